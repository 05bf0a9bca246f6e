/*
 * Builds a test server holding a small, fully known set of leads, sales, calls, targets and cars,
 * so that tests can compare the dashboard's figures with numbers counted by hand. figuresFixture
 * sets the clock and zone, then inserts the network, finds the people in it, and hangs the leads
 * and the target on them; the products and cars come last. The order matters, since leads need
 * their owners' ids and the rows under a lead need the lead's id. Tests then read figures through
 * the returned get, which signs a token for the person asking. Changing a row in the lists changes
 * the expected counts of the tests that use them.
 */
import type { App } from '../src/app';
import { epochSeconds, signToken } from '../src/auth/tokens';
import type { DatabaseKind } from '../src/db/connect';
import type { LeadSaleTable, StockVehicleTable } from '../src/db/figuresSchema';
import type { NewLead, NextActionTable } from '../src/db/leadsSchema';
import type { UserRow } from '../src/db/schema';
import { demoCatalogue } from '../src/db/seed/products';
import { demoNetwork } from '../src/db/seed/network';
import { bearer, buildTestServer, testClock, type TestServer } from './helpers';

// A small network of leads for the figures, counted by hand. The people are the demo network's
// (without its leads); the leads, next actions, bookings, targets and cars are these alone.
//
// The dealer network runs on India's clock: it is 01:30 on 10 March 2026 there, still 9 March in
// UTC. The dashboard's range is 1 to 10 March, its end sent as that day's midnight.

export const NOW = new Date('2026-03-09T20:00:00Z');
/**
 * The range stands for whole days, whatever the times say: its start carries 05:30, which is
 * midnight UTC on India's clock, yet a lead made at 00:00:00 that day is inside. At the other end
 * the time is midnight, yet a lead made at 23:59:59 on 10 March is inside too.
 */
export const RANGE = { from: '2026-03-01T05:30:00', to: '2026-03-10T00:00:00' };

/**
 * Names the roles people play in the tests, not their ids; findPeople ties each name to a user.
 */
type Person =
  'c1' | 'c2' | 'c3' | 'c4' | 'leader' | 'salesHead' | 'other' | 'far' | 'national' | 'businessHead';

/**
 * The short form of a lead: it states what matters to the figures, and insertLeads fills in the
 * rest. Times are written without an offset and mean the network's local time.
 */
interface LeadSpec {
  /**
   * With null the lead belongs to nobody and `at` must name its dealership. Otherwise the
   * dealership is the owner's and `at` is not read.
   */
  owner: Person | null;
  /** The dealership of an unassigned lead. */
  at?: string;
  status: NewLead['status'];
  created: string;
  /**
   * Left out, the source becomes "Tele in" and the model "ZENTO". Leads 1 and 2 set one each, so
   * that figures split by source or model have more than one group.
   */
  source?: string;
  model?: string;
  /**
   * The due time doubles as the closing time of an action that is no longer pending, so a
   * COMPLETED or CANCELLED action counts as closed exactly when it was due.
   */
  actions?: [type: NextActionTable['type'], status: NextActionTable['status'], due: string][];
  /** Calls made on the lead by its owner: when, and how many seconds. */
  calls?: [time: string, seconds: number][];
  /**
   * Only the booking time is required. A sale without a cancellation or retail time is still an
   * open booking, and the amounts and the warranty fall back to 0.
   */
  sale?: Pick<LeadSaleTable, 'booked_at'> &
    Partial<
      Pick<
        LeadSaleTable,
        'cancelled_at' | 'retailed_at' | 'extended_warranty' | 'accessory_amount' | 'incentive_amount'
      >
    >;
}

