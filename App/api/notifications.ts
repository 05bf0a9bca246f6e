// Push-token registration, follow-up alerts and the back end's notification list.
import type { Dispatch } from 'redux';

import { show } from '../platform/toast';
import { ActionTypes } from '../state/actionTypes';
import { getfcmToken } from '../utils/deviceStorage';
import { client } from './client';
import { type RequestHooks, plainAction, requestAction } from './requestAction';

/** The body of both alert requests. */
export interface FollowUpAlertRequest {
  message: string;
}

const t = ActionTypes;

/**
 * Registers the push token kept on the device for the employee. The token argument is ignored.
 * Settles once the request is on its way, without waiting for the answer. While the messaging
 * service has delivered no push token yet, nothing is registered: the next sign-in will.
 */
export function registerFirebaseMessagingToken(employeeId: string, _token?: unknown) {
  return async (dispatch: Dispatch): Promise<void> => {
    // An unreadable store counts as no token: the sign-in goes on either way.
    const pushToken = await getfcmToken().catch(() => null);
    if (!pushToken) return;
    const path = `/employee/${encodeURIComponent(employeeId)}/register/token/${encodeURIComponent(pushToken)}`;
    void requestAction([t.REGISTER_TOKEN_BEGIN, t.REGISTER_TOKEN_SUCCESS, t.REGISTER_TOKEN_FAILURE], () =>
      client.post(path),
    )(dispatch);
  };
}

const alertTypes = [
  t.SEND_NOTIFICATION_BEGIN,
  t.SEND_NOTIFICATION_SUCCESS,
  t.SEND_NOTIFICATION_FAILURE,
] as const;

// A failure's reason is toasted by the client; "Alert sent" only when the back end took it, and
// "Alert not sent" when it failed with no reason to show (no answer, or an answer without one).
const alertToasts: RequestHooks = {
  started: () => show('Sending alert', 'long'),
  succeeded: () => show('Alert sent', 'long'),
  failed: (error) => {
    if (!error.response?.data?.reason) show('Alert not sent', 'long');
  },
};

/** Sends a follow-up alert to a subordinate. */
export function sendtNotificationToUser(userId: string, request: FollowUpAlertRequest) {
  return requestAction(
    alertTypes,
    () => client.post(`/notifications/users/${encodeURIComponent(userId)}`, request),
    alertToasts,
  );
}

/** Sends a follow-up alert to the sales head of a dealership. */
export function sendtNotificationToSalesHead(dealerCode: string, request: FollowUpAlertRequest) {
  return requestAction(
    alertTypes,
    () => client.post(`/notifications/sales-head/${encodeURIComponent(dealerCode)}`, request),
    alertToasts,
  );
}

export function fetchNotifications() {
  return requestAction(
    [t.FETCH_NOTIFICATIONS_BEGIN, t.FETCH_NOTIFICATIONS_SUCCESS, t.FETCH_NOTIFICATIONS_FAILURE],
    () => client.get('/notifications'),
  );
}

export function resetNotification() {
  return plainAction(t.RESET_NOTIFICATION_STATE);
}
