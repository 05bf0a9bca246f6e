import type { Kysely } from 'kysely';
import { preparedQuery } from '../db/connect';
import type { Database } from '../db/schema';
import { ACCESS_COLUMNS, type AccessRow, type PresentedToken } from './caller';
import { SESSION_LIMIT_SECONDS } from './tokens';

/** What a revocation is looked up by: the token itself and the sign-in it belongs to. */
export interface TokenIds {
  jti: string;
  sessionId: string;
}

/**
 * Ends the sign-in the token belongs to (sign-out): that token and every other of the sign-in,
 * first or renewed, are refused from now on. The row stays while a token of the sign-in could
 * still be used or renewed: renewal takes expired tokens until the session is nine hours old.
 * Rows past that are purged here.
 */
export async function revokeSession(db: Kysely<Database>, token: PresentedToken, now: number): Promise<void> {
  const uselessAfter = Math.max(token.exp, token.sessionStart + SESSION_LIMIT_SECONDS);
  await db
    .insertInto('revoked_sessions')
    .values({ session_id: token.sessionId, expires_at: uselessAfter })
    .onConflict((conflict) => conflict.column('session_id').doNothing())
    .execute();
  await db.deleteFrom('revoked_sessions').where('expires_at', '<', now).execute();
  // Single tokens were revoked before whole sign-ins were: theirs go the same way.
  await db.deleteFrom('revoked_tokens').where('expires_at', '<', now).execute();
}

const revocationQuery = preparedQuery(['jti', 'sid'], (db, { jti, sid }) =>
  db
    .selectFrom('revoked_sessions')
    .select('session_id as id')
    .where('session_id', '=', sid)
    .unionAll(db.selectFrom('revoked_tokens').select('jti as id').where('jti', '=', jti)),
);

export async function isRevoked(db: Kysely<Database>, token: TokenIds): Promise<boolean> {
  const rows = await revocationQuery(db, { jti: token.jti, sid: token.sessionId });
  return rows.length > 0;
}

/** Why a token's holder is refused, when the token itself is sound. */
export type HolderRefusal = 'revoked' | 'unknown user';

const holderQuery = preparedQuery(['sub', 'jti', 'sid'], (db, { sub, jti, sid }) =>
  db
    .selectFrom('users as u')
    .leftJoin('revoked_tokens as r', (join) => join.on('r.jti', '=', jti))
    .leftJoin('revoked_sessions as rs', (join) => join.on('rs.session_id', '=', sid))
    .leftJoin('lead_owner_stamps as s', 's.user_id', 'u.id')
    .select(ACCESS_COLUMNS.map((column) => `u.${column}` as const))
    .select(['r.jti as revoked_jti', 'rs.session_id as revoked_session', 's.stamp as own_leads_stamp'])
    .where('u.id', '=', sub),
);

/** A token's user as the guard reads it. */
export interface TokenHolder {
  user: AccessRow;
  /** The stamp of the user's own leads; 0 before any of them changed. */
  ownLeadsStamp: number;
}

/**
 * The user behind a token, read with the revocation of the token and of its sign-in and the stamp
 * of the user's own leads in one query (every request asks the first two, most the third): the
 * user, or why there is none to act for.
 */
export async function tokenHolder(
  db: Kysely<Database>,
  token: TokenIds & { sub: string },
): Promise<TokenHolder | HolderRefusal> {
  const [row] = await holderQuery(db, { sub: token.sub, jti: token.jti, sid: token.sessionId });
  // A removed user's token may have been revoked as well: say so first, as for anyone.
  if (!row) return (await isRevoked(db, token)) ? 'revoked' : 'unknown user';
  const { revoked_jti: revokedToken, revoked_session: revokedSession, own_leads_stamp: stamp, ...user } = row;
  if (revokedToken !== null || revokedSession !== null) return 'revoked';
  return { user, ownLeadsStamp: Number(stamp ?? 0) };
}
