import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { verifyPassword, verifyUnknownUser } from '../auth/passwords';
import { bookAddressCheck } from '../db/addressFailuresRepository';
import { revokeSession } from '../db/revocationsRepository';
import { dropSessionPushTokens } from '../db/pushTokensRepository';
import type { Database, UserRow } from '../db/schema';
import { bookSignInAttempt, clearSignInAttempts } from '../db/signInAttemptsRepository';
import { findUserByPhone } from '../db/usersRepository';
import { HttpError } from '../errors';

type Db = Kysely<Database>;

// One reason for both: the answer must not tell which telephone numbers exist.
const WRONG_SIGN_IN = 'Wrong telephone number or password';
const TOO_MANY = 'Too many failed sign-ins for this telephone number: try again in a minute';
const TOO_MANY_HERE = 'Too many failed sign-ins from this network: try again in a quarter of an hour';

export interface SignInAttempt {
  login: string;
  password: string;
  /** The address the attempt came from, and how many failures it may have in its window. */
  address: string;
  failuresPerAddress: number;
}

/**
 * The user an attempt signs in, after the limits per address and per telephone number: 429 past
 * either, 401 for a wrong pair. A success clears the number's failures and counts for nothing.
 */
export async function signIn(db: Db, attempt: SignInAttempt, now: number): Promise<UserRow> {
  const { login } = attempt;
  const fromAddress = await bookAddressCheck(
    db,
    { purpose: 'sign-in', address: attempt.address, limit: attempt.failuresPerAddress },
    now,
  );
  if (!fromAddress) throw new HttpError(429, TOO_MANY_HERE);
  if (!(await bookSignInAttempt(db, login, now))) {
    // Refused unchecked: not a failure of this address.
    await fromAddress.succeeded();
    throw new HttpError(429, TOO_MANY);
  }
  const user = await signingInUser(db, login, attempt.password);
  if (!user) throw new HttpError(401, WRONG_SIGN_IN);
  await clearSignInAttempts(db, login);
  await fromAddress.succeeded();
  return user;
}

/**
 * The user the telephone number and password sign in, if they do. An unknown number costs a
 * password check too, so the time taken does not tell which numbers exist.
 */
async function signingInUser(db: Db, login: string, password: string): Promise<UserRow | undefined> {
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
