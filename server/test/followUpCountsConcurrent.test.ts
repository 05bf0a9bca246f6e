/*
 * Checks that the tables figures_months and pending_figures still agree with the rows they count
 * after heavy concurrent writing. Two tests share one seeded server: the first fires a prepared
 * list of route calls together, the second runs prepared transactions straight against the tables,
 * starting from what the first left. Both end in expectCountsOfRows, which brings the kept tables
 * and a plain recount into the same shape and compares them. The counts are read after the last
 * write has settled, since a read in the middle of the burst could differ for no fault of the
 * triggers.
 */
import { PassThrough } from 'node:stream';
import type { LightMyRequestResponse } from 'fastify';
import type { Kysely } from 'kysely';
import { epochSeconds, signToken } from '../src/auth/tokens';
import type { Database } from '../src/db/schema';
import { buildTestServer, databaseKinds, type TestServer, testClock } from './helpers';
import { actor, newProspect } from './leadsFixtures';
import { bookingBody, proformaBody } from './saleDocumentsFixtures';
import { book, freeSlot, ZENTO_CARS } from './testDrivesFixtures';

// The counts of each dealership and month, and of its pending next actions, are kept by triggers
// in the writer's transaction. Many writes at once, through the routes and straight into the
// tables, must all land, none failing on a deadlock, and leave the counts equal to the rows'.

const PATH = ['nation_code', 'region_code', 'area_code', 'dealer_group_code', 'dealership_code'] as const;
/**
 * The outer key is a place joined with a month, or with an action type and lead status. The inner
 * key is the name of a count column.
 */
type Counts = Record<string, Record<string, number>>;
type Placed = Record<(typeof PATH)[number], string | null>;

/** Adds to the counts under the key of a row's place and `key`, when the row has a place. */
function bump(counts: Counts, row: Placed, key: string[], add: Record<string, number>): void {
  // A row outside any dealership is left out of both sides, so the comparison says nothing about
  // such rows.
  if (row.dealership_code === null) return;
  // The order of PATH fixes the key, so both sides must build it here to match. A March lead of
  // D1001 gets its nation, region, area and group codes, then "D1001|2026-03". A null code above
  // the dealership joins as an empty part.
  const name = [...PATH.map((column) => row[column]), ...key].join('|');
  const entry = (counts[name] ??= {});
  // Number() matters because the PostgreSQL driver hands some numeric types over as strings, and
  // adding a string would join digits: 1 + "2" gives "12" where 3 is meant.
  for (const [column, value] of Object.entries(add)) entry[column] = (entry[column] ?? 0) + Number(value);
}

/** Drops the counts of 0, and the keys left with none: the kept tables may hold them, the rows don't. */
function nonZero(counts: Counts): Counts {
  // Zeros go first and emptied keys second, because a key can become empty only through the first
  // step. { bookings: 0, tasks: 2 } becomes { tasks: 2 }, while { bookings: 0 } disappears with
  // its key.
  const kept = Object.entries(counts).map(
    ([name, values]) =>
      [name, Object.fromEntries(Object.entries(values).filter(([, value]) => value !== 0))] as const,
  );
  return Object.fromEntries(kept.filter(([, values]) => Object.keys(values).length > 0));
}

