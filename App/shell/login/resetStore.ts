// Empties the signed-in user's data: the eight slices a sign-out or an expired sign-in leaves
// behind. The content, support and device notification slices, and device storage, are kept.
import type { Dispatch } from 'redux';

import { ActionTypes as t } from '../../state/actionTypes';

export const storeResetTypes = [
  t.INIT_AUTH_STATE,
  t.RESET_DEALERSHIP_STATE,
  t.RESET_FOLLOW_UP_STATE,
  t.RESET_NOTIFICATION_STATE,
  t.RESET_PERFORMANCE_STATE,
  t.RESET_PROSPECTS_STATE,
  t.RESET_REFERENTIAL_STATE,
  t.RESET_SALES_CONSULTANT_STATE,
] as const;

/** Dispatches the eight resets synchronously, in order. */
export function resetStore() {
  return (dispatch: Dispatch): void => {
    for (const type of storeResetTypes) dispatch({ type });
  };
}
