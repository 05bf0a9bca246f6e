/*
 * Compares the answers one app instance gives before and after a write made through another with
 * those of a third instance built on the spot. `answersOf` reads a list of URLs through a given
 * app, and `freshAnswers` does the same through an instance it builds and closes again. Each test
 * first reads through `reader`, so that something is kept, then writes through `writer` or its
 * database handle and reads again. Written changes stay in the shared tables, apart from the role
 * the last test restores, so answers are compared with a `before` taken in the same test and not
 * with fixed figures.
 */
import type { App } from '../src/app';
import type { Settings } from '../src/config';
import { seedDemo } from '../src/db/seed/demo';
import { buildServer } from '../src/server';
import { databaseKinds, makeTestSettings, migrateTestDatabase, testClock } from './helpers';
import { actor, type Cast, castOf, json, leadOf, newProspect, type Person } from './leadsFixtures';

// Figures and lists are kept by each instance while the stamps the database keeps hold. Two
// instances share one database (on PostgreSQL, as behind a load balancer): a write through one,
// or straight into the tables, shows at once in what the other answers, which must be what a
// fresh instance (nothing kept) answers.

const clock = testClock();

// Each answer read as its own reader reads it.
const ANSWERS: [reader: Person, url: (cast: Cast) => string][] = [
  ['consultant', (c) => `/api/follow-up/sales-consultant/${c.user.consultant.id}?from=&to=`],
  ['consultant', (c) => `/api/performance/sales-consultant/${c.user.consultant.id}?source=ALL&model=ALL`],
  ['consultant', (c) => `/api/leads/sales-consultant/${c.user.consultant.id}?statuses=NEW,UNDER_FOLLOW_UP`],
  ['teamLeader', (c) => `/api/follow-up/team-leader/${c.user.teamLeader.id}?from=&to=`],
  ['salesHead', () => '/api/follow-up/sales-head/D1001?from=&to='],
  ['crm', () => '/api/follow-up/cre-crm/D1001?from=&to='],
  ['salesHead', () => '/api/leads/dealership/D1001'],
  ['principal', () => '/api/follow-up/dealer-group/G1000?from=&to='],
  ['areaManager', (c) => `/api/follow-up/area/${c.user.areaManager.id}?from=&to=`],
  ['regionalManager', (c) => `/api/follow-up/regional/${c.user.regionalManager.id}?from=&to=`],
  ['regionalManager', () => '/api/performance/region/RN?source=ALL&model=ALL'],
  ['nationalHead', (c) => `/api/follow-up/rbhNational/${c.user.nationalHead.id}?from=&to=`],
  ['nationalHead', () => '/api/performance/all/NAXO?source=ALL&model=ALL'],
];