// The leads and what each one tests. c1–c4 work at D1001 (teams T1: c1, c2; T2: c3, c4), "other"
// at D1002 (same group and region), "far" at D2001 (another group and region).
const LEADS: LeadSpec[] = [
  // 1: made at the first second of the range's first day; a call due at its last second (today).
  {
    owner: 'c1',
    status: 'UNDER_FOLLOW_UP',
    created: '2026-03-01T00:00:00',
    source: 'Walk in',
    calls: [
      ['2026-02-27T10:00:00', 600],
      ['2026-03-05T10:00:00', 120],
      ['2026-03-09T11:00:00', 181],
    ],
    actions: [
      ['CALL', 'COMPLETED', '2026-03-05T10:00:00'],
      ['CALL', 'PENDING', '2026-03-10T23:59:59'],
    ],
  },
  // 2: made a second before the range; a test drive overdue since yesterday night.
  {
    owner: 'c1',
    status: 'QUOTE',
    created: '2026-02-28T23:59:59',
    model: 'HALLVO',
    actions: [
      ['HOME_VISIT', 'CANCELLED', '2026-03-01T00:00:00'],
      ['TEST_DRIVE', 'PENDING', '2026-03-09T23:59:00'],
    ],
  },
  // 3: made at the last second of the range; a new lead, whose call is a task but no follow-up.
  {
    owner: 'c1',
    status: 'NEW',
    created: '2026-03-10T23:59:59',
    actions: [['CALL', 'PENDING', '2026-03-10T09:00:00']],
  },
  // 4: booked in the range; its visit is due tomorrow.
  {
    owner: 'c1',
    status: 'ORDERED',
    created: '2026-02-10T11:00:00',
    actions: [['SHOWROOM_VISIT', 'PENDING', '2026-03-11T10:00:00']],
    sale: { booked_at: '2026-03-03T12:00:00' },
  },
  // 5: booked last month, retailed late on the range's last day.
  {
    owner: 'c1',
    status: 'DELIVERED',
    created: '2026-01-15T11:00:00',
    actions: [['CALL', 'COMPLETED', '2026-02-20T10:00:00']],
    sale: {
      booked_at: '2026-02-01T12:00:00',
      retailed_at: '2026-03-10T18:00:00',
      extended_warranty: 1,
      accessory_amount: 12000,
      incentive_amount: 2500,
    },
  },
  // 6: booked and cancelled within the range.
  {
    owner: 'c1',
    status: 'LOST',
    created: '2026-03-02T10:00:00',
    actions: [['CALL', 'CANCELLED', '2026-03-08T10:00:00']],
    sale: { booked_at: '2026-03-04T12:00:00', cancelled_at: '2026-03-08T10:00:00' },
  },
  {
    owner: 'c2',
    status: 'UNDER_FOLLOW_UP',
    created: '2026-03-05T10:00:00',
    actions: [['HOME_VISIT', 'PENDING', '2026-03-02T08:00:00']],
  },
  {
    owner: 'c3',
    status: 'QUOTE',
    created: '2026-03-06T10:00:00',
    actions: [['CALL', 'PENDING', '2026-03-10T07:00:00']],
  },
  // Nobody's yet: counted in the outlet, in no consultant's row, and by the CRE/CRM desk.
  {
    owner: null,
    at: 'D1001',
    status: 'NEW',
    created: '2026-03-07T10:00:00',
    actions: [['CALL', 'PENDING', '2026-03-08T10:00:00']],
  },
  {
    owner: 'other',
    status: 'UNDER_FOLLOW_UP',
    created: '2026-03-04T10:00:00',
    actions: [['CALL', 'PENDING', '2026-03-01T12:00:00']],
  },
  {
    owner: 'far',
    status: 'UNDER_FOLLOW_UP',
    created: '2026-03-02T10:00:00',
    actions: [['TEST_DRIVE', 'PENDING', '2026-03-10T12:00:00']],
  },
];

