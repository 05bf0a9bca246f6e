import { type Kysely, type RawBuilder, sql } from 'kysely';
import { preparedQuery } from './connect';
import type { FigureScope, LevelColumn } from './figuresRepository';
import type { Database } from './schema';

// The stamp of a place of the network: the network's own stamp with the sum of the stamps of
// the dealerships the place spans. Stamps only grow, and the dealerships a place spans change
// only with the network (whose stamp then moves on), so the pair changes with every change to
// what the place's answers are built from.

type Db = Kysely<Database>;

const stampAt = (place: RawBuilder<unknown>) =>
  sql`(select p.stamp from place_stamps p where p.place = ${place})`;
const summed = (where: RawBuilder<unknown>) =>
  sql`(select coalesce(sum(${stampAt(sql`d.code`)}), 0) from dealerships d where ${where})`;

/**
 * The sum of the stamps of the dealerships whose leads a level's answers are built from, for the
 * level's code `value`, as a scalar subquery. Each dealership's stamp is looked up by its key:
 * with the statistics of a small network, SQLite would otherwise scan the stamps through a Bloom
 * filter it builds anew at every request.
 */
const sums: Record<LevelColumn, (value: string) => RawBuilder<unknown>> = {
  // A person's leads move the person's own dealership on ('' above the dealerships).
  sales_consultant_id: (value) =>
    stampAt(sql`(select coalesce(u.dealership_code, '') from users u where u.id = ${value})`),
  team_id: (value) => stampAt(sql`(select t.dealership_code from teams t where t.id = ${value})`),
  dealership_code: (value) => stampAt(sql`${value}`),
  // "in (select …)": an equality of an indexed column with a parameter has SQLite plan the
  // statement anew at every run once the database has statistics.
  dealer_group_code: (value) => summed(sql`d.dealer_group_code in (select ${value})`),
  area_code: (value) => summed(sql`d.area_code in (select ${value})`),
  region_code: (value) => summed(sql`d.region_code in (select ${value})`),
  nation_code: (value) =>
    summed(sql`d.region_code in (select r.code from regions r where r.nation_code = ${value})`),
};

/** The sum of the stamps of the dealerships the level's code spans, as a scalar subquery. */
export function placesSum(column: LevelColumn, value: string) {
  return sums[column](value).as('places');
}

/** The stamp of a place from the network's stamp and the sum of its dealerships'. */
export const stampOf = (network: unknown, places: unknown): string =>
  `${Number(network ?? 0)}:${Number(places ?? 0)}`;

export const LEVEL_COLUMNS = Object.keys(sums) as LevelColumn[];

// Scalar subqueries rather than joins: read on every request, and SQLite runs these the fastest.
const stampQueries = Object.fromEntries(
  LEVEL_COLUMNS.map((column) => [
    column,
    preparedQuery(['value'], (db, { value }) =>
      db.selectNoFrom((eb) => [
        placesSum(column, value),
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
  return stampOf(row?.network, row?.places);
}
