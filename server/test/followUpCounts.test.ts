import { sql } from 'kysely';
import { channel } from '../../App/constants/codes';
import { pendingStatuses } from '../../App/constants/prospectStatuses';
import {
  emptyFigures,
  type FiguresByRow,
  followUpFigures,
  type GroupFigures,
} from '../src/db/followUpRepository';
import type { FigureScope } from '../src/db/figuresRepository';
import { monthFigures } from '../src/db/performanceRepository';
import { byWholeMonths, dayPeriod, monthKey, monthPeriod, type Period } from '../src/domain/figuresPeriod';
import { kindOf } from '../src/domain/leadsLifecycle';
import { addDays, at, dayOf, wallClockAt } from '../src/domain/wallClock';
import { buildTestServer, databaseKinds, type TestServer, testClock } from './helpers';

// The levels above a dealership read whole months and all time from counts the database keeps;
// a dealership's figures are counted from the rows themselves. The two must agree, for every
// range and after any write; so must the month's bookings of the performance reports.

describe('a period by whole months', () => {
  it.each<[string, Period, ReturnType<typeof byWholeMonths>]>([
    ['all time', {}, { months: {}, rest: [] }],
    [
      'whole months only',
      { from: '2026-02-01T00:00:00', to: '2026-03-31T23:59:59' },
      { months: { first: '2026-02', last: '2026-03' }, rest: [] },
    ],
    [
      'parts of months at both ends',
      { from: '2026-01-15T00:00:00', to: '2026-04-10T23:59:59' },
      {
        months: { first: '2026-02', last: '2026-03' },
        rest: [
          { from: '2026-01-15T00:00:00', to: '2026-01-31T23:59:59' },
          { from: '2026-04-01T00:00:00', to: '2026-04-10T23:59:59' },
        ],
      },
    ],
    [
      'an open start and the end in February of a leap year',
      { to: '2028-02-29T23:59:59' },
      { months: { last: '2028-02' }, rest: [] },
    ],
    [
      'an open end and a start in December',
      { from: '2026-12-02T00:00:00' },
      { months: { first: '2027-01' }, rest: [{ from: '2026-12-02T00:00:00', to: '2026-12-31T23:59:59' }] },
    ],
    [
      'no whole month',
      { from: '2026-01-15T00:00:00', to: '2026-02-27T23:59:59' },
      { months: null, rest: [{ from: '2026-01-15T00:00:00', to: '2026-02-27T23:59:59' }] },
    ],
  ])('%s', (_name, period, expected) => {
    expect(byWholeMonths(period)).toEqual(expected);
  });
});

