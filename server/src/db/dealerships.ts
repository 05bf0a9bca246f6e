import type { Kysely } from 'kysely';
import type { Place } from '../auth/caller';
import type { RoleCode } from '../domain/roles';
import type { Database } from './schema';

/** A dealership's place in the network, as scope checks compare it (no team). */
export async function findDealershipPlace(db: Kysely<Database>, code: string): Promise<Place | undefined> {
  const row = await db
    .selectFrom('dealerships as d')
    .innerJoin('regions as r', 'r.code', 'd.region_code')
    .select([
      'r.nation_code',
      'd.region_code',
      'd.area_code',
      'd.dealer_group_code',
      'd.code as dealership_code',
    ])
    .where('d.code', '=', code)
    .executeTakeFirst();
  return row && { ...row, team_id: null };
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
