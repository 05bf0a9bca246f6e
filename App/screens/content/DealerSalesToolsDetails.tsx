// One of the dealership's sales tools.
import { screens } from '../../constants/screens';
import type { CmsTraining } from '../../state/slices/trainings';
import type { ContentScreenProps } from './contentNavigation';
import SalesToolDetails from './SalesToolDetails';

export default function DealerSalesToolsDetails({
  navigation,
  route,
}: ContentScreenProps<{ salesTraining: CmsTraining }>) {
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
