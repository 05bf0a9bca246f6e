/*
 * Asks the follow-up endpoints over the fixture's server for figures at each level, from one
 * consultant up to the nation, and compares the answers with fixed numbers; both suites run once
 * per database kind. The first suite only reads, so its tests can share one fixture and run in any
 * order. The second writes to the tables through `app.db` and reads the figures again. It builds a
 * fixture of its own, so its writes can't disturb the first suite's counts, but its tests build on
 * each other and must run in the order written.
 */
import { counters, figuresFixture, type FiguresFixture, RANGE } from './figuresFixture';
import { databaseKinds } from './helpers';

// Hand-counted from the fixture's leads (see figuresFixture.ts): today is 10 March in the dealer
// network, the range 1 to 10 March with its end sent as midnight.

const range = `?from=${RANGE.from}&to=${RANGE.to}`;
/**
 * Both bounds are sent but empty, which the endpoints take as no bound at all: c1 has 6 prospects
 * this way and 3 within `range`.
 */
const allTime = '?from=&to=';

describe.each(databaseKinds)('follow-up figures on %s', (kind) => {
  let fixture: FiguresFixture;
  beforeAll(async () => {
    fixture = await figuresFixture(kind);
  });
  afterAll(() => fixture.server.cleanup());

  // Kept apart from the figures that vary by range, because the same counters are expected for
  // `range`, all time and a single day.
  const consultantCounters = counters({ callsCurrent: 1, testDriveOverdue: 1 });

  it.each([
    [
      'the range, both end days in full',
      range,
      { prospectCount: 3, grossBooking: 2, retailTotal: 1, tasks: 6, finishedTasks: 1 },
    ],
    ['all time', allTime, { prospectCount: 6, grossBooking: 3, retailTotal: 1, tasks: 8, finishedTasks: 2 }],
  ])("counts a consultant's own leads over %s", async (_name, query, figures) => {
    const { people, get } = fixture;
    const { status, body } = await get('c1', `/api/follow-up/sales-consultant/${people.c1.id}${query}`);
    expect(status).toBe(200);
    // `toEqual` compares the whole body, so a field added to the answer fails here, while the
    // `toMatchObject` checks elsewhere would let it through.
    expect(body).toEqual({
      ...figures,
      extendedWarranty: 1,
      accessorySale: 12000,
      incentives: 2500,
      ...consultantCounters,
    });
  });

  it("counts current and overdue against the network's today, whatever the range", async () => {
    // In UTC it is still 9 March: the call due on the 10th would not be current, and the test
    // drive due late on the 9th would be.
    const { people, get } = fixture;
    // Start and end are the same midnight. As the end day counts in full, this covers all of 1
    // March and finds one lead and one task, while the counters still show actions due on the 9th
    // and 10th.
    const early = await get(
      'c1',
      `/api/follow-up/sales-consultant/${people.c1.id}?from=2026-03-01T00:00:00&to=2026-03-01T00:00:00`,
    );
    expect(early.body).toMatchObject({ prospectCount: 1, tasks: 1, ...consultantCounters });
  });

  it("gives a sales head the outlet's figures with a row per consultant", async () => {
    const { people, get } = fixture;
    const { status, body } = await get('salesHead', `/api/follow-up/sales-head/D1001${range}`);
    expect(status).toBe(200);
    // The outlet's counters are the sum of the consultant rows checked below: two current calls
    // from c1 and c3, the overdue test drive from c1 and the overdue home visit from c2.
    expect(body).toMatchObject({
      prospectCount: 6,
      grossBooking: 2,
      retailTotal: 1,
      tasks: 9,
      finishedTasks: 1,
      ...counters({ callsCurrent: 2, testDriveOverdue: 1, homeVisitOverdue: 1 }),
      dealerName: 'Capital Motors Gurugram',
    });
    const row = (person: 'c1' | 'c2' | 'c3' | 'c4', given: Partial<Record<string, number>>) => ({
      id: people[person].id,
      salesConsultantId: people[person].id,
      salesConsultantFirstName: people[person].first_name,
      salesConsultantLastName: people[person].last_name,
      phoneNumber: people[person].phone,
      ...counters(given),
    });
    // Order matters in this comparison, and c4, with nothing pending, must still get a row.
    expect(body.salesConsultantsFollowUps).toEqual([
      row('c1', { callsCurrent: 1, testDriveOverdue: 1 }),
      row('c2', { homeVisitOverdue: 1 }),
      row('c3', { callsCurrent: 1 }),
      row('c4', {}),
    ]);
  });

  it("gives the team leader the team's figures and the CRE/CRM desk the unassigned leads", async () => {
    const { people, get } = fixture;
    // The team is c1 and c2, so c3's current call, part of the outlet's two, is left out here.
    const team = await get('leader', `/api/follow-up/team-leader/${people.leader.id}${range}`);
    expect(team.body).toMatchObject({
      prospectCount: 4,
      ...counters({ callsCurrent: 1, testDriveOverdue: 1, homeVisitOverdue: 1 }),
    });
    expect(team.body.salesConsultantsFollowUps.map((row: { id: string }) => row.id)).toEqual([
      people.c1.id,
      people.c2.id,
    ]);
    const desk = await get('salesHead', `/api/follow-up/cre-crm/D1001${allTime}`);
    expect(desk.body).toMatchObject({ leadAssignmentUnassigned: 1, dealerName: 'Capital Motors Gurugram' });
  });

  it('gives the national head every region, each led by its business head', async () => {
    const { people, get } = fixture;
    const { status, body } = await get(
      'national',
      `/api/follow-up/rbhNational/${people.national.id}${range}`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      prospectCount: 8,
      tasks: 11,
      ...counters({
        callsCurrent: 2,
        callsOverdue: 1,
        testDriveCurrent: 1,
        testDriveOverdue: 1,
        homeVisitOverdue: 1,
      }),
    });
    // The two regions add up to the national counters above; for example, the only current test
    // drive is South's and the overdue call is North's.
    expect(body.regionFollowUps).toEqual([
      expect.objectContaining({
        id: 'RN',
        userRegionName: 'North',
        userPostion: 'RBH',
        userId: people.businessHead.id,
        ...counters({ callsCurrent: 2, callsOverdue: 1, testDriveOverdue: 1, homeVisitOverdue: 1 }),
      }),
      expect.objectContaining({
        id: 'RS',
        userRegionName: 'South',
        userPostion: 'RBH',
        ...counters({ testDriveCurrent: 1 }),
      }),
    ]);
    // Top management asks the same figures on its own path.
    const top = await get('national', `/api/follow-up/rbhHod/${people.national.id}${range}`);
    expect(top.body).toEqual(body);
  });

  it("leads the business head's drill-down to the regional manager", async () => {
    const { people, get } = fixture;
    const { body } = await get('businessHead', `/api/follow-up/naxo/${people.businessHead.id}${range}`);
    expect(body).toMatchObject({ name: 'North', prospectCount: 7 });
    // The same region row names the regional manager here, where the national answer names the
    // business head: who leads a row depends on the level that asks.
    expect(body.regionFollowUps).toEqual([expect.objectContaining({ id: 'RN', userPostion: 'RM' })]);
    // The id for the next level is taken from the row just returned, so a wrong `userId` there
    // breaks this step. Both levels cover North and must agree on 7 prospects.
    const regional = await get(
      'businessHead',
      `/api/follow-up/regional/${body.regionFollowUps[0].userId}${range}`,
    );
    expect(regional.body).toMatchObject({ userRegionName: 'North', prospectCount: 7 });
    expect(regional.body.areaFollowUps.map((row: { id: string }) => row.id)).toEqual(['AN1', 'AN2']);
  });

  it.each([
    ["another dealership's figures", 'c1', '/api/follow-up/sales-head/D1002'],
    ["a teammate's figures", 'c1', 'c2'],
    ["a dealer group's figures", 'c1', '/api/follow-up/dealer-group/G1000'],
    ["another outlet's figures", 'salesHead', '/api/follow-up/sales-head/D1002'],
    ["the nation's figures", 'businessHead', 'national'],
  ] as const)('answers 404 with a reason to a caller asking for %s', async (_name, caller, target) => {
    const { people, get } = fixture;
    // The table of cases is built before `beforeAll` has run, when no person's id exists yet. So
    // `c2` and `national` stand in it as keys and become paths only here.
    const url =
      target === 'c2'
        ? `/api/follow-up/sales-consultant/${people.c2.id}`
        : target === 'national'
          ? `/api/follow-up/rbhNational/${people.national.id}`
          : target;
    // The query is a valid one, so the refusal can only come from who is asking for what.
    const { status, body } = await get(caller, `${url}${allTime}`);
    expect(status).toBe(404);
    expect(body.reason).toEqual(expect.any(String));
  });

  it.each([
    ['a range end that is not a date-time', '?from=yesterday&to='],
    ['a range that ends before it starts', '?from=2026-03-05T00:00:00&to=2026-03-04T00:00:00'],
  ])('refuses %s with 400', async (_name, query) => {
    const { people, get } = fixture;
    const { status, body } = await get('c1', `/api/follow-up/sales-consultant/${people.c1.id}${query}`);
    expect(status).toBe(400);
    expect(body.reason).toMatch(/querystring\.(from|to)/);
  });
});