describe.each(databaseKinds)('answers kept by two instances of one database on %s', (kind) => {
  let settings: Settings;
  let cleanup: () => Promise<void>;
  let writer: App;
  let reader: App;
  let cast: Cast;

  // All instances get the same settings and clock: their answers are compared as text, so a
  // different time or database would show as a difference.
  const instance = () => buildServer(settings, { clock: clock.now });

  beforeAll(async () => {
    // The outer parentheses are needed: a statement starting with a brace would be read as a block
    // and not as an assignment to the variables above.
    ({ settings, cleanup } = await makeTestSettings({ database: kind }));
    writer = await instance();
    await migrateTestDatabase(writer.db);
    await seedDemo(writer.db, {
      password: settings.demoPassword,
      now: clock.now(),
      timeZone: settings.timeZone,
    });
    // Built only after the migration and the seed, so the reader never meets unfinished tables.
    reader = await instance();
    cast = await castOf(writer);
  });
  afterAll(async () => {
    // The optional calls cover a `beforeAll` that failed half-way, which leaves some of these
    // unset. The database goes last, after both apps have let go of it.
    await reader?.close();
    await writer?.close();
    await cleanup?.();
  });

  /** Every answer of the list, as the app reads it from `app`. */
  const answersOf = async (app: App, only: typeof ANSWERS = ANSWERS) =>
    Promise.all(
      only.map(async ([person, url]) => {
        const response = await actor(app, cast.token[person]).get(url(cast));
        // The URL is compared along with the status so that a failure names the request.
        expect([url(cast), response.statusCode]).toEqual([url(cast), 200]);
        // The raw text and not the parsed JSON, so the order of entries and keys counts as well.
        return response.body;
      }),
    );

  /** What a fresh instance answers: nothing kept there yet. */
  const freshAnswers = async (only?: typeof ANSWERS) => {
    const fresh = await instance();
    try {
      return await answersOf(fresh, only);
    } finally {
      await fresh.close();
    }
  };

  it('shows a lead made and called through the other instance in every figure and list at once', async () => {
    // This read is what gives the reader something to keep. Without it `after` would be worked out
    // from the tables for the first time and could not show an outdated answer.
    const before = await answersOf(reader);
    // Asked again: now from what the reader keeps.
    expect(await answersOf(reader)).toEqual(before);

    // Sent through the writer, so the reader can learn of it only from the shared database.
    const made = await actor(writer, cast.token.consultant).post(
      '/api/leads',
      newProspect('D1001', { salesConsultantId: cast.user.consultant.id }),
    );
    expect(made.statusCode).toBe(201);
    const { enquiryNumber } = json(made);
    const called = await actor(writer, cast.token.consultant).post(`/api/lead/${enquiryNumber}/call-log`, {
      salesConsultantId: cast.user.consultant.id,
      enquiryNumber,
      callTime: '2026-03-02 09:58:12',
      durationInSeconds: 95,
    });
    expect(called.statusCode).toBe(200);

    const after = await answersOf(reader);
    // Both checks are needed: equality with a fresh instance shows that the answers are right, and
    // the difference from `before` shows that the write touched them. The index in the pair names
    // the answer that failed.
    expect(after).toEqual(await freshAnswers());
    // Every answer counts or lists the new lead.
    after.forEach((answer, index) => expect([index, answer]).not.toEqual([index, before[index]]));
  });

  // Writes no route makes, straight into the tables the answers are built from.
  it.each<[string, (db: App['db']) => Promise<unknown>, typeof ANSWERS]>([
    [
      'a call logged',
      async (db) => {
        const number = await leadOf(writer, cast.user.consultant.id, 'UNDER_FOLLOW_UP');
        // `call_logs` refers to a lead by its row id, while `leadOf` gives the enquiry number.
        const lead = await db
          .selectFrom('leads')
          .select('id')
          .where('enquiry_number', '=', number)
          .executeTakeFirstOrThrow();
        await db
          .insertInto('call_logs')
          .values({
            lead_id: lead.id,
            user_id: cast.user.consultant.id,
            call_time: '2026-03-02T08:00:00',
            duration_seconds: 60,
            created_at: '2026-03-02T08:01:00',
          })
          .execute();
      },
      [ANSWERS[1]!, ANSWERS[12]!],
    ],
    [
      "a booking's retail",
      (db) =>
        db
          .updateTable('lead_sales')
          .set({ retailed_at: '2026-03-02T09:00:00' })
          .where('sales_consultant_id', '=', cast.user.consultant.id)
          .where('retailed_at', 'is', null)
          .where('cancelled_at', 'is', null)
          .execute(),
      [ANSWERS[0]!, ANSWERS[4]!, ANSWERS[11]!],
    ],
    [
      "a consultant's target",
      (db) =>
        db
          .updateTable('monthly_targets')
          .set((eb) => ({ prospects: eb('prospects', '+', 7) }))
          .where('user_id', '=', cast.user.consultant.id)
          .execute(),
      [ANSWERS[1]!, ANSWERS[10]!],
    ],
    [
      "a consultant's name",
      (db) =>
        db
          .updateTable('users')
          .set({ last_name: 'Renamed' })
          .where('id', '=', cast.user.consultant.id)
          .execute(),
      [ANSWERS[3]!, ANSWERS[4]!],
    ],
    [
      "a lead's event",
      (db) =>
        db
          .updateTable('events')
          .set({ name: 'Renamed event' })
          .where('dealership_code', '=', 'D1001')
          .execute(),
      [ANSWERS[6]!],
    ],
  ])('shows %s written into the tables at once', async (_change, change, affected) => {
    // `affected` holds the answers the change has to alter, picked by their position in `ANSWERS`,
    // counted from zero: a logged call moves 1 and 12, the performance figures of the consultant
    // and of the whole network. Reordering that list shifts these picks.
    const before = await answersOf(reader, affected);
    await change(writer.db);
    const after = await answersOf(reader, affected);
    expect(after).toEqual(await freshAnswers(affected));
    after.forEach((answer, index) => expect([index, answer]).not.toEqual([index, before[index]]));
  });

  it('finds the people and places a path names afresh once the network changes', async () => {
    const { teamLeader } = cast.user;
    const url = `/api/follow-up/team-leader/${teamLeader.id}?from=&to=`;
    const asHead = actor(reader, cast.token.nationalHead);
    // Makes the reader resolve the id in the path once while it still names a team leader.
    expect((await asHead.get(url)).statusCode).toBe(200);
    // With the role changed the same id no longer names a team leader, so a lookup kept from the
    // request above would wrongly answer 200.
    await writer.db.updateTable('users').set({ role_code: 'DSC' }).where('id', '=', teamLeader.id).execute();
    try {
      const refused = await asHead.get(url);
      expect([refused.statusCode, refused.json().reason]).toEqual([
        404,
        expect.stringMatching(/team leader/),
      ]);
    } finally {
      // Restored even when the expectation fails. The last request then checks the other
      // direction: a "not found" must not be kept either.
      await writer.db
        .updateTable('users')
        .set({ role_code: 'DTL' })
        .where('id', '=', teamLeader.id)
        .execute();
    }
    expect((await asHead.get(url)).statusCode).toBe(200);
  });
});