/** The counts as the rows give them, counted here one row at a time. */
async function countedFromRows(db: Kysely<Database>): Promise<{ months: Counts; pending: Counts }> {
  const months: Counts = {};
  const pending: Counts = {};
  // Takes the month from the text of the timestamp, with no time zone conversion: "2026-03-31
  // 11:00:00" gives "2026-03", and so does the form with a T.
  const month = (at: string) => [at.slice(0, 7)];
  for (const lead of await db
    .selectFrom('leads')
    .select([...PATH, 'created_at'])
    .execute()) {
    bump(months, lead, month(lead.created_at), { prospects: 1 });
  }
  for (const sale of await db.selectFrom('lead_sales').selectAll().execute()) {
    const open = sale.retailed_at === null && sale.cancelled_at === null;
    // The booking stays counted in its booking month whatever becomes of it. Only the open count
    // falls to 0 once the sale is retailed or cancelled.
    bump(months, sale, month(sale.booked_at), { bookings: 1, open_bookings: open ? 1 : 0 });
    if (sale.retailed_at !== null) {
      // A retail belongs to the month of the retail, which may differ from that of the booking. A
      // sale booked in March and retailed in April adds a booking to March and a retail with its
      // amounts to April.
      bump(months, sale, month(sale.retailed_at), {
        retails: 1,
        extended_warranties: sale.extended_warranty,
        accessory_sale: sale.accessory_amount,
        incentives: sale.incentive_amount,
      });
    }
  }
  for (const entry of await db.selectFrom('follow_up_entries').selectAll().execute()) {
    bump(months, entry, month(entry.follow_up_date), {
      tasks: 1,
      finished_tasks: entry.status === 'COMPLETED' ? 1 : 0,
    });
    // Pending actions are keyed by type and lead status, not by month. Re-planning one into April
    // leaves this count alone, but a new type or a changed lead status moves it to another key.
    if (entry.status === 'PENDING') bump(pending, entry, [entry.type, entry.lead_status], { pending: 1 });
  }
  return { months: nonZero(months), pending: nonZero(pending) };
}

/** The counts the database keeps. */
async function keptCounts(db: Kysely<Database>): Promise<{ months: Counts; pending: Counts }> {
  const months: Counts = {};
  // The month is taken out of the row first, so that it ends up in the key and not among the
  // values being summed.
  for (const { month, ...row } of await db.selectFrom('figures_months').selectAll().execute()) {
    // Every column beside the key is a count.
    const counts = Object.entries(row).filter(([column]) => !(PATH as readonly string[]).includes(column));
    bump(months, row, [month], Object.fromEntries(counts) as Record<string, number>);
  }
  const pending: Counts = {};
  for (const row of await db.selectFrom('pending_figures').selectAll().execute()) {
    bump(pending, row, [row.type, row.lead_status], { pending: row.pending });
  }
  return { months: nonZero(months), pending: nonZero(pending) };
}

async function expectCountsOfRows(db: Kysely<Database>): Promise<void> {
  // The two sides are read by separate queries outside a common transaction, so this may be called
  // only when no write is still running.
  const [kept, counted] = await Promise.all([keptCounts(db), countedFromRows(db)]);
  // Equality covers both directions: a key that only the kept tables have fails just as one that
  // only the rows have.
  expect(kept).toEqual(counted);
}

/** What failed of a burst of requests: each one as its status and answer. */
function failures(responses: [job: string, response: LightMyRequestResponse][]): string[] {
  return responses
    .filter(([, response]) => response.statusCode >= 300)
    .map(([job, response]) => `${job}: ${response.statusCode} ${response.body}`);
}

// The last days of a month: the leads' next actions fall in this month and the next, so the
// writes below move counts both ways between them.
const NOW = new Date('2026-03-30T04:30:00Z');
/**
 * One day after the test clock and still in March, while NEXT_MONTH is three days after it and in
 * April. Both lie ahead of the clock, as planned actions.
 */
const THIS_MONTH = '2026-03-31 11:00:00';
const NEXT_MONTH = '2026-04-02 11:00:00';
const ACTION_TYPES = ['CALL', 'HOME_VISIT', 'SHOWROOM_VISIT'] as const;

const LOSS = {
  lostSaleCategory: 'Lost to competition',
  lostSaleSubCategory: 'Deal',
  lostSaleComment: 'Got a better offer elsewhere',
  lostSaleDate: '03/30/2026 09:45:00',
};

