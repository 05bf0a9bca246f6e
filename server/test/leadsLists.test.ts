/*
 * These tests read the lead lists, single leads, events and summary of a seeded server as
 * different people, and check both the content and who may see it. One server per database kind
 * serves them all. The exact counts come from the demo data, so a test added here that creates
 * leads or changes their owner or status can break others. The one direct database write sets a
 * single test drive column and is not undone. Out-of-scope requests are expected to answer 404
 * with a reason.
 */
import { databaseKinds } from './helpers';
import { type Cast, json, leadOf, type Person, WALL_CLOCK, leadsWorld } from './leadsFixtures';
import type {
  DealerEvent,
  PreSaleFollowUpList,
  ProspectRecord,
  SalesConsultantSummary,
} from '../src/schemas/leads';

// The clock stands at 10:00 in Kolkata on 2 March 2026: the demo leads are dated from that day.
const TODAY = '2026-03-02';

describe.each(databaseKinds)('lead lists and reads on %s', (kind) => {
  const { world, as } = leadsWorld(kind);

  describe("a consultant's list", () => {
    it('holds every own lead in every status, each with its history and current next action', async () => {
      const id = world.cast.user.consultant.id;
      const response = await as('consultant').get(`/api/leads/sales-consultant/${id}?statuses=`);
      expect(response.statusCode).toBe(200);
      const leads = json<ProspectRecord[]>(response);
      // All nine statuses must occur, which also makes sure that both branches of the loop below
      // are run.
      expect(new Set(leads.map((lead) => lead.status)).size).toBe(9);
      for (const lead of leads) {
        expect(lead.salesConsultantId).toBe(id);
        expect(lead.creationDate).toMatch(WALL_CLOCK);
        const pending = lead.history.filter((entry) => entry.status === 'PENDING');
        if (lead.status === 'LOST') {
          // A lost lead has nothing left to do: no pending entry, and neither an id nor a date of
          // a next action.
          expect([pending, lead.dapId, lead.nextActionDate]).toEqual([[], undefined, undefined]);
        } else {
          expect(pending).toHaveLength(1);
          // The lead repeats its single pending history entry in its own fields, so the two must
          // agree.
          expect(lead).toMatchObject({
            dapId: pending[0]!.id,
            nextActionType: pending[0]!.nextActionType,
            nextActionDate: expect.stringMatching(WALL_CLOCK),
          });
        }
      }
      const favourites = leads.filter((lead) => lead.favorite);
      // Having some favourites but not all shows that the flag is read per lead and is not a
      // constant.
      expect(favourites.length).toBeGreaterThan(0);
      expect(favourites.length).toBeLessThan(leads.length);
      // The first ten characters are the day, such as 2026-03-02, and days written this way sort
      // as text in date order. Lost leads carry no date and are left out first.
      const days = leads.filter((l) => l.nextActionDate).map((l) => l.nextActionDate!.slice(0, 10));
      expect(days.some((day) => day < TODAY)).toBe(true);
      expect(days.some((day) => day === TODAY)).toBe(true);
    });

    it('answers the shape of a lead record', async () => {
      // The helper picks the newest such lead that has no loss request waiting.
      const number = await leadOf(world.server.app, world.cast.user.consultant.id, 'QUOTE');
      const lead = json(await as('consultant').get(`/api/lead/${number}`));
      // Fields not named here may be present, since optional ones differ from lead to lead. The
      // history needs at least one finished or cancelled test drive, and that entry must match
      // exactly, with no further fields.
      expect(lead).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          enquiryId: expect.stringMatching(/^D1001-\d{6}$/),
          enquiryNumber: number,
          firstName: expect.any(String),
          mobile: expect.stringMatching(/^[6-9]\d{9}$/),
          classification: expect.stringMatching(/^(Hot|Warm|Cold)$/),
          status: 'QUOTE',
          favorite: expect.any(Boolean),
          dealerCode: 'D1001',
          testDriveGivenDate: expect.stringMatching(WALL_CLOCK),
          history: expect.arrayContaining([
            {
              id: expect.any(Number),
              nextActionType: 'TEST_DRIVE',
              status: expect.stringMatching(/^(COMPLETED|CANCELLED)$/),
              followUpDate: expect.stringMatching(WALL_CLOCK),
              comment: expect.any(String),
            },
          ]),
        }),
      );
    });

    it('keeps to the statuses asked for, sent joined by a literal comma', async () => {
      const id = world.cast.user.consultant.id;
      const leads = json<ProspectRecord[]>(
        await as('consultant').get(`/api/leads/sales-consultant/${id}?statuses=UNDER_FOLLOW_UP,QUOTE`),
      );
      expect(leads.length).toBeGreaterThan(0);
      // Comparing sets proves two things at once: both statuses were found, and no third one
      // slipped in.
      expect(new Set(leads.map((lead) => lead.status))).toEqual(new Set(['UNDER_FOLLOW_UP', 'QUOTE']));
    });

    it('refuses an unknown status with a reason', async () => {
      // QUOTE is valid, so the refusal shows that one unknown status is enough to reject the whole
      // request.
      const response = await as('consultant').get(
        `/api/leads/sales-consultant/${world.cast.user.consultant.id}?statuses=QUOTE,WON`,
      );
      expect(response.statusCode).toBe(400);
      expect(json<{ reason: string }>(response).reason).toMatch(/"WON" is not one of NEW, /);
    });

    it('lists the leads whose pending next action is of one type', async () => {
      const id = world.cast.user.consultant.id;
      const leads = json<ProspectRecord[]>(
        await as('consultant').get(`/api/leads/sales-consultant/${id}/action-type/HOME_VISIT`),
      );
      // Without this check an empty list would pass, because "every" is true for no elements.
      expect(leads.length).toBeGreaterThan(0);
      expect(
        leads.every((lead) => lead.nextActionType === 'HOME_VISIT' && lead.salesConsultantId === id),
      ).toBe(true);
    });

    it('lists the loss requests waiting for the sales head, and nothing else', async () => {
      const id = world.cast.user.consultant.id;
      const leads = json<ProspectRecord[]>(
        await as('salesHead').get(`/api/leads/mark-as-lost/sales-consultant/${id}`),
      );
      expect(leads).toHaveLength(2);
      for (const lead of leads) {
        // A waiting request already has its category and date filled in, while the lead keeps its
        // working status. Code that looks for lost leads must therefore go by the status and not
        // by the category.
        expect(lead.status).not.toBe('LOST');
        expect(lead.lostSaleCategory).toEqual(expect.any(String));
        expect(lead.lostSaleDate).toMatch(WALL_CLOCK);
      }
    });
  });

  it("gives a team leader the team's leads", async () => {
    const leads = json<ProspectRecord[]>(
      await as('teamLeader').get(`/api/leads/team-leader/${world.cast.user.teamLeader.id}?statuses=QUOTE`),
    );
    const owners = new Set(leads.map((lead) => lead.salesConsultantId));
    // The leader's own leads belong to the team list. Equality also rules out the dealership's
    // second team and unassigned leads, which would add an undefined owner to the set.
    expect(owners).toEqual(
      new Set([world.cast.user.consultant.id, world.cast.user.teammate.id, world.cast.user.teamLeader.id]),
    );
    expect(leads.every((lead) => lead.status === 'QUOTE')).toBe(true);
  });

  it("gives the dealership's leads, the unassigned ones included", async () => {
    const leads = json<ProspectRecord[]>(await as('salesHead').get('/api/leads/dealership/D1001'));
    expect(leads.every((lead) => lead.dealerCode === 'D1001')).toBe(true);
    // An unassigned lead has no consultant field in the answer at all, so it reads as undefined
    // and not as null.
    expect(leads.filter((lead) => lead.salesConsultantId === undefined)).toHaveLength(4);
  });

  it("filters the dealership's leads on the status of their current test drive", async () => {
    const number = await leadOf(world.server.app, world.cast.user.consultant.id, 'UNDER_FOLLOW_UP');
    // Written straight to the table so that one known lead has this status without going through
    // the steps that lead to it.
    await world.server.app.db
      .updateTable('leads')
      .set({ current_test_drive_status: 'GP_SUBMITTED' })
      .where('enquiry_number', '=', number)
      .execute();
    // Returns the raw response, so that the refused status at the end can be checked through the
    // same helper.
    const ask = (statuses: string) =>
      as('salesHead').get(`/api/leads/dealership/D1001/test-drive?statuses=${statuses}`);
    // The demo data has test drives at every status besides this one.
    const numbers = async (statuses: string) =>
      json<ProspectRecord[]>(await ask(statuses)).map((lead) => lead.enquiryNumber);
    expect(await numbers('GP_SUBMITTED')).toContain(number);
    // The same lead must be missing under another status, or a filter that lets everything through
    // would pass.
    expect(await numbers('GP_ACCEPTED')).not.toContain(number);
    expect((await ask('SUBMITTED')).statusCode).toBe(400);
  });

  it("splits a dealership's follow-ups of one kind into overdue and current by the network's day", async () => {
    const list = json<PreSaleFollowUpList>(
      await as('salesHead').get('/api/leads/dealership/D1001/followup/POST_ORDER_FOLLOW_UP'),
    );
    expect(list.overdue.length + list.current.length).toBeGreaterThan(0);
    // The split goes by day and not by time. With the clock at 10:00, a follow-up due at 09:00
    // today has passed but still counts as current, while one from 2026-03-01 is overdue. One due
    // tomorrow belongs to neither list.
    expect(list.overdue.every((lead) => lead.nextActionDate!.slice(0, 10) < TODAY)).toBe(true);
    expect(list.current.every((lead) => lead.nextActionDate!.slice(0, 10) === TODAY)).toBe(true);
    // For this kind of follow-up the lead's status must also fit, so a lead that is not yet
    // ordered may not appear in either half.
    expect(
      [...list.overdue, ...list.current].every((l) => ['ORDERED', 'VIN_ALLOCATED'].includes(l.status)),
    ).toBe(true);
  });

  it('gives everyone at a dealership its events', async () => {
    const events = json<DealerEvent[]>(await as('consultant').get('/api/events?dealerCode=D1001'));
    expect(events).toHaveLength(3);
    expect(events[0]).toEqual({
      eventID: expect.any(Number),
      eventCode: 'EV-D1001-1',
      eventName: expect.any(String),
      dealerCode: 'D1001',
      startDate: expect.stringMatching(WALL_CLOCK),
      endDate: expect.stringMatching(WALL_CLOCK),
    });
    // The dealership has to be named: it is not filled in from the caller's own.
    expect((await as('consultant').get('/api/events')).statusCode).toBe(400);
  });

  it("counts each consultant's leads and losses in the dealership's summary", async () => {
    const rows = json<SalesConsultantSummary[]>(
      await as('salesHead').get('/api/leads/dealership/D1001/sales-consultants/summary'),
    );
    expect(rows).toHaveLength(4);
    const mine = rows.find((row) => row.salesConsultantId === world.cast.user.consultant.id);
    // Sixteen working leads, two of every status but three lost, two loss requests waiting and
    // three of this morning: 40 leads, 3 lost and 2 asked to be.
    expect(mine).toEqual({
      id: world.cast.user.consultant.id,
      salesConsultantId: world.cast.user.consultant.id,
      salesConsultantFirstName: world.cast.user.consultant.first_name,
      salesConsultantLastName: world.cast.user.consultant.last_name,
      prospectsCount: 40,
      prospectsLost: 5,
      phoneNumber: world.cast.user.consultant.phone,
    });
  });

  // A record outside the caller's scope is answered like one that does not exist, with 404 and not
  // 403, so the answer does not reveal that it is there.
  describe('scope', () => {
    // Who reads one lead of the consultant of team D1001-T1.
    it.each<[Person, number]>([
      ['consultant', 200],
      ['teammate', 404],
      ['teamLeader', 200],
      ['otherTeamLeader', 404],
      ['salesHead', 200],
      ['otherSalesHead', 404],
      ['cre', 200],
      ['otherCre', 404],
      ['principal', 200],
      ['businessHead', 200],
      ['otherPrincipal', 404],
      ['areaManager', 200],
      ['otherAreaManager', 404],
      ['regionalManager', 200],
      ['otherRegionalManager', 404],
      ['nationalHead', 200],
    ])("a consultant's lead is read by %s: %i", async (person, status) => {
      // The lead belongs to team D1001-T1, in group G1000, area AN1 and region RN. Each reader
      // with 200 is its owner or is placed above it on that line, or works at dealership level in
      // D1001. The teammate shares the team and is still refused.
      const number = await leadOf(world.server.app, world.cast.user.consultant.id, 'NEW');
      const response = await as(person).get(`/api/lead/${number}`);
      expect(response.statusCode).toBe(status);
      if (status === 404)
        expect(json<{ reason: string }>(response).reason).toBe(
          'No lead with this enquiry number in your scope',
        );
    });

    // The addresses are functions because the table is built before the server starts, when the
    // cast has no ids yet. The unknown dealership and the unknown lead are asked for by the
    // national head, whose scope covers everything, so there the 404 can come only from the record
    // not existing. The sales head may see the consultant's leads, but not through a team list,
    // since a consultant leads no team.
    it.each<[string, Person, (cast: Cast) => string]>([
      ["another consultant's list", 'consultant', (c) => `/api/leads/sales-consultant/${c.user.teammate.id}`],
      ["another team's list", 'teamLeader', (c) => `/api/leads/team-leader/${c.user.otherTeamLeader.id}`],
      [
        'a team list of someone who leads no team',
        'salesHead',
        (c) => `/api/leads/team-leader/${c.user.consultant.id}`,
      ],
      [
        'the lost list of another dealership',
        'salesHead',
        (c) => `/api/leads/mark-as-lost/sales-consultant/${c.user.otherDealershipConsultant.id}`,
      ],
      ["the own dealership's list", 'consultant', () => '/api/leads/dealership/D1001'],
      ["a team leader's dealership list", 'teamLeader', () => '/api/leads/dealership/D1001'],
      ["another dealership's list", 'salesHead', () => '/api/leads/dealership/D1002'],
      ["another group's dealership", 'principal', () => '/api/leads/dealership/D2001'],
      [
        "another dealership's summary",
        'salesHead',
        () => '/api/leads/dealership/D1002/sales-consultants/summary',
      ],
      ["another dealership's events", 'consultant', () => '/api/events?dealerCode=D1002'],
      ['an unknown dealership', 'nationalHead', () => '/api/leads/dealership/D9999'],
      ['an unknown lead', 'nationalHead', () => '/api/lead/ENQ99999999'],
    ])('answers 404 with a reason for %s', async (_what, person, url) => {
      const response = await as(person).get(url(world.cast));
      expect(response.statusCode).toBe(404);
      // The pattern is fixed at the start only, so the noun may differ by route and more text may
      // follow.
      expect(json<{ reason: string }>(response).reason).toMatch(/^No .+ in your scope/);
    });

    it('lets an area manager read the dealerships of the area', async () => {
      // D1001 lies in this manager's area, AN1. This is the positive counterpart of the refusals
      // above, which alone would also pass if dealership lists were closed to everyone.
      const leads = json<ProspectRecord[]>(await as('areaManager').get('/api/leads/dealership/D1001'));
      expect(leads.length).toBeGreaterThan(0);
    });
  });
});
