// The models of the referential for one content type; a model opens that type's resources.
import { useDispatch } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchProductReferential } from '../../api/products';
import { screens } from '../../constants/screens';
import type { AppDispatch } from '../../state/store';
import ContentFrame from './ContentFrame';
import type { ContentRouteProps } from './contentNavigation';
import ModelCards from './ModelCards';
import { useLoadWhen } from './useLoadWhen';

export type ResourceModelsProps = ContentRouteProps<'ResourceModels'>;

export default function ResourceModels({ navigation, route }: ResourceModelsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const type = route?.params?.name;
  const load = () => void dispatch(fetchProductReferential());
  // Another content type loads the referential again; the same one shows what is held.
  useLoadWhen(type?.key ?? '', load);

  return (
    <ContentFrame
      route={screens.resourceModels}
      header={<BackHeader navigation={navigation} title={type?.name} />}
      onRefresh={load}
    >
      <ModelCards
        onPress={(model) => navigation.navigate(screens.resources, { model, resourceType: type })}
      />
    </ContentFrame>
  );
}
