// One national resource: its documents to download and its related address.
import BackHeader from '../../components/BackHeader';
import { screens } from '../../constants/screens';
import ContentDetails from './ContentDetails';
import ContentFrame from './ContentFrame';
import { hasAddress } from './contentFilters';
import type { ContentRouteProps } from './contentNavigation';

export type ResourceDetailsProps = ContentRouteProps<'ResourceDetails'>;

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
