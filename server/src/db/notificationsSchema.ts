import type { Generated, Insertable, Selectable } from 'kysely';
import type { WallClock } from '../domain/wallClock';

/** A device's push token: it belongs to the employee who registered it last. */
export interface PushTokenTable {
  token: string;
  user_id: string;
  registered_at: WallClock;
  /** The sign-in it was registered under (none before that was kept): its sign-out drops it. */
  session_id: string | null;
}

/** An alert as its recipient's server notification. */
export interface NotificationTable {
  id: Generated<number>;
  user_id: string;
  sender_id: string;
  title: string;
  body: string;
  created_at: WallClock;
  /** Epoch milliseconds: the push message's sent time. */
  sent_time: number;
}

export interface NotificationsDatabase {
  push_tokens: PushTokenTable;
  notifications: NotificationTable;
}

export type NotificationRow = Selectable<NotificationTable>;
export type NewNotification = Insertable<NotificationTable>;
