// One of the dealership's sales tools.
import { screens } from '../../constants/screens';
import type { ContentRouteProps } from './contentNavigation';
import SalesToolDetails from './SalesToolDetails';

/**
 * Shows the tool found under salesTraining in the route's parameters, with its own description
 * rather than a date. Without parameters, title and description are simply missing; nothing is
 * fetched.
 */
export default function DealerSalesToolsDetails({
  navigation,
  route,
}: ContentRouteProps<'DealerSalesToolsDetails'>) {
  const tool = route?.params?.salesTraining;
  return (
    <SalesToolDetails
      route={screens.dealerSalesToolsDetails}
      navigation={navigation}
      tool={tool}
      description={tool?.description}
    />
  );
}
