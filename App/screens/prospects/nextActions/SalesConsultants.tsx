// The sales head's loss overview: the dealership's share of lost leads and the people with losses.
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../../components/BackHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { colors } from '../../../components/styles/palette';
import { screens } from '../../../constants/screens';
import { fetchAssignByDealerCode } from '../../../api/dealerships';
import { fetchSalesConsultants } from '../../../api/employees';
import type { AppDispatch, RootState } from '../../../state/store';
import { useDealershipConsultants, useDealershipCreCrm } from '../assignment/listParts';
import type { FlowScreenProps } from './flowNavigation';
import LostConsultantRow from './LostConsultantRow';
import LostProspectsGauge from './LostProspectsGauge';
import { lossColors, lossListStyles as styles } from './lossListStyles';
import { type StaffRow, lossTotals, staffWithLosses } from './lossStaff';
import { useMountEffect } from './useMountEffect';

/**
 * Shows a dealership's share of lost leads in a gauge and, below it, the staff who have losses.
 * Two summaries, one of sales consultants and one of the other staff, are loaded by dealer code on
 * mount and again on pulling the list down. Both arrive through the store; the totals and the rows
 * are worked out from them on each render. Pressing a row opens that person's requests.
 */
const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'];
/**
 * One spinner stands for two loads, so it turns until both flags are down.
 */
const selectLoading = (state: RootState) =>
  state.salesConsultants.loadingSalesConsultants || state.crmAssignmnt.loadingAssignments;

/**
 * A row without an id is keyed by its position.
 */
const keyOf = (row: StaffRow, index: number) => String(row.id ?? `row-${index}`);

export default function SalesConsultants({
  navigation,
}: Pick<FlowScreenProps<'SalesConsultants'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const consultants = useDealershipConsultants();
  const creCrm = useDealershipCreCrm();
  const dealerCode = useSelector(selectDealerCode);
  const loading = useSelector(selectLoading);

  // Shared by the mount and the pull to refresh. Without a dealer code nothing is sent, so neither
  // loading flag is raised from here. The two loads run side by side, and one can fill its part of
  // the screen before the other answers.
  const load = () => {
    if (!dealerCode) return;
    void dispatch(fetchSalesConsultants(dealerCode));
    void dispatch(fetchAssignByDealerCode(dealerCode));
  };
  useMountEffect(load);

  // Either list can be missing until it is loaded and then counts as empty. The gauge is totalled
  // over this joined list, not over the filtered rows, so that people without losses still add
  // their prospects to the whole.
  const all = [...(consultants ?? []), ...(creCrm ?? [])];
  const { prospects, lost } = lossTotals(all);
  const rows = staffWithLosses(consultants ?? [], creCrm ?? []);

  // The pressed row travels whole as the route's salesConsultant: the next screen reads the name,
  // the id and the counts for its own gauge from it.
  return (
    <View style={styles.container} testID={`screen-${screens.salesConsultants}`}>
      <BackHeader navigation={navigation} title="Lost prospects" />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <LostProspectsGauge
            title="Prospects"
            prospects={prospects}
            lost={lost}
            color={lossColors.total}
            lostColor={lossColors.lost}
          />
        }
        ListEmptyComponent={<NotFoundMessage message="No prospect lost" />}
        renderItem={({ item }) => (
          <LostConsultantRow
            row={item}
            onPress={(row) => navigation.navigate(screens.prospectsMarkedAsLost, { salesConsultant: row })}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={load}
            colors={[colors.brandYellow]}
            tintColor={colors.brandYellow}
          />
        }
      />
    </View>
  );
}
