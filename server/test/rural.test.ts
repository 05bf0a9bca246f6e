/*
 * Exercises ambassador registration and the village query through the app, once per database kind.
 * Registrations are checked in the answer and in the table, and the query is checked against the
 * dealership's own lead list. All tests of a kind share one server, and stored ambassadors are not
 * removed, so the first registration test needs the table still empty while later ones compare
 * snapshots.
 */
import type { ProspectRecord } from '../src/schemas/leads';
import type { QuonCard } from '../src/schemas/rural';
import { buildTestServer, databaseKinds, type TestServer } from './helpers';
import { actor, type Cast, castOf, json, type Person } from './leadsFixtures';

/** The registration as the ambassador form sends it. */
function quonRequest(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and so win over the defaults. An override of undefined removes the
  // field altogether, since JSON leaves such keys out; that is how the case without a name is
  // made.
  return {
    userId: 'E00001',
    dealerCode: 'D2001',
    name: 'Gopal Yadav',
    address: 'Near the temple, Khanna',
    occupation: 'Farmer',
    email: '',
    mobileNumber: '9812345678',
    // Midnight of 15 May 1990 in Kolkata, as the phone's date picker gives it in UTC.
    birthDate: '1990-05-14T18:30:00.000Z',
    marriageAnniversaryDate: '2015-11-20T06:30:00.000Z',
    ...overrides,
  };
}

/** The village query as the app sends it: every key, each empty unless given. */
function villageQuery(values: Record<string, string> = {}): Record<string, string> {
  const keys = [
    'enquiryId',
    'dealerCode',
    'salutation',
    'firstName',
    'lastName',
    'email',
    'mobile',
    'classification',
    'vehicleModel',
    'nextActionType',
    'nextActionDate',
    'finance',
    'exchange',
    'source',
    'customerType',
    'channel',
    'city',
    'variant',
  ];
  // Only the listed keys are copied, so a misspelt key in the given values would be dropped
  // silently and the query would come out wider than intended.
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? '']));
}

