import type { Kysely } from 'kysely';
import { preparedQuery } from './connect';
import type { FigureScope, LevelColumn } from './figuresSql';
import type { Database } from './schema';

// The stamp of a place of the network: the network's own stamp with the sum of the stamps of
// the dealerships the place spans. Stamps only grow, and the dealerships a place spans change
// only with the network (whose stamp then moves on), so the pair changes with every change to
// what the place's answers are built from.

type Db = Kysely<Database>;

/** The dealerships whose leads a level's answers are built from, for the level's code `value`. */
const dealershipsOf: Record<
  LevelColumn,
  (db: Db, value: string) => ReturnType<Db['selectFrom']> | ReturnType<Db['selectNoFrom']>
> = {
  // A person's leads move the person's own dealership on ('' above the dealerships).
  sales_consultant_id: (db, value) =>
    db
      .selectFrom('users')
      .select((eb) => eb.fn.coalesce('dealership_code', eb.val('')).as('code'))
      .where('id', '=', value),
  team_id: (db, value) => db.selectFrom('teams').select('dealership_code as code').where('id', '=', value),
  dealership_code: (db, value) => db.selectNoFrom((eb) => eb.val(value).as('code')),
  dealer_group_code: (db, value) =>
    db.selectFrom('dealerships').select('code').where('dealer_group_code', '=', value),
  area_code: (db, value) => db.selectFrom('dealerships').select('code').where('area_code', '=', value),
  region_code: (db, value) => db.selectFrom('dealerships').select('code').where('region_code', '=', value),
  nation_code: (db, value) =>
    db
      .selectFrom('dealerships')
      .select('code')
      .where('region_code', 'in', db.selectFrom('regions').select('code').where('nation_code', '=', value)),
};

// Scalar subqueries rather than joins: read on every request, and SQLite runs these the fastest.
const stampQueries = Object.fromEntries(
  (Object.keys(dealershipsOf) as LevelColumn[]).map((column) => [
    column,
    preparedQuery(['value'], (db, { value }) =>
      db.selectNoFrom((eb) => [
        eb
          .selectFrom('place_stamps')
          .select((inner) => inner.fn.coalesce(inner.fn.sum<number>('stamp'), inner.val(0)).as('sum'))
          .where('place', 'in', dealershipsOf[column](db, value) as never)
          .as('places'),
        eb.selectFrom('place_stamps').select('stamp').where('place', '=', '').as('network'),
      ]),
    ),
  ]),
) as Record<
  LevelColumn,
  (db: Db, values: { value: string }) => Promise<{ places: unknown; network: unknown }[]>
>;

/** The stamp of what the place's answers are built from, as of now. */
export async function placeStamp(db: Db, scope: FigureScope): Promise<string> {
  const [row] = await stampQueries[scope.column](db, { value: scope.value });
  return `${Number(row?.network ?? 0)}:${Number(row?.places ?? 0)}`;
}
