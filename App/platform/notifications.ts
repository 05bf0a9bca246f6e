// Native build: local notifications and Firebase push messages, both through expo-notifications.
// Push messages arrive on the device's own FCM registration token (not an Expo push token), so
// the back end sends them straight through Firebase.
import * as Notifications from 'expo-notifications';

import { handedNotificationOf, isPushNotification, pushMessageOf } from './notifications.read';
import type {
  LocalNotificationConfig,
  LocalNotificationOptions,
  Notifications as NotificationFacility,
  PushMessageHandler,
} from './notifications.types';
import { registerBackgroundMessageTask } from './pushTask';

// Android shows nothing without a channel, and its importance is the notification's importance.
const CHANNEL_ID = 'default';

let config: LocalNotificationConfig | undefined;
const messageHandlers: PushMessageHandler[] = [];
const openedHandlers: PushMessageHandler[] = [];
// A tap that started the app can be reported both as the last response and to the listener.
const handledResponses = new Set<string>();
let listening = false;
let channel: Promise<unknown> | undefined;

function ensureChannel(): Promise<unknown> {
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch(() => undefined);
  return channel;
}

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

function handOver(handlers: readonly PushMessageHandler[], notification: unknown): void {
  const message = pushMessageOf(notification);
  for (const handler of handlers) void handler(message);
}

function onResponse(response: Notifications.NotificationResponse): void {
  if (!firstTime(response)) return;
  const { notification } = response;
  if (isPushNotification(notification)) return handOver(openedHandlers, notification);
  const handed = handedNotificationOf(notification);
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) config?.onNotification(handed);
  else config?.onAction(handed);
}

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.setNotificationHandler({
    // A push message in the foreground is shown by the app itself, as a local notification.
    handleNotification: async (notification) => {
      const shown = !isPushNotification(notification);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (isPushNotification(notification)) handOver(messageHandlers, notification);
    else config?.onNotification(handedNotificationOf(notification));
  });
  Notifications.addNotificationResponseReceivedListener(onResponse);
  Notifications.addPushTokenListener(() => config?.onRegister());
}

function contentOf(options: LocalNotificationOptions): Notifications.NotificationContentInput {
  return {
    title: options.title,
    body: options.message,
    priority: Notifications.AndroidNotificationPriority.HIGH,
    ...(options.tag ? { data: { tag: options.tag } } : {}),
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const configure = ((next) => {
  config = next;
  listen();
  if (next.requestPermissions) {
    const { alert, badge, sound } = next.permissions;
    ensureChannel()
      .then(() =>
        Notifications.requestPermissionsAsync({
          ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
        }),
      )
      .catch((error: unknown) => next.onRegistrationError(asError(error)));
  }
  if (next.popInitialNotification) {
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response && !isPushNotification(response.notification)) onResponse(response);
      })
      .catch(() => undefined);
  }
}) satisfies NotificationFacility['configure'];

export const showNow = (async (options) => {
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    content: contentOf(options),
    trigger: { channelId: CHANNEL_ID },
  });
}) satisfies NotificationFacility['showNow'];

export const scheduleAt = (async (options) => {
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    identifier: options.id,
    content: contentOf(options),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: options.date,
      channelId: CHANNEL_ID,
    },
  });
}) satisfies NotificationFacility['scheduleAt'];

export const cancelScheduled = (async (id) => {
  await Notifications.cancelScheduledNotificationAsync(id);
}) satisfies NotificationFacility['cancelScheduled'];

export const cancelAllScheduled = (async () => {
  await Notifications.cancelAllScheduledNotificationsAsync();
}) satisfies NotificationFacility['cancelAllScheduled'];

export const hasPermission = (async () => {
  return (await Notifications.getPermissionsAsync()).granted;
}) satisfies NotificationFacility['hasPermission'];

export const requestPermission = (async () => {
  await ensureChannel();
  return (await Notifications.requestPermissionsAsync()).granted;
}) satisfies NotificationFacility['requestPermission'];

export const getToken = (async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}) satisfies NotificationFacility['getToken'];

export const onMessage = ((handler) => {
  listen();
  messageHandlers.push(handler);
}) satisfies NotificationFacility['onMessage'];

export const setBackgroundMessageHandler = ((handler) => {
  registerBackgroundMessageTask(async (payload) => {
    // A tap is a response, not a message: the opened-app handler takes it when the app shows.
    if (typeof payload === 'object' && payload !== null && 'actionIdentifier' in payload) return;
    await handler(pushMessageOf(payload));
  });
}) satisfies NotificationFacility['setBackgroundMessageHandler'];

export const onNotificationOpenedApp = ((handler) => {
  listen();
  openedHandlers.push(handler);
}) satisfies NotificationFacility['onNotificationOpenedApp'];

export const getInitialNotification = (async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isPushNotification(response.notification) || !firstTime(response)) return null;
  return pushMessageOf(response.notification);
}) satisfies NotificationFacility['getInitialNotification'];
