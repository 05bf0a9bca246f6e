import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import {
  countAttempt,
  insertOneTimePassword,
  latestOneTimePassword,
  sentSince,
  spendOneTimePassword,
} from '../db/oneTimePasswordsRepository';
import type { Database } from '../db/schema';
import { HttpError } from '../errors';

// The customer's one-time passwords: four random digits (the app's code field has four cells),
// valid for a few minutes, once, for a few tries; only the latest one sent to a lead counts. They
// are kept as keyed hashes in the database, so any instance can check them and a copy of the
// database alone does not give them away.

export const OTP_DIGITS = 4;
export const OTP_LIFETIME_MS = 5 * 60_000;
export const OTP_MAX_ATTEMPTS = 3;
/** At most this many passwords to one lead within the window. */
export const OTP_MAX_SENDS = 3;
export const OTP_SEND_WINDOW_MS = 15 * 60_000;

type Db = Kysely<Database>;

function hashOf(key: string, leadId: number, code: string): string {
  return createHmac('sha256', key).update(`one-time-password:${leadId}:${code}`).digest('base64url');
}

/**
 * Makes and keeps a new password for the lead and answers it (to be sent, never logged). 429 once
 * the lead was sent as many as the window allows. Run it in the transaction that holds the lead.
 */
export async function issueOneTimePassword(
  db: Db,
  key: string,
  leadId: number,
  now: number,
): Promise<string> {
  const recent = await sentSince(db, leadId, now - OTP_SEND_WINDOW_MS);
  if (recent.count >= OTP_MAX_SENDS) {
    const waitMs = (recent.oldest ?? now) + OTP_SEND_WINDOW_MS - now;
    const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
    throw new HttpError(
      429,
      `A code was sent to this customer ${OTP_MAX_SENDS} times in ${OTP_SEND_WINDOW_MS / 60_000} minutes: try again in ${minutes} minute${minutes === 1 ? '' : 's'}`,
    );
  }
  const code = String(randomInt(0, 10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
  await insertOneTimePassword(db, {
    lead_id: leadId,
    code_hash: hashOf(key, leadId, code),
    sent_at: now,
    expires_at: now + OTP_LIFETIME_MS,
  });
  return code;
}

/**
 * Checks a code against the lead's latest password and uses it up when it matches. A refusal is
 * answered, not thrown: a wrong try must be counted even though the request fails, so the caller
 * commits first and then refuses (400: a wrong code is not a refused token).
 */
export async function checkOneTimePassword(
  db: Db,
  key: string,
  leadId: number,
  code: string,
  now: number,
): Promise<HttpError | null> {
  const latest = await latestOneTimePassword(db, leadId);
  if (!latest) return new HttpError(400, 'No code has been sent to this customer: ask for one');
  if (latest.used_at !== null)
    return new HttpError(400, 'This code has been used already: ask for a new one');
  if (latest.expires_at <= now) return new HttpError(400, 'This code has expired: ask for a new one');
  if (latest.attempts >= OTP_MAX_ATTEMPTS) {
    return new HttpError(400, 'Too many wrong codes: ask for a new one');
  }
  const given = Buffer.from(hashOf(key, leadId, code));
  const kept = Buffer.from(latest.code_hash);
  if (given.length !== kept.length || !timingSafeEqual(given, kept)) {
    await countAttempt(db, latest.id);
    const left = OTP_MAX_ATTEMPTS - latest.attempts - 1;
    return new HttpError(
      400,
      left > 0
        ? `The code is not valid: ${left} ${left === 1 ? 'try' : 'tries'} left`
        : 'The code is not valid, and that was the last try: ask for a new one',
    );
  }
  if (!(await spendOneTimePassword(db, latest.id, now))) {
    return new HttpError(400, 'This code has been used already: ask for a new one');
  }
  return null;
}

/** The text the customer receives. */
export function oneTimePasswordSms(code: string, purpose: string): string {
  return `${code} is your Quillet code to confirm ${purpose}. It is valid for ${OTP_LIFETIME_MS / 60_000} minutes. Do not share it.`;
}
