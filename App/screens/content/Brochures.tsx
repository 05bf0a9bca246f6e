// The dealership's own resources of a content type, by model.
import { useSelector } from 'react-redux';

import { screens } from '../../constants/screens';
import { type ContentRouteProps, selectDealerCode } from './contentNavigation';
import OwnerModels from './OwnerModels';

/**
 * Passes the signed-in dealer's code from the store and the content type from the route's name
 * parameter to OwnerModels, which does the rest. A missing parameter leaves the type undefined.
 */
export default function Brochures({ navigation, route }: ContentRouteProps<'Brochures'>) {
  const dealerCode = useSelector(selectDealerCode);
  return (
    <OwnerModels
      route={screens.brochures}
      navigation={navigation}
      ownerCode={dealerCode}
      type={route?.params?.name}
    />
  );
}
