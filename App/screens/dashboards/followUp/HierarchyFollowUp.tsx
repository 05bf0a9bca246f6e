// A drill-down level above the consultant: the level's gauge for the chain's type and a row per
// subordinate, each opening the level below.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import { useFetchedFor } from '../../../components/useFetchedFor';
import { figuresFor } from '../../../state/slices/followUp';
import type { AppDispatch, RootState } from '../../../state/store';
import { phoneCall } from '../../../utils/phoneCall';
import { getCurrentValue, getOverdueValue } from './counterAccessors';
import { alertRequest } from './followUpAlert';
import FollowUpLayout from './FollowUpLayout';
import type { FollowUpRouteParams, HierarchyMember, SubordinateRecord } from './hierarchyMembers';
import SubordinateRow from './SubordinateRow';
import { useLevelFetch } from './useLevelFetch';

export type FollowUpNavigation = BackNavigation & RouteNavigation;

/**
 * The member holds everything that differs between levels, such as the id, rows, labels and
 * targets, so this one component can serve them all.
 */
export interface HierarchyFollowUpProps {
  member: HierarchyMember;
  navigation: FollowUpNavigation;
  route: { params?: FollowUpRouteParams };
}

const selectClaims = (state: RootState) => state.profile.user;
const selectEmployee = (state: RootState) => state.salesConsultants.saleConsultant;

/**
 * Falls back to the position only when a row has no id; an id of 0 is kept.
 */
const rowKey = (row: SubordinateRecord, index: number) => String(row.id ?? index);

/**
 * The member turns parameters and claims into the id to ask for, and the fetched figures into a
 * title and rows. The chain's action type picks which counters are read and is passed on with each
 * opening, so it stays the same down the levels.
 */
export default function HierarchyFollowUp({ member, navigation, route }: HierarchyFollowUpProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const actionType = params?.actionType;
  const key = actionType?.key;
  const claims = useSelector(selectClaims);
  const employee = useSelector(selectEmployee);
  // Only the figures of the opening on screen, never those of the place opened before.
  const asked = useLevelFetch(member, member.levelId(params, claims), params);
  const figures = useFetchedFor(
    (state) => state.followUp[member.level],
    (state) => state.followUp[figuresFor(member.level)],
    asked,
  );

  const open = useCallback(
    (row: SubordinateRecord) => {
      // Some levels prepare data for the next screen. That request is sent first but not awaited,
      // so navigation is not held up by it.
      const before = member.beforeOpen?.(row);
      if (before) void dispatch(before);
      const destination = member.opens(row, actionType);
      navigation.navigate(destination.route, destination.params);
    },
    [dispatch, member, navigation, actionType],
  );
  // Depends on the employee because the message is signed with that name; a callback kept from
  // before the record loaded would go on signing without it.
  const alert = useCallback(
    (row: SubordinateRecord) => void dispatch(member.alert(row, alertRequest(row, key, employee))),
    [dispatch, member, key, employee],
  );
  // Needs nothing from the component, so it keeps one identity for as long as the screen is
  // mounted.
  const call = useCallback((row: SubordinateRecord) => void phoneCall(row.phoneNumber), []);

  // Missing rows become an empty list, which brings up the member's empty text, and a null title
  // becomes undefined to fit the layout's optional prop.
  return (
    <FollowUpLayout
      route={member.route}
      navigation={navigation}
      title={actionType?.name}
      gaugeTitle={member.gaugeTitle(params, figures, employee) ?? undefined}
      current={getCurrentValue(figures, key)}
      overdue={getOverdueValue(figures, key)}
      items={member.rows(figures) ?? []}
      keyOf={rowKey}
      emptyText={member.emptyText}
      renderItem={(row) => (
        <SubordinateRow
          row={row}
          actionKey={key}
          label={member.label(row)}
          icon={member.icon}
          scaled={member.scaled}
          onOpen={open}
          onAlert={alert}
          onCall={call}
        />
      )}
    />
  );
}
