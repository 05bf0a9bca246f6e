// Push messages from Firebase Cloud Messaging, wired up once while the app loads: permission, the
// registration token kept for the login to register, and the handlers that keep every message
// with a notification part in the stored notification list. Messages never navigate.
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { log } from '../platform/crashLog';
import * as push from '../platform/notifications';
import type { PushMessage } from '../platform/notifications.types';
import { storeLocalNotifications } from '../state/slices/localNotifications';
import { type RootState, store } from '../state/store';
import { storefcmToken } from '../utils/deviceStorage';
import type { NotificationRecord } from '../utils/notificationStorage';
import { localNotification, showPushMessage } from './localNotifications';

const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;

function debugLine(text: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(text);
}

/** The record kept for a message; none for a message without a notification part. */
export function recordOfMessage(message: PushMessage | null | undefined): NotificationRecord | undefined {
  const part = message?.notification;
  if (!message || !part) return undefined;
  return { read: false, title: part.title ?? '', body: part.body ?? '', time: message.sentTime };
}

function keep(record: NotificationRecord): Promise<void> {
  return dispatch(storeLocalNotifications(record));
}

/** Reads the registration token and keeps it under "fcmToken". The token is never logged. */
export async function getToken(): Promise<void> {
  try {
    const token = await push.getToken();
    if (token) {
      log('getting token');
      log('fcmToken');
      await storefcmToken(token);
    }
  } catch {
    // No token this start: the login registers the one an earlier start kept.
  } finally {
    log('fcmToken');
  }
}

export async function requestPermission(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    log('permission rejected');
    return;
  }
  await getToken();
}

export async function checkPermission(): Promise<void> {
  let enabled: boolean;
  try {
    enabled = await push.hasPermission();
  } catch {
    return;
  }
  debugLine(`${enabled} enabled`);
  if (enabled) {
    log('Premission granted');
    await getToken();
  } else {
    log('permission hasn’t been granted');
    await requestPermission();
  }
}

export async function handleForegroundNotifications(): Promise<void> {
  push.onMessage(async (message) => {
    const record = recordOfMessage(message);
    if (!record) {
      log('OnMessage:');
      return;
    }
    void keep(record);
    await showPushMessage(record.title, record.body);
  });
}

export async function handleBackgroundNotification(): Promise<void> {
  push.setBackgroundMessageHandler(async (message) => {
    const record = recordOfMessage(message);
    if (!record) return;
    log('onHandleBackgroundNotification');
    await keep(record);
  });
}

export async function handleOpenedAppNotification(): Promise<void> {
  push.onNotificationOpenedApp(async (message) => {
    const record = recordOfMessage(message);
    if (!record) return;
    log('onNotificationOpenedApp');
    await keep(record);
  });
}

export async function handleQuitNotifications(): Promise<void> {
  let message: PushMessage | null;
  try {
    message = await push.getInitialNotification();
  } catch {
    return;
  }
  const record = recordOfMessage(message);
  if (!record) {
    log('null getInitialNotification :');
    return;
  }
  log('getInitialNotification:');
  await keep(record);
}

/** Starts every step at once; none waits for another, and no caller waits for this. */
export async function initAppNotifications(): Promise<void> {
  void checkPermission();
  void handleForegroundNotifications();
  void handleBackgroundNotification();
  void handleQuitNotifications();
  void handleOpenedAppNotification();
  localNotification();
}
