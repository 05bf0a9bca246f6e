// The dealership's sales tools of one model.
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchSCTrainings } from '../../api/content';
import { screens } from '../../constants/screens';
import { contentKeys } from '../../state/contentKeys';
import type { AppDispatch, RootState } from '../../state/store';
import ContentFrame from './ContentFrame';
import { itemsOfModel } from './contentFilters';
import { type ContentRouteProps, selectDealerCode } from './contentNavigation';
import SalesToolList from './SalesToolList';
import { useFetchedFor } from '../../components/useFetchedFor';
import { useLoadWhen } from './useLoadWhen';

/**
 * Lists the dealership's tools of the model named in the route. The whole set is fetched for the
 * dealer and kept in the store; the choice of model is made here, at each render, from what is
 * held. Pressing a row hands the full tool to the details screen under the name salesTraining,
 * which that screen reads.
 */
const selectTools = (state: RootState) => state.trainings.scTrainings;
const selectToolsFor = (state: RootState) => state.trainings.scTrainingsFor;

export default function DealerSalesTools({ navigation, route }: ContentRouteProps<'DealerSalesTools'>) {
  const dispatch = useDispatch<AppDispatch>();
  const dealerCode = useSelector(selectDealerCode);
  // The key and the fetch below must use the same dealer code. While no list is held for it, the
  // empty array lets the model filter run without a check.
  const tools = useFetchedFor(selectTools, selectToolsFor, contentKeys.owner(dealerCode)) ?? [];
  const load = () => void dispatch(fetchSCTrainings(dealerCode));
  // Another model filters what is held; only the first visit and a pull load.
  useLoadWhen('', load);
  // A tool tagged with no model is never listed, whatever the model asked.
  const model = route?.params?.model ?? '';

  return (
    <ContentFrame
      route={screens.dealerSalesTools}
      header={<BackHeader navigation={navigation} title="Sales Tool" />}
      bare
    >
      <SalesToolList
        tools={model === '' ? [] : itemsOfModel(tools, model)}
        emptyMessage="No Sales Tool found"
        onRefresh={load}
        onOpen={(salesTraining) => navigation.navigate(screens.dealerSalesToolsDetails, { salesTraining })}
      />
    </ContentFrame>
  );
}