/** Cars of D1001 (and one of D1002): what the stock counts see. */
const CARS: Omit<StockVehicleTable, 'vin'>[] = [
  {
    dealership_code: 'D1001',
    model_code: 'ZNT',
    variant_code: 'LIF',
    exterior_code: 'WHT',
    interior_code: 'BK',
    model_year: 2026,
    status: 'IN_STOCK',
    arrived_on: '2026-03-01',
  },
  {
    dealership_code: 'D1001',
    model_code: 'ZNT',
    variant_code: 'LIF',
    exterior_code: 'RED',
    interior_code: 'BK',
    model_year: 2025,
    status: 'IN_STOCK',
    arrived_on: '2026-01-08',
  },
  {
    dealership_code: 'D1001',
    model_code: 'ZNT',
    variant_code: 'ZEN',
    exterior_code: 'WHT',
    interior_code: 'BG',
    model_year: 2025,
    status: 'ALLOCATED',
    arrived_on: '2025-12-01',
  },
  {
    dealership_code: 'D1001',
    model_code: 'ZNT',
    variant_code: 'LIF',
    exterior_code: 'GRY',
    interior_code: 'BK',
    model_year: 2026,
    status: 'IN_TRANSIT',
    arrived_on: null,
  },
  {
    dealership_code: 'D1001',
    model_code: 'HLV',
    variant_code: 'LIF',
    exterior_code: 'WHT',
    interior_code: 'BK',
    model_year: 2026,
    status: 'IN_STOCK',
    arrived_on: '2026-01-09',
  },
  {
    dealership_code: 'D1002',
    model_code: 'ZNT',
    variant_code: 'LIF',
    exterior_code: 'WHT',
    interior_code: 'BK',
    model_year: 2026,
    status: 'IN_STOCK',
    arrived_on: '2026-03-01',
  },
];

/**
 * What a test gets back. The caller owns the server and has to call its cleanup when done.
 */
export interface FiguresFixture {
  server: TestServer;
  app: App;
  people: Record<Person, UserRow>;
  /** GET as one person; answers status and body. */
  get(person: Person, url: string): Promise<{ status: number; body: any }>;
}

/**
 * Inserts from the nation down to the users, so that the rows a row refers to are there before it.
 * The transaction keeps all of it or nothing.
 */
async function insertNetwork(app: App): Promise<void> {
  const network = demoNetwork(1);
  await app.db.transaction().execute(async (trx) => {
    await trx.insertInto('nations').values(network.nations).execute();
    await trx.insertInto('regions').values(network.regions).execute();
    await trx.insertInto('areas').values(network.areas).execute();
    await trx.insertInto('dealer_groups').values(network.dealerGroups).execute();
    await trx.insertInto('dealerships').values(network.dealerships).execute();
    await trx.insertInto('teams').values(network.teams).execute();
    // The column gets a filler text, since nobody here signs in with a password: get signs its
    // tokens directly.
    await trx
      .insertInto('users')
      .values(network.users.map((user) => ({ ...user, password_hash: 'not-used' })))
      .execute();
  });
}

/**
 * Picks each person by role and, where given, team or dealership, taking the nth match in id
 * order. The fixed order keeps c1 and c2 the same two people on each run, which the hand counts
 * depend on.
 */
async function findPeople(app: App): Promise<Record<Person, UserRow>> {
  const first = (
    role: UserRow['role_code'],
    where: Partial<Record<'team_id' | 'dealership_code', string>>,
    nth = 0,
  ) =>
    app.db
      .selectFrom('users')
      .selectAll()
      .where('role_code', '=', role)
      .$if(where.team_id !== undefined, (q) => q.where('team_id', '=', where.team_id!))
      .$if(where.dealership_code !== undefined, (q) =>
        q.where('dealership_code', '=', where.dealership_code!),
      )
      .orderBy('id')
      .execute()
      .then((rows) => rows[nth]!);
  // c2 and c4 are the second consultants of their teams, so both teams need at least two. The two
  // national roles are looked up without a team or dealership.
  return {
    c1: await first('DSC', { team_id: 'D1001-T1' }),
    c2: await first('DSC', { team_id: 'D1001-T1' }, 1),
    c3: await first('DSC', { team_id: 'D1001-T2' }),
    c4: await first('DSC', { team_id: 'D1001-T2' }, 1),
    leader: await first('DTL', { team_id: 'D1001-T1' }),
    salesHead: await first('DSH', { dealership_code: 'D1001' }),
    other: await first('DSC', { dealership_code: 'D1002' }),
    far: await first('DSC', { dealership_code: 'D2001' }),
    national: await first('NH', {}),
    businessHead: await first('RBH', {}),
  };
}

