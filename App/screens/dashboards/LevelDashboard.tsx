// A manager's home: the figures of the whole scope the user heads; the tiles open its drill-down.
import { useDispatch, useSelector } from 'react-redux';

import { getSalesConsultantById } from '../../api/employees';
import type { DrawerScreenNavigation } from '../../components/navigationProps';
import type { FollowUpFigures } from '../../state/figures';
import type { AppDispatch, RootState } from '../../state/store';
import { applicationStart } from '../../utils/dates';
import DashboardFrame from './DashboardFrame';
import type { DateRange } from './dateRange';
import type { FigureCell } from './FigureCells';
import { countValue, moneyValue } from './figureValues';
import { type LevelMember, sheetTextsOf, tilesOf } from './levelMembers';
import { useLevelFigures } from './useLevelFigures';

export interface LevelDashboardProps {
  member: LevelMember;
  navigation: DrawerScreenNavigation;
}

/**
 * Counts read 0 while figures is null, so the row keeps all its cells before the first load.
 * Incentive Earned alone can get an undefined value, when showsIncentives is false, which keeps
 * "not shown for this level" apart from an amount of zero.
 */
export function levelCells(member: LevelMember, figures: FollowUpFigures | null): FigureCell[] {
  return [
    { label: member.prospectLabel, value: countValue(figures, 'prospectCount') },
    { label: 'Booking', value: countValue(figures, 'grossBooking') },
    { label: 'Retail', value: countValue(figures, 'retailTotal') },
    { label: 'Extended Warranty', value: countValue(figures, 'extendedWarranty') },
    { label: 'Acc. Inv. Value', value: moneyValue(figures, 'accessorySale') },
    {
      label: 'Incentive Earned',
      value: member.showsIncentives ? moneyValue(figures, 'incentives') : undefined,
    },
  ];
}

/**
 * Returns the stored object itself, so useSelector redraws only when that reference changes.
 */
const selectClaims = (state: RootState) => state.profile.user;

export default function LevelDashboard({ member, navigation }: LevelDashboardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const claims = useSelector(selectClaims);
  // Each level names the claim that holds its own id; without claims the id is undefined and still
  // goes to useLevelFigures.
  const id = claims?.[member.idClaim];
  // One flat key that contains a dot, not a path into a nested object.
  const userId = claims?.['data.userId'];

  const { figures, load: loadFigures, overtaken } = useLevelFigures(member.level, member.fetch, id);
  const reloadEmployee = () => {
    // Skipped without a user id. The request is not awaited, so it neither delays nor blocks the
    // figures.
    if (userId) void dispatch(getSalesConsultantById(userId));
  };
  const withEmployee = (range: DateRange) => {
    loadFigures(range);
    reloadEmployee();
  };

  // Any employeeReload value reloads the employee on mount, but only 'mountAndRefresh' does so
  // again on refresh; confirming new dates loads figures alone, since the employee does not depend
  // on the range.
  return (
    <DashboardFrame
      route={member.route}
      navigation={navigation}
      figures={figures}
      cells={levelCells(member, figures)}
      onMount={member.employeeReload ? withEmployee : loadFigures}
      onRefresh={member.employeeReload === 'mountAndRefresh' ? withEmployee : loadFigures}
      onConfirm={loadFigures}
      figuresOvertaken={overtaken}
      resetOnFocus={member.resetOnFocus}
      onTilePress={(action) =>
        navigation.navigate(member.tileRoute, member.tileParams(action, claims, figures))
      }
      tileSpecs={tilesOf(member)}
      zeroCountsWithoutRecord={member.national}
      scaledSizes={member.national}
      sheetTexts={sheetTextsOf(member)}
      initialEnd={member.national ? applicationStart : undefined}
    />
  );
}
