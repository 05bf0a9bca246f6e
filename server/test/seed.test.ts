/*
 * Checks the demo data at three depths. The network and the lead plan are plain values worked out
 * from a size and a day, and are compared without a database. The seeded tables are then read
 * through a test server, once per database kind. Last, prepareDatabase is run on a fresh server to
 * see which clock and which environment decide what gets seeded.
 */
import { verifyPassword } from '../src/auth/passwords';
import { DEFAULT_DEMO_PASSWORD } from '../src/config';
import { prepareDatabase } from '../src/db/prepare';
import { demoSignIns, seedDemo } from '../src/db/seed/demo';
import { demoTargets } from '../src/db/seed/figures';
import { demoLeadPlan } from '../src/db/seed/leads';
import { type DemoUser, demoNetwork } from '../src/db/seed/network';
import { demoNotifications } from '../src/db/seed/notifications';
import { demoCatalogue } from '../src/db/seed/products';
import {
  classifications,
  leadStatuses,
  nextActionTypes,
  sources,
  testDriveStatuses,
} from '../src/domain/leadsVocabulary';
import { roleCodes, roleScope, type ScopeLevel } from '../src/domain/roles';
import { addDays } from '../src/domain/wallClock';
import { buildServer } from '../src/server';
import { buildTestServer, databaseKinds, makeTestSettings, type TestServer } from './helpers';

// The column of a user's row that its scope check compares.
const scopeColumn: Record<ScopeLevel, keyof DemoUser> = {
  own: 'dealership_code',
  team: 'team_id',
  dealership: 'dealership_code',
  dealerGroup: 'dealer_group_code',
  area: 'area_code',
  region: 'region_code',
  nation: 'nation_code',
};

describe('demo network', () => {
  const network = demoNetwork();

  it('has every role, each user with a unique mobile number', () => {
    // Compared as sets, so this fails for a role without a user as well as for a user with an
    // unlisted role.
    expect(new Set(network.users.map((user) => user.role_code))).toEqual(new Set(roleCodes));
    const phones = network.users.map((user) => user.phone);
    expect(new Set(phones).size).toBe(phones.length);
    // Ten digits, the first of them from 6 to 9.
    for (const phone of phones) expect(phone).toMatch(/^[6-9]\d{9}$/);
  });

  it('comes out the same every time', () => {
    expect(demoNetwork()).toEqual(network);
  });

  it('places every user where its role reads from', () => {
    for (const user of network.users) {
      // Goes from the role to its scope and from the scope to a column: a role with the scope
      // 'team' must have a text in team_id, and a null there fails. The role code is put on both
      // sides so that a failure names the role.
      expect([user.role_code, user[scopeColumn[roleScope[user.role_code]]]]).toEqual([
        user.role_code,
        expect.any(String),
      ]);
    }
  });

  it('grows by dealerships and keeps the first users as they were', () => {
    // The argument multiplies the dealerships exactly, but the users only roughly, since they need
    // not all belong to a dealership; hence 'more than twice' for a factor of 3.
    const larger = demoNetwork(3);
    expect(larger.dealerships).toHaveLength(network.dealerships.length * 3);
    expect(larger.users.length).toBeGreaterThan(network.users.length * 2);
    // The first user of each role must be identical in both sizes, whatever is added after them.
    const firstOfRole = (users: DemoUser[]) =>
      roleCodes.map((role) => users.find((user) => user.role_code === role));
    expect(firstOfRole(larger.users)).toEqual(firstOfRole(network.users));
    expect(new Set(larger.users.map((user) => user.phone)).size).toBe(larger.users.length);
  });
});

