import type { Kysely } from 'kysely';
import type { Place } from '../auth/caller';
import type { RoleCode } from '../domain/roles';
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

export async function dealershipName(db: Kysely<Database>, code: string): Promise<string | undefined> {
  const row = await db.selectFrom('dealerships').select('name').where('code', '=', code).executeTakeFirst();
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

/** The places of a dealer group's outlets, as scope checks compare them. */
export function groupOutletPlaces(db: Kysely<Database>, groupCode: string): Promise<Place[]> {
  return db
    .selectFrom('dealerships as d')
    .innerJoin('regions as r', 'r.code', 'd.region_code')
    .select([
      'r.nation_code',
      'd.region_code',
      'd.area_code',
      'd.dealer_group_code',
      'd.code as dealership_code',
    ])
    .where('d.dealer_group_code', '=', groupCode)
    .execute()
    .then((rows) => rows.map((row) => ({ ...row, team_id: null })));
}

export function dealerGroup(db: Kysely<Database>, code: string): Promise<NamedPlace | undefined> {
  return db.selectFrom('dealer_groups').select(['code', 'name']).where('code', '=', code).executeTakeFirst();
}

export interface AreaPlace extends NamedPlace {
  region_code: string;
  nation_code: string;
}

export function areaOf(db: Kysely<Database>, code: string): Promise<AreaPlace | undefined> {
  return db
    .selectFrom('areas as a')
    .innerJoin('regions as r', 'r.code', 'a.region_code')
    .select(['a.code', 'a.name', 'a.region_code', 'r.nation_code'])
    .where('a.code', '=', code)
    .executeTakeFirst();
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

export function regionOf(db: Kysely<Database>, code: string): Promise<RegionPlace | undefined> {
  return db
    .selectFrom('regions')
    .select(['code', 'name', 'nation_code'])
    .where('code', '=', code)
    .executeTakeFirst();
}

export function regionsOf(db: Kysely<Database>, nationCode: string): Promise<RegionPlace[]> {
  return db
    .selectFrom('regions')
    .select(['code', 'name', 'nation_code'])
    .where('nation_code', '=', nationCode)
    .orderBy('code')
    .execute();
}

export function nationOf(db: Kysely<Database>, code: string): Promise<NamedPlace | undefined> {
  return db.selectFrom('nations').select(['code', 'name']).where('code', '=', code).executeTakeFirst();
}
