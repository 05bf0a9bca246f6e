import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canReadEmployee } from '../auth/scope';
import { deleteNotifications, insertNotification } from '../db/notificationsRepository';
import { pushTokensOf } from '../db/pushTokensRepository';
import type { Database, UserRow } from '../db/schema';
import { HttpError } from '../errors';
import type { PushSender } from './pushSender';
import { wallClockAt } from './wallClock';

export const ALERT_TITLE = 'Follow-up alert';

/** Alerts go down the network: to someone the caller's role reads, never to the caller itself. */
export function canAlertEmployee(caller: Caller, employee: UserRow): boolean {
  return employee.id !== caller.userId && canReadEmployee(caller, employee);
}

export interface AlertDelivery {
  user: UserRow;
  notificationId: number;
  /** How many of the recipient's devices the push went to. */
  devices: number;
}

export interface SentAlert {
  title: string;
  body: string;
  createdAt: string;
  sentTime: number;
  deliveries: AlertDelivery[];
}

interface AlertContext {
  db: Kysely<Database>;
  pushSender: PushSender;
  now: Date;
  timeZone: string;
  log: FastifyBaseLogger;
}

/**
 * Stores the alert as each recipient's notification and pushes it to their devices. A push that
 * cannot be handed over takes the stored notifications back out, so a failed alert leaves nothing.
 */
export async function sendAlert(
  context: AlertContext,
  sender: Caller,
  recipients: readonly UserRow[],
  message: string,
): Promise<SentAlert> {
  const createdAt = wallClockAt(context.now, context.timeZone);
  const sentTime = context.now.getTime();
  const stored = await context.db.transaction().execute(async (trx) => {
    const rows: { user: UserRow; notificationId: number; tokens: string[] }[] = [];
    for (const user of recipients) {
      const notificationId = await insertNotification(trx, {
        user_id: user.id,
        sender_id: sender.userId,
        title: ALERT_TITLE,
        body: message,
        created_at: createdAt,
        sent_time: sentTime,
      });
      rows.push({ user, notificationId, tokens: await pushTokensOf(trx, user.id) });
    }
    return rows;
  });
  try {
    for (const { user, tokens } of stored) {
      if (tokens.length === 0) continue;
      await context.pushSender.send({ userId: user.id, tokens, title: ALERT_TITLE, body: message, sentTime });
    }
  } catch (error) {
    await deleteNotifications(
      context.db,
      stored.map((row) => row.notificationId),
    );
    context.log.error({ err: error }, 'push sender failed');
    throw new HttpError(502, 'The alert could not be pushed to the phone: try again');
  }
  return {
    title: ALERT_TITLE,
    body: message,
    createdAt,
    sentTime,
    deliveries: stored.map(({ user, notificationId, tokens }) => ({
      user,
      notificationId,
      devices: tokens.length,
    })),
  };
}
