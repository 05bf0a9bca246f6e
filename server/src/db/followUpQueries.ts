import { type Kysely, type SqlBool, sql } from 'kysely';
import { dayPeriod, type Period } from '../domain/figuresPeriod';
import type { NextActionType } from '../domain/leadsVocabulary';
import { countIf, type FigureScope, leadsOf, literal, literals, within } from './figuresSql';
import type { Database } from './schema';

// The follow-up figures of one place of the network, counted by the database: one grouped query
// per family of figures, each over an index that starts with the place's code. Rows come back per
// value of `groupBy` (a consultant, an outlet, an area, a region), or as one row without it.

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

export async function followUpFigures(db: Kysely<Database>, query: FollowUpQuery): Promise<FiguresByRow> {
  const { scope, period } = query;
  const rowColumn = query.groupBy;
  const group = (alias: string) => (rowColumn ? sql.ref(`${alias}.${rowColumn}`) : sql`null`);
  const today = dayPeriod(query.today);

  // Bookings and next actions carry their lead's place (kept by triggers), so each family is
  // counted from one index of its own table.
  const [prospects, bookings, retails, tasks, pending] = await Promise.all([
    db
      .selectFrom('leads as l')
      .select([group('l').as('g'), sql<number>`count(*)`.as('prospects')])
      .where(leadsOf('l', scope))
      .where(within('l.created_at', period))
      .$if(rowColumn !== undefined, (q) => q.groupBy(sql.ref(`l.${rowColumn}`)))
      .execute(),
    // Bookings and retails each by the index that leads with their own date.
    db
      .selectFrom('lead_sales as s')
      .select([group('s').as('g'), sql<number>`count(*)`.as('bookings')])
      .where(leadsOf('s', scope))
      .where(within('s.booked_at', period))
      .$if(rowColumn !== undefined, (q) => q.groupBy(sql.ref(`s.${rowColumn}`)))
      .execute(),
    db
      .selectFrom('lead_sales as s')
      .select([
        group('s').as('g'),
        sql<number>`count(*)`.as('retails'),
        countIf(sql<SqlBool>`s.extended_warranty = 1`).as('warranties'),
        sql<number>`coalesce(sum(s.accessory_amount), 0)`.as('accessories'),
        sql<number>`coalesce(sum(s.incentive_amount), 0)`.as('incentives'),
      ])
      .where(leadsOf('s', scope))
      .where(within('s.retailed_at', period))
      .$if(rowColumn !== undefined, (q) => q.groupBy(sql.ref(`s.${rowColumn}`)))
      .execute(),
    db
      .selectFrom('follow_up_entries as e')
      .select([
        group('e').as('g'),
        sql<number>`count(*)`.as('tasks'),
        countIf(sql<SqlBool>`e.status = ${literal('COMPLETED')}`).as('finished'),
      ])
      .where(leadsOf('e', scope))
      .$if(period.from !== undefined || period.to !== undefined, (q) =>
        q.where(within('e.follow_up_date', period)),
      )
      .$if(rowColumn !== undefined, (q) => q.groupBy(sql.ref(`e.${rowColumn}`)))
      .execute(),
    // Current and overdue are today's state, whatever the range: the pending next actions due
    // today or before, of the leads being worked on.
    db
      .selectFrom('follow_up_entries as e')
      .select([
        group('e').as('g'),
        'e.type',
        countIf(sql<SqlBool>`e.follow_up_date >= ${today.from}`).as('current'),
        countIf(sql<SqlBool>`e.follow_up_date < ${today.from}`).as('overdue'),
      ])
      .where(sql<SqlBool>`e.status = ${literal('PENDING')}`)
      .where(leadsOf('e', scope))
      .where('e.follow_up_date', '<=', today.to)
      .where(sql<SqlBool>`e.lead_status in ${literals(query.workingStatuses)}`)
      .$if(rowColumn !== undefined, (q) => q.groupBy(sql.ref(`e.${rowColumn}`)))
      .groupBy('e.type')
      .execute(),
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
  for (const row of prospects) of(row.g).prospects = number(row.prospects);
  for (const row of bookings) of(row.g).bookings = number(row.bookings);
  for (const row of retails) {
    const target = of(row.g);
    target.retails = number(row.retails);
    target.extendedWarranties = number(row.warranties);
    target.accessorySale = number(row.accessories);
    target.incentives = number(row.incentives);
  }
  for (const row of tasks) {
    const target = of(row.g);
    target.tasks = number(row.tasks);
    target.finishedTasks = number(row.finished);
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
