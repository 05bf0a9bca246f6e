import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from './schema';

export const SIGN_IN_WINDOW_MS = 60_000;
/** Failed sign-ins of one login within the window before further attempts are refused. */
export const MAX_FAILED_SIGN_INS = 10;

/**
 * Books a sign-in attempt for the login before its password is checked; false when the login has
 * used up its failures in the window. Booking first and counting after means a burst of parallel
 * attempts, on one instance or several, gets no more password checks than a sequence would
 * (attempts still being checked count too, so a burst may be cut shorter). A
 * refused attempt is not kept: the lock lifts as the failures age out of the window.
 */
export async function bookSignInAttempt(db: Kysely<Database>, login: string, now: number): Promise<boolean> {
  // The window is the last minute, its first instant excluded.
  const windowStart = now - SIGN_IN_WINDOW_MS;
  await db.deleteFrom('sign_in_attempts').where('attempted_at', '<=', windowStart).execute();
  const id = randomUUID();
  await db.insertInto('sign_in_attempts').values({ id, login, attempted_at: now }).execute();
  const { count } = await db
    .selectFrom('sign_in_attempts')
    .select(({ fn }) => fn.countAll<number>().as('count'))
    .where('login', '=', login)
    .where('attempted_at', '>', windowStart)
    .executeTakeFirstOrThrow();
  if (Number(count) <= MAX_FAILED_SIGN_INS) return true;
  await db.deleteFrom('sign_in_attempts').where('id', '=', id).execute();
  return false;
}

/** A successful sign-in wipes the login's failures. */
export async function clearSignInAttempts(db: Kysely<Database>, login: string): Promise<void> {
  await db.deleteFrom('sign_in_attempts').where('login', '=', login).execute();
}
