/*
 * Changes users, leads and revocations between two requests and checks that the second answer
 * already reflects the change. Most changes go straight into the tables, so the server gets no
 * notice of them through its own routes. Where a kept list is involved, the first request fills
 * it, which makes the second a real test of staleness. The cases share one world, so the role
 * change is undone and the sign-out cases use users made for them.
 */
import { epochSeconds, signToken } from '../src/auth/tokens';
import type { ProspectRecord } from '../src/schemas/leads';
import { databaseKinds, signOut } from './helpers';
import { actor, json, leadsWorld } from './leadsFixtures';

// The guard reads the caller, the token's revocation and the stamp of the caller's own leads on
// every request; the consultant's list is answered from a kept copy. Neither may outlive a change
// in the database.

describe.each(databaseKinds)('the caller read afresh on every request, on %s', (kind) => {
  const { world, as } = leadsWorld(kind);
  const listOf = (id: string) => `/api/leads/sales-consultant/${id}?statuses=`;
  const setRole = (id: string, role: 'DSC' | 'DTL') =>
    world.server.app.db.updateTable('users').set({ role_code: role }).where('id', '=', id).execute();

  it("judges the caller by the role in the user table now, not by the token's", async () => {
    const { consultant, teammate } = world.cast.user;
    const readsTeammate = async () => (await as('consultant').get(listOf(teammate.id))).statusCode;
    // The teammate's list answers 404 here, which gives the baseline: the 200 that follows can
    // then come only from the changed role.
    expect(await readsTeammate()).toBe(404);
    await setRole(consultant.id, 'DTL');
    try {
      expect(await readsTeammate()).toBe(200);
    } finally {
      // Runs even when the expectation fails, because later tests need the consultant to be a DSC
      // again.
      await setRole(consultant.id, 'DSC');
    }
    expect(await readsTeammate()).toBe(404);
  });

  // Each case starts from a user of its own (no leads, so it can be removed) whose own list has
  // just been answered and kept.
  it.each<[string, (token: string, userId: string) => Promise<unknown>, RegExp]>([
    ['after signing out', (token) => signOut(world.server.app, token), /revoked/],
    ['when its user is removed', (_token, id) => removeUser(id), /not valid/],
    [
      'when its user is removed after signing out',
      async (token, id) => {
        // With both changes in place the expected reason is still the revocation, so that check
        // has to win over the missing user.
        await signOut(world.server.app, token);
        await removeUser(id);
      },
      /revoked/,
    ],
  ])('refuses the token at once %s, though its list is kept', async (_name, change, reason) => {
    const { token, id } = await newUser();
    const person = actor(world.server.app, token);
    // Shows that the token worked and gets the list answered once. Without it, a token that was
    // bad from the start would also pass the refusal below.
    expect((await person.get(listOf(id))).statusCode).toBe(200);
    await change(token, id);
    const refused = await person.get(listOf(id));
    expect([refused.statusCode, refused.json().reason]).toEqual([403, expect.stringMatching(reason)]);
  });

  it.each(['consultant', 'teamLeader', 'salesHead'] as const)(
    "keeps the consultant's list current when %s reads it",
    async (reader) => {
      const list = async () =>
        json<ProspectRecord[]>(await as(reader).get(listOf(world.cast.user.consultant.id)));
      const [first] = await list();
      // Appending the reader makes the name new in each case, even when an earlier case has
      // already renamed the same lead.
      const renamed = `${first!.firstName}-${reader}`;
      await world.server.app.db
        .updateTable('leads')
        .set({ first_name: renamed })
        .where('id', '=', first!.id)
        .execute();
      expect((await list()).find((lead) => lead.id === first!.id)!.firstName).toBe(renamed);
    },
  );

  let serial = 0;
  // Copies the consultant's row under a new id and phone, so the user has the same role and
  // dealership but owns no leads. The serial keeps both distinct: the first user is X00001 with
  // phone 9999999991.
  async function newUser(): Promise<{ token: string; id: string }> {
    serial += 1;
    const id = `X0000${serial}`;
    const row = { ...world.cast.user.consultant, id, phone: `999999999${serial}`, manager_id: null };
    await world.server.app.db.insertInto('users').values(row).execute();
    const now = epochSeconds(world.server.app.now());
    return { token: await signToken(world.server.app.jwtSecret, row, { now, sessionStart: now }), id };
  }

  async function removeUser(id: string): Promise<void> {
    // The stamp row names the user, so it is deleted before the user it refers to.
    await world.server.app.db.deleteFrom('lead_owner_stamps').where('user_id', '=', id).execute();
    await world.server.app.db.deleteFrom('users').where('id', '=', id).execute();
  }
});
