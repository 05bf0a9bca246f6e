import type { Kysely } from 'kysely';
import type { WallClock } from '../domain/wallClock';
import type { Database } from './schema';

type Db = Kysely<Database>;

/** Gives the device token to the employee; a token someone else registered before moves over. */
export async function registerPushToken(db: Db, token: string, userId: string, at: WallClock): Promise<void> {
  await db
    .insertInto('push_tokens')
    .values({ token, user_id: userId, registered_at: at })
    .onConflict((conflict) => conflict.column('token').doUpdateSet({ user_id: userId, registered_at: at }))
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
