import type { Kysely } from 'kysely';
import type { Place } from '../auth/caller';
import type { RoleCode } from '../domain/roles';
import { preparedQuery } from './connect';
import type { Database } from './schema';

// The places and people of the dealer network that the figures' rows and titles name. Each list
// is a few rows per level (consultants of a team, outlets of an area …), read with one query.

export interface Person {
  id: string;
  first_name: string;
  last_name: string;
  phone: string;
  role_code: RoleCode;
  area_code: string | null;
  region_code: string | null;
}

export interface NamedPlace {
  code: string;
  name: string;
}

type PersonColumn = 'team_id' | 'dealership_code' | 'area_code' | 'region_code' | 'nation_code';

/** The people of some roles at a place, in id order. */
export function peopleAt(
  db: Kysely<Database>,
  column: PersonColumn,
  value: string,
  roles: readonly RoleCode[],
): Promise<Person[]> {
  return db
    .selectFrom('users')
    .select(['id', 'first_name', 'last_name', 'phone', 'role_code', 'area_code', 'region_code'])
    .where(column, '=', value)
    .where('role_code', 'in', [...roles])
    .orderBy('id')
    .execute();
}

// The lookups of one place by its code run on most figures requests: each is built once.
const nameQuery = preparedQuery(['code'], (db, { code }) =>
  db.selectFrom('dealerships').select('name').where('code', '=', code),
);

export async function dealershipName(db: Kysely<Database>, code: string): Promise<string | undefined> {
  const [row] = await nameQuery(db, { code });
  return row?.name;
}

export interface Outlet extends NamedPlace {
  /** The outlet's sales head (the first, when it has several): whom its row calls. */
  sales_head_phone: string | null;
}

/** The outlets of a dealer group or an area, in code order. */
export function outletsOf(
  db: Kysely<Database>,
  column: 'dealer_group_code' | 'area_code',
  value: string,
): Promise<Outlet[]> {
  return db
    .selectFrom('dealerships as d')
    .select((eb) => [
      'd.code',
      'd.name',
      eb
        .selectFrom('users as u')
        .select('u.phone')
        .whereRef('u.dealership_code', '=', 'd.code')
        .where('u.role_code', '=', 'DSH')
        .orderBy('u.id')
        .limit(1)
        .as('sales_head_phone'),
    ])
    .where(`d.${column}`, '=', value)
    .orderBy('d.code')
    .execute();
}

/**
 * Dealerships with their places in the network, as scope checks compare them (no team yet). The
 * nation by a scalar subquery, which SQLite runs faster than the join.
 */
export function dealershipPlaces(db: Kysely<Database>) {
  return db
    .selectFrom('dealerships as d')
    .select((eb) => [
      eb
        .selectFrom('regions as r')
        .select('r.nation_code')
        .whereRef('r.code', '=', 'd.region_code')
        .as('nation_code'),
      'd.region_code',
      'd.area_code',
      'd.dealer_group_code',
      'd.code as dealership_code',
    ]);
}

const groupOutletsQuery = preparedQuery(['groupCode'], (db, { groupCode }) =>
  dealershipPlaces(db).where('d.dealer_group_code', '=', groupCode),
);

/** The places of a dealer group's outlets, as scope checks compare them. */
export async function groupOutletPlaces(db: Kysely<Database>, groupCode: string): Promise<Place[]> {
  const rows = await groupOutletsQuery(db, { groupCode });
  return rows.map((row) => ({ ...row, nation_code: row.nation_code!, team_id: null }));
}

const groupQuery = preparedQuery(['code'], (db, { code }) =>
  db.selectFrom('dealer_groups').select(['code', 'name']).where('code', '=', code),
);

export async function dealerGroup(db: Kysely<Database>, code: string): Promise<NamedPlace | undefined> {
  const [row] = await groupQuery(db, { code });
  return row;
}

export interface AreaPlace extends NamedPlace {
  region_code: string;
  nation_code: string;
}

const areaQuery = preparedQuery(['code'], (db, { code }) =>
  db
    .selectFrom('areas as a')
    .select((eb) => [
      'a.code',
      'a.name',
      'a.region_code',
      eb
        .selectFrom('regions as r')
        .select('r.nation_code')
        .whereRef('r.code', '=', 'a.region_code')
        .as('nation_code'),
    ])
    .where('a.code', '=', code),
);

export async function areaOf(db: Kysely<Database>, code: string): Promise<AreaPlace | undefined> {
  const [row] = await areaQuery(db, { code });
  return row && { ...row, nation_code: row.nation_code! };
}

export function areasOf(db: Kysely<Database>, regionCode: string): Promise<NamedPlace[]> {
  return db
    .selectFrom('areas')
    .select(['code', 'name'])
    .where('region_code', '=', regionCode)
    .orderBy('code')
    .execute();
}

export interface RegionPlace extends NamedPlace {
  nation_code: string;
}

const regionQuery = preparedQuery(['code'], (db, { code }) =>
  db.selectFrom('regions').select(['code', 'name', 'nation_code']).where('code', '=', code),
);

export async function regionOf(db: Kysely<Database>, code: string): Promise<RegionPlace | undefined> {
  const [row] = await regionQuery(db, { code });
  return row;
}

export function regionsOf(db: Kysely<Database>, nationCode: string): Promise<RegionPlace[]> {
  return db
    .selectFrom('regions')
    .select(['code', 'name', 'nation_code'])
    .where('nation_code', '=', nationCode)
    .orderBy('code')
    .execute();
}

const nationQuery = preparedQuery(['code'], (db, { code }) =>
  db.selectFrom('nations').select(['code', 'name']).where('code', '=', code),
);

export async function nationOf(db: Kysely<Database>, code: string): Promise<NamedPlace | undefined> {
  const [row] = await nationQuery(db, { code });
  return row;
}
