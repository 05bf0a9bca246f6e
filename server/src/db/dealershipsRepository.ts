import type { Kysely } from 'kysely';
import type { Place } from '../auth/caller';
import type { RoleCode } from '../domain/roles';
import { preparedQuery } from './connect';
import { dealershipPlaces } from './networkPlacesRepository';
import type { Database, UserRow } from './schema';

type Db = Kysely<Database>;

/** A dealership as its record shows it, with its place in the network. */
export interface DealershipView extends Place {
  name: string;
  city: string;
  dealer_group_name: string;
}

function dealershipViews(db: Db) {
  return db
    .selectFrom('dealerships as d')
    .innerJoin('regions as r', 'r.code', 'd.region_code')
    .innerJoin('dealer_groups as g', 'g.code', 'd.dealer_group_code')
    .select([
      'd.code as dealership_code',
      'd.name',
      'd.city',
      'd.dealer_group_code',
      'g.name as dealer_group_name',
      'd.area_code',
      'd.region_code',
      'r.nation_code',
    ]);
}

const withoutTeam = <T extends object>(row: T) => ({ ...row, team_id: null });

export async function findDealership(db: Db, code: string): Promise<DealershipView | undefined> {
  const row = await dealershipViews(db).where('d.code', '=', code).executeTakeFirst();
  return row && withoutTeam(row);
}

/** The dealerships of a dealer group, by code. */
export async function dealershipsOfGroup(db: Db, groupCode: string): Promise<DealershipView[]> {
  const rows = await dealershipViews(db)
    .where('d.dealer_group_code', '=', groupCode)
    .orderBy('d.code')
    .execute();
  return rows.map(withoutTeam);
}

/** The people of a role working at a dealership. */
export function staffOf(db: Db, dealershipCode: string, role: RoleCode): Promise<UserRow[]> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('dealership_code', '=', dealershipCode)
    .where('role_code', '=', role)
    .orderBy('id')
    .execute();
}

/** The codes of the dealer groups with a dealership at that level of the network. */
export async function dealerGroupsWhere(
  db: Db,
  level: 'area_code' | 'region_code' | 'nation_code',
  code: string,
): Promise<string[]> {
  const rows = await db
    .selectFrom('dealerships as d')
    .innerJoin('regions as r', 'r.code', 'd.region_code')
    .select('d.dealer_group_code')
    .distinct()
    .where(level === 'nation_code' ? 'r.nation_code' : `d.${level}`, '=', code)
    .orderBy('d.dealer_group_code')
    .execute();
  return rows.map((row) => row.dealer_group_code);
}

// Read on most requests of a dealership's managers: built once.
const placeQuery = preparedQuery(['code'], (db, { code }) => dealershipPlaces(db).where('d.code', '=', code));

/** A dealership's place in the network, as scope checks compare it (no team). */
export async function findDealershipPlace(db: Kysely<Database>, code: string): Promise<Place | undefined> {
  const [row] = await placeQuery(db, { code });
  return row && { ...row, nation_code: row.nation_code!, team_id: null };
}

export interface ConsultantCounts {
  id: string;
  first_name: string;
  last_name: string;
  phone: string;
  /** Leads the consultant has at this dealership. */
  prospects_count: number;
  /** Of those, the lost ones and the ones waiting for a loss decision. */
  prospects_lost: number;
}

/** A dealership's consultants with their lead counts: one grouped query. */
export function consultantCounts(
  db: Kysely<Database>,
  dealershipCode: string,
  roles: readonly RoleCode[],
): Promise<ConsultantCounts[]> {
  return db
    .selectFrom('users as u')
    .leftJoin('leads as l', (join) =>
      join.onRef('l.sales_consultant_id', '=', 'u.id').on('l.dealership_code', '=', dealershipCode),
    )
    .select(({ fn, eb }) => [
      'u.id',
      'u.first_name',
      'u.last_name',
      'u.phone',
      fn.count<number>('l.id').as('prospects_count'),
      fn
        .coalesce(
          fn.sum<number>(
            eb
              .case()
              .when(
                eb.or([
                  eb('l.status', '=', 'LOST'),
                  eb('l.lost_sale_category', 'is not', null),
                  eb('l.lost_sale_sub_category', 'is not', null),
                ]),
              )
              .then(eb.lit(1))
              .else(eb.lit(0))
              .end(),
          ),
          eb.lit(0),
        )
        .as('prospects_lost'),
    ])
    .where('u.dealership_code', '=', dealershipCode)
    .where('u.role_code', 'in', [...roles])
    .groupBy(['u.id', 'u.first_name', 'u.last_name', 'u.phone'])
    .orderBy('u.id')
    .execute();
}
