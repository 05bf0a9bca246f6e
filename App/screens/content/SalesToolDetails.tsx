import BackHeader from '../../components/BackHeader';
import type { CmsTraining } from '../../state/slices/trainings';
import ContentDetails from './ContentDetails';
import ContentFrame from './ContentFrame';
import { hasAddress } from './contentFilters';
import type { ContentNavigation } from './contentNavigation';

export interface SalesToolDetailsProps {
  route: string;
  navigation: ContentNavigation;
  tool: CmsTraining | undefined;
  /** The text under the title. */
  description: string | null | undefined;
}

/** One sales tool: heading tile, documents and, when it has one, its related address. */
export default function SalesToolDetails({ route, navigation, tool, description }: SalesToolDetailsProps) {
  const link = tool?.externalLink;
  return (
    <ContentFrame route={route} header={<BackHeader navigation={navigation} title="Sales Tool Details" />}>
      <ContentDetails
        title={tool?.title}
        description={description}
        documents={tool?.documents}
        link={hasAddress(link) ? link : undefined}
      />
    </ContentFrame>
  );
}
