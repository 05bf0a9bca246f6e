// Empties the signed-in user's data: the eight slices a sign-out or an expired sign-in leaves
// behind. The content, support and device notification slices, and device storage, are kept.
import type { Dispatch } from 'redux';

import { dropSessionRequests } from '../../api/sessionGeneration';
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

/**
 * Dispatches the eight resets synchronously, in order. Answers to the requests still in flight are
 * refused from then on: they were asked for the user whose data this empties. Their busy flags
 * are cleared first, as their answers would have cleared them.
 */
export function resetStore() {
  return (dispatch: Dispatch): void => {
    dropSessionRequests();
    dispatch({ type: t.SESSION_REQUESTS_DROPPED });
    for (const type of storeResetTypes) dispatch({ type });
  };
}
