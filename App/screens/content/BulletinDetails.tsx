// One bulletin and its documents.
import BackHeader from '../../components/BackHeader';
import { screens } from '../../constants/screens';
import { formatToDate } from '../../utils/dates';
import ContentDetails from './ContentDetails';
import ContentFrame from './ContentFrame';
import type { ContentRouteProps } from './contentNavigation';

/**
 * Draws the bulletin handed over in the route's parameters, its publishing date serving as the
 * description, and loads nothing itself. The frame gets no onRefresh, so the body scrolls without
 * a pull-down.
 */
export default function BulletinDetails({ navigation, route }: ContentRouteProps<'BulletinDetails'>) {
  // May be undefined; each read below is optional, so the frame and header are still drawn.
  const bulletin = route?.params?.bulletin;
  return (
    <ContentFrame
      route={screens.bulletinDetails}
      header={<BackHeader navigation={navigation} title="Bulletin Details" />}
    >
      <ContentDetails
        title={bulletin?.bulletinName}
        description={formatToDate(bulletin?.publishingDate)}
        documents={bulletin?.documents}
      />
    </ContentFrame>
  );
}
