// The dealership's sales tools, first by model.
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchSCTrainings } from '../../api/content';
import { fetchProductReferential } from '../../api/products';
import { screens } from '../../constants/screens';
import type { AppDispatch } from '../../state/store';
import ContentFrame from './ContentFrame';
import { type ContentScreenProps, selectDealerCode } from './contentNavigation';
import ModelCards from './ModelCards';
import { useLoadWhen } from './useLoadWhen';

/**
 * Shows a card for each model and opens the dealership's tools of the one pressed, passing on its
 * description. The cards read the product referential from the store, while the dealer's tools are
 * fetched ahead for the next screen, which filters them by that description.
 */
export default function DealerSalesToolModels({ navigation }: ContentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const dealerCode = useSelector(selectDealerCode);
  // The two requests start together and neither waits for the other, so the cards can appear
  // before the tools have arrived.
  const load = () => {
    void dispatch(fetchProductReferential());
    void dispatch(fetchSCTrainings(dealerCode));
  };
  useLoadWhen('', load);

  return (
    <ContentFrame
      route={screens.dealerSalesToolModel}
      header={<BackHeader navigation={navigation} title="Sales Tool" />}
      onRefresh={load}
    >
      <ModelCards onPress={(model) => navigation.navigate(screens.dealerSalesTools, { model })} />
    </ContentFrame>
  );
}
