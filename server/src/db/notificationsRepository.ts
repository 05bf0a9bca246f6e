/*
 * Stores notifications, deletes them by id, and reads one person's back joined to the users who
 * sent them.
 */
import type { Kysely } from 'kysely';
import type { NewNotification, NotificationRow } from './notificationsSchema';
import type { Database } from './schema';

type Db = Kysely<Database>;

export interface NotificationView extends NotificationRow {
  sender_first_name: string;
  sender_last_name: string;
}

/**
 * The database generates the id, and returning it saves a second query; deleteNotifications takes
 * such ids.
 */
export async function insertNotification(db: Db, notification: NewNotification): Promise<number> {
  const { id } = await db
    .insertInto('notifications')
    .values(notification)
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

export async function deleteNotifications(db: Db, ids: readonly number[]): Promise<void> {
  // An empty list would produce "in ()", which PostgreSQL rejects as a syntax error.
  if (ids.length === 0) return;
  await db
    .deleteFrom('notifications')
    .where('id', 'in', [...ids])
    .execute();
}

/** A person's notifications, newest first, with their senders' names. */
export function notificationsOf(db: Db, userId: string, limit: number): Promise<NotificationView[]> {
  // Newest goes by the generated id, not created_at. The inner join leaves out a notification
  // whose sender has no users row.
  return db
    .selectFrom('notifications as n')
    .innerJoin('users as s', 's.id', 'n.sender_id')
    .selectAll('n')
    .select(['s.first_name as sender_first_name', 's.last_name as sender_last_name'])
    .where('n.user_id', '=', userId)
    .orderBy('n.id', 'desc')
    .limit(limit)
    .execute();
}
