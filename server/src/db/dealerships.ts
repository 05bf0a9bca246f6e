import type { Kysely } from 'kysely';
import type { Place } from '../auth/caller';
import type { RoleCode } from '../domain/roles';
import { preparedQuery } from './connect';
import type { Database } from './schema';

// Read on most requests of a dealership's managers: built once. The nation by a scalar
// subquery, which SQLite runs faster than the join.
const placeQuery = preparedQuery(['code'], (db, { code }) =>
  db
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
    ])
    .where('d.code', '=', code),
);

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
