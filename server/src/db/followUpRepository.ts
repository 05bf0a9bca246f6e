import { type Kysely, type RawBuilder, type SqlBool, sql } from 'kysely';
import { byWholeMonths, dayPeriod, type MonthSpan, type Period } from '../domain/figuresPeriod';
import type { NextActionType } from '../domain/leadsVocabulary';
import {
  countIf,
  type FigureScope,
  hasKeptCounts,
  leadsOf,
  literal,
  literals,
  within,
} from './figuresRepository';
import type { Database } from './schema';

// The follow-up figures of one place of the network, counted by the database: one grouped query
// per family of figures, each over an index that starts with the place's code and then the date.
// Above a dealership, whole months and all time are added up from the counts the database keeps
// per dealership and month. Rows come back per value of `groupBy` (a consultant, an outlet, an
// area, a region), or as one row without it.

/** The lead column a level's rows are counted by. */
export type RowColumn = 'sales_consultant_id' | 'dealership_code' | 'area_code' | 'region_code';

export interface PendingCount {
  current: number;
  overdue: number;
}

/** The figures of one row of a level (or of the whole level, without rows). */
export interface GroupFigures {
  prospects: number;
  bookings: number;
  retails: number;
  extendedWarranties: number;
  accessorySale: number;
  incentives: number;
  tasks: number;
  finishedTasks: number;
  pending: Record<NextActionType, PendingCount>;
}

export function emptyFigures(): GroupFigures {
  return {
    prospects: 0,
    bookings: 0,
    retails: 0,
    extendedWarranties: 0,
    accessorySale: 0,
    incentives: 0,
    tasks: 0,
    finishedTasks: 0,
    pending: {
      CALL: { current: 0, overdue: 0 },
      TEST_DRIVE: { current: 0, overdue: 0 },
      HOME_VISIT: { current: 0, overdue: 0 },
      SHOWROOM_VISIT: { current: 0, overdue: 0 },
    },
  };
}

export interface FollowUpQuery {
  scope: FigureScope;
  groupBy?: RowColumn;
  period: Period;
  /** The dealer network's today, "YYYY-MM-DD". */
  today: string;
  /** Lead statuses whose pending next actions are current or overdue follow-ups. */
  workingStatuses: readonly string[];
}

/** Figures by row key; the key null holds what no row owns (an unassigned lead, say). */
export type FiguresByRow = Map<string | null, GroupFigures>;

const key = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));
const number = (value: unknown): number => Number(value ?? 0);

type Row = Record<string, unknown> & { g: unknown };
type Counted = Exclude<keyof GroupFigures, 'pending'>;

/** The query's rows by `alias`'s row column, or one row without it. */
function grouped(query: FollowUpQuery, alias: string) {
  const column = query.groupBy;
  return {
    g: column ? sql.ref(`${alias}.${column}`) : sql`null`,
    by: <Q extends { groupBy: (expression: RawBuilder<unknown>) => Q }>(q: Q): Q =>
      column ? q.groupBy(sql.ref(`${alias}.${column}`)) : q,
  };
}

// Bookings and next actions carry their lead's place (kept by triggers), so each family is
// counted from one index of its own table; each date-led index reads the period's rows only.
function periodCounts(db: Kysely<Database>, query: FollowUpQuery, period: Period): Promise<Row[]>[] {
  const { scope } = query;
  const l = grouped(query, 'l');
  const s = grouped(query, 's');
  const e = grouped(query, 'e');
  return [
    db
      .selectFrom('leads as l')
      .select([l.g.as('g'), sql<number>`count(*)`.as('prospects')])
      .where(leadsOf('l', scope))
      .where(within('l.created_at', period))
      .$call(l.by)
      .execute(),
    db
      .selectFrom('lead_sales as s')
      .select([s.g.as('g'), sql<number>`count(*)`.as('bookings')])
      .where(leadsOf('s', scope))
      .where(within('s.booked_at', period))
      .$call(s.by)
      .execute(),
    db
      .selectFrom('lead_sales as s')
      .select([
        s.g.as('g'),
        sql<number>`count(*)`.as('retails'),
        countIf(sql<SqlBool>`s.extended_warranty = 1`).as('extendedWarranties'),
        sql<number>`coalesce(sum(s.accessory_amount), 0)`.as('accessorySale'),
        sql<number>`coalesce(sum(s.incentive_amount), 0)`.as('incentives'),
      ])
      .where(leadsOf('s', scope))
      .where(within('s.retailed_at', period))
      .$call(s.by)
      .execute(),
    db
      .selectFrom('follow_up_entries as e')
      .select([
        e.g.as('g'),
        sql<number>`count(*)`.as('tasks'),
        countIf(sql<SqlBool>`e.status = ${literal('COMPLETED')}`).as('finishedTasks'),
      ])
      .where(leadsOf('e', scope))
      .$if(period.from !== undefined || period.to !== undefined, (q) =>
        q.where(within('e.follow_up_date', period)),
      )
      .$call(e.by)
      .execute(),
  ];
}