describe('demo leads', () => {
  const network = demoNetwork();
  const FIRST = '2027-02-01';
  // Shared by the comparisons below and only read by them.
  const plan = demoLeadPlan(network, FIRST);

  it('come out the same for the same day, and are dated from the day', () => {
    expect(demoLeadPlan(network, FIRST)).toEqual(plan);
    // Another day has the same leads, dated from that day.
    const later = demoLeadPlan(network, '2027-02-17');
    // Leaves out the three dates of a lead that move with the day; everything else, ids included,
    // has to be equal.
    const who = ({ created_at, test_drive_given_at, lost_sale_date, ...lead }: (typeof plan.leads)[number]) =>
      lead;
    expect(later.leads.map(who)).toEqual(plan.leads.map(who));
    // Pending actions are compared by lead and type alone, as their due dates follow the day.
    const pendingTypes = (dated: typeof plan) =>
      dated.nextActions.filter((a) => a.status === 'PENDING').map((a) => [a.lead_id, a.type]);
    expect(pendingTypes(later)).toEqual(pendingTypes(plan));
    // The counterpart of the checks above: without it, a plan that ignored its day would pass them
    // too.
    expect(later.leads.map((lead) => lead.created_at)).not.toEqual(plan.leads.map((lead) => lead.created_at));
    expect(demoTargets(network.users, FIRST)).toEqual(demoTargets(network.users, FIRST));
    // 04:30 UTC is 10:00 in Kolkata, so the moment falls on the same day as FIRST.
    const now = new Date('2027-02-01T04:30:00Z');
    expect(demoNotifications(network.users, FIRST, now, 'Asia/Kolkata')).toEqual(
      demoNotifications(network.users, FIRST, now, 'Asia/Kolkata'),
    );
  });

  // The first of a month, the last of one, and a leap day.
  it.each(['2027-02-01', '2027-03-31', '2028-02-29'])(
    'on %s, date nothing after that morning but next actions still pending and events',
    (day) => {
      const dated = demoLeadPlan(network, day);
      const morning = `${day}T11:00:00`;
      // Gathers the clocks that must lie in the past. A pending action gives only its creation
      // time, because its follow-up may be ahead; any other action gives its follow-up date. The
      // filter then drops the nulls of things that never happened.
      const past = [
        ...dated.leads.flatMap((lead) => [lead.created_at, lead.test_drive_given_at, lead.lost_sale_date]),
        ...dated.nextActions.flatMap((a) => (a.status === 'PENDING' ? [a.created_at] : [a.follow_up_date])),
        ...dated.callLogs.map((call) => call.call_time),
        ...dated.lossRequests.flatMap((r) => [r.requested_at, r.decided_at]),
        ...dated.sales.flatMap((sale) => [sale.booked_at, sale.cancelled_at, sale.retailed_at]),
      ].filter((clock): clock is string => typeof clock === 'string');
      // Plain text comparison is enough: the clocks are written year first with fixed widths, so
      // their alphabetical order is their order in time.
      expect(past.filter((clock) => clock > morning)).toEqual([]);
      // Within the last 90 days, and every booking after its lead came and before its outcome.
      expect(past.filter((clock) => clock < `${addDays(day, -90)}T00:00:00`)).toEqual([]);
      const created = new Map(dated.leads.map((lead) => [lead.id, lead.created_at]));
      for (const sale of dated.sales) {
        expect(sale.booked_at >= created.get(sale.lead_id)!).toBe(true);
        // A sale without an outcome falls back to its own booking time and passes; otherwise the
        // retail or the cancellation must not precede the booking.
        expect((sale.retailed_at ?? sale.cancelled_at ?? sale.booked_at) >= sale.booked_at).toBe(true);
      }
    },
  );

  it.each(['2027-02-01', '2027-03-17', '2027-12-31', '2028-02-29'])(
    'hold every word of the vocabularies on %s, and every consultant has each due time of every type',
    (day) => {
      // Shadows the plan of the outer block: these checks are about this case's day.
      const plan = demoLeadPlan(network, day);
      // Collects the distinct values of one lead field. Comparing them with the vocabulary as sets
      // catches both a word no lead uses and a value the vocabulary lacks.
      const seen = (field: keyof (typeof plan.leads)[number]) =>
        new Set(plan.leads.map((lead) => lead[field]));
      expect(seen('status')).toEqual(new Set(leadStatuses));
      expect(seen('source')).toEqual(new Set(sources));
      expect(seen('vehicle_model')).toEqual(new Set(demoCatalogue().models.map((m) => m.description)));
      expect(seen('classification')).toEqual(new Set(classifications));
      expect(seen('channel').size).toBeGreaterThan(1);

      const today = `${day}T00:00:00`;
      const tomorrow = `${addDays(day, 1)}T00:00:00`;
      // An action knows only its lead, so this map leads from the lead to the consultant who owns
      // it.
      const ownerOf = new Map(plan.leads.map((lead) => [lead.id, lead.sales_consultant_id]));
      const consultants = network.users.filter((user) => ['DSC', 'RDSC', 'RDSE'].includes(user.role_code));
      // Guards the loop below, which would pass silently for a role that had no users.
      expect(new Set(consultants.map((user) => user.role_code))).toEqual(new Set(['DSC', 'RDSC', 'RDSE']));
      for (const consultant of consultants) {
        const pending = plan.nextActions.filter(
          (a) => a.status === 'PENDING' && ownerOf.get(a.lead_id) === consultant.id,
        );
        // Splits by calendar day. For 2027-02-01, a time on 2027-01-31 is overdue,
        // 2027-02-01T15:00:00 is today, and 2027-02-02T00:00:00 is already ahead.
        const when = (due: string) => (due < today ? 'overdue' : due < tomorrow ? 'today' : 'ahead');
        const kinds = new Set(pending.map((a) => `${a.type} ${when(a.follow_up_date)}`));
        // Each type combined with each of the three due times gives a distinct text, so the full
        // number is reached only when no combination is missing.
        expect([consultant.role_code, kinds.size]).toEqual([
          consultant.role_code,
          nextActionTypes.length * 3,
        ]);
      }
      // Some loss request must still await its decision, and some lead must still have no
      // consultant.
      expect(plan.lossRequests.some((request) => request.decision === null)).toBe(true);
      expect(plan.leads.some((lead) => lead.sales_consultant_id === null)).toBe(true);
    },
  );
});

