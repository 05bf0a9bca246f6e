import { type Kysely, type SqlBool, sql } from 'kysely';
import type { Period } from '../domain/figuresPeriod';
import {
  all,
  averageIf,
  before,
  type Condition,
  countIf,
  daysFrom,
  type FigureScope,
  type LeadCriteria,
  hasCriteria,
  hasKeptCounts,
  leadsOf,
  literal,
  meeting,
  onPostgres,
  sumIf,
  within,
} from './figuresRepository';
import type { Database } from './schema';

// What one place of the network (or one person) did in a month, counted by the database: leads,
// test drives, bookings and their outcome, next actions, calls and targets. One query per table
// family, each filtered by the leads' place and the report's criteria.

export interface MonthQuery {
  scope: FigureScope;
  criteria: LeadCriteria;
  /** The whole month. */
  month: Required<Period>;
  /** "YYYY-MM", the key of the month's targets. */
  monthKey: string;
  /** The channel of the leads made in the app: every other channel brings digital leads. */
  appChannel: string;
}

/** Averages are null when nothing was there to average. */
export interface MonthFigures {
  prospects: number;
  /** Of the month's prospects, those booked since, and those retailed since. */
  prospectsBooked: number;
  prospectsRetailed: number;
  digitalLeads: number;
  digitalLeadsInTwoHours: number;
  testDrives: number;
  /** Of the leads that drove this month, those booked since. */
  testDrivesBooked: number;
  daysProspectToTestDrive: number | null;
  relevantBookings: number;
  liveInHand: number;
  openingLive: number;
  retailFromLive: number;
  cancelledFromLive: number;
  grossBookings: number;
  retailFromFresh: number;
  cancelledFromFresh: number;
  retails: number;
  accessorySale: number;
  extendedWarranties: number;
  daysTestDriveToBooking: number | null;
  daysProspectToBooking: number | null;
  daysBookingToRetail: number | null;
  daysProspectToRetail: number | null;
  tasks: number;
  finishedTasks: number;
  fifthDayPsf: number;
  fifthDayPsfDone: number;
  calls: number;
  callSeconds: number;
  targetProspects: number;
  targetAccessorySale: number;
  targetExtendedWarranties: number;
}

const TWO_HOURS_IN_DAYS = 2 / 24;

const number = (value: unknown) => Number(value ?? 0);
const average = (value: unknown) => (value === null || value === undefined ? null : Number(value));

// The month's leads and the leads that drove this month are two ranges of two date indexes: one
// query each, rather than one pass over every lead of the place.
function madeFigures(db: Kysely<Database>, query: MonthQuery) {
  const digital = sql<SqlBool>`l.channel <> ${query.appChannel}`;
  const treatedInTwoHours = sql<SqlBool>`exists (
    select 1 from next_actions t where t.lead_id = l.id and t.status = ${literal('COMPLETED')}
    and t.closed_at is not null and ${daysFrom(db, 'l.created_at', 't.closed_at')} <= ${TWO_HOURS_IN_DAYS})`;
  const booked = sql<SqlBool>`exists (select 1 from lead_sales b where b.lead_id = l.id)`;
  const retailed = sql<SqlBool>`exists (select 1 from lead_sales r where r.lead_id = l.id and r.retailed_at is not null)`;
  return db
    .selectFrom('leads as l')
    .select([
      sql<number>`count(*)`.as('prospects'),
      countIf(booked).as('prospects_booked'),
      countIf(retailed).as('prospects_retailed'),
      countIf(digital).as('digital'),
      countIf(all(digital, treatedInTwoHours)).as('digital_in_two_hours'),
    ])
    .where(leadsOf('l', query.scope, query.criteria))
    .where(within('l.created_at', query.month))
    .executeTakeFirstOrThrow();
}

