import type { Insertable, Selectable } from 'kysely';
import type { RoleCode } from '../domain/roles';
import type { ContentDatabase } from './contentSchema';
import type { FiguresDatabase } from './figuresSchema';
import type { LeadsDatabase } from './leadsSchema';
import type { NotificationsDatabase } from './notificationsSchema';
import type { RuralDatabase } from './ruralSchema';
import type { TestDrivesDatabase } from './testDrivesSchema';

// Places in the dealer network carry the codes of every level above them, and the database checks
// that those codes agree, so a scope check is one equality on the caller's own code for its level.

export interface NationTable {
  code: string;
  name: string;
}

export interface RegionTable {
  code: string;
  name: string;
  nation_code: string;
}

export interface AreaTable {
  code: string;
  name: string;
  region_code: string;
}

/** A dealer group; its code is the "parent dealer code" of its dealerships. */
export interface DealerGroupTable {
  code: string;
  name: string;
}

/** A dealership (outlet); its code is the "dealer code". */
export interface DealershipTable {
  code: string;
  name: string;
  city: string;
  dealer_group_code: string;
  area_code: string;
  region_code: string;
}

export interface TeamTable {
  id: string;
  name: string;
  dealership_code: string;
}

/**
 * A user is an employee: sign-in data, the employee record and the user's own place in the network,
 * filled down to where the user works (a consultant down to the team, an area manager to the area,
 * the national roles to the nation only). Dealer principals and business heads also sit at the
 * dealership they work from, and read their whole group by role.
 */
export interface UserTable {
  id: string;
  role_code: RoleCode;
  phone: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  job_title: string;
  email: string;
  primary_position: string;
  /** Local date "YYYY-MM-DD": the years of service are counted from it. */
  joined_on: string;
  nation_code: string;
  region_code: string | null;
  area_code: string | null;
  dealer_group_code: string | null;
  dealership_code: string | null;
  team_id: string | null;
  manager_id: string | null;
}

/** A token refused before its time (signed out); kept until it could not be used or renewed anyway. */
export interface RevokedTokenTable {
  jti: string;
  /** Epoch seconds. */
  expires_at: number;
}

/** A sign-in ended by its sign-out: every token of it is refused until it could not be used anyway. */
export interface RevokedSessionTable {
  session_id: string;
  /** Epoch seconds. */
  expires_at: number;
}

/** A failed check from one source address: the recent ones of an address decide its limit. */
export interface AddressFailureTable {
  id: string;
  purpose: 'sign-in' | 'identity';
  address: string;
  /** Epoch milliseconds. */
  failed_at: number;
}

/** A sign-in being checked or one that failed: the recent ones of a login decide the rate limit. */
export interface SignInAttemptTable {
  id: string;
  login: string;
  /** Epoch milliseconds. */
  attempted_at: number;
}

export interface Database
  extends
    LeadsDatabase,
    TestDrivesDatabase,
    FiguresDatabase,
    NotificationsDatabase,
    ContentDatabase,
    RuralDatabase {
  nations: NationTable;
  regions: RegionTable;
  areas: AreaTable;
  dealer_groups: DealerGroupTable;
  dealerships: DealershipTable;
  teams: TeamTable;
  users: UserTable;
  revoked_tokens: RevokedTokenTable;
  sign_in_attempts: SignInAttemptTable;
  revoked_sessions: RevokedSessionTable;
  address_failures: AddressFailureTable;
}

export type UserRow = Selectable<UserTable>;
export type NewUser = Insertable<UserTable>;
export type DealershipRow = Selectable<DealershipTable>;
