// One national sales tool, its publishing date under the title.
import { screens } from '../../constants/screens';
import { formatToDate } from '../../utils/dates';
import type { ContentRouteProps } from './contentNavigation';
import SalesToolDetails from './SalesToolDetails';

/**
 * Shows the tool carried in the route's parameters and fetches nothing itself. Without parameters
 * the tool is undefined, so the date formatter and the details view both receive undefined instead
 * of the screen throwing.
 */
export default function BexoSalesToolsDetails({
  navigation,
  route,
}: ContentRouteProps<'BexoSalesToolsDetails'>) {
  const tool = route?.params?.bulletin;
  return (
    <SalesToolDetails
      route={screens.bexoSalesToolsDetails}
      navigation={navigation}
      tool={tool}
      description={formatToDate(tool?.publishingDate)}
    />
  );
}
