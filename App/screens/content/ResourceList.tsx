import NotFoundMessage from '../../components/NotFoundMessage';
import type { CmsResource } from '../../state/slices/resources';
import ContentList from './ContentList';
import { itemsOfModel, notFoundText } from './contentFilters';
import ToolResume from './ToolResume';

export interface ResourceListProps {
  resources: readonly CmsResource[] | null | undefined;
  /** A model description, or false for every model. */
  model?: string | false;
  typeName?: string;
  onOpen: (resource: CmsResource) => void;
  onRefresh?: () => void;
}

/** The stored resources of the model, one row each, or the type's empty message. */
export default function ResourceList({ resources, model, typeName, onOpen, onRefresh }: ResourceListProps) {
  return (
    <ContentList
      items={itemsOfModel(resources, model)}
      onRefresh={onRefresh}
      empty={<NotFoundMessage message={notFoundText(typeName)} />}
      renderItem={(resource) => (
        <ToolResume
          title={resource.title}
          description={resource.description}
          handleOnPress={() => onOpen(resource)}
        />
      )}
    />
  );
}
