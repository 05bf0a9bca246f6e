import NotFoundMessage from '../../components/NotFoundMessage';
import type { CmsTraining } from '../../state/slices/trainings';
import { formatToDate } from '../../utils/dates';
import ContentList from './ContentList';
import ToolResume from './ToolResume';

export interface SalesToolListProps {
  tools: readonly CmsTraining[];
  emptyMessage: string;
  onOpen: (tool: CmsTraining) => void;
  onRefresh: () => void;
}

/** Sales tools by title and publishing date, in the order received. */
export default function SalesToolList({ tools, emptyMessage, onOpen, onRefresh }: SalesToolListProps) {
  return (
    <ContentList
      items={tools}
      onRefresh={onRefresh}
      empty={<NotFoundMessage message={emptyMessage} />}
      renderItem={(tool) => (
        <ToolResume
          title={tool.title}
          description={formatToDate(tool.publishingDate)}
          handleOnPress={() => onOpen(tool)}
        />
      )}
    />
  );
}