/**
 * Writes the leads one after another, each followed by its actions, calls and sale, which need the
 * id the database has just given it.
 */
async function insertLeads(app: App, people: Record<Person, UserRow>): Promise<void> {
  const dealerships = await app.db.selectFrom('dealerships').selectAll().execute();
  for (const [index, wanted] of LEADS.entries()) {
    const owner = wanted.owner === null ? null : people[wanted.owner];
    // An owned lead goes where its owner works: c1 leads to D1001 and "far" to D2001. For the
    // unassigned lead the owner is null, so `at` decides.
    const dealership = dealerships.find((d) => d.code === (owner?.dealership_code ?? wanted.at))!;
    // Numbers come from the position in the list, which keeps them unique: the first lead is
    // ENQ-F1 and D1001-F1, with a mobile ending in 10, and the eleventh ends in 20. The area,
    // region and group codes are copied from the dealership, so a lead without an owner still
    // belongs to an outlet and a region; just its consultant and team stay null.
    const { id } = await app.db
      .insertInto('leads')
      .values({
        enquiry_number: `ENQ-F${index + 1}`,
        enquiry_id: `${dealership.code}-F${index + 1}`,
        salutation: 'Mr.',
        first_name: 'Lead',
        last_name: String(index + 1),
        mobile: `90000000${String(index + 10).padStart(2, '0')}`,
        email: `lead${index + 1}@mail.example`,
        city: dealership.city,
        occupation: 'Engineer',
        source: wanted.source ?? 'Tele in',
        channel: 'Quillet',
        event_id: null,
        vehicle_model: wanted.model ?? 'ZENTO',
        variant: `${wanted.model ?? 'ZENTO'} Life`,
        customer_type: 'Retail',
        finance: 'Cash',
        exchange: 'No',
        classification: 'Hot',
        status: wanted.status,
        favorite: 0,
        sales_consultant_id: owner?.id ?? null,
        team_id: owner?.team_id ?? null,
        dealership_code: dealership.code,
        dealer_group_code: dealership.dealer_group_code,
        area_code: dealership.area_code,
        region_code: dealership.region_code,
        nation_code: 'NAXO',
        created_at: wanted.created,
        test_drive_given_at: null,
        pending_booking: null,
        current_test_drive_status: null,
        lost_sale_category: null,
        lost_sale_sub_category: null,
        lost_sale_comment: null,
        lost_sale_date: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // A pending action has no closing time. Lead 1's completed call is closed at 10:00 on 5 March,
    // its due time, while its pending one stays open. Actions are dated from the lead's own
    // creation.
    for (const [type, status, due] of wanted.actions ?? []) {
      await app.db
        .insertInto('next_actions')
        .values({
          lead_id: id,
          type,
          kind: type === 'TEST_DRIVE' ? 'TEST_DRIVE' : 'DAILY_ACTION_PLAN',
          status,
          follow_up_date: due,
          comment: '',
          created_at: wanted.created,
          closed_at: status === 'PENDING' ? null : due,
          closed_by: null,
        })
        .execute();
    }
    // Calls are logged under the lead's owner, so an unassigned lead must not list any.
    for (const [time, seconds] of wanted.calls ?? []) {
      await app.db
        .insertInto('call_logs')
        .values({
          lead_id: id,
          user_id: owner!.id,
          call_time: time,
          duration_seconds: seconds,
          created_at: time,
        })
        .execute();
    }
    // The spread comes after the zeros, so given values win: lead 5 keeps its warranty of 1 and
    // amounts of 12000 and 2500, while lead 4, which gives just a booking time, has 0 for all
    // three.
    if (wanted.sale)
      await app.db
        .insertInto('lead_sales')
        .values({
          lead_id: id,
          extended_warranty: 0,
          accessory_amount: 0,
          incentive_amount: 0,
          ...wanted.sale,
        })
        .execute();
  }
}

/**
 * Puts in the demo catalogue before the cars, whose model, variant and colour codes refer to it.
 */
async function insertProducts(app: App): Promise<void> {
  const catalogue = demoCatalogue();
  await app.db.insertInto('product_models').values(catalogue.models).execute();
  await app.db.insertInto('product_variants').values(catalogue.variants).execute();
  await app.db.insertInto('product_exterior_colors').values(catalogue.exteriors).execute();
  await app.db.insertInto('product_interior_colors').values(catalogue.interiors).execute();
  // The VIN is made from the car's position: three letters and 14 digits, 17 characters in all.
  // The first car gets VIN00000000000001, and no two can be equal.
  await app.db
    .insertInto('stock_vehicles')
    .values(CARS.map((car, n) => ({ ...car, vin: `VIN${String(n + 1).padStart(14, '0')}` })))
    .execute();
}

/**
 * Sets everything up afresh on the given database kind, so test files using it do not share rows.
 */
export async function figuresFixture(database: DatabaseKind): Promise<FiguresFixture> {
  // Seeding is off because the demo leads would add to the counts. The clock starts at NOW and the
  // zone is India's, so "today" is 10 March although UTC still has 9 March.
  const server = await buildTestServer({
    database,
    seed: false,
    clock: testClock(NOW).now,
    env: { TZ: 'Asia/Kolkata' },
  });
  const { app } = server;
  await insertNetwork(app);
  const people = await findPeople(app);
  await insertLeads(app, people);
  // Only c1 has a target, and only for March 2026; the other people let a test see what is
  // answered without one.
  await app.db
    .insertInto('monthly_targets')
    .values({
      user_id: people.c1.id,
      month: '2026-03',
      prospects: 10,
      accessory_sale: 50000,
      extended_warranty: 4,
    })
    .execute();
  await insertProducts(app);
  // Taken from the server's clock, not the machine's, so the tokens date from the same moment the
  // server believes in.
  const now = epochSeconds(app.now());
  const tokens = new Map<Person, string>();
  // Signs a person's token at the first request and reuses it afterwards. The status is returned
  // unchecked, so refusals can be tested through it too, but the body must be JSON or the parsing
  // throws.
  const get = async (person: Person, url: string) => {
    let token = tokens.get(person);
    if (!token) {
      token = await signToken(app.jwtSecret, people[person], { now, sessionStart: now });
      tokens.set(person, token);
    }
    const response = await app.inject({ method: 'GET', url, headers: bearer(token) });
    return { status: response.statusCode, body: response.json() };
  };
  return { server, app, people, get };
}

/** Every counter 0 but those given. */
export function counters(given: Partial<Record<string, number>> = {}) {
  // The given values come last and replace the zeros: counters({ callsCurrent: 2 }) has 2 there
  // and 0 in the other seven. Spelling out the zeros makes an exact comparison also catch a
  // counter that should not have moved. Any name is accepted as a key, so one outside these eight
  // is added to the result.
  return {
    callsCurrent: 0,
    callsOverdue: 0,
    testDriveCurrent: 0,
    testDriveOverdue: 0,
    homeVisitCurrent: 0,
    homeVisitOverdue: 0,
    showRoomCurrent: 0,
    showRoomOverdue: 0,
    ...given,
  };
}
