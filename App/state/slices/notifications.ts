// What the back end was told or asked about notifications: its notification list, the device's
// push-token registration and the last follow-up alert. The list shown on the phone is the
// device's own (localNotifications).
import type * as NotificationAnswers from '../../../server/src/schemas/notifications';
import { ActionTypes } from '../actionTypes';
import type { ApiError, Lenient } from '../records';
import { requestCases, sliceReducer } from '../requestReducer';

/** A notification as the back end lists it, kept as received. */
export type ServerNotification = Lenient<NotificationAnswers.ServerNotification>;

export interface NotificationsState {
  loadingNotifications: boolean;
  notifications: ServerNotification[];
  notificationsError: ApiError | null;
  registringToken: boolean;
  /** The body of the last successful registration. */
  token: unknown;
  registringTokenError: ApiError | null;
  sendingNotification: boolean;
  /** Tells of the last alert only. */
  notificationSent: boolean;
  errorSendingNotification: ApiError | null;
}

export const initialState: NotificationsState = {
  loadingNotifications: false,
  notifications: [],
  notificationsError: null,
  registringToken: false,
  token: null,
  registringTokenError: null,
  sendingNotification: false,
  notificationSent: false,
  errorSendingNotification: null,
};

export const busyFlags = [
  'loadingNotifications',
  'registringToken',
  'sendingNotification',
] as const satisfies readonly (keyof NotificationsState)[];

const t = ActionTypes;

export default sliceReducer<NotificationsState>(initialState, {
  ...requestCases<NotificationsState, typeof t.FETCH_NOTIFICATIONS_SUCCESS>(
    [t.FETCH_NOTIFICATIONS_BEGIN, t.FETCH_NOTIFICATIONS_SUCCESS, t.FETCH_NOTIFICATIONS_FAILURE],
    { busy: 'loadingNotifications', error: 'notificationsError', result: 'notifications' },
  ),
  ...requestCases<NotificationsState, typeof t.REGISTER_TOKEN_SUCCESS>(
    [t.REGISTER_TOKEN_BEGIN, t.REGISTER_TOKEN_SUCCESS, t.REGISTER_TOKEN_FAILURE],
    { busy: 'registringToken', error: 'registringTokenError', result: 'token', emptyResult: null },
  ),
  ...requestCases<NotificationsState, typeof t.SEND_NOTIFICATION_SUCCESS>(
    [t.SEND_NOTIFICATION_BEGIN, t.SEND_NOTIFICATION_SUCCESS, t.SEND_NOTIFICATION_FAILURE],
    {
      busy: 'sendingNotification',
      error: 'errorSendingNotification',
      result: 'notificationSent',
      resultOf: () => true,
      emptyResult: false,
    },
  ),
  [t.RESET_NOTIFICATION_STATE]: () => initialState,
});
