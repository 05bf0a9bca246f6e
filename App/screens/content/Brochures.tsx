// The dealership's own resources of a content type, by model.
import { useSelector } from 'react-redux';

import type { ResourceTypeEntry } from '../../constants/resourceTypes';
import { screens } from '../../constants/screens';
import { type ContentScreenProps, selectDealerCode } from './contentNavigation';
import OwnerModels from './OwnerModels';

export default function Brochures({ navigation, route }: ContentScreenProps<{ name: ResourceTypeEntry }>) {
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
