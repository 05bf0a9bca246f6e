import type { Kysely } from 'kysely';
import type { WallClock } from '../domain/wallClock';
import type { Database } from './schema';

type Db = Kysely<Database>;

export interface PushTokenRegistration {
  token: string;
  userId: string;
  /** The sign-in the registration was made under: its sign-out drops it. */
  sessionId: string;
  at: WallClock;
}

/** Gives the device token to the employee; a token someone else registered before moves over. */
export async function registerPushToken(db: Db, registration: PushTokenRegistration): Promise<void> {
  const { token, userId, sessionId, at } = registration;
  const owner = { user_id: userId, session_id: sessionId, registered_at: at };
  await db
    .insertInto('push_tokens')
    .values({ token, ...owner })
    .onConflict((conflict) => conflict.column('token').doUpdateSet(owner))
    .execute();
}

/** Drops the device tokens the employee registered under that sign-in; other devices keep theirs. */
export async function dropSessionPushTokens(db: Db, userId: string, sessionId: string): Promise<void> {
  await db
    .deleteFrom('push_tokens')
    .where('user_id', '=', userId)
    .where('session_id', '=', sessionId)
    .execute();
}

/** The device tokens registered for an employee, oldest first. */
export async function pushTokensOf(db: Db, userId: string): Promise<string[]> {
  const rows = await db
    .selectFrom('push_tokens')
    .select('token')
    .where('user_id', '=', userId)
    .orderBy('registered_at')
    .orderBy('token')
    .execute();
  return rows.map((row) => row.token);
}
