import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { staffOf } from '../db/dealershipsRepository';
import { notificationsOf } from '../db/notificationsRepository';
import { type PushTokenRegistration, registerPushToken } from '../db/pushTokensRepository';
import type { Database, UserRow } from '../db/schema';
import { HttpError } from '../errors';
import type { SentAlertAnswer, ServerNotification } from '../schemas/notifications';
import { canAlertEmployee, sendAlert } from './alerts';
import { type WallClock, wallClockAt } from './wallClock';

// Push tokens, follow-up alerts and the notifications they leave, as the notification routes answer them.

type Db = Kysely<Database>;

// The list answers the latest ones; older notifications stay stored.
const NOTIFICATIONS_LISTED = 200;

/** Gives the device token to the employee, stamped with the dealer network's wall clock. */
export async function registerDevice(
  db: Db,
  registration: Omit<PushTokenRegistration, 'at'>,
  now: Date,
  timeZone: string,
): Promise<WallClock> {
  const at = wallClockAt(now, timeZone);
  await registerPushToken(db, { ...registration, at });
  return at;
}

/** The caller's latest notifications, newest first. */
export async function latestNotifications(db: Db, userId: string): Promise<ServerNotification[]> {
  const rows = await notificationsOf(db, userId, NOTIFICATIONS_LISTED);
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    body: row.body,
    senderId: row.sender_id,
    senderName: `${row.sender_first_name} ${row.sender_last_name}`,
    createdAt: row.created_at,
    sentTime: Number(row.sent_time),
  }));
}

/** The dealership's sales heads the caller may alert; none is a 404. */
export async function salesHeadsToAlert(db: Db, caller: Caller, dealershipCode: string): Promise<UserRow[]> {
  const heads = (await staffOf(db, dealershipCode, 'DSH')).filter((head) => canAlertEmployee(caller, head));
  if (heads.length === 0) throw new HttpError(404, 'This dealership has no sales head to alert');
  return heads;
}

/** Sends the alert and answers what went to whom. */
export async function sentAlertAnswer(
  context: Parameters<typeof sendAlert>[0],
  caller: Caller,
  recipients: UserRow[],
  message: string,
): Promise<SentAlertAnswer> {
  const sent = await sendAlert(context, caller, recipients, message);
  return {
    title: sent.title,
    body: sent.body,
    createdAt: sent.createdAt,
    sentTime: sent.sentTime,
    recipients: sent.deliveries.map(({ user, notificationId, devices }) => ({
      userId: user.id,
      firstName: user.first_name,
      lastName: user.last_name,
      notificationId,
      devices,
    })),
  };
}
