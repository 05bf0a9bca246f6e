import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { PresentedToken } from './caller';
import { SESSION_LIMIT_SECONDS } from './tokens';

/**
 * Refuses the token from now on (sign-out). Its row stays while the token could still be used or
 * renewed: renewal takes expired tokens until the session is nine hours old, so dropping the row
 * at the token's own expiry would make a signed-out token renewable again. Rows past that are
 * purged here.
 */
export async function revokeToken(db: Kysely<Database>, token: PresentedToken, now: number): Promise<void> {
  const uselessAfter = Math.max(token.exp, token.sessionStart + SESSION_LIMIT_SECONDS);
  await db
    .insertInto('revoked_tokens')
    .values({ jti: token.jti, expires_at: uselessAfter })
    .onConflict((conflict) => conflict.column('jti').doNothing())
    .execute();
  await db.deleteFrom('revoked_tokens').where('expires_at', '<', now).execute();
}

export async function isRevoked(db: Kysely<Database>, jti: string): Promise<boolean> {
  const row = await db.selectFrom('revoked_tokens').select('jti').where('jti', '=', jti).executeTakeFirst();
  return row !== undefined;
}
