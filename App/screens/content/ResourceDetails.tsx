// One national resource: its documents to download and its related address.
import BackHeader from '../../components/BackHeader';
import type { ResourceTypeEntry } from '../../constants/resourceTypes';
import { screens } from '../../constants/screens';
import type { CmsResource } from '../../state/slices/resources';
import ContentDetails from './ContentDetails';
import ContentFrame from './ContentFrame';
import { hasAddress } from './contentFilters';
import type { ContentScreenProps } from './contentNavigation';

export type ResourceDetailsProps = ContentScreenProps<{
  resource: CmsResource;
  resourceType: ResourceTypeEntry;
}>;

export default function ResourceDetails({ navigation, route }: ResourceDetailsProps) {
  const resource = route?.params?.resource;
  const link = resource?.externalLink;
  return (
    <ContentFrame
      route={screens.resourceDetails}
      header={<BackHeader navigation={navigation} title={route?.params?.resourceType?.name} />}
    >
      <ContentDetails
        title={resource?.title}
        description={resource?.description}
        documents={resource?.documents}
        link={hasAddress(link) ? link : undefined}
      />
    </ContentFrame>
  );
}
