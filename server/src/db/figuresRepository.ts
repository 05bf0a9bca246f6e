import { type Kysely, PostgresAdapter, type RawBuilder, type SqlBool, sql } from 'kysely';
import type { Period } from '../domain/figuresPeriod';
import type { Database } from './schema';

// Pieces of the figures queries, the same text on SQLite and PostgreSQL but where noted. Every
// value goes in as a parameter; the vocabularies of the partial indexes go in as literals, which
// is what lets the planner use those indexes.

/** The lead column a level of the network is read by. */
export type LevelColumn =
  | 'sales_consultant_id'
  | 'team_id'
  | 'dealership_code'
  | 'dealer_group_code'
  | 'area_code'
  | 'region_code'
  | 'nation_code';

/** The leads of one place of the network (or of one person). */
export interface FigureScope {
  column: LevelColumn;
  value: string;
}

/** The criteria of the performance reports; absent means every one. */
export interface LeadCriteria {
  source?: string;
  /** A model's description, as leads carry it. */
  model?: string;
}

export type Condition = RawBuilder<SqlBool>;

/** The rows of `alias` (leads, or rows carrying a lead's place) in the scope and meeting the criteria. */
export function leadsOf(alias: string, scope: FigureScope, criteria: LeadCriteria = {}): Condition {
  return all(sql`${sql.ref(`${alias}.${scope.column}`)} = ${scope.value}`, meeting(alias, criteria));
}

/** The leads of `alias` meet the criteria (no criteria: every lead). */
export function meeting(alias: string, criteria: LeadCriteria): Condition {
  const conditions: Condition[] = [sql`1 = 1`];
  if (criteria.source !== undefined) conditions.push(sql`${sql.ref(`${alias}.source`)} = ${criteria.source}`);
  if (criteria.model !== undefined)
    conditions.push(sql`${sql.ref(`${alias}.vehicle_model`)} = ${criteria.model}`);
  return all(...conditions);
}

/** The levels above a dealership, whose counts the database also keeps per dealership and month. */
export const hasKeptCounts = (scope: FigureScope) =>
  (['dealer_group_code', 'area_code', 'region_code', 'nation_code'] as LevelColumn[]).includes(scope.column);

export const hasCriteria = (criteria: LeadCriteria) =>
  criteria.source !== undefined || criteria.model !== undefined;

/** The date column falls in the period; an open period still needs a date. */
export function within(column: string, period: Period): Condition {
  const ref = sql.ref(column);
  const all: Condition[] = [];
  if (period.from !== undefined) all.push(sql`${ref} >= ${period.from}`);
  if (period.to !== undefined) all.push(sql`${ref} <= ${period.to}`);
  return all.length === 0 ? sql<SqlBool>`${ref} is not null` : sql<SqlBool>`(${sql.join(all, sql` and `)})`;
}

export function before(column: string, moment: string): Condition {
  return sql<SqlBool>`${sql.ref(column)} < ${moment}`;
}

export function all(...conditions: Condition[]): Condition {
  return sql<SqlBool>`(${sql.join(conditions, sql` and `)})`;
}

export function literal(value: string): RawBuilder<unknown> {
  return sql.lit(value);
}

export function literals(values: readonly string[]): RawBuilder<unknown> {
  return sql`(${sql.join(values.map((value) => sql.lit(value)))})`;
}

// Aggregate filters rather than CASE: the same on both databases, and SQLite runs them faster.
export function countIf(condition: Condition): RawBuilder<number> {
  return sql<number>`count(*) filter (where ${condition})`;
}

export function sumIf(condition: Condition, column: string): RawBuilder<number> {
  return sql<number>`coalesce(sum(${sql.ref(column)}) filter (where ${condition}), 0)`;
}

/** Null when nothing met the condition. */
export function averageIf(condition: Condition, value: RawBuilder<number>): RawBuilder<number | null> {
  return sql<number | null>`avg(${value}) filter (where ${condition})`;
}

export const onPostgres = (db: Kysely<Database>) => db.getExecutor().adapter instanceof PostgresAdapter;

/** Days, with their fraction, from one wall-clock column to a later one. */
export function daysFrom(db: Kysely<Database>, earlier: string, later: string): RawBuilder<number> {
  if (onPostgres(db)) {
    return sql<number>`(extract(epoch from (cast(${sql.ref(later)} as timestamp) - cast(${sql.ref(earlier)} as timestamp))) / 86400.0)`;
  }
  return sql<number>`(julianday(${sql.ref(later)}) - julianday(${sql.ref(earlier)}))`;
}
