// The CRE/CRM desk's home: the dealership's prospect count, the user's own call follow-ups counted
// on the device from the dealership's leads, and the leads still without a consultant.
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSalesConsultantById } from '../../api/employees';
import { fetchCreCrmFollowUp } from '../../api/followUp';
import { fetchProspectsByDealerCode } from '../../api/leads';
import { IconCall, IconCheck } from '../../components/icons/appIcons';
import type { DrawerScreenNavigation } from '../../components/navigationProps';
import { screens } from '../../constants/screens';
import type { FollowUpFigures } from '../../state/figures';
import type { ProspectRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { currentTasks, overdueTasks } from '../../utils/prospectTasks';
import DashboardFrame from './DashboardFrame';
import type { DateRange } from './dateRange';
import { dashboardColors, dashboardStyles as styles } from './dashboardStyles';
import type { FigureCell } from './FigureCells';
import { countValue } from './figureValues';
import { ActionTile } from './NextActionTiles';
import { useLevelFigures } from './useLevelFigures';

export interface CreCrmDashboardProps {
  navigation: DrawerScreenNavigation;
}

/**
 * Gives a value to the prospect count alone. The other five cells leave `value` out, which
 * `FigureCells` draws as a grey dash, so they read as unavailable and not as zero. The order is
 * the drawing order: cells 0 to 2 form the first row and 3 to 5 the second, and a seventh entry
 * would not be drawn.
 */
export function creCrmCells(figures: FollowUpFigures | null): FigureCell[] {
  return [
    { label: 'Prospect', value: countValue(figures, 'prospectCount') },
    { label: 'Booking' },
    { label: 'Retail' },
    { label: 'Extended Warranty' },
    { label: 'Acc. Inv. Value' },
    { label: 'Incentive Earned' },
  ];
}

/** The user's own leads of the held list, due today and overdue, whatever their type or status. */
export function callFollowUpCounts(leads: readonly ProspectRecord[] | null | undefined, userId: unknown) {
  // A list not yet held counts as empty, giving 0 and 0. The null check on `userId` matters:
  // without it, a user with no id would match each lead whose `salesConsultantId` is equally
  // undefined, and unassigned leads would be counted as the user's own.
  const own = (leads ?? []).filter((lead) => userId != null && lead.salesConsultantId === userId);
  return { current: currentTasks(own).length, overdue: overdueTasks(own).length };
}

const selectClaims = (state: RootState) => state.profile.user;
const selectLeads = (state: RootState) => state.prospects.prospects;

function useSingleTileSize() {
  // The width follows the window, so the tile is resized on rotation. On a window 360 wide,
  // `width` and `maxWidth` are 328 and `minWidth` is 312.
  const { width } = useWindowDimensions();
  return {
    minWidth: width - 48,
    maxWidth: width - 32,
    width: width - 32,
    height: 'auto',
    maxHeight: 170,
  } as const;
}

/**
 * A missing figure leaves the count blank, while a count of 0 is drawn as 0.
 */
function LeadAssignmentTile({ unassigned, onPress }: { unassigned?: number | null; onPress(): void }) {
  const size = useSingleTileSize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, size]}
      testID="tile-Lead assignment"
    >
      <IconCheck width={44} height={44} fill={dashboardColors.tileIcon} />
      <Text style={styles.tileLabel}>Lead assignment</Text>
      <View style={styles.tileDivider} />
      <View style={styles.tileCount}>
        <Text style={styles.tileCountLabel}>Unassigned</Text>
        <Text style={[styles.tileCountValue, styles.overdueValue]} testID="tile-unassigned">
          {unassigned}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default function CreCrmDashboard({ navigation }: CreCrmDashboardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const claims = useSelector(selectClaims);
  const leads = useSelector(selectLeads);
  // Each claim is one flat key with a dot in its name, not a nested path. Without claims both
  // values are undefined.
  const dealerCode = claims?.['data.dealerCode'];
  const userId = claims?.['data.userId'];
  // Counted anew on each drawing from the leads in the store, so the range on the button has no
  // effect on these two numbers.
  const calls = callFollowUpCounts(leads, userId);
  const singleTile = useSingleTileSize();

  // One loader serves the mount, the pull, the confirmed range (no `onConfirm` is passed) and the
  // return to the screen when `overtaken` answers true.
  const {
    figures,
    load: loadFigures,
    overtaken,
  } = useLevelFigures('creCrm', fetchCreCrmFollowUp, dealerCode);
  // The frame calls this once per mount, in place of `onRefresh`. The employee and prospect
  // requests are made only here, and each is skipped while its id is missing; a pull reloads the
  // figures alone.
  const onMount = (range: DateRange) => {
    loadFigures(range);
    if (userId) void dispatch(getSalesConsultantById(userId));
    if (dealerCode) void dispatch(fetchProspectsByDealerCode(dealerCode));
  };

  return (
    <DashboardFrame
      route={screens.cerCrmDashboard}
      navigation={navigation}
      figures={figures}
      cells={creCrmCells(figures)}
      showBanner={false}
      onMount={onMount}
      onRefresh={loadFigures}
      figuresOvertaken={overtaken}
      tiles={
        <View style={[styles.singleTiles]}>
          <ActionTile
            label="Call follow up"
            icon={IconCall}
            current={calls.current}
            overdue={calls.overdue}
            onPress={() => navigation.navigate(screens.callFollowUpCreCrm)}
            sizeStyle={singleTile}
          />
          <LeadAssignmentTile
            unassigned={figures?.leadAssignmentUnassigned}
            onPress={() => navigation.navigate(screens.prospectsCRMAssign, {})}
          />
        </View>
      }
    />
  );
}