// Test drives as the leads record them: the day the customer first drove (set when the drive's
// assessment is validated). Counting every drive of the month, a lead's second one too, is for
// the test-drive table once it keeps the moment a drive was given.
function droveFigures(db: Kysely<Database>, query: MonthQuery) {
  const booked = sql<SqlBool>`exists (select 1 from lead_sales b where b.lead_id = l.id)`;
  return db
    .selectFrom('leads as l')
    .select([
      sql<number>`count(*)`.as('test_drives'),
      countIf(booked).as('test_drives_booked'),
      sql<number | null>`avg(${daysFrom(db, 'l.created_at', 'l.test_drive_given_at')})`.as(
        'prospect_to_test_drive',
      ),
    ])
    .where(leadsOf('l', query.scope, query.criteria))
    .where(within('l.test_drive_given_at', query.month))
    .executeTakeFirstOrThrow();
}

/**
 * The bookings of the month and those still open when it began, as three disjoint ranges of
 * indexes: bookings open today (of which only the booking date counts, which the index holds),
 * those retailed since the month began, and those cancelled since.
 */
function relevantBookings(db: Kysely<Database>, query: MonthQuery, openCounted: boolean) {
  const { month } = query;
  const booked = () =>
    db.selectFrom('lead_sales as s').where(leadsOf('s', query.scope)).where('s.booked_at', '<=', month.to);
  const closed = (condition: Condition) =>
    booked()
      .select([
        's.lead_id',
        's.booked_at',
        's.cancelled_at',
        's.retailed_at',
        's.extended_warranty',
        's.accessory_amount',
      ])
      .where(condition);
  return (
    booked()
      .select([
        's.lead_id',
        's.booked_at',
        sql<string | null>`null`.as('cancelled_at'),
        sql<string | null>`null`.as('retailed_at'),
        sql<number>`0`.as('extended_warranty'),
        sql<number>`0`.as('accessory_amount'),
      ])
      .where(sql<SqlBool>`s.retailed_at is null and s.cancelled_at is null`)
      // Counted from the kept counts instead.
      .$if(openCounted, (q) => q.where(sql<SqlBool>`1 = 0`))
      .unionAll(closed(sql<SqlBool>`s.retailed_at >= ${month.from}`))
      .unionAll(closed(sql<SqlBool>`s.retailed_at is null and s.cancelled_at >= ${month.from}`))
  );
}

/** The open bookings of the month from the kept counts: all, those made before it, and in it. */
function openBookings(db: Kysely<Database>, query: MonthQuery) {
  const total = (condition: Condition) =>
    sql<number>`coalesce(sum(m.open_bookings) filter (where ${condition}), 0)`;
  return db
    .selectFrom('figures_months as m')
    .select([
      sql<number>`coalesce(sum(m.open_bookings), 0)`.as('open'),
      total(sql<SqlBool>`m.month < ${query.monthKey}`).as('carried'),
      total(sql<SqlBool>`m.month = ${query.monthKey}`).as('fresh'),
    ])
    .where(sql.ref(`m.${query.scope.column}`), '=', query.scope.value)
    .where('m.month', '<=', query.monthKey)
    .executeTakeFirstOrThrow();
}

