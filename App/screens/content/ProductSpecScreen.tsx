// Resources of a content type named by its display name, under a fixed owner, by model.
import { getResource } from '../../constants/resourceTypes';
import { screens } from '../../constants/screens';
import type { ContentScreenProps } from './contentNavigation';
import OwnerModels from './OwnerModels';

/** The owner whose resources this screen asks for. */
export const PRODUCT_SPEC_OWNER = 'INLA';

// The name comes as a text; an entry carrying it is read the same way.
const nameOf = (name: string | { name?: string } | undefined) =>
  typeof name === 'string' ? name : name?.name;

export default function ProductSpec({
  navigation,
  route,
}: ContentScreenProps<{ name: string | { name?: string } }>) {
  return (
    <OwnerModels
      route={screens.productSpec}
      navigation={navigation}
      ownerCode={PRODUCT_SPEC_OWNER}
      type={getResource(nameOf(route?.params?.name))}
    />
  );
}
