// The sales consultant's home (also the rural consultant's and executive's): the consultant's own
// figures, and the working leads that the next-action lists show.
import { useSelector, useStore } from 'react-redux';

import type { DrawerScreenNavigation } from '../../components/navigationProps';
import { pendingStatuses } from '../../constants/prospectStatuses';
import { prospectsType } from '../../constants/prospectsTypes';
import { screens } from '../../constants/screens';
import { fetchSalesConsultantFollowUp } from '../../api/followUp';
import { fetchProspects } from '../../api/leads';
import type { FollowUpFigures } from '../../state/figures';
import type { AppDispatch, RootState } from '../../state/store';
import DashboardFrame from './DashboardFrame';
import type { DateRange } from './dateRange';
import { countValue, moneyValue } from './figureValues';
import type { FigureCell } from './FigureCells';
import { useLevelFigures } from './useLevelFigures';

export interface ConsultantHomeProps {
  navigation: DrawerScreenNavigation;
}

/**
 * 'data.userId' is one flat key with a dot in it, not a path into a nested object, so it needs the
 * brackets.
 */
const selectUserId = (state: RootState) => state.profile.user?.['data.userId'];

/**
 * Accepts null for the time before any figures are held: the six cells are still returned, with
 * whatever countValue and moneyValue make of null. The tests find a cell by its label, as in
 * 'figure-Prospects'.
 */
export function consultantCells(figures: FollowUpFigures | null): FigureCell[] {
  return [
    { label: 'Prospects', value: countValue(figures, 'prospectCount') },
    { label: 'Booking', value: countValue(figures, 'grossBooking') },
    { label: 'Retail', value: countValue(figures, 'retailTotal') },
    { label: 'Extended Warranty', value: countValue(figures, 'extendedWarranty') },
    { label: 'Acc. Inv. Value', value: moneyValue(figures, 'accessorySale') },
    { label: 'Incentive Earned', value: moneyValue(figures, 'incentives') },
  ];
}

/**
 * Order counts: the same two statuses the other way round are not the same list. A missing list
 * equals nothing, not even an empty one.
 */
const sameList = (a: readonly string[] | null | undefined, b: readonly string[]) =>
  !!a && a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Coming back after the lead list was replaced by all of the consultant's leads (the prospect list,
 * or a screen that changed a lead) brings back the working leads and fresh figures.
 */
export function listWasReplaced(state: RootState): boolean {
  // The kind is tested first, so a dealership list gives false whatever its statuses are. A
  // consultant's list without statuses gives true, as does one with statuses other than the
  // pending ones.
  const { prospectsType: kind, statuses } = state.prospects;
  return kind === prospectsType.salesConsultant && !sameList(statuses, pendingStatuses);
}

export default function ConsultantHome({ navigation }: ConsultantHomeProps) {
  // The store itself is taken so that the lead list can be read at the moment of return. Selecting
  // the list instead would redraw the home on each change to it.
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const userId = useSelector(selectUserId);
  const {
    figures,
    load: loadFigures,
    overtaken,
  } = useLevelFigures('salesConsultant', fetchSalesConsultantFollowUp, userId);
  // Starts both requests without waiting for either, leads first, so their answers may arrive in
  // any order. Without a user id neither is sent, as both are asked for by that id.
  const reload = (range: DateRange) => {
    if (!userId) return;
    void dispatch(fetchProspects(userId, pendingStatuses));
    loadFigures(range);
  };

  // A confirmed range goes straight to loadFigures because the leads do not depend on dates, while
  // a refresh runs reload for both. reloadOnFocus is passed as a function so that it judges the
  // list as it stands when called, not as it stood at render.
  return (
    <DashboardFrame
      route={screens.home}
      navigation={navigation}
      figures={figures}
      cells={consultantCells(figures)}
      hasFavorite
      onRefresh={reload}
      onConfirm={loadFigures}
      reloadOnFocus={() => listWasReplaced(store.getState())}
      figuresOvertaken={overtaken}
      onTilePress={(action) => navigation.navigate(screens.actionType, { actionType: action.key })}
    />
  );
}