async function saleFigures(db: Kysely<Database>, query: MonthQuery) {
  const { month } = query;
  const fresh = within('s.booked_at', month);
  const carried = before('s.booked_at', month.from);
  const retailed = within('s.retailed_at', month);
  const cancelled = within('s.cancelled_at', month);
  // Above a dealership, the bookings still open (most of them, once history grows) are kept
  // counts; the criteria need the leads, so they count the rows. Not on PostgreSQL: there each
  // write rewrites its dealership's month row, whose old versions swell the counts table and its
  // indexes until vacuumed, and a place's every month then costs more than the bookings' index.
  const kept = hasKeptCounts(query.scope) && !hasCriteria(query.criteria) && !onPostgres(db);
  const [rows, open] = await Promise.all([
    // The leads are read only for the criteria.
    db
      .selectFrom(relevantBookings(db, query, kept).as('s'))
      .$if(hasCriteria(query.criteria), (q) =>
        q.innerJoin('leads as l', 'l.id', 's.lead_id').where(meeting('l', query.criteria)),
      )
      .select([
        sql<number>`count(*)`.as('relevant'),
        countIf(sql<SqlBool>`s.cancelled_at is null and s.retailed_at is null`).as('live_in_hand'),
        countIf(carried).as('opening_live'),
        countIf(all(carried, retailed)).as('retail_from_live'),
        countIf(all(carried, cancelled)).as('cancelled_from_live'),
        countIf(fresh).as('gross'),
        countIf(all(fresh, retailed)).as('retail_from_fresh'),
        countIf(all(fresh, cancelled)).as('cancelled_from_fresh'),
        countIf(retailed).as('retails'),
        sumIf(retailed, 's.accessory_amount').as('accessories'),
        countIf(sql<SqlBool>`${retailed} and s.extended_warranty = 1`).as('warranties'),
      ])
      .executeTakeFirstOrThrow(),
    kept ? openBookings(db, query) : undefined,
  ]);
  const plus = (value: unknown, more: unknown) => number(value) + number(more);
  return {
    ...rows,
    relevant: plus(rows.relevant, open?.open),
    live_in_hand: plus(rows.live_in_hand, open?.open),
    opening_live: plus(rows.opening_live, open?.carried),
    gross: plus(rows.gross, open?.fresh),
  };
}

/**
 * The times from lead to booking and retail: of the month's bookings and retails only, which two
 * date indexes give, each with its lead.
 */
function saleTimes(db: Kysely<Database>, query: MonthQuery) {
  const { month } = query;
  const fresh = within('s.booked_at', month);
  const retailed = within('s.retailed_at', month);
  const dated = (condition: Condition) =>
    db
      .selectFrom('lead_sales as s')
      .select(['s.lead_id', 's.booked_at', 's.retailed_at'])
      .where(leadsOf('s', query.scope))
      .where(condition)
      // Among the bookings the month's figures count.
      .where('s.booked_at', '<=', month.to)
      .where(sql<SqlBool>`(s.cancelled_at is null or s.cancelled_at >= ${month.from})`);
  const afterTestDrive = sql<SqlBool>`${fresh} and l.test_drive_given_at is not null and l.test_drive_given_at <= s.booked_at`;
  return db
    .selectFrom(
      dated(fresh)
        .unionAll(
          dated(sql<SqlBool>`${retailed} and (s.booked_at < ${month.from} or s.booked_at > ${month.to})`),
        )
        .as('s'),
    )
    .innerJoin('leads as l', 'l.id', 's.lead_id')
    .select([
      averageIf(afterTestDrive, daysFrom(db, 'l.test_drive_given_at', 's.booked_at')).as(
        'test_drive_to_booking',
      ),
      averageIf(fresh, daysFrom(db, 'l.created_at', 's.booked_at')).as('prospect_to_booking'),
      averageIf(retailed, daysFrom(db, 's.booked_at', 's.retailed_at')).as('booking_to_retail'),
      averageIf(retailed, daysFrom(db, 'l.created_at', 's.retailed_at')).as('prospect_to_retail'),
    ])
    .where(meeting('l', query.criteria))
    .executeTakeFirstOrThrow();
}

function taskFigures(db: Kysely<Database>, query: MonthQuery) {
  const completed = sql<SqlBool>`e.status = ${literal('COMPLETED')}`;
  const fifthDay = sql<SqlBool>`e.kind = ${literal('FIFTH_DAY_PSF')}`;
  // The entries carry the lead's place; the lead itself is read only for the criteria.
  return db
    .selectFrom('follow_up_entries as e')
    .$if(hasCriteria(query.criteria), (q) =>
      q.innerJoin('leads as l', 'l.id', 'e.lead_id').where(meeting('l', query.criteria)),
    )
    .select([
      sql<number>`count(*)`.as('tasks'),
      countIf(completed).as('finished'),
      countIf(fifthDay).as('fifth_day'),
      countIf(all(fifthDay, completed)).as('fifth_day_done'),
    ])
    .where(leadsOf('e', query.scope))
    .where(within('e.follow_up_date', query.month))
    .executeTakeFirstOrThrow();
}

