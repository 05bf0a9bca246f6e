// The national sales company's published sales tools, every model together.
import { useDispatch } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchTLTrainings } from '../../api/content';
import { bexoCode } from '../../constants/codes';
import { screens } from '../../constants/screens';
import { contentKeys } from '../../state/contentKeys';
import type { AppDispatch, RootState } from '../../state/store';
import ContentFrame from './ContentFrame';
import type { ContentScreenProps } from './contentNavigation';
import SalesToolList from './SalesToolList';
import { useFetchedFor } from '../../components/useFetchedFor';
import { useLoadWhen } from './useLoadWhen';

/**
 * Fetches the sales tools held under the fixed bexoCode and lists them without any filter by
 * model. The fetch writes to the store, the two selectors read back the list and the key it was
 * fetched for, and pressing a row passes the whole tool on to the details screen.
 */
const selectTools = (state: RootState) => state.trainings.tlTrainings;
const selectToolsFor = (state: RootState) => state.trainings.tlTrainingsFor;

export default function BexoSalesTools({ navigation }: ContentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Both sides must use bexoCode: the key asked for here and the fetch below. With no list for
  // that key, the screen shows the empty message.
  const tools = useFetchedFor(selectTools, selectToolsFor, contentKeys.owner(bexoCode)) ?? [];
  const load = () => void dispatch(fetchTLTrainings(bexoCode));
  useLoadWhen('', load);

  return (
    <ContentFrame
      route={screens.bexoSalesTools}
      header={<BackHeader navigation={navigation} title="Sales Tool" />}
      bare
    >
      <SalesToolList
        tools={tools}
        emptyMessage="No Sales tool found"
        onRefresh={load}
        onOpen={(bulletin) => navigation.navigate(screens.bexoSalesToolsDetails, { bulletin })}
      />
    </ContentFrame>
  );
}
