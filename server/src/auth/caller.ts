import type { FigureScope } from '../db/figuresRepository';
import type { UserRow } from '../db/schema';
import type { RoleCode } from '../domain/roles';

/** The caller's own place in the dealer network: the columns scope checks compare. */
export type Place = Pick<
  UserRow,
  'nation_code' | 'region_code' | 'area_code' | 'dealer_group_code' | 'dealership_code' | 'team_id'
>;

/** The columns of a user that access checks read: who, in which role, where. */
export const ACCESS_COLUMNS = [
  'id',
  'role_code',
  'nation_code',
  'region_code',
  'area_code',
  'dealer_group_code',
  'dealership_code',
  'team_id',
] as const satisfies readonly (keyof UserRow)[];

/** A user as access checks see it; lookups made on every request read no more. */
export type AccessRow = Pick<UserRow, (typeof ACCESS_COLUMNS)[number]>;

/** The token a request was accepted with: enough to revoke it. */
export interface PresentedToken {
  jti: string;
  /** Epoch seconds. */
  exp: number;
  /** Epoch seconds of the sign-in the token descends from. */
  sessionStart: number;
  /** The id of that sign-in. */
  sessionId: string;
}

/** Who is asking, read from the user table when the token is accepted (a token's claims may be stale). */
export interface Caller {
  userId: string;
  role: RoleCode;
  /** Empty above the dealership. */
  dealerCode: string;
  /** Empty above the dealership. */
  dealerParentCode: string;
  place: Place;
  token: PresentedToken;
  /**
   * The stamp of the caller's own leads (0 before any changed), read with the caller: the own
   * working list, asked for at every dashboard visit, is checked against it with no other lookup.
   */
  ownLeadsStamp: number;
  /**
   * The network's stamp (people and places), read with the caller: what a request's path names
   * (a person, a dealership, an area) can be kept as found while it holds.
   */
  networkStamp: number;
  /** The stamp of the place the guard guessed the request would read, read with the caller. */
  placeStamp?: { place: FigureScope; stamp: string };
}

export function placeOf(user: Place): Place {
  return {
    nation_code: user.nation_code,
    region_code: user.region_code,
    area_code: user.area_code,
    dealer_group_code: user.dealer_group_code,
    dealership_code: user.dealership_code,
    team_id: user.team_id,
  };
}
