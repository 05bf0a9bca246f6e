// The signed-in user's share of the notification list kept on the device, with the one-shot
// signals the notifications screen and the dashboard header consume.
import type { Dispatch } from 'redux';

import {
  type NotificationRecord,
  getNotifications,
  markAsReadNotification,
  notificationsOfUser,
  sessionUserId,
  storeNotification,
} from '../../utils/notificationStorage';
import { toApiError } from '../../utils/apiError';
import { ActionTypes } from '../actionTypes';
import type { ApiError } from '../records';
import type { RootState } from '../store';

/** A failure as the slice keeps it: plain data, so it survives the saved store. */
export interface LocalNotificationsError {
  error: ApiError;
}

export interface LocalNotificationsState {
  loadingNotifications: boolean;
  notifications: NotificationRecord[];
  notificationsError: LocalNotificationsError | null;
  updatingNotification: boolean;
  notificationUpdated: boolean | null;
  errorUpdatingNotification: LocalNotificationsError | null;
  storingNotification: boolean;
  notificationStored: boolean;
  errorStoringNotification: boolean | null;
}

export const initialState: LocalNotificationsState = {
  loadingNotifications: false,
  notifications: [],
  notificationsError: null,
  updatingNotification: false,
  notificationUpdated: null,
  errorUpdatingNotification: null,
  storingNotification: false,
  notificationStored: false,
  errorStoringNotification: false,
};

export const busyFlags = [
  'loadingNotifications',
  'updatingNotification',
  'storingNotification',
] as const satisfies readonly (keyof LocalNotificationsState)[];

type LocalNotificationsAction = {
  type: string;
  payload?: unknown;
};

const t = ActionTypes;

export default function localNotifications(
  state: LocalNotificationsState = initialState,
  action: LocalNotificationsAction,
): LocalNotificationsState {
  switch (action.type) {
    case t.STORE_LOCAL_NOTIFICATIONS_BEGIN:
      return { ...state, storingNotification: true, errorStoringNotification: null };
    case t.STORE_LOCAL_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        storingNotification: false,
        errorStoringNotification: false,
        notificationStored: true,
      };
    case t.STORE_LOCAL_NOTIFICATIONS_FAILURE:
      return {
        ...state,
        storingNotification: false,
        notificationStored: false,
        errorStoringNotification: true,
      };
    case t.FETCH_LOCAL_NOTIFICATIONS_BEGIN:
      return { ...state, loadingNotifications: true, notificationsError: null };
    case t.FETCH_LOCAL_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        loadingNotifications: false,
        notificationsError: null,
        notifications: action.payload as NotificationRecord[],
      };
    case t.FETCH_LOCAL_NOTIFICATIONS_FAILURE:
      return {
        ...state,
        loadingNotifications: false,
        notificationsError: action.payload as LocalNotificationsError,
      };
    case t.UPDATE_LOCAL_NOTIFICATIONS_BEGIN:
      return { ...state, updatingNotification: true, errorUpdatingNotification: null };
    case t.UPDATE_LOCAL_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        updatingNotification: false,
        errorUpdatingNotification: null,
        notificationUpdated: true,
      };
    case t.UPDATE_LOCAL_NOTIFICATIONS_FAILURE:
      return {
        ...state,
        updatingNotification: false,
        errorUpdatingNotification: action.payload as LocalNotificationsError,
      };
    case t.INIT_LOCAL_NOTIFICATIONS:
      return {
        ...state,
        updatingNotification: false,
        errorUpdatingNotification: null,
        notificationsError: null,
        notificationUpdated: false,
        storingNotification: false,
        notificationStored: false,
        errorStoringNotification: false,
      };
    default:
      return state;
  }
}

// The held list outlives a sign-out until the next user's own list is read: only the records of
// whoever is signed in now are shown.
let ownCache: {
  list: readonly NotificationRecord[];
  userId: string | undefined;
  own: NotificationRecord[];
} | null = null;

/** The signed-in user's records of the held list (the same array while neither changes). */
export function selectOwnNotifications(state: RootState): NotificationRecord[] {
  const list = state.localNotifications.notifications;
  const userId = state.profile.user?.['data.userId'];
  if (ownCache?.list !== list || ownCache.userId !== userId) {
    ownCache = { list, userId, own: notificationsOfUser(list, userId) };
  }
  return ownCache.own;
}

/**
 * A creator that dispatches `begin`, runs the task, then `success` (with the payload drawn from the
 * task's result, when one is wanted) or `failure` with the error as plain data. It never rejects.
 */
function tracked<T>(
  [begin, success, failure]: readonly [string, string, string],
  task: () => Promise<T>,
  payloadOf?: (result: T) => unknown,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: begin });
    try {
      const result = await task();
      dispatch(payloadOf ? { type: success, payload: payloadOf(result) } : { type: success });
    } catch (error) {
      dispatch({ type: failure, payload: { error: toApiError(error) } });
    }
  };
}

/** Stores a received notification for the signed-in user. */
export function storeLocalNotifications(record: NotificationRecord) {
  return tracked(
    [
      t.STORE_LOCAL_NOTIFICATIONS_BEGIN,
      t.STORE_LOCAL_NOTIFICATIONS_SUCCESS,
      t.STORE_LOCAL_NOTIFICATIONS_FAILURE,
    ],
    () => storeNotification(record),
    () => true,
  );
}

/** Loads the signed-in user's notifications, newest first. */
export function getLocalNotifications() {
  return tracked(
    [
      t.FETCH_LOCAL_NOTIFICATIONS_BEGIN,
      t.FETCH_LOCAL_NOTIFICATIONS_SUCCESS,
      t.FETCH_LOCAL_NOTIFICATIONS_FAILURE,
    ],
    async () => notificationsOfUser((await getNotifications()) ?? [], await sessionUserId()),
    (list) => list,
  );
}

export function markAsRead(record: NotificationRecord) {
  return tracked(
    [
      t.UPDATE_LOCAL_NOTIFICATIONS_BEGIN,
      t.UPDATE_LOCAL_NOTIFICATIONS_SUCCESS,
      t.UPDATE_LOCAL_NOTIFICATIONS_FAILURE,
    ],
    () => markAsReadNotification(record),
  );
}

export function initLocalNotification() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: t.INIT_LOCAL_NOTIFICATIONS });
  };
}
