// Reads expo-notifications' objects into the app's own shapes. The background task hands over
// serialised native data, so every field is checked rather than trusted.
import type { HandedNotification, PushMessage } from './notifications.types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Some systems date notifications in seconds; the app keeps epoch milliseconds.
function epochMs(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return value < 1e11 ? value * 1000 : value;
}

function triggerOf(notification: unknown): Loose | undefined {
  if (!isRecord(notification) || !isRecord(notification.request)) return undefined;
  const { trigger } = notification.request;
  return isRecord(trigger) ? trigger : undefined;
}

/** Whether a delivered notification came from the push service rather than from the app. */
export function isPushNotification(notification: unknown): boolean {
  return triggerOf(notification)?.type === 'push';
}

function partOf(title: string | null, body: string | null): PushMessage['notification'] {
  return title === null && body === null ? null : { title, body };
}

// A Firebase RemoteMessage: its notification part is null for a data-only message.
function fromRemoteMessage(message: Loose): PushMessage {
  const part = message.notification;
  return {
    notification: isRecord(part) ? partOf(textOf(part.title), textOf(part.body)) : null,
    sentTime: epochMs(message.sentTime),
  };
}

function fromAps(aps: Loose, sentTime: number | undefined): PushMessage {
  const { alert } = aps;
  if (typeof alert === 'string') return { notification: partOf(null, alert), sentTime };
  return {
    notification: isRecord(alert) ? partOf(textOf(alert.title), textOf(alert.body)) : null,
    sentTime,
  };
}

function contentOf(notification: Loose): Loose {
  const request = notification.request as Loose;
  return isRecord(request.content) ? request.content : {};
}

function fromDelivered(notification: Loose): PushMessage {
  const trigger = triggerOf(notification);
  const sentTime = epochMs(notification.date);
  if (isRecord(trigger?.remoteMessage)) return fromRemoteMessage(trigger.remoteMessage);
  const payload = trigger?.payload;
  if (isRecord(payload) && isRecord(payload.aps)) return fromAps(payload.aps, sentTime);
  const content = contentOf(notification);
  return { notification: partOf(textOf(content.title), textOf(content.body)), sentTime };
}

/**
 * A push message from whatever the library hands over: a delivered notification, a Firebase
 * message, an APNs payload, or the background task's wrapper around one of them.
 */
export function pushMessageOf(value: unknown): PushMessage {
  if (!isRecord(value)) return {};
  if (isRecord(value.request)) return fromDelivered(value);
  if ('sentTime' in value || 'messageId' in value) return fromRemoteMessage(value);
  if (isRecord(value.aps)) return fromAps(value.aps, undefined);
  if ('notification' in value) return pushMessageOf(value.notification);
  return {};
}

/** A local notification the app showed or scheduled, as handed back. */
export function handedNotificationOf(notification: unknown): HandedNotification {
  const delivered = isRecord(notification) && isRecord(notification.request) ? notification : {};
  const content = isRecord(delivered.request) ? contentOf(delivered) : {};
  const tag = isRecord(content.data) ? textOf(content.data.tag) : null;
  return {
    title: textOf(content.title) ?? '',
    message: textOf(content.body) ?? '',
    fireDate: epochMs(delivered.date) ?? Date.now(),
    ...(tag ? { tag } : {}),
  };
}
