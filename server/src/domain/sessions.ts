import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { verifyPassword, verifyUnknownUser } from '../auth/passwords';
import { revokeSession } from '../auth/revocations';
import { dropSessionPushTokens } from '../db/pushTokensRepository';
import type { Database, UserRow } from '../db/schema';
import { findUserByPhone } from '../db/usersRepository';

type Db = Kysely<Database>;

/**
 * The user the telephone number and password sign in, if they do. An unknown number costs a
 * password check too, so the time taken does not tell which numbers exist.
 */
export async function signingInUser(db: Db, login: string, password: string): Promise<UserRow | undefined> {
  const user = login === '' ? undefined : await findUserByPhone(db, login);
  const matches = user
    ? await verifyPassword(password, user.password_hash)
    : await verifyUnknownUser(password);
  return user && matches ? user : undefined;
}

/** Ends the caller's sign-in and drops the push tokens registered under it. */
export async function endSession(db: Db, caller: Caller, now: number): Promise<void> {
  await revokeSession(db, caller.token, now);
  await dropSessionPushTokens(db, caller.userId, caller.token.sessionId);
}