describe.each(databaseKinds)('kept follow-up counts on %s', (kind) => {
  let server: TestServer;
  let today: string;
  // Mid-month, so the ranges below have whole months and parts of months.
  const clock = testClock(new Date('2026-03-17T06:30:00Z'));
  beforeAll(async () => {
    server = await buildTestServer({ database: kind, clock: clock.now });
    today = dayOf(wallClockAt(clock.now(), server.settings.timeZone));
  });
  afterAll(() => server.cleanup());

  const ranges = (): [string, Period][] => [
    ['all time', {}],
    ['last month', monthPeriod(addDays(`${today.slice(0, 8)}01`, -1))],
    ['75 days to 5 days on', { from: at(addDays(today, -75), 0), to: at(addDays(today, 5), 23, 59, 59) }],
    ['up to 20 days ago', { to: at(addDays(today, -20), 23, 59, 59) }],
    ['from 50 days ago', { from: at(addDays(today, -50), 0) }],
    ['one day', dayPeriod(addDays(today, -3))],
  ];

  function add(total: GroupFigures, part: GroupFigures): void {
    for (const name of Object.keys(part) as (keyof GroupFigures)[]) {
      if (name === 'pending') {
        for (const type of Object.keys(part.pending) as (keyof GroupFigures['pending'])[]) {
          total.pending[type].current += part.pending[type].current;
          total.pending[type].overdue += part.pending[type].overdue;
        }
      } else {
        total[name] += part[name];
      }
    }
  }

  /** The nation's figures by region, and the same added up from each dealership's own. */
  async function bothWays(period: Period): Promise<[FiguresByRow, FiguresByRow]> {
    const { db } = server.app;
    const when = { period, today, workingStatuses: pendingStatuses };
    const national = await followUpFigures(db, {
      scope: { column: 'nation_code', value: 'NAXO' },
      groupBy: 'region_code',
      ...when,
    });
    const outlets = await db.selectFrom('dealerships').select(['code', 'region_code']).execute();
    const summed: FiguresByRow = new Map();
    for (const outlet of outlets) {
      const own = await followUpFigures(db, {
        scope: { column: 'dealership_code', value: outlet.code },
        ...when,
      });
      const total = summed.get(outlet.region_code) ?? emptyFigures();
      for (const figures of own.values()) add(total, figures);
      summed.set(outlet.region_code, total);
    }
    // A region with nothing at all may be absent from one side.
    for (const region of summed.keys()) if (!national.has(region)) national.set(region, emptyFigures());
    for (const region of national.keys()) if (!summed.has(region)) summed.set(region, emptyFigures());
    return [national, summed];
  }

  const SALE_COUNTS = [
    'relevantBookings',
    'liveInHand',
    'openingLive',
    'retailFromLive',
    'cancelledFromLive',
    'grossBookings',
    'retailFromFresh',
    'cancelledFromFresh',
    'retails',
    // Not a sale, but counted through the leads' place the same way.
    'calls',
    'callSeconds',
  ] as const;

  /** The nation's bookings and calls of a month, and the same added up from each dealership's own. */
  async function bookingsBothWays(day: string) {
    const { db } = server.app;
    const of = async (scope: FigureScope) => {
      const figures = await monthFigures(db, {
        scope,
        criteria: {},
        month: monthPeriod(day),
        monthKey: monthKey(day),
        appChannel: channel,
      });
      return Object.fromEntries(SALE_COUNTS.map((name) => [name, figures[name]]));
    };
    const national = await of({ column: 'nation_code', value: 'NAXO' });
    const summed = Object.fromEntries(SALE_COUNTS.map((name) => [name, 0]));
    const outlets = await db.selectFrom('dealerships').select('code').execute();
    for (const outlet of outlets) {
      const own = await of({ column: 'dealership_code', value: outlet.code });
      for (const name of SALE_COUNTS) summed[name]! += own[name]!;
    }
    return [national, summed];
  }

  async function expectAgreement(): Promise<void> {
    for (const [name, period] of ranges()) {
      const [national, summed] = await bothWays(period);
      expect({ name, figures: Object.fromEntries(national) }).toEqual({
        name,
        figures: Object.fromEntries(summed),
      });
    }
    for (const day of [today, addDays(today, -31), addDays(today, -62)]) {
      const [national, summed] = await bookingsBothWays(day);
      expect({ day, ...national }).toEqual({ day, ...summed });
    }
  }

  it('agree with the rows over whole months, parts of months and all time', async () => {
    const [national] = await bothWays({});
    const total = emptyFigures();
    for (const figures of national.values()) add(total, figures);
    // The demo data has something in every family to agree on.
    expect(total.prospects).toBeGreaterThan(0);
    expect(total.tasks).toBeGreaterThan(total.finishedTasks);
    expect(total.finishedTasks).toBeGreaterThan(0);
    expect(total.bookings).toBeGreaterThan(0);
    expect(total.pending.CALL.overdue + total.pending.CALL.current).toBeGreaterThan(0);
    const [bookings] = await bookingsBothWays(today);
    expect(bookings!.liveInHand).toBeGreaterThan(0);
    expect(bookings!.openingLive).toBeGreaterThan(0);
    expect(bookings!.calls).toBeGreaterThan(0);
    await expectAgreement();
  });

  it('stay right through writes to leads, next actions and bookings', async () => {
    const { db } = server.app;
    const leads = await db.selectFrom('leads').selectAll().orderBy('id').execute();
    const [moved, redated, renamed, ...others] = leads;
    // A lead moves to an outlet of the other region, unassigned: its next actions and booking go along.
    const target = await db
      .selectFrom('dealerships')
      .selectAll()
      .where('region_code', '<>', moved!.region_code)
      .orderBy('code')
      .executeTakeFirstOrThrow();
    await db
      .updateTable('leads')
      .set({
        dealership_code: target.code,
        dealer_group_code: target.dealer_group_code,
        area_code: target.area_code,
        region_code: target.region_code,
        team_id: null,
        sales_consultant_id: null,
      })
      .where('id', '=', moved!.id)
      .execute();
    await db
      .updateTable('leads')
      .set({ created_at: at(addDays(today, -100), 11) })
      .where('id', '=', redated!.id)
      .execute();
    // A new status: its pending next action counts under the new one.
    await db
      .updateTable('leads')
      .set({ status: renamed!.status === 'QUOTE' ? 'UNDER_FOLLOW_UP' : 'QUOTE' })
      .where('id', '=', renamed!.id)
      .execute();

    // Next actions finished, and moved to another month.
    const pending = await db
      .selectFrom('next_actions')
      .select(['id'])
      .where('status', '=', 'PENDING')
      .orderBy('id')
      .limit(3)
      .execute();
    await db
      .updateTable('next_actions')
      .set({ status: 'COMPLETED', closed_at: at(today, 9) })
      .where('id', '=', pending[0]!.id)
      .execute();
    await db
      .updateTable('next_actions')
      .set({ follow_up_date: at(addDays(today, -45), 10) })
      .where('id', 'in', [pending[1]!.id, pending[2]!.id])
      .execute();

    // Bookings retailed, taken back, cancelled and made.
    const sales = await db.selectFrom('lead_sales').selectAll().orderBy('lead_id').execute();
    const open = sales.filter((sale) => sale.retailed_at === null && sale.cancelled_at === null);
    await db
      .updateTable('lead_sales')
      .set({
        retailed_at: at(addDays(today, -35), 15),
        extended_warranty: 1,
        accessory_amount: 7000,
        incentive_amount: 900,
      })
      .where('lead_id', '=', open[0]!.lead_id)
      .execute();
    await db.deleteFrom('lead_sales').where('lead_id', '=', open[1]!.lead_id).execute();
    await db
      .updateTable('lead_sales')
      .set({ cancelled_at: at(addDays(today, -1), 11) })
      .where('lead_id', '=', open[2]!.lead_id)
      .execute();
    const booked = new Set(sales.map((sale) => sale.lead_id));
    const unbooked = others.find((lead) => !booked.has(lead.id))!;
    await db
      .insertInto('lead_sales')
      .values({
        lead_id: unbooked.id,
        booked_at: at(addDays(today, -31), 12),
        extended_warranty: 0,
        accessory_amount: 0,
        incentive_amount: 0,
      })
      .execute();

    // A new lead with a next action overdue.
    const { id: _id, ...copy } = others[0]!;
    const added = await db
      .insertInto('leads')
      .values({
        ...copy,
        enquiry_number: `${copy.enquiry_number}-X`,
        enquiry_id: `${copy.enquiry_id}-X`,
        status: 'UNDER_FOLLOW_UP',
        created_at: at(addDays(today, -2), 10),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('next_actions')
      .values({
        lead_id: added.id,
        type: 'HOME_VISIT',
        kind: kindOf('HOME_VISIT'),
        status: 'PENDING',
        follow_up_date: at(addDays(today, -1), 16),
        comment: '',
        created_at: at(addDays(today, -2), 10),
      })
      .execute();

    await expectAgreement();
    // No count is left below zero by a change that took something away.
    const { rows } = await sql<{ n: number }>`select count(*) as n from figures_months
      where prospects < 0 or bookings < 0 or retails < 0 or tasks < 0 or finished_tasks < 0`.execute(db);
    expect(Number(rows[0]!.n)).toBe(0);
  });
});