function callFigures(db: Kysely<Database>, query: MonthQuery) {
  const totals = [
    sql<number>`count(*)`.as('calls'),
    sql<number>`coalesce(sum(c.duration_seconds), 0)`.as('seconds'),
  ];
  const inMonth = within('c.call_time', query.month);
  const ofTheLeads = leadsOf('l', query.scope, query.criteria);
  if (onPostgres(db)) {
    // Each of the month's calls looks its lead up by key: as a join, PostgreSQL reads every lead
    // of the place's whole history to hash them, for the month's few calls.
    return db
      .selectFrom('call_logs as c')
      .select(totals)
      .where(inMonth)
      .where(sql<SqlBool>`(select ${ofTheLeads} from leads l where l.id = c.lead_id)`)
      .executeTakeFirstOrThrow();
  }
  return db
    .selectFrom('call_logs as c')
    .innerJoin('leads as l', 'l.id', 'c.lead_id')
    .select(totals)
    .where(ofTheLeads)
    .where(inMonth)
    .executeTakeFirstOrThrow();
}

/** The targets of the people of the place: the person's own, or everyone's at the place. */
function targetFigures(db: Kysely<Database>, query: MonthQuery) {
  const { column, value } = query.scope;
  const userColumn = column === 'sales_consultant_id' ? 'u.id' : (`u.${column}` as const);
  return db
    .selectFrom('monthly_targets as t')
    .innerJoin('users as u', 'u.id', 't.user_id')
    .select([
      sql<number>`coalesce(sum(t.prospects), 0)`.as('prospects'),
      sql<number>`coalesce(sum(t.accessory_sale), 0)`.as('accessory_sale'),
      sql<number>`coalesce(sum(t.extended_warranty), 0)`.as('extended_warranty'),
    ])
    .where('t.month', '=', query.monthKey)
    .where(userColumn, '=', value)
    .executeTakeFirstOrThrow();
}

export async function monthFigures(db: Kysely<Database>, query: MonthQuery): Promise<MonthFigures> {
  const [made, drove, sales, times, tasks, calls, targets] = await Promise.all([
    madeFigures(db, query),
    droveFigures(db, query),
    saleFigures(db, query),
    saleTimes(db, query),
    taskFigures(db, query),
    callFigures(db, query),
    targetFigures(db, query),
  ]);
  return {
    prospects: number(made.prospects),
    prospectsBooked: number(made.prospects_booked),
    prospectsRetailed: number(made.prospects_retailed),
    digitalLeads: number(made.digital),
    digitalLeadsInTwoHours: number(made.digital_in_two_hours),
    testDrives: number(drove.test_drives),
    testDrivesBooked: number(drove.test_drives_booked),
    daysProspectToTestDrive: average(drove.prospect_to_test_drive),
    relevantBookings: number(sales.relevant),
    liveInHand: number(sales.live_in_hand),
    openingLive: number(sales.opening_live),
    retailFromLive: number(sales.retail_from_live),
    cancelledFromLive: number(sales.cancelled_from_live),
    grossBookings: number(sales.gross),
    retailFromFresh: number(sales.retail_from_fresh),
    cancelledFromFresh: number(sales.cancelled_from_fresh),
    retails: number(sales.retails),
    accessorySale: number(sales.accessories),
    extendedWarranties: number(sales.warranties),
    daysTestDriveToBooking: average(times.test_drive_to_booking),
    daysProspectToBooking: average(times.prospect_to_booking),
    daysBookingToRetail: average(times.booking_to_retail),
    daysProspectToRetail: average(times.prospect_to_retail),
    tasks: number(tasks.tasks),
    finishedTasks: number(tasks.finished),
    fifthDayPsf: number(tasks.fifth_day),
    fifthDayPsfDone: number(tasks.fifth_day_done),
    calls: number(calls.calls),
    callSeconds: number(calls.seconds),
    targetProspects: number(targets.prospects),
    targetAccessorySale: number(targets.accessory_sale),
    targetExtendedWarranties: number(targets.extended_warranty),
  };
}
