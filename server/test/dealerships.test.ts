/*
 * Sends requests for a dealership, a dealer group and the CRE/CRM summary, and compares the
 * answers across people with different reach, once for each database kind. One server and one cast
 * are built per kind and shared by its tests, so a row changed in one test stays changed for those
 * after it. Requests go through `as`, whose token decides how far the caller sees. A code beyond
 * that reach is expected to answer 404 with a reason, just like a code that is not found at all.
 */
import type { CreCrmSummary, DealershipRecord } from '../src/schemas/dealerships';
import { buildTestServer, databaseKinds, type TestServer } from './helpers';
import { actor, type Cast, castOf, json, type Person } from './leadsFixtures';

describe.each(databaseKinds)('dealerships and the CRE/CRM summary on %s', (kind) => {
  let server: TestServer;
  let cast: Cast;
  // Reads server and cast when called, not when defined: both are unset until beforeAll has run,
  // so it works inside tests but not in the tables of it.each.
  const as = (person: Person) => actor(server.app, cast.token[person]);

  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  describe('a dealership by code', () => {
    it('answers the record the declaration form prints the name of', async () => {
      const response = await as('consultant').get('/api/dealerships/D1001');
      expect(response.statusCode).toBe(200);
      expect(json(response)).toEqual({
        dealerCode: 'D1001',
        dealerName: 'Capital Motors Gurugram',
        city: 'Gurugram',
        dealerParentCode: 'G1000',
        dealerParentName: 'Capital Motors',
        areaCode: 'AN1',
        regionCode: 'RN',
      });
    });

    // The national head reads D2001 yet gets 404 for D9999, so that row is about the code itself;
    // the other 404 rows are about the caller's reach. Both kinds must match the same wording
    // below, so the answer does not tell them apart.
    it.each<[Person, string, number]>([
      ['areaManager', 'D1001', 200],
      ['nationalHead', 'D2001', 200],
      ['principal', 'D1002', 200],
      ['otherDealershipConsultant', 'D1001', 404],
      ['otherAreaManager', 'D1001', 404],
      ['otherPrincipal', 'D1001', 404],
      ['nationalHead', 'D9999', 404],
    ])('as %s, %s answers %i', async (person, code, status) => {
      const response = await as(person).get(`/api/dealerships/${code}`);
      expect(response.statusCode).toBe(status);
      if (status === 404) expect(json<{ reason: string }>(response).reason).toMatch(/No dealership/);
    });
  });

  describe("a dealer group's dealerships", () => {
    it.each<[Person, string, string[]]>([
      ['principal', 'G1000', ['D1001', 'D1002']],
      ['nationalHead', 'G2000', ['D2001', 'D2002']],
      // Staff of one outlet and the area manager see only the group's outlets within their reach.
      ['consultant', 'G1000', ['D1001']],
      ['areaManager', 'G1000', ['D1001']],
    ])('as %s, %s lists %j', async (person, group, codes) => {
      const response = await as(person).get(`/api/dealerships/parent/${group}`);
      expect(response.statusCode).toBe(200);
      // Compares the order as well as the members: the codes must come back ascending.
      expect(json<DealershipRecord[]>(response).map((dealership) => dealership.dealerCode)).toEqual(codes);
    });

    it.each<[Person, string]>([
      ['otherPrincipal', 'G1000'],
      ['nationalHead', 'G9999'],
    ])('as %s, %s answers 404 with a reason', async (person, group) => {
      const response = await as(person).get(`/api/dealerships/parent/${group}`);
      expect(response.statusCode).toBe(404);
      expect(json<{ reason: string }>(response).reason).toMatch(/No dealer group/);
    });
  });

  describe('the CRE/CRM summary', () => {
    // Asserts the 200 itself, so tests of a refusal send their own request instead of calling
    // this.
    const summary = async (person: Person = 'salesHead') => {
      const response = await as(person).get('/api/leads/dealership/D1001/cre-crm/summary');
      expect(response.statusCode).toBe(200);
      return json<CreCrmSummary[]>(response);
    };

    it('lists each CRE and CRM of the dealership with the leads they hold, and no one else', async () => {
      const rows = await summary();
      // sort() without a comparer orders the pairs by their text, which begins with the user id.
      // The expected rows therefore follow the ids, whichever of the CRE and the CRM has the lower
      // one, and the answer must be in that order too.
      expect(rows.map((row) => [row.userId, row.isCRM])).toEqual(
        [
          [cast.user.cre.id, false],
          [cast.user.crm.id, true],
        ].sort(),
      );
      const cre = rows.find((row) => row.userId === cast.user.cre.id)!;
      expect(cre).toEqual({
        id: cast.user.cre.id,
        userId: cast.user.cre.id,
        firstName: cast.user.cre.first_name,
        lastName: cast.user.cre.last_name,
        mobile: cast.user.cre.phone,
        phoneNumber: cast.user.cre.phone,
        prospectsCount: expect.any(Number),
        prospectsLost: expect.any(Number),
        isCRM: false,
      });
      // Counts the CRE's leads straight from the table, so the check holds however many leads the
      // seed gave out.
      const held = await server.app.db
        .selectFrom('leads')
        .select('id')
        .where('sales_consultant_id', '=', cast.user.cre.id)
        .execute();
      expect(cre.prospectsCount).toBe(held.length);
    });

    it('counts a lead given to the CRE, and counts it as lost once a loss is asked for', async () => {
      // The counts are compared before and after, since the CRE may already hold seeded leads.
      const before = (await summary()).find((row) => row.userId === cast.user.cre.id)!;
      const unassigned = await server.app.db
        .selectFrom('leads')
        .select('id')
        .where('dealership_code', '=', 'D1001')
        .where('sales_consultant_id', 'is', null)
        .orderBy('id')
        .executeTakeFirstOrThrow();
      // One update both assigns the lead and sets its loss category, so both counts rise by one: a
      // lead whose loss is asked for still counts among the prospects.
      await server.app.db
        .updateTable('leads')
        .set({ sales_consultant_id: cast.user.cre.id, lost_sale_category: 'Price' })
        .where('id', '=', unassigned.id)
        .execute();
      const after = (await summary()).find((row) => row.userId === cast.user.cre.id)!;
      expect([after.prospectsCount, after.prospectsLost]).toEqual([
        before.prospectsCount + 1,
        before.prospectsLost + 1,
      ]);
    });

    it.each<Person>(['cre', 'principal', 'areaManager'])('is read by %s as well', async (person) => {
      expect(await summary(person)).toHaveLength(2);
    });

    it.each<Person>(['consultant', 'otherSalesHead', 'otherAreaManager'])(
      'is out of reach of %s (404)',
      async (person) => {
        const response = await as(person).get('/api/leads/dealership/D1001/cre-crm/summary');
        expect(response.statusCode).toBe(404);
        expect(json<{ reason: string }>(response).reason).toEqual(expect.any(String));
      },
    );
  });
});