/** The same counts over whole months, from the counts kept per dealership and month. */
function monthCounts(db: Kysely<Database>, query: FollowUpQuery, months: MonthSpan): Promise<Row[]> {
  const m = grouped(query, 'm');
  const total = (column: string) => sql<number>`coalesce(sum(${sql.ref(`m.${column}`)}), 0)`;
  return db
    .selectFrom('figures_months as m')
    .select([
      m.g.as('g'),
      total('prospects').as('prospects'),
      total('bookings').as('bookings'),
      total('retails').as('retails'),
      total('extended_warranties').as('extendedWarranties'),
      total('accessory_sale').as('accessorySale'),
      total('incentives').as('incentives'),
      total('tasks').as('tasks'),
      total('finished_tasks').as('finishedTasks'),
    ])
    .where(sql.ref(`m.${query.scope.column}`), '=', query.scope.value)
    .$if(months.first !== undefined, (q) => q.where('m.month', '>=', months.first!))
    .$if(months.last !== undefined, (q) => q.where('m.month', '<=', months.last!))
    .$call(m.by)
    .execute();
}

interface PendingRow {
  g: unknown;
  type: NextActionType;
  current: number;
  overdue: number;
}

// Current and overdue are today's state, whatever the range: the pending next actions due
// today or before, of the leads being worked on.
function pendingCounts(db: Kysely<Database>, query: FollowUpQuery): Promise<PendingRow[]> {
  const today = dayPeriod(query.today);
  const e = grouped(query, 'e');
  return db
    .selectFrom('follow_up_entries as e')
    .select([
      e.g.as('g'),
      'e.type',
      countIf(sql<SqlBool>`e.follow_up_date >= ${today.from}`).as('current'),
      countIf(sql<SqlBool>`e.follow_up_date < ${today.from}`).as('overdue'),
    ])
    .where(sql<SqlBool>`e.status = ${literal('PENDING')}`)
    .where(leadsOf('e', query.scope))
    .where('e.follow_up_date', '<=', today.to)
    .where(sql<SqlBool>`e.lead_status in ${literals(query.workingStatuses)}`)
    .$call(e.by)
    .groupBy('e.type')
    .execute();
}

/**
 * The same from the kept pending counts: all of them, less those due after today (read, with
 * today's, from the dates on): what is left is overdue.
 */
async function pendingFromCounts(db: Kysely<Database>, query: FollowUpQuery): Promise<PendingRow[]> {
  const today = dayPeriod(query.today);
  const p = grouped(query, 'p');
  const e = grouped(query, 'e');
  const working = (alias: string) =>
    sql<SqlBool>`${sql.ref(`${alias}.lead_status`)} in ${literals(query.workingStatuses)}`;
  const [kept, coming] = await Promise.all([
    db
      .selectFrom('pending_figures as p')
      .select([p.g.as('g'), 'p.type', sql<number>`coalesce(sum(p.pending), 0)`.as('pending')])
      .where(sql.ref(`p.${query.scope.column}`), '=', query.scope.value)
      .where(working('p'))
      .$call(p.by)
      .groupBy('p.type')
      .execute(),
    db
      .selectFrom('follow_up_entries as e')
      .select([
        e.g.as('g'),
        'e.type',
        countIf(sql<SqlBool>`e.follow_up_date <= ${today.to}`).as('current'),
        sql<number>`count(*)`.as('coming'),
      ])
      .where(sql<SqlBool>`e.status = ${literal('PENDING')}`)
      .where(leadsOf('e', query.scope))
      .where('e.follow_up_date', '>=', today.from)
      .where(working('e'))
      .$call(e.by)
      .groupBy('e.type')
      .execute(),
  ]);
  const from = new Map(coming.map((row) => [`${key(row.g)}\u0000${row.type}`, row]));
  return kept.map((row) => {
    const later = from.get(`${key(row.g)}\u0000${row.type}`);
    const current = number(later?.current);
    return { g: row.g, type: row.type, current, overdue: number(row.pending) - number(later?.coming) };
  });
}

export async function followUpFigures(db: Kysely<Database>, query: FollowUpQuery): Promise<FiguresByRow> {
  const kept = hasKeptCounts(query.scope);
  const { months, rest } = kept ? byWholeMonths(query.period) : { months: null, rest: [query.period] };
  const [counted, pending] = await Promise.all([
    Promise.all([
      ...rest.flatMap((period) => periodCounts(db, query, period)),
      ...(months ? [monthCounts(db, query, months)] : []),
    ]),
    kept ? pendingFromCounts(db, query) : pendingCounts(db, query),
  ]);

  const figures: FiguresByRow = new Map();
  const of = (value: unknown): GroupFigures => {
    const row = key(value);
    let found = figures.get(row);
    if (!found) {
      found = emptyFigures();
      figures.set(row, found);
    }
    return found;
  };
  for (const rows of counted) {
    for (const row of rows) {
      const target = of(row.g);
      for (const [name, value] of Object.entries(row)) {
        if (name !== 'g') target[name as Counted] += number(value);
      }
    }
  }
  for (const row of pending) {
    of(row.g).pending[row.type] = { current: number(row.current), overdue: number(row.overdue) };
  }
  return figures;
}

/** Open leads of a dealership that nobody has been given yet. */
export async function unassignedLeads(db: Kysely<Database>, dealershipCode: string): Promise<number> {
  const row = await db
    .selectFrom('leads as l')
    .select(sql<number>`count(*)`.as('n'))
    .where('l.dealership_code', '=', dealershipCode)
    .where('l.sales_consultant_id', 'is', null)
    .where('l.status', '!=', 'LOST')
    .executeTakeFirst();
  return number(row?.n);
}
