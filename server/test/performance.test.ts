/*
 * Checks the performance figures and the filter lists behind them on the figures fixture, once per
 * database kind. Each request goes through the fixture's get, which takes the caller, sends the
 * URL and gives back status and body. The tests only read, so they share one fixture and don't
 * depend on each other's order. Expected numbers are fixed by the fixture's leads, calls and
 * targets; a change to those shifts many of them at once.
 */
import { figuresFixture, type FiguresFixture } from './figuresFixture';
import { databaseKinds } from './helpers';

// March 2026 of the fixture (today is 10 March in the dealer network), counted by hand.

const all = '?source=ALL&model=ALL';

describe.each(databaseKinds)('performance on %s', (kind) => {
  let fixture: FiguresFixture;
  beforeAll(async () => {
    fixture = await figuresFixture(kind);
  });
  afterAll(() => fixture.server.cleanup());

  it("gives a consultant the month's own figures beside every level above", async () => {
    const { people, get } = fixture;
    const { status, body } = await get('c1', `/api/performance/sales-consultant/${people.c1.id}${all}`);
    expect(status).toBe(200);
    // The full set is compared, so a new or missing figure fails too. The numbers hang together: 1
    // opening booking less 1 retailed leaves a live balance of 0, and 2 gross bookings less 1
    // cancelled leave a fresh balance of 1. One booking from 3 prospects gives 33.3, and 301 over
    // 2 calls is 150.5, rounded up to 151.
    expect(body.performanceStatisticsDto).toEqual({
      targetProspects: 10,
      achievedProspects: 3,
      achievedTestDrives: 0,
      // The booking still open, and the one of February retailed in March.
      liveBookingInHand: 1,
      openingLiveBooking: 1,
      retailFromLiveBooking: 1,
      cancellationFromLive: 0,
      liveBalance: 0,
      // Two bookings in March, one cancelled since.
      grossBooking: 2,
      retailFromFreshBooking: 0,
      bookingCancellation: 1,
      freshBalance: 1,
      targetAccessorySale: 50000,
      accessorySaleTotal: 12000,
      targetExtendedWarranty: 4,
      extendedWarrantyTotal: 1,
      digitalLeadsAssigned: 0,
      digitalLeadsAssignedInTwoHours: 0,
      digitalLeadsTreatmentPercentage: 0,
      // One of March's three prospects was booked.
      prospectToBooking: 33.3,
      prospectToRetail: 0,
      bookingToRetail: 0,
      testDriveTransformationToBooking: 0,
      // February's call is not this month's.
      callsMadeThisMonth: 2,
      totalCallDuration: 301,
      avgCallDuration: 151,
      avgTimeProspectToTestDrive: 0,
      avgTimeTestDriveToBooking: 0,
      avgTimeProspectToBooking: 11.56,
      avgTimeBookingToRetail: 37.25,
      avgTimeProspectToRetail: 54.29,
    });
    // Reduces each level's figures to its prospect count, so that all levels can be compared in
    // one short object.
    const prospects = Object.fromEntries(
      Object.entries(body.performanceComparisonDto).map(([level, figures]) => [
        level,
        (figures as { prospects: number }).prospects,
      ]),
    );
    // The levels don't simply nest: the dealer group counts 7 and the area 6, because the group
    // also has an outlet outside this area.
    expect(prospects).toEqual({ dealership: 6, dealerGroup: 7, area: 6, region: 7, naxo: 8 });
    expect(body.performanceComparisonDto.dealership).toMatchObject({
      followUpCompletion: expect.any(Number),
    });
  });

  // Only the named figures are compared. With HALLVO all three are zero and the answer is still
  // 200, whereas the model used in the empty-month test further down gets 404, so zeros in these
  // alone don't make a month empty.
  it.each([
    [
      'a source',
      '?source=Walk%20in&model=ALL',
      { achievedProspects: 1, grossBooking: 0, callsMadeThisMonth: 2 },
    ],
    ['a model', '?source=ALL&model=HALLVO', { achievedProspects: 0, grossBooking: 0, callsMadeThisMonth: 0 }],
    ['no criteria at all', '', { achievedProspects: 3, grossBooking: 2, callsMadeThisMonth: 2 }],
  ])('narrows the leads to %s', async (_name, query, figures) => {
    const { people, get } = fixture;
    const { status, body } = await get('c1', `/api/performance/sales-consultant/${people.c1.id}${query}`);
    expect(status).toBe(200);
    expect(body.performanceStatisticsDto).toMatchObject(figures);
  });

  it('reads the same area by its manager and by its code, and the nation by its code', async () => {
    const { app, get } = fixture;
    // The manager's id is looked up by role and area, and the query throws if the fixture has
    // nobody there, so a missing person shows up here and not as a puzzling 404.
    const manager = await app.db
      .selectFrom('users')
      .select('id')
      .where('role_code', '=', 'AM')
      .where('area_code', '=', 'AN1')
      .executeTakeFirstOrThrow();
    const byManager = await get('national', `/api/performance/area/${manager.id}${all}`);
    const byCode = await get('national', `/api/performance/area/AN1${all}`);
    expect(byManager.status).toBe(200);
    // The whole bodies must match, so the two ways of naming the area can't drift apart in any
    // figure.
    expect(byCode.body).toEqual(byManager.body);
    expect(byCode.body.performanceStatisticsDto.achievedProspects).toBe(6);
    // The order of the keys is checked as well: comparison starts at the level asked for and goes
    // outwards, leaving out the narrower ones.
    expect(Object.keys(byCode.body.performanceComparisonDto)).toEqual(['area', 'region', 'naxo']);
    const nation = await get('national', `/api/performance/all/NAXO${all}`);
    expect(nation.body.performanceStatisticsDto.achievedProspects).toBe(8);
    const region = await get('businessHead', `/api/performance/rbh/RN${all}`);
    expect(region.body.performanceStatisticsDto.achievedProspects).toBe(7);
  });

  // Two kinds of refusal share the status and differ in the reason: one speaks of the month, the
  // others of the caller's scope.
  it.each([
    ['a month with nothing in it', 'c4', 'sales-consultant/c4', /month/],
    ["another dealership's figures", 'c1', 'sales-head/D1002', /scope/],
    ["the consultant's own dealership", 'c1', 'sales-head/D1001', /scope/],
    ['another region', 'businessHead', 'region/RS', /scope/],
    ['the nation, to a regional business head', 'businessHead', 'all/NAXO', /scope/],
  ] as const)('answers 404 with a reason for %s', async (_name, caller, target, reason) => {
    const { people, get } = fixture;
    // Only the first case contains c4, which stands for that person's real id; the other targets
    // pass through unchanged.
    const path = target.replace('c4', people.c4.id);
    const { status, body } = await get(caller, `/api/performance/${path}${all}`);
    expect(status).toBe(404);
    expect(body.reason).toMatch(reason);
  });

  it('answers 404 when the criteria leave the month empty', async () => {
    const { people, get } = fixture;
    // This consultant has figures in the month when no filter is set, so it is the model alone
    // that empties it.
    const { status, body } = await get(
      'c1',
      `/api/performance/sales-consultant/${people.c1.id}?source=ALL&model=MORRIK`,
    );
    expect(status).toBe(404);
    expect(body.reason).toMatch(/month/);
  });

  describe('criteria lists', () => {
    // Compared as a list, so the order is part of what is expected, with ALL in front.
    const sources = [
      'ALL',
      'Events',
      'Tele Out',
      'Tele in',
      'AutoExpo',
      'Walk in',
      'Mall Activation',
      'Rural',
    ];
    const name = (person: { first_name: string; last_name: string }) =>
      `${person.first_name} ${person.last_name}`;

    it("gives a team leader the team's consultants and an outlet's head the outlet's", async () => {
      const { people, get } = fixture;
      // Only the two consultants of this leader's team come back, while the outlet list below
      // holds four, ordered c1 to c4.
      const team = await get('leader', `/api/performance/filters/team-leader/${people.leader.id}`);
      expect(team).toEqual({
        status: 200,
        body: {
          sources,
          salesConsultants: [
            { code: people.c1.id, description: name(people.c1) },
            { code: people.c2.id, description: name(people.c2) },
          ],
        },
      });
      const outlet = await get('salesHead', '/api/performance/filters/outlet/D1001');
      expect(outlet.body.salesConsultants.map((item: { code: string }) => item.code)).toEqual(
        [people.c1, people.c2, people.c3, people.c4].map((person) => person.id),
      );
    });

    // The same naxo address appears twice with different callers: the regional business head gets
    // RN alone, the national caller RN and RS. The list therefore depends on who asks and not only
    // on the URL.
    it.each([
      [
        'national',
        '/api/performance/filters/group/G1000',
        {
          sources,
          outlets: [
            { code: 'D1001', description: 'Capital Motors Gurugram' },
            { code: 'D1002', description: 'Capital Motors Ludhiana' },
          ],
        },
      ],
      [
        'businessHead',
        '/api/performance/filters/area/AN1',
        { sources, outlets: [{ code: 'D1001', description: 'Capital Motors Gurugram' }] },
      ],
      ['businessHead', '/api/performance/filters/region/RN', { areas: [{ code: 'AN1' }, { code: 'AN2' }] }],
      ['businessHead', '/api/performance/filters/naxo', { regions: [{ code: 'RN' }] }],
      ['national', '/api/performance/filters/naxo', { regions: [{ code: 'RN' }, { code: 'RS' }] }],
    ] as const)('answers %s at %s', async (caller, url, expected) => {
      expect(await fixture.get(caller, url)).toEqual({ status: 200, body: expected });
    });

    it("keeps another team's consultants from a team leader", async () => {
      const { app, get } = fixture;
      // Finds the leader of another team by role and team id, since user ids are not written into
      // the test.
      const other = await app.db
        .selectFrom('users')
        .select('id')
        .where('role_code', '=', 'DTL')
        .where('team_id', '=', 'D1001-T2')
        .executeTakeFirstOrThrow();
      expect((await get('leader', `/api/performance/filters/team-leader/${other.id}`)).status).toBe(404);
    });
  });
});
