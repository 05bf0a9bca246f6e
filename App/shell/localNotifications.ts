// The app's own notifications: shown at once (a push message in the foreground) or scheduled (a
// reminder). Whatever the service hands back goes into the stored notification list.
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { log } from '../platform/crashLog';
import * as notifications from '../platform/notifications';
import type { HandedNotification, LocalNotificationOptions } from '../platform/notifications.types';
import { storeLocalNotifications } from '../state/slices/localNotifications';
import { type RootState, store } from '../state/store';
import type { NotificationRecord } from '../utils/notificationStorage';

export interface ScheduledNotification {
  title: string;
  message: string;
  date: Date;
  /** Lets a later call replace or cancel this one. */
  id?: string;
}

const commonOptions = {
  allowWhileIdle: false,
  priority: 'high',
  importance: 'high',
} as const satisfies Omit<LocalNotificationOptions, 'title' | 'message'>;

const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;

// A push message shown in the foreground is already in the list: its shown copy is not kept again.
const PUSH_COPY = 'push-copy';

/** The record kept for a notification the service handed back. */
export function recordOfHanded(notification: HandedNotification): NotificationRecord {
  return { read: false, title: notification.title, body: notification.message, time: notification.fireDate };
}

/** Configures the service once; the push set-up calls it at start. */
export function localNotification(): void {
  notifications.configure({
    onRegister: () => log('TOKEN:'),
    onNotification: (notification) => {
      if (notification.tag !== PUSH_COPY)
        void dispatch(storeLocalNotifications(recordOfHanded(notification)));
    },
    onAction: () => {
      log('ACTION:');
      log('NOTIFICATION:');
    },
    onRegistrationError: (error) => console.error(error.message),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}

async function showNow(options: LocalNotificationOptions): Promise<void> {
  try {
    await notifications.showNow(options);
  } catch {
    log('Local notification not shown');
  }
}

/** Shows one notification now. Never rejects: a notification that can't be shown is logged. */
export function sendLocalNotification(title: string, message: string): Promise<void> {
  return showNow({ ...commonOptions, title, message });
}

/** Shows a push message that arrived in the foreground; the list has it already. */
export function showPushMessage(title: string, message: string): Promise<void> {
  return showNow({ ...commonOptions, title, message, tag: PUSH_COPY });
}

/** Schedules one notification; rejects when the service refuses it. */
export function scheduleNotification({ title, message, date, id }: ScheduledNotification): Promise<void> {
  return notifications.scheduleAt({ ...commonOptions, title, message, date, id });
}

/** Cancels a scheduled notification; one that is gone already is no failure. */
export async function cancelNotification(id: string): Promise<void> {
  try {
    await notifications.cancelScheduled(id);
  } catch {
    log('Scheduled notification not cancelled');
  }
}

/**
 * Cancels every scheduled reminder: at a logout they are the signed-out user's, whose leads they
 * name. Never rejects.
 */
export async function cancelAllReminders(): Promise<void> {
  try {
    await notifications.cancelAllScheduled();
  } catch {
    log('Scheduled notifications not cancelled');
  }
}