describe.each(databaseKinds)('rural ambassadors and village information on %s', (kind) => {
  let server: TestServer;
  let cast: Cast;
  const as = (person: Person) => actor(server.app, cast.token[person]);
  // Sorted by id so that snapshots taken before and after a refused request can be compared
  // directly.
  const ambassadors = () => server.app.db.selectFrom('rural_ambassadors').selectAll().orderBy('id').execute();

  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  describe('an ambassador registration', () => {
    it("is stored under the caller's own id and dealership, whatever the body names", async () => {
      // The default body carries a fixed user id and dealer code. The answer must show those of
      // the signed-in caller instead, so the body can't file a card under somebody else.
      const response = await as('ruralConsultant').post('/api/rural/quons', quonRequest());
      expect(response.statusCode).toBe(200);
      const card = json<QuonCard>(response);
      const caller = cast.user.ruralConsultant;
      // Times come back as local time in Kolkata, five and a half hours ahead of UTC: 06:30
      // becomes 12:00 on the same day, while 18:30 on 14 May becomes midnight of 15 May.
      expect(card).toEqual({
        id: expect.any(Number),
        userId: caller.id,
        dealerCode: caller.dealership_code,
        name: 'Gopal Yadav',
        address: 'Near the temple, Khanna',
        occupation: 'Farmer',
        email: '',
        mobileNumber: '9812345678',
        birthDate: '1990-05-15T00:00:00',
        marriageAnniversaryDate: '2015-11-20T12:00:00',
        createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      });
      // Expects exactly one row, which holds only while no earlier test has stored an ambassador.
      expect(await ambassadors()).toEqual([
        expect.objectContaining({ id: card.id, user_id: caller.id, dealership_code: caller.dealership_code }),
      ]);
    });

    // Each case changes one field of a valid body, and the pattern names that field, so a refusal
    // for some other cause doesn't pass. A line break is refused in the name, but the address may
    // hold one, as the next test shows.
    it.each<[string, Record<string, unknown>, RegExp]>([
      ['no name', { name: undefined }, /body\.name is required/],
      ['a blank name', { name: '   ' }, /body\.name/],
      ['a nine-digit mobile number', { mobileNumber: '981234567' }, /body\.mobileNumber/],
      ['a mobile number starting with 5', { mobileNumber: '5812345678' }, /body\.mobileNumber/],
      ['an e-mail address without a domain', { email: 'gopal@' }, /body\.email/],
      ['a date in another form', { birthDate: '15/05/1990' }, /body\.birthDate/],
      [
        'a day the calendar lacks',
        { marriageAnniversaryDate: '2015-02-30T06:30:00.000Z' },
        /body\.marriageAnniversaryDate/,
      ],
      [
        'a birth date before any picker offers',
        { birthDate: '1850-05-14T18:30:00.000Z' },
        /body\.birthDate must lie between 1900 and 2100/,
      ],
      ['a name over two lines', { name: 'Gopal\nYadav' }, /body\.name holds a control character U\+000A/],
      [
        'an address holding a NUL',
        { address: 'Near the\u0000temple' },
        /body\.address holds a control character U\+0000/,
      ],
    ])('refuses %s with 400 and stores nothing', async (_name, overrides, reason) => {
      // The table already holds a row from the first test, so the check is for no change and not
      // for emptiness.
      const before = await ambassadors();
      const response = await as('ruralConsultant').post('/api/rural/quons', quonRequest(overrides));
      expect(response.statusCode).toBe(400);
      expect(json<{ reason: string }>(response).reason).toMatch(reason);
      expect(await ambassadors()).toEqual(before);
    });

    it('keeps an address typed over several lines as it was typed', async () => {
      // Carriage return, line feed and tab are control characters too, yet they are allowed here
      // and must come back untouched, unlike the NUL refused above.
      const address = 'Near the temple,\r\n\tKhanna';
      const response = await as('ruralConsultant').post('/api/rural/quons', quonRequest({ address }));
      expect(response.statusCode).toBe(200);
      expect(json<QuonCard>(response).address).toBe(address);
    });

    // These people are signed in and send a valid body, so the 404 comes from their role; the
    // reason says whom the route is for.
    it.each<Person>(['consultant', 'salesHead', 'nationalHead'])(
      'is not for %s: 404, nothing stored',
      async (person) => {
        const before = await ambassadors();
        const response = await as(person).post('/api/rural/quons', quonRequest());
        expect(response.statusCode).toBe(404);
        expect(json<{ reason: string }>(response).reason).toMatch(/rural sales staff/);
        expect(await ambassadors()).toEqual(before);
      },
    );
  });

  describe('the village query', () => {
    // The dealership goes in the path, the filters in the body; without a body argument every
    // filter is empty.
    const query = async (person: Person, dealerCode: string, body = villageQuery()) =>
      as(person).post(`/api/follow-up/sales-head/${dealerCode}`, body);

    it("answers all of the dealership's leads when every key is empty", async () => {
      const response = await query('salesHead', 'D1001');
      expect(response.statusCode).toBe(200);
      // The ordinary lead list of the dealership serves as the yardstick. Ids are sorted on both
      // sides, so the order of the answer is left open.
      const all = json<ProspectRecord[]>(await as('salesHead').get('/api/leads/dealership/D1001'));
      expect(
        json<ProspectRecord[]>(response)
          .map((lead) => lead.id)
          .sort(),
      ).toEqual(all.map((lead) => lead.id).sort());
    });

    it('answers the leads that have every value the body gives', async () => {
      const all = json<ProspectRecord[]>(await query('salesHead', 'D1001'));
      // Needs at least one lead with a next action date, because the day filter further down is
      // taken from it.
      const sample = all.find((lead) => lead.nextActionDate !== undefined)!;
      const byName = json<ProspectRecord[]>(
        await query(
          'salesHead',
          'D1001',
          villageQuery({ firstName: sample.firstName, classification: sample.classification }),
        ),
      );
      // Without this, the every() check below would pass on an empty answer.
      expect(byName.length).toBeGreaterThan(0);
      expect(byName).toContainEqual(expect.objectContaining({ id: sample.id }));
      expect(
        byName.every(
          (lead) => lead.firstName === sample.firstName && lead.classification === sample.classification,
        ),
      ).toBe(true);
      // The check above shows that nothing wrong came back; the equal count shows that nothing was
      // left out either.
      expect(byName.length).toBe(
        all.filter(
          (lead) => lead.firstName === sample.firstName && lead.classification === sample.classification,
        ).length,
      );

      // The filter takes a day while the lead holds a date with a time, so only the first ten
      // characters are sent, such as 2026-03-10. The enquiry id then narrows the day's leads to
      // this one.
      const day = sample.nextActionDate!.slice(0, 10);
      const dueThatDay = json<ProspectRecord[]>(
        await query('salesHead', 'D1001', villageQuery({ nextActionDate: day, enquiryId: sample.enquiryId })),
      );
      expect(dueThatDay.map((lead) => lead.id)).toEqual([sample.id]);

      // The dealer code in the body is one more filter on top of the path. Naming D1002 under
      // D1001 therefore matches nothing, instead of switching to the other dealership.
      const none = json<ProspectRecord[]>(
        await query('salesHead', 'D1001', villageQuery({ dealerCode: 'D1002' })),
      );
      expect(none).toEqual([]);
    });

    // All three get the same status and the same kind of reason, whatever the cause of the
    // refusal.
    it.each<[Person, string]>([
      ['salesHead', 'ZKBD'],
      ['otherSalesHead', 'D1001'],
      ['consultant', 'D1001'],
    ])('refuses %s the leads of %s with 404', async (person, dealerCode) => {
      const response = await query(person, dealerCode);
      expect(response.statusCode).toBe(404);
      expect(json<{ reason: string }>(response).reason).toMatch(/No dealership/);
    });
  });
});