describe.each(databaseKinds)('kept counts under concurrent writes on %s', (kind) => {
  let server: TestServer;
  const logged: string[] = [];
  beforeAll(async () => {
    // A failed write answers 500 and logs why (a deadlock, say).
    const logStream = new PassThrough();
    // Each chunk is parsed as one complete JSON log line. Lines without an err are ignored, so the
    // list holds just the messages of logged errors.
    logStream.on('data', (line: Buffer) => {
      const { err } = JSON.parse(line.toString()) as { err?: { message: string } };
      if (err) logged.push(err.message);
    });
    // The LOG_LEVEL given here overrides the silent level that makeTestSettings sets. Without it
    // the stream would stay empty and a failed write would show no cause.
    server = await buildTestServer({
      database: kind,
      clock: testClock(NOW).now,
      logStream,
      env: { LOG_LEVEL: 'error' },
    });
  });
  afterAll(() => server.cleanup());

  // Signs a token directly for any user, with no sign-in request. Its times come from the server's
  // clock, which stands at NOW, because a token dated by the real clock could be judged outside
  // its lifetime.
  async function tokenOf(userId: string): Promise<string> {
    const { app } = server;
    const user = await app.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    const now = epochSeconds(app.now());
    return signToken(app.jwtSecret, user, { now, sessionStart: now });
  }

  /** The consultants' open leads with their pending next action. */
  async function openLeads() {
    // The inner joins drop leads without a pending action and leads without a consultant, which is
    // why sales_consultant_id can be taken as present below. Leads waiting for a loss decision are
    // still included, and the caller separates them.
    return server.app.db
      .selectFrom('leads as l')
      .innerJoin('next_actions as a', (join) =>
        join.onRef('a.lead_id', '=', 'l.id').on('a.status', '=', 'PENDING'),
      )
      .innerJoin('users as u', 'u.id', 'l.sales_consultant_id')
      .select([
        'l.enquiry_number',
        'l.enquiry_id',
        'l.status',
        'l.lost_sale_category',
        'l.dealership_code',
        'l.sales_consultant_id',
        'a.id as action_id',
        'a.follow_up_date',
      ])
      .where('u.role_code', '=', 'DSC')
      .where('l.status', 'in', ['NEW', 'UNDER_FOLLOW_UP', 'QUOTE', 'DEFERRED'])
      .orderBy('l.id')
      .execute();
  }

  it('land every write of a burst through the routes, the counts equal to the rows', async () => {
    const { app } = server;
    const leads = await openLeads();
    const byConsultant = new Map<string, typeof leads>();
    for (const lead of leads) {
      // A lead with a loss category already waits for its sales head. It gets its decision further
      // down and must not also receive a consultant's write.
      if (lead.lost_sale_category !== null) continue;
      const own = byConsultant.get(lead.sales_consultant_id!) ?? [];
      own.push(lead);
      byConsultant.set(lead.sales_consultant_id!, own);
    }
    const salesHeads = await app.db
      .selectFrom('users')
      .select(['id', 'dealership_code'])
      .where('role_code', '=', 'DSH')
      .execute();
    const headOf = new Map(salesHeads.map((head) => [head.dealership_code!, head.id]));

    // Jobs are stored as functions so that building the list sends nothing. The requests can then
    // start together instead of trickling out between the token lookups.
    const jobs: [string, () => Promise<LightMyRequestResponse>][] = [];
    let created = 0;
    for (const [consultantId, own] of byConsultant) {
      const as = actor(app, await tokenOf(consultantId));
      const dealership = own[0]!.dealership_code;
      // Each lead goes to at most one kind of job, so requests compete for the count rows and not
      // over the state of one lead. With 12 leads, four are named, six of the remaining eight are
      // moved and two stay untouched. A consultant with fewer than four leaves some names
      // undefined, hence the checks below.
      const [booked, quoted, lossAsked, drive, ...moved] = own;
      // The next action closed or re-planned into the other month, of another type.
      moved.slice(0, 6).forEach((lead, n) => {
        const thisMonth = lead.follow_up_date.startsWith('2026-03');
        // For n from 0 to 5 the types run CALL, HOME_VISIT, SHOWROOM_VISIT and again. Numbers 2
        // and 5 send PENDING and the others COMPLETED, so the SHOWROOM_VISIT entries are the
        // re-planned ones.
        jobs.push([
          `next action of ${lead.enquiry_number}`,
          () =>
            as.post(`/api/lead/${lead.enquiry_number}/dap`, {
              oldId: lead.action_id,
              enquiryNumber: lead.enquiry_number,
              nextActionType: ACTION_TYPES[n % ACTION_TYPES.length],
              nextActionDate: thisMonth ? NEXT_MONTH : THIS_MONTH,
              status: n % 3 === 2 ? 'PENDING' : 'COMPLETED',
              comment: 'Customer called back',
            }),
        ]);
      });
      if (booked) {
        jobs.push([
          `booking of ${booked.enquiry_number}`,
          () =>
            as.post(`/api/lead/${booked.enquiry_number}/booking-order`, bookingBody(booked.enquiry_number)),
        ]);
      }
      if (quoted) {
        jobs.push([
          `proforma of ${quoted.enquiry_number}`,
          () =>
            as.post(
              `/api/lead/${quoted.enquiry_number}/proforma-invoice`,
              proformaBody({ enquiryNumber: quoted.enquiry_number, enquiryId: quoted.enquiry_id }),
            ),
        ]);
      }
      if (lossAsked) {
        jobs.push([
          `loss request of ${lossAsked.enquiry_number}`,
          () =>
            as.post(`/api/lead/${lossAsked.enquiry_number}/mark-as-lost`, {
              enquiryNumber: lossAsked.enquiry_number,
              ...LOSS,
            }),
        ]);
      }
      // The demo's test-drive cars are D1001's.
      if (drive && dealership === 'D1001') {
        jobs.push([
          `test drive of ${drive.enquiry_number}`,
          () =>
            book(
              as,
              { enquiryNumber: drive.enquiry_number, dapId: drive.action_id },
              freeSlot(ZENTO_CARS[jobs.length % 2]),
            ),
        ]);
      }
      // Two new leads per consultant, one with its action in March and one in April. The tally in
      // `created` is compared with the growth of the leads table after the burst.
      for (const type of ['CALL', 'HOME_VISIT']) {
        created += 1;
        jobs.push([
          `new lead of ${consultantId}`,
          () =>
            as.post(
              '/api/leads',
              newProspect(dealership, {
                nextActionType: type,
                nextActionDate: type === 'CALL' ? THIS_MONTH : NEXT_MONTH,
              }),
            ),
        ]);
      }
    }
    // The loss requests already waiting, decided by their sales heads both ways.
    const waiting = leads.filter((lead) => lead.lost_sale_category !== null);
    for (const [n, lead] of waiting.entries()) {
      const head = actor(app, await tokenOf(headOf.get(lead.dealership_code)!));
      const decision = n % 2 === 0 ? 'APPROVE' : 'DECLINE';
      jobs.push([
        `loss ${decision} of ${lead.enquiry_number}`,
        () =>
          head.post(`/api/lead/${lead.enquiry_number}/mark-as-lost/${decision}`, {
            enquiryNumber: lead.enquiry_number,
            ...LOSS,
          }),
      ]);
    }
    // Even positions are approved and odd ones declined, so at least two waiting requests are
    // needed for both decisions to take place.
    expect(waiting.length).toBeGreaterThan(1);
    // Guards the test's own worth: with a smaller demo the burst could pass without any real
    // competition.
    expect(jobs.length).toBeGreaterThan(100);

    const leadsBefore = await app.db
      .selectFrom('leads')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // Every job is started before the first answer is awaited. A refused request still resolves
    // with its status, so Promise.all waits for the whole burst and the check below can list all
    // refusals.
    const responses = await Promise.all(
      jobs.map(async ([job, run]): Promise<[string, LightMyRequestResponse]> => [job, await run()]),
    );
    // Compared as one object, so a failing run prints the refused requests next to the logged
    // errors that explain them.
    expect({ failed: failures(responses), logged }).toEqual({ failed: [], logged: [] });
    const leadsAfter = await app.db
      .selectFrom('leads')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(Number(leadsAfter.n) - Number(leadsBefore.n)).toBe(created);
    await expectCountsOfRows(app.db);
  }, 120_000);

  it('land concurrent direct writes of rows of several months, types and dealerships', async () => {
    const { db } = server.app;
    const pending = await db
      .selectFrom('next_actions as a')
      .innerJoin('leads as l', 'l.id', 'a.lead_id')
      .select(['a.id', 'a.lead_id', 'a.follow_up_date', 'l.dealership_code'])
      .where('a.status', '=', 'PENDING')
      .orderBy('a.id')
      .execute();
    type Step = (trx: Kysely<Database>) => Promise<unknown>;
    // Prepares the closing of one action without running it. The update starts when a transaction
    // calls the returned step.
    const close =
      (id: number): Step =>
      (trx) =>
        trx
          .updateTable('next_actions')
          .set({ status: 'COMPLETED', closed_at: '2026-03-30T10:00:00' })
          .where('id', '=', id)
          .execute();
    // Each inner list is one transaction, and its steps run in order.
    const transactions: Step[][] = [];
    const closed: number[] = [];
    // The leads whose next actions are written, so that no lead moved below is among them.
    const touched: number[] = [];
    for (const dealership of ['D1001', 'D1002', 'D2001']) {
      const own = pending.filter((action) => action.dealership_code === dealership);
      const march = own.filter((action) => action.follow_up_date.startsWith('2026-03'));
      const other = own.filter((action) => !action.follow_up_date.startsWith('2026-03'));
      // Two rows of one dealership, one statement each: one month then the other, and the other way.
      const pairs = Math.min(march.length, other.length, 8);
      // Even n closes the March action first, odd n the other one. Transactions 0 and 1 therefore
      // reach the counts of the same two months in opposite order, the classic way to a deadlock
      // if each held one month while waiting for the other.
      for (let n = 0; n < pairs; n++) {
        const [first, second] = n % 2 === 0 ? [march[n]!, other[n]!] : [other[n]!, march[n]!];
        transactions.push([close(first.id), close(second.id)]);
        closed.push(first.id, second.id);
        touched.push(first.lead_id, second.lead_id);
      }
      // Many rows in one statement, of several types, each into the other month.
      for (const rows of [march.slice(pairs, pairs + 4), other.slice(pairs, pairs + 4)]) {
        const ids = rows.map((action) => action.id);
        touched.push(...rows.map((action) => action.lead_id));
        transactions.push([
          (trx) =>
            trx
              .updateTable('next_actions')
              .set((eb) => ({
                follow_up_date: eb
                  .case()
                  .when('follow_up_date', 'like', '2026-03%')
                  .then('2026-04-03T10:00:00')
                  .else('2026-03-31T10:00:00')
                  .end(),
              }))
              .where('id', 'in', ids)
              .execute(),
        ]);
      }
    }
    // Leads moved between two dealerships both ways, their next actions and bookings with them.
    const outlets = await db
      .selectFrom('dealerships')
      .selectAll()
      .where('code', 'in', ['D1001', 'D1002'])
      .execute();
    // Maps each moved lead to the dealership it should end in, for the check after the burst.
    const moved = new Map<number, string>();
    for (const from of outlets) {
      const to = outlets.find((outlet) => outlet.code !== from.code)!;
      // The leads are picked before any transaction runs, so the two selections cannot overlap and
      // no lead is sent both ways.
      const leads = await db
        .selectFrom('leads')
        .select('id')
        .where('dealership_code', '=', from.code)
        .where('id', 'not in', touched)
        .orderBy('id')
        .limit(5)
        .execute();
      for (const { id } of leads) {
        moved.set(id, to.code);
        transactions.push([
          (trx) =>
            trx
              .updateTable('leads')
              .set({
                dealership_code: to.code,
                dealer_group_code: to.dealer_group_code,
                area_code: to.area_code,
                region_code: to.region_code,
                team_id: null,
                sales_consultant_id: null,
              })
              .where('id', '=', id)
              .execute(),
        ]);
      }
    }
    expect(transactions.length).toBeGreaterThan(20);

    // allSettled waits for every transaction even when one fails. Promise.all would return at the
    // first rejection, with others still writing while the checks read.
    const outcomes = await Promise.allSettled(
      transactions.map((steps) =>
        db.transaction().execute(async (trx) => {
          // The steps are awaited one after another on the same transaction, so whatever the first
          // has locked stays locked while the second runs.
          for (const step of steps) await step(trx);
        }),
      ),
    );
    expect(
      outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [String(outcome.reason)] : [])),
    ).toEqual([]);
    // An update that matches no row raises no error, so the closings are confirmed from the table
    // as well.
    const stillPending = await db
      .selectFrom('next_actions')
      .select('id')
      .where('id', 'in', closed)
      .where('status', '=', 'PENDING')
      .execute();
    expect(stillPending).toEqual([]);
    const placed = await db
      .selectFrom('leads')
      .select(['id', 'dealership_code'])
      .where('id', 'in', [...moved.keys()])
      .execute();
    expect(new Map(placed.map((lead) => [lead.id, lead.dealership_code]))).toEqual(moved);
    await expectCountsOfRows(db);
  });
});
