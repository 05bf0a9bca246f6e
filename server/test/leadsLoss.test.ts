import type { ProspectRecord, SalesConsultantSummary } from '../src/schemas/leads';
import { databaseKinds } from './helpers';
import { json, leadOf, type Person, leadsWorld } from './leadsFixtures';

describe.each(databaseKinds)('loss requests and decisions on %s', (kind) => {
  const { world, as } = leadsWorld(kind);
  const read = async (number: string) => json(await as('nationalHead').get(`/api/lead/${number}`));
  const waiting = async () =>
    json<ProspectRecord[]>(
      await as('salesHead').get(`/api/leads/mark-as-lost/sales-consultant/${world.cast.user.consultant.id}`),
    ).map((lead) => lead.enquiryNumber);
  const counts = async () => {
    const rows = json<SalesConsultantSummary[]>(
      await as('salesHead').get('/api/leads/dealership/D1001/sales-consultants/summary'),
    );
    const row = rows.find((entry) => entry.salesConsultantId === world.cast.user.consultant.id)!;
    return { assigned: row.prospectsCount, lost: row.prospectsLost };
  };
  // The whole lead as the app holds it, with the loss fields set on top.
  const lossBody = (lead: ProspectRecord, change: Partial<ProspectRecord> = {}) => ({
    ...lead,
    lostSaleCategory: 'Lost to competition',
    lostSaleSubCategory: 'Deal',
    lostSaleComment: 'Got a better offer elsewhere',
    lostSaleDate: '03/02/2026 09:45:00',
    ...change,
  });

  async function requestLoss(
    owner: Person = 'consultant',
    status = 'UNDER_FOLLOW_UP',
  ): Promise<ProspectRecord> {
    const lead = await read(await leadOf(world.server.app, world.cast.user[owner].id, status));
    const response = await as(owner).post(`/api/lead/${lead.enquiryNumber}/mark-as-lost`, lossBody(lead));
    expect(response.statusCode).toBe(200);
    return json(response);
  }

  it('records a request, keeps the lead open and puts it on the list for the sales head', async () => {
    const before = await counts();
    const lead = await requestLoss();
    expect(lead).toMatchObject({
      status: 'UNDER_FOLLOW_UP',
      lostSaleCategory: 'Lost to competition',
      lostSaleSubCategory: 'Deal',
      lostSaleComment: 'Got a better offer elsewhere',
      lostSaleDate: '2026-03-02T09:45:00',
      nextActionDate: expect.any(String),
    });
    expect(await waiting()).toContain(lead.enquiryNumber);
    expect(await counts()).toEqual({ assigned: before.assigned, lost: before.lost + 1 });
  });

  it('approves: the lead is lost as the sales head decided, its follow-up ends, only loss fields change', async () => {
    const lead = await requestLoss();
    const before = await counts();
    const body = lossBody(lead, {
      lostSaleSubCategory: 'Availability',
      lostSaleComment: '',
      firstName: 'Renamed',
      status: 'DELIVERED',
    });
    const response = await as('salesHead').post(`/api/lead/${lead.enquiryNumber}/mark-as-lost/APPROVE`, body);
    expect(response.statusCode).toBe(200);
    const lost = json(response);
    expect(lost).toMatchObject({
      status: 'LOST',
      firstName: lead.firstName,
      lostSaleCategory: 'Lost to competition',
      lostSaleSubCategory: 'Availability',
      lostSaleComment: '',
      lostSaleDate: '2026-03-02T09:45:00',
    });
    expect(lost.nextActionDate).toBeUndefined();
    expect(lost.history.find((entry) => entry.id === lead.dapId)).toMatchObject({ status: 'CANCELLED' });
    expect(await waiting()).not.toContain(lead.enquiryNumber);
    expect(await counts()).toEqual(before);
    const again = await as('consultant').post(`/api/lead/${lead.enquiryNumber}/mark-as-lost`, lossBody(lost));
    expect(again.statusCode).toBe(409);
  });

  it('declines: the loss fields are cleared, the lead stays as it was and leaves the list', async () => {
    const lead = await requestLoss('consultant', 'DEFERRED');
    const before = await counts();
    const response = await as('salesHead').post(
      `/api/lead/${lead.enquiryNumber}/mark-as-lost/DECLINE`,
      lossBody(lead),
    );
    const kept = json(response);
    expect(response.statusCode).toBe(200);
    expect(kept).toMatchObject({ status: 'DEFERRED', dapId: lead.dapId });
    for (const field of [
      'lostSaleCategory',
      'lostSaleSubCategory',
      'lostSaleComment',
      'lostSaleDate',
    ] as const) {
      expect(kept[field]).toBeUndefined();
    }
    expect(await waiting()).not.toContain(lead.enquiryNumber);
    expect(await counts()).toEqual({ assigned: before.assigned, lost: before.lost - 1 });
    const twice = await as('salesHead').post(
      `/api/lead/${lead.enquiryNumber}/mark-as-lost/DECLINE`,
      lossBody(kept),
    );
    expect([twice.statusCode, json<{ reason: string }>(twice).reason]).toEqual([
      409,
      expect.stringMatching(/no loss request/),
    ]);
  });

  it('records the decision with the request it answers', async () => {
    const lead = await requestLoss('teammate');
    await as('salesHead').post(`/api/lead/${lead.enquiryNumber}/mark-as-lost/DECLINE`, lossBody(lead));
    const rows = await world.server.app.db
      .selectFrom('loss_requests')
      .select(['requested_by', 'decision', 'decided_by', 'requested_at'])
      .where('lead_id', '=', lead.id)
      .execute();
    expect(rows).toEqual([
      {
        requested_by: world.cast.user.teammate.id,
        decision: 'DECLINE',
        decided_by: world.cast.user.salesHead.id,
        requested_at: '2026-03-02T09:45:00',
      },
    ]);
  });
});
