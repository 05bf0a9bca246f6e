import type { Kysely } from 'kysely';
import { preparedQuery } from '../db/connect';
import type { FigureScope, LevelColumn } from '../db/figuresSql';
import { LEVEL_COLUMNS, placesSum, stampOf } from '../db/placeStamps';
import type { Database } from '../db/schema';
import { ACCESS_COLUMNS, type AccessRow, type PresentedToken } from './caller';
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

/** Why a token's holder is refused, when the token itself is sound. */
export type HolderRefusal = 'revoked' | 'unknown user';

// Scalar subqueries rather than left joins: SQLite plans a join of three keyed lookups at more
// than twice the cost of the lookups themselves, on every request.
const holderOf = (db: Kysely<Database>, sub: string, jti: string) =>
  db
    .selectFrom('users as u')
    .select(ACCESS_COLUMNS.map((column) => `u.${column}` as const))
    .select((eb) => [
      eb.selectFrom('revoked_tokens as r').select('r.jti').where('r.jti', '=', jti).as('revoked_jti'),
      eb
        .selectFrom('lead_owner_stamps as s')
        .select('s.stamp')
        .whereRef('s.user_id', '=', 'u.id')
        .as('own_leads_stamp'),
      eb.selectFrom('place_stamps as n').select('n.stamp').where('n.place', '=', '').as('network_stamp'),
    ])
    .where('u.id', '=', sub);

const holderQuery = preparedQuery(['sub', 'jti'], (db, { sub, jti }) => holderOf(db, sub, jti));

// The same with the stamp of a place of one level.
const holderWithPlace = (column: LevelColumn) =>
  preparedQuery(['sub', 'jti', 'value'], (db, { sub, jti, value }) =>
    holderOf(db, sub, jti).select(placesSum(column, value)),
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
 * The user behind a token, read with the token's revocation, the stamp of the user's own leads
 * and the network's in one query (every request asks the first two, most the others), and the
 * stamp of `place` when one is given: the user, or why there is none to act for.
 */
export async function tokenHolder(
  db: Kysely<Database>,
  token: { sub: string; jti: string },
  place?: FigureScope,
): Promise<TokenHolder | HolderRefusal> {
  const [row] = place
    ? await holderWithPlaceQueries[place.column](db, { ...token, value: place.value })
    : await holderQuery(db, token);
  // A removed user's token may have been revoked as well: say so first, as for anyone.
  if (!row) return (await isRevoked(db, token.jti)) ? 'revoked' : 'unknown user';
  const { revoked_jti: revoked, own_leads_stamp: stamp, network_stamp: network, ...rest } = row;
  if (revoked !== null) return 'revoked';
  const { places, ...user } = rest as typeof rest & { places?: unknown };
  return {
    user,
    ownLeadsStamp: Number(stamp ?? 0),
    networkStamp: Number(network ?? 0),
    ...(place ? { placeStamp: { place, stamp: stampOf(network, places) } } : {}),
  };
}
