/*
 * Runs the operations on a single lead (favourite mark, assignment, next action, call log) over
 * HTTP as different people and checks both the answers and the rows behind them. The tests on one
 * database kind share its server and change its leads, so a lead is looked up by consultant and
 * status and compared with a state read shortly before. `read` fetches a lead and `pendingCount`
 * counts its open actions in the tables. The rule at the centre is that a lead never has two
 * pending next actions, whether requests come one by one, race, or bypass the routes.
 */
import { closePendingAction, insertNextAction } from '../src/db/leadsRepository';
import type { CallLogAnswer, ProspectRecord } from '../src/schemas/leads';
import { databaseKinds } from './helpers';
import { json, leadOf, type Person, leadsWorld } from './leadsFixtures';

describe.each(databaseKinds)('lead operations on %s', (kind) => {
  const { world, as } = leadsWorld(kind);
  // Read as the national head whoever owns the lead, so it works the same after the lead has
  // changed hands.
  const read = async (number: string) => json(await as('nationalHead').get(`/api/lead/${number}`));
  // Counted in the table itself, so a second pending row would show however the API presents the
  // lead.
  const pendingCount = async (number: string) => {
    const { n } = await world.server.app.db
      .selectFrom('next_actions')
      .innerJoin('leads', 'leads.id', 'next_actions.lead_id')
      .select(({ fn }) => fn.countAll<number>().as('n'))
      .where('leads.enquiry_number', '=', number)
      .where('next_actions.status', '=', 'PENDING')
      .executeTakeFirstOrThrow();
    // PostgreSQL counts in bigint, which its driver commonly hands over as a string whatever the
    // type parameter says.
    return Number(n);
  };

  it('turns the favourite mark over and back', async () => {
    const number = await leadOf(world.server.app, world.cast.user.consultant.id, 'DEFERRED');
    const before = (await read(number)).favorite;
    // The request carries no wanted value; each one inverts what is stored. Two people take turns
    // here, which shows that the mark belongs to the lead and not to the person.
    const once = json(await as('teamLeader').put(`/api/lead/${number}/change-favorite-state`));
    expect(once).toMatchObject({ enquiryNumber: number, favorite: !before });
    const twice = json(await as('consultant').put(`/api/lead/${number}/change-favorite-state`));
    expect(twice.favorite).toBe(before);
  });

  describe('assignment', () => {
    it('gives an unassigned lead to a consultant once, and again only as a re-assignment', async () => {
      const number = await leadOf(world.server.app, null, 'NEW', { dealership: 'D1001' });
      const url = (person: Person, first: boolean) =>
        `/api/lead/${number}/assign/${world.cast.user[person].id}?isFirstAssignment=${first}`;
      const first = await as('cre').put(url('consultant', true));
      expect(first.statusCode).toBe(200);
      expect(json(first).salesConsultantId).toBe(world.cast.user.consultant.id);
      const mine = json<ProspectRecord[]>(
        await as('consultant').get(`/api/leads/sales-consultant/${world.cast.user.consultant.id}`),
      );
      expect(mine.map((lead) => lead.enquiryNumber)).toContain(number);

      // A second "first" assignment arrives after the first one: nothing changes.
      const late = await as('crm').put(url('otherTeamConsultant', true));
      expect(late.statusCode).toBe(409);
      expect((await read(number)).salesConsultantId).toBe(world.cast.user.consultant.id);

      // With `isFirstAssignment=false` the present owner is replaced. The lead goes to someone
      // outside the team, so it has to leave the team leader's list as well.
      const moved = await as('principal').put(url('crm', false));
      expect(json(moved).salesConsultantId).toBe(world.cast.user.crm.id);
      const team = json<ProspectRecord[]>(
        await as('teamLeader').get(`/api/leads/team-leader/${world.cast.user.teamLeader.id}`),
      );
      expect(team.map((lead) => lead.enquiryNumber)).not.toContain(number);
    });
  });

  describe('next action', () => {
    // Builds one body for two actions: `oldId`, `status` and `comment` concern the pending action
    // to close, `nextActionType` and `nextActionDate` the one to open. `change` is spread last so
    // that it wins.
    const request = (lead: ProspectRecord, change: Record<string, unknown> = {}) => ({
      oldId: lead.dapId,
      enquiryNumber: lead.enquiryNumber,
      nextActionType: 'HOME_VISIT',
      nextActionDate: '2026-03-05 17:15:00',
      status: 'COMPLETED',
      comment: 'Customer wants a home visit',
      ...change,
    });

    it('closes the pending one with its outcome and comment and opens the next one', async () => {
      const lead = await read(await leadOf(world.server.app, world.cast.user.consultant.id, 'NEW'));
      const response = await as('consultant').post(`/api/lead/${lead.enquiryNumber}/dap`, request(lead));
      expect(response.statusCode).toBe(200);
      const updated = json(response);
      // Found under its old id: closing updates the row in place and does not replace it.
      const closed = updated.history.find((entry) => entry.id === lead.dapId);
      expect(closed).toMatchObject({ status: 'COMPLETED', comment: 'Customer wants a home visit' });
      const pending = updated.history.filter((entry) => entry.status === 'PENDING');
      // Comparing the whole filtered list also proves that there is only one pending entry. The
      // comment went to the closed action, so the new one starts empty, and the date sent with a
      // space comes back with a "T".
      expect(pending).toEqual([
        {
          id: updated.dapId,
          nextActionType: 'HOME_VISIT',
          status: 'PENDING',
          followUpDate: '2026-03-05T17:15:00',
          comment: '',
        },
      ]);
      // A new lead is under follow-up once its first next action is closed.
      expect(updated).toMatchObject({
        status: 'UNDER_FOLLOW_UP',
        nextActionType: 'HOME_VISIT',
        nextActionDate: '2026-03-05T17:15:00',
      });
      // One more and not two: the close changes a row, only the opening adds one.
      expect(updated.history).toHaveLength(lead.history.length + 1);
    });

    it('moves the pending one when the outcome is "PENDING"', async () => {
      const lead = await read(await leadOf(world.server.app, world.cast.user.consultant.id, 'QUOTE'));
      const updated = json(
        await as('consultant').post(
          `/api/lead/${lead.enquiryNumber}/dap`,
          request(lead, { status: 'PENDING', nextActionType: 'CALL', nextActionDate: '2026-03-06T10:00:00' }),
        ),
      );
      // The outcome "PENDING" closes nothing: the same action keeps its id and takes the new type
      // and date, so the history does not grow.
      expect(updated).toMatchObject({
        dapId: lead.dapId,
        nextActionType: 'CALL',
        nextActionDate: '2026-03-06T10:00:00',
      });
      expect(updated.history).toHaveLength(lead.history.length);
    });

    it('records that the customer drove when a test drive is closed as done', async () => {
      const number = await leadOf(world.server.app, world.cast.user.teammate.id, 'UNDER_FOLLOW_UP');
      let lead = await read(number);
      // This closes whatever was pending and opens the test drive. `lead` is reassigned because
      // the next request has to name the new action's id as `oldId`.
      lead = json(
        await as('teammate').post(`/api/lead/${number}/dap`, request(lead, { nextActionType: 'TEST_DRIVE' })),
      );
      expect(lead.testDriveGivenDate).toBeUndefined();
      lead = json(
        await as('teammate').post(`/api/lead/${number}/dap`, request(lead, { nextActionType: 'CALL' })),
      );
      // A planned test drive sets no date; closing it as completed does. The date is the time of
      // closing, 2 March, and not the planned 5 March.
      expect(lead.testDriveGivenDate).toBe('2026-03-02T10:00:00');
    });

    it('answers 409 for an action closed already, and for a lost lead', async () => {
      const lead = await read(await leadOf(world.server.app, world.cast.user.consultant.id, 'ORDERED'));
      await as('consultant').post(`/api/lead/${lead.enquiryNumber}/dap`, request(lead));
      // The same body again: its `oldId` names the action the request before has just closed.
      const stale = await as('consultant').post(`/api/lead/${lead.enquiryNumber}/dap`, request(lead));
      expect([stale.statusCode, json<{ reason: string }>(stale).reason]).toEqual([
        409,
        expect.stringMatching(/closed already/),
      ]);

      const lost = await read(await leadOf(world.server.app, world.cast.user.consultant.id, 'LOST'));
      // Names an action that exists on this lead, so the request does not fail merely for an
      // unknown id.
      const closedId = lost.history.at(-1)!.id;
      const refused = await as('consultant').post(
        `/api/lead/${lost.enquiryNumber}/dap`,
        request(lost, { oldId: closedId }),
      );
      expect(refused.statusCode).toBe(409);
    });

    it('lets one of two closes racing on the same action win; the lead keeps one pending action', async () => {
      const id = world.cast.user.otherTeamConsultant.id;
      const open = json<ProspectRecord[]>(
        await as('otherTeamConsultant').get(`/api/leads/sales-consultant/${id}?statuses=DEFERRED,INVOICED`),
      );
      for (const lead of open.slice(0, 3)) {
        const number = lead.enquiryNumber;
        // Both bodies carry the same `oldId`, read before either was sent, and neither request
        // waits for the other. The different comments and types make them two real attempts, not a
        // repeat.
        const [a, b] = await Promise.all([
          as('otherTeamConsultant').post(`/api/lead/${number}/dap`, request(lead, { comment: 'first' })),
          as('otherTeamLeader').post(
            `/api/lead/${number}/dap`,
            request(lead, { comment: 'second', nextActionType: 'CALL' }),
          ),
        ]);
        // Sorted because either may win. The loser must leave nothing behind, hence the checks for
        // one pending action and just one new history entry.
        expect([a.statusCode, b.statusCode].sort()).toEqual([200, 409]);
        expect(await pendingCount(number)).toBe(1);
        const after = await read(number);
        expect(after.history).toHaveLength(lead.history.length + 1);
      }
    });
  });

  it('keeps one pending next action per lead in the database itself, without the lead lock', async () => {
    const lead = await read(await leadOf(world.server.app, world.cast.user.otherTeamConsultant.id, 'NEW'));
    const by = world.cast.user.otherTeamConsultant.id;
    const pending = {
      lead_id: lead.id,
      type: 'CALL',
      kind: 'DAILY_ACTION_PLAN',
      status: 'PENDING',
      follow_up_date: '2026-03-04T10:00:00',
      comment: '',
      created_at: '2026-03-02T10:00:00',
    } as const;
    // Calls the repository functions directly in a transaction of its own, so the outcome rests on
    // the conditional close and the database's unique rule.
    const closeAndOpen = () =>
      world.server.app.db.transaction().execute(async (trx) => {
        const won = await closePendingAction(trx, {
          id: lead.dapId!,
          leadId: lead.id,
          status: 'COMPLETED',
          comment: '',
          at: '2026-03-02T10:00:00',
          by,
        });
        // `won` tells whether this call was the one that closed the action. A loser that inserted
        // as well would add a second pending row.
        if (won) await insertNextAction(trx, pending);
        return won;
      });
    // The default sort compares as text, which puts false before true. One of each means that
    // exactly one transaction closed the action.
    expect((await Promise.all([closeAndOpen(), closeAndOpen()])).sort()).toEqual([false, true]);
    // Matched by its message: SQLite's errors may come from another test file's realm, where
    // `toThrow` does not know them as errors.
    await expect(insertNextAction(world.server.app.db, pending)).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/unique/i),
    );
    // The winner's action is still there and the rejected insert added nothing.
    expect(await pendingCount(lead.enquiryNumber)).toBe(1);
  });

  it("keeps the consultant's list current after every change, whoever makes it", async () => {
    const id = world.cast.user.teammate.id;
    const list = async () =>
      json<ProspectRecord[]>(await as('teammate').get(`/api/leads/sales-consultant/${id}?statuses=DEFERRED`));
    // A snapshot from before the changes. Later checks take position 0 to be this same lead, so
    // they rely on the list keeping its order.
    const [first] = await list();
    await as('teamLeader').put(`/api/lead/${first!.enquiryNumber}/change-favorite-state`);
    expect((await list())[0]!.favorite).toBe(!first!.favorite);
    // Straight into the database, as another instance or another family's code would.
    await world.server.app.db
      .updateTable('next_actions')
      .set({ follow_up_date: '2026-04-01T09:00:00' })
      .where('id', '=', first!.dapId!)
      .execute();
    expect((await list())[0]!.nextActionDate).toBe('2026-04-01T09:00:00');
    // Needs a history entry that is no longer pending, because deleting the pending one would take
    // away the lead's next action instead.
    const closed = first!.history.find((entry) => entry.status !== 'PENDING')!;
    await world.server.app.db.deleteFrom('next_actions').where('id', '=', closed.id).execute();
    expect((await list())[0]!.history).toHaveLength(first!.history.length - 1);
    await world.server.app.db.updateTable('events').set({ name: 'Renamed' }).execute();
    // Bypasses the assignment route, so the team is written here along with the consultant. The
    // next read of the teammate's list must already be without the lead.
    await world.server.app.db
      .updateTable('leads')
      .set({ sales_consultant_id: world.cast.user.consultant.id, team_id: 'D1001-T1' })
      .where('id', '=', first!.id)
      .execute();
    expect((await list()).map((lead) => lead.id)).not.toContain(first!.id);
  });

  it('logs a call and answers it', async () => {
    const number = await leadOf(world.server.app, world.cast.user.consultant.id, 'QUOTE');
    const response = await as('consultant').post(`/api/lead/${number}/call-log`, {
      salesConsultantId: world.cast.user.consultant.id,
      enquiryNumber: number,
      callTime: '2026-03-02 09:58:12',
      durationInSeconds: 95,
    });
    expect(response.statusCode).toBe(200);
    // Compares the whole answer: the id comes from the database and may be any number, and the
    // call time is sent with a space but returned with a "T".
    expect(json<CallLogAnswer>(response)).toEqual({
      id: expect.any(Number),
      enquiryNumber: number,
      salesConsultantId: world.cast.user.consultant.id,
      callTime: '2026-03-02T09:58:12',
      durationInSeconds: 95,
    });
  });
});
