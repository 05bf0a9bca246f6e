// The device's notification facility: local notifications the app shows or schedules, and the
// push-messaging client through which Firebase Cloud Messaging delivers messages.

/** Options of every notification the app shows or schedules. */
export interface LocalNotificationOptions {
  title: string;
  /** The body text. */
  message: string;
  allowWhileIdle: false;
  priority: 'high';
  importance: 'high';
  /** Handed back with the notification, so the app can tell its own kinds apart. */
  tag?: string;
}

export interface ScheduledNotificationOptions extends LocalNotificationOptions {
  /** When it fires. */
  date: Date;
  /** Scheduling again under the same id replaces the earlier one; the id also cancels it. */
  id?: string;
}

/** A local notification as the service hands it back: shown, fired or tapped. */
export interface HandedNotification {
  title: string;
  message: string;
  /** Epoch milliseconds. */
  fireDate: number;
  tag?: string;
}

export interface LocalNotificationConfig {
  /** The device registered for notifications; the token is not passed on. */
  onRegister(): void;
  /** A local notification was shown in the foreground or tapped. */
  onNotification(notification: HandedNotification): void;
  /** An action button of a local notification was pressed. */
  onAction(notification: HandedNotification): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the local notification that opened the app to `onNotification` at start. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** A push message, read through its notification part and its sent time only. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  /** Epoch milliseconds, as the messaging service gives it. */
  sentTime?: number;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface LocalNotifications {
  /** Sets the callbacks and asks for the permissions; once per process. */
  configure(config: LocalNotificationConfig): void;
  showNow(options: LocalNotificationOptions): Promise<void>;
  /** Rejects when the service refuses the request (on some systems, a time already past). */
  scheduleAt(options: ScheduledNotificationOptions): Promise<void>;
  /** Cancels a scheduled notification; an unknown id is not an error. */
  cancelScheduled(id: string): Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAllScheduled(): Promise<void>;
}

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The device's registration token for push messages; null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): void;
  /** Messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** A push notification tapped while the app was in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): void;
  /** The push notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export type Notifications = LocalNotifications & PushMessaging;
