import { useDispatch } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchResources } from '../../api/content';
import type { ResourceTypeEntry } from '../../constants/resourceTypes';
import { screens } from '../../constants/screens';
import type { AppDispatch } from '../../state/store';
import ContentFrame from './ContentFrame';
import type { ContentNavigation } from './contentNavigation';
import ModelCards from './ModelCards';
import { useLoadWhen } from './useLoadWhen';

export interface OwnerModelsProps {
  route: string;
  navigation: ContentNavigation;
  /** Whose resources are loaded. */
  ownerCode: string;
  type: ResourceTypeEntry | undefined;
}

/**
 * Loads one owner's resources of the type when first shown, and offers the models of the stored
 * referential (which it does not load); a model opens the brochure list.
 */
export default function OwnerModels({ route, navigation, ownerCode, type }: OwnerModelsProps) {
  const dispatch = useDispatch<AppDispatch>();
  useLoadWhen('', () => {
    if (type) void dispatch(fetchResources(ownerCode, type.key));
  });
  return (
    <ContentFrame route={route} header={<BackHeader navigation={navigation} title={type?.name} />}>
      <ModelCards
        onPress={(model) =>
          navigation.navigate(screens.brochuresList, { model, resourceType: type, ownerCode })
        }
      />
    </ContentFrame>
  );
}
