/*
 * These tests send creation bodies to the leads route and check who ends up owning the lead, what
 * the answer holds and when an event is kept. Each database kind gets one seeded server, shared by
 * its tests, and the leads created stay in it. List checks therefore look for the new enquiry
 * number among the others and never compare whole lists. The world is filled just before the tests
 * run, so its cast can be read inside a test body but not while the test tables are being built.
 */
import type { DealerEvent, ProspectRecord } from '../src/schemas/leads';
import { databaseKinds } from './helpers';
import { json, newProspect, type Person, leadsWorld } from './leadsFixtures';

describe.each(databaseKinds)('lead creation on %s', (kind) => {
  const { world, as } = leadsWorld(kind);

  it("gives a consultant's new lead to the consultant, with the first next action from the body", async () => {
    const response = await as('consultant').post(
      '/api/leads',
      newProspect('D1001', { salesConsultantId: world.cast.user.consultant.id }),
    );
    expect(response.statusCode).toBe(201);
    const lead = json(response);
    // The whole answer is compared, so an extra field fails the test too. The body's "2026-03-03
    // 11:30:00" comes back with a T, both on the lead and on its one history entry, and dapId must
    // point at that entry.
    expect(lead).toEqual({
      id: expect.any(Number),
      enquiryNumber: expect.stringMatching(/^ENQ\d{8}$/),
      enquiryId: expect.stringMatching(/^D1001-\d{6}$/),
      salutation: 'Mr.',
      // Typed texts are kept as typed.
      firstName: 'Vikram ',
      lastName: 'Sethi',
      mobile: '9876543210',
      email: 'vikram.sethi@mail.example',
      city: 'Gurugram',
      occupation: 'Engineer',
      source: 'Walk in',
      channel: 'Quillet',
      vehicleModel: 'ZENTO',
      variant: 'ZENTO Zen',
      customerType: 'Retail',
      finance: 'Cash',
      exchange: 'No',
      classification: 'Hot',
      status: 'NEW',
      favorite: false,
      nextActionType: 'CALL',
      nextActionDate: '2026-03-03T11:30:00',
      dapId: lead.history[0]!.id,
      history: [
        {
          id: expect.any(Number),
          nextActionType: 'CALL',
          status: 'PENDING',
          followUpDate: '2026-03-03T11:30:00',
          comment: '',
        },
      ],
      // 04:30 UTC is 10:00 in the dealer network's zone.
      creationDate: '2026-03-02T10:00:00',
      salesConsultantId: world.cast.user.consultant.id,
      dealerCode: 'D1001',
    });
    const listed = json<ProspectRecord[]>(
      await as('consultant').get(`/api/leads/sales-consultant/${world.cast.user.consultant.id}?statuses=NEW`),
    );
    expect(listed.map((entry) => entry.enquiryNumber)).toContain(lead.enquiryNumber);
  });

  it('keeps a team leader as the owner of the lead, in the team', async () => {
    // The fixture body names no consultant here, so the owner can come only from the caller.
    const lead = json(
      await as('teamLeader').post(
        '/api/leads',
        newProspect('D1001', { nextActionDate: '2026-03-04T09:00:00' }),
      ),
    );
    expect(lead).toMatchObject({
      salesConsultantId: world.cast.user.teamLeader.id,
      nextActionDate: '2026-03-04T09:00:00',
    });
    const team = json<ProspectRecord[]>(
      await as('teamLeader').get(`/api/leads/team-leader/${world.cast.user.teamLeader.id}?statuses=NEW`),
    );
    expect(team.map((entry) => entry.enquiryNumber)).toContain(lead.enquiryNumber);
  });

  it.each<[Person, string]>([
    ['salesHead', 'D1001'],
    ['cre', 'D1001'],
    ['ruralConsultant', 'D1002'],
  ])('leaves the lead of %s unassigned, whatever id the body names', async (person, dealerCode) => {
    // The id sent belongs to a real consultant of D1001, so the missing owner in the answer is not
    // the result of an unknown id.
    const response = await as(person).post(
      '/api/leads',
      newProspect(dealerCode, { salesConsultantId: world.cast.user.consultant.id }),
    );
    expect(response.statusCode).toBe(201);
    expect(json(response).salesConsultantId).toBeUndefined();
  });

  it('records the event of a lead that came from one', async () => {
    const [event] = json<DealerEvent[]>(await as('consultant').get('/api/events?dealerCode=D1001'));
    const lead = json(
      await as('consultant').post(
        '/api/leads',
        newProspect('D1001', { source: 'Events', event: { eventID: event!.eventID } }),
      ),
    );
    expect(lead.event).toEqual({ eventCode: event!.eventCode, eventName: event!.eventName });
    // The same event goes out again, but the source stays at the fixture's "Walk in". The event is
    // dropped without an error, which shows that the source decides whether it is recorded.
    const walkIn = json(
      await as('consultant').post('/api/leads', newProspect('D1001', { event: { eventID: event!.eventID } })),
    );
    expect(walkIn.event).toBeUndefined();
  });
});
