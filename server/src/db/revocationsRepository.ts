import type { Kysely } from 'kysely';
import { preparedQuery } from './connect';
import type { FigureScope, LevelColumn } from './figuresRepository';
import { LEVEL_COLUMNS, placesSum, stampOf } from './placeStampsRepository';
import type { Database } from './schema';
import { ACCESS_COLUMNS, type AccessRow, type PresentedToken } from '../auth/caller';
import { SESSION_LIMIT_SECONDS } from '../auth/tokens';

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

// Scalar subqueries rather than left joins: SQLite plans a join of keyed lookups at more than
// twice the cost of the lookups themselves, on every request.
const holderOf = (db: Kysely<Database>, sub: string, jti: string, sid: string) =>
  db
    .selectFrom('users as u')
    .select(ACCESS_COLUMNS.map((column) => `u.${column}` as const))
    .select((eb) => [
      eb.selectFrom('revoked_tokens as r').select('r.jti').where('r.jti', '=', jti).as('revoked_jti'),
      eb
        .selectFrom('revoked_sessions as rs')
        .select('rs.session_id')
        .where('rs.session_id', '=', sid)
        .as('revoked_session'),
      eb
        .selectFrom('lead_owner_stamps as s')
        .select('s.stamp')
        .whereRef('s.user_id', '=', 'u.id')
        .as('own_leads_stamp'),
      eb.selectFrom('place_stamps as n').select('n.stamp').where('n.place', '=', '').as('network_stamp'),
    ])
    .where('u.id', '=', sub);

const holderQuery = preparedQuery(['sub', 'jti', 'sid'], (db, { sub, jti, sid }) =>
  holderOf(db, sub, jti, sid),
);

// The same with the stamp of a place of one level.
const holderWithPlace = (column: LevelColumn) =>
  preparedQuery(['sub', 'jti', 'sid', 'value'], (db, { sub, jti, sid, value }) =>
    holderOf(db, sub, jti, sid).select(placesSum(column, value)),
  );
const holderWithPlaceQueries = Object.fromEntries(
  LEVEL_COLUMNS.map((column) => [column, holderWithPlace(column)]),
) as Record<LevelColumn, ReturnType<typeof holderWithPlace>>;

/** A token's user as the guard reads it. */
export interface TokenHolder {
  user: AccessRow;
  /** The stamp of the user's own leads; 0 before any of them changed. */
  ownLeadsStamp: number;
  /** The stamp of the network itself (people, places, targets); 0 before it ever changed. */
  networkStamp: number;
  /** The stamp of the place asked for with the user, read in the same query. */
  placeStamp?: { place: FigureScope; stamp: string };
}

/**
 * The user behind a token, read with the revocation of the token and of its sign-in, the stamp of
 * the user's own leads and the network's in one query (every request asks the first two, most the
 * others), and the stamp of `place` when one is given: the user, or why there is none to act for.
 */
export async function tokenHolder(
  db: Kysely<Database>,
  token: TokenIds & { sub: string },
  place?: FigureScope,
): Promise<TokenHolder | HolderRefusal> {
  const ids = { sub: token.sub, jti: token.jti, sid: token.sessionId };
  const [row] = place
    ? await holderWithPlaceQueries[place.column](db, { ...ids, value: place.value })
    : await holderQuery(db, ids);
  // A removed user's token may have been revoked as well: say so first, as for anyone.
  if (!row) return (await isRevoked(db, token)) ? 'revoked' : 'unknown user';
  const {
    revoked_jti: revokedToken,
    revoked_session: revokedSession,
    own_leads_stamp: stamp,
    network_stamp: network,
    ...rest
  } = row;
  if (revokedToken !== null || revokedSession !== null) return 'revoked';
  const { places, ...user } = rest as typeof rest & { places?: unknown };
  return {
    user,
    ownLeadsStamp: Number(stamp ?? 0),
    networkStamp: Number(network ?? 0),
    ...(place ? { placeStamp: { place, stamp: stampOf(network, places) } } : {}),
  };
}