describe.each(databaseKinds)('follow-up figures after changes on %s', (kind) => {
  let fixture: FiguresFixture;
  beforeAll(async () => {
    fixture = await figuresFixture(kind);
  });
  afterAll(() => fixture.server.cleanup());

  // Asked as the sales head, who may read each of these consultants, and over all time, so that no
  // change in a figure comes from a date bound.
  const figuresOf = async (person: 'c1' | 'c2' | 'c3') =>
    (await fixture.get('salesHead', `/api/follow-up/sales-consultant/${fixture.people[person].id}${allTime}`))
      .body;
  const leadId = async (number: string) =>
    (
      await fixture.app.db
        .selectFrom('leads')
        .select('id')
        .where('enquiry_number', '=', number)
        .executeTakeFirstOrThrow()
    ).id;

  it('follow a lead to its new owner, with its next actions and its booking', async () => {
    const { app, people } = fixture;
    for (const number of ['ENQ-F1', 'ENQ-F4']) {
      await app.db
        .updateTable('leads')
        .set({ sales_consultant_id: people.c3.id, team_id: people.c3.team_id })
        .where('enquiry_number', '=', number)
        .execute();
    }
    // Down from 6 prospects, 3 bookings and 8 tasks: the two leads took one booking, three tasks
    // and the current call with them.
    expect(await figuresOf('c1')).toMatchObject({
      prospectCount: 4,
      grossBooking: 2,
      tasks: 5,
      ...counters({ testDriveOverdue: 1 }),
    });
    // c3's own lead, task and current call plus what came over from c1: 1 + 2 prospects, 1 + 3
    // tasks, 1 + 1 calls.
    expect(await figuresOf('c3')).toMatchObject({
      prospectCount: 3,
      grossBooking: 1,
      tasks: 4,
      ...counters({ callsCurrent: 2 }),
    });
  });

  it('follow a next action closed and a lead that is no longer worked on', async () => {
    const { app } = fixture;
    // Only the pending action is closed, so the task total stays at 5 while the overdue test drive
    // leaves the counters.
    await app.db
      .updateTable('next_actions')
      .set({ status: 'COMPLETED', closed_at: '2026-03-10T01:00:00' })
      .where('lead_id', '=', await leadId('ENQ-F2'))
      .where('status', '=', 'PENDING')
      .execute();
    expect(await figuresOf('c1')).toMatchObject({ tasks: 5, finishedTasks: 2, ...counters() });
    // ENQ-F1 belongs to c3 since the test before. Its call is still pending in the table, but the
    // lead's new status takes it out of the counters, from 2 to 1.
    await app.db
      .updateTable('leads')
      .set({ status: 'ORDERED' })
      .where('enquiry_number', '=', 'ENQ-F1')
      .execute();
    expect(await figuresOf('c3')).toMatchObject(counters({ callsCurrent: 1 }));
  });

  it("count a booking order as the lead's booking, on the day it was made", async () => {
    const { app, people } = fixture;
    expect(await figuresOf('c2')).toMatchObject({ grossBooking: 0 });
    await app.db
      .insertInto('booking_orders')
      .values({
        lead_id: await leadId('ENQ-F7'),
        model: 'ZENTO',
        variant: 'ZENTO Life',
        colour: 'Glacier White',
        to_email: 'customer@mail.example',
        created_by: people.c2.id,
        created_at: '2026-03-10T00:30:00',
      })
      .execute();
    expect(await figuresOf('c2')).toMatchObject({ grossBooking: 1 });
    // From 10 March on, the lead itself is too old to count as a prospect, yet its booking counts,
    // because it is dated by the order's `created_at`.
    const { body } = await fixture.get(
      'c2',
      `/api/follow-up/sales-consultant/${people.c2.id}?from=2026-03-10T00:00:00&to=`,
    );
    expect(body).toMatchObject({ prospectCount: 0, grossBooking: 1 });
  });
});