describe.each(databaseKinds)('demo seed on %s', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
  });
  afterAll(() => server.cleanup());

  it('seeds only an empty database', async () => {
    const count = () =>
      server.app.db
        .selectFrom('users')
        .select(({ fn }) => fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
    // The test server comes up already seeded, which is why the next call has nothing to do even
    // though it brings another password.
    const before = await count();
    await expect(seedDemo(server.app.db, { password: 'another' })).resolves.toEqual({ seeded: false });
    expect(await count()).toEqual(before);
    expect(before.n).toBe(demoNetwork().users.length);
  });

  it('has test drives at every status, gate passes waiting for the sales head among them', async () => {
    const drives = await server.app.db.selectFrom('test_drives').select('status').distinct().execute();
    expect(new Set(drives.map((drive) => drive.status))).toEqual(new Set(testDriveStatuses));
    const notifications = await server.app.db.selectFrom('notifications').select('user_id').execute();
    expect(notifications.length).toBeGreaterThan(0);
  });

  it('lists one sign-in per role whose password verifies', async () => {
    const signIns = await demoSignIns(server.app.db);
    // The order counts here as well: the sign-ins follow the order of roleCodes.
    expect(signIns.map((signIn) => signIn.roleCode)).toEqual([...roleCodes]);
    const rows = await server.app.db
      .selectFrom('users')
      .select(['phone', 'password_hash'])
      .where(
        'phone',
        'in',
        signIns.map((signIn) => signIn.phone),
      )
      .execute();
    // One row per listed phone, so no sign-in points to a missing user.
    expect(rows).toHaveLength(roleCodes.length);
    // Two rows are enough for this check and keep it to four password verifications.
    for (const row of rows.slice(0, 2)) {
      await expect(verifyPassword(DEFAULT_DEMO_PASSWORD, row.password_hash)).resolves.toBe(true);
      await expect(verifyPassword('wrong', row.password_hash)).resolves.toBe(false);
    }
  });
});

describe('prepareDatabase', () => {
  it('dates the demo from DEMO_CLOCK, and the server goes by that clock from there', async () => {
    const storage = await makeTestSettings({ env: { DEMO_CLOCK: '2027-02-01T09:30:00+05:30' } });
    const app = await buildServer(storage.settings);
    try {
      const now = app.now().getTime();
      // 09:30 at +05:30 is 04:00 UTC. The clock starts there and runs on, so a window of one
      // minute is allowed instead of an exact value.
      expect(now).toBeGreaterThanOrEqual(Date.parse('2027-02-01T04:00:00Z'));
      expect(now).toBeLessThan(Date.parse('2027-02-01T04:01:00Z'));
      // Seeded with the server's own time, so the demo's dates and the server's idea of today
      // agree.
      await prepareDatabase(app.db, storage.settings, app.now());
      const latest = await app.db
        .selectFrom('leads')
        .select(({ fn }) => fn.max('created_at').as('at'))
        .executeTakeFirstOrThrow();
      // The newest lead was created on the day of the demo clock, not on the day the test is run.
      expect(String(latest.at).slice(0, 10)).toBe('2027-02-01');
    } finally {
      // The server is closed before its storage is removed, and both happen even when a check
      // above fails.
      await app.close();
      await storage.cleanup();
    }
  });

  it.each([
    ['seeds the demo outside production', {}, true],
    ['never seeds in production', { NODE_ENV: 'production', JWT_SECRET: 'p'.repeat(40) }, false],
  ])('%s', async (_name, env, seeded) => {
    const storage = await makeTestSettings({ env });
    const app = await buildServer(storage.settings);
    try {
      await expect(prepareDatabase(app.db, storage.settings, app.now())).resolves.toEqual({
        // Later families add migrations of their own.
        migrations: expect.arrayContaining(['0001_dealer_network', '0002_sign_in_security']),
        seeded,
      });
      const users = await app.db.selectFrom('users').select('id').execute();
      // The migrations run in both cases, so the table can be queried either way; only the rows in
      // it depend on the environment.
      expect(users.length > 0).toBe(seeded);
    } finally {
      await app.close();
      await storage.cleanup();
    }
  });
});
