// Employee lookups against the real back end: the user's own record, a lead's consultant, and
// the records the caller may not read.
import { clearShownToasts, shownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import { makeSessionStore } from '../testing/sessionStore';
import { authentificate } from './auth';
import { getSalesConsultantById, initEmployeeActions, resetSalesConsultant } from './employees';
import { intercepters } from './interceptors';

const TEAM_LEADER_PHONE = '9130000001';
/**
 * Compared word for word with both the stored error and the toast, so a change of the server's
 * wording must be repeated here.
 */
const NOT_FOUND = 'No employee with this id is registered';

let backend: TestBackend;
let leader: { id: string; team_id: string | null };
/**
 * This id and the next are looked up in the demo data and not written down, so they stay right
 * when the ids change, as long as there is a consultant inside and one outside the leader's team.
 */
let teamMember: string;
let outsider: string;

beforeAll(async () => {
  backend = await startBackend();
  // The query builder is immutable: each chain below starts afresh from `users`, and the phone
  // filter of the first does not reach the second.
  const users = backend.app.db.selectFrom('users');
  leader = await users
    .select(['id', 'team_id'])
    .where('phone', '=', TEAM_LEADER_PHONE)
    .executeTakeFirstOrThrow();
  const consultants = await users.select(['id', 'team_id']).where('role_code', '=', 'DSC').execute();
  // `find` gives undefined when nobody matches, which the cast hides from the type checker. The
  // expectation below catches it, so a gap in the demo data fails in the setup and not as a
  // puzzling request later.
  teamMember = consultants.find((user) => user.team_id === leader.team_id)?.id as string;
  outsider = consultants.find((user) => user.team_id !== leader.team_id)?.id as string;
  expect([teamMember, outsider]).toEqual([expect.any(String), expect.any(String)]);
}, 60_000);

afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  // The debug lines of every request; what they hold is checked with the sign-in.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new store and hands it to the interceptors, so requests carry the token of the
 * latest session. The check inside stops a test at once when the sign-in fails.
 */
async function signedInLeader() {
  const session = makeSessionStore();
  intercepters(session.store);
  expect(await session.dispatch(authentificate(TEAM_LEADER_PHONE, backend.settings.demoPassword))).toBe(true);
  return session;
}

it("fills the user's own record, then a team member's as the lead consultant beside it", async () => {
  const { store, dispatch } = await signedInLeader();
  expect(await dispatch(getSalesConsultantById(leader.id, 'ignored token'))).toBe(true);
  // The third argument chooses the place: with true the record goes to `assignedSC`, without it to
  // `saleConsultant`, so the two don't overwrite each other.
  expect(await dispatch(getSalesConsultantById(teamMember, undefined, true))).toBe(true);

  const { saleConsultant, assignedSC, loadingSaleConsultant } = store.getState().salesConsultants;
  expect(loadingSaleConsultant).toBe(false);
  // The phone number matches the one used to sign in, which ties the record to that user and not
  // just to a record of the right shape. Other fields may be present.
  expect(saleConsultant).toMatchObject({
    userId: leader.id,
    firstName: expect.any(String),
    lastName: expect.any(String),
    jobTitle: 'Team Leader',
    dealershipCode: expect.stringMatching(/\S/),
    primaryPosition: expect.stringMatching(/\S/),
    aging: expect.any(Number),
    mobilePhone: TEAM_LEADER_PHONE,
    emailId: expect.stringContaining('@'),
  });
  expect(assignedSC).toMatchObject({ userId: teamMember, jobTitle: 'Sales Consultant' });
});

// The word 'outsider' stands in for the real id, because Jest reads this table before `beforeAll`
// has found it. The test swaps it when it dispatches.
it.each([
  ['an unknown id, as the user', 'NO-SUCH-ID', false],
  ['someone outside the team, as a lead consultant', 'outsider', true],
])(
  'answers 404 for %s: the error is kept, the reason toasted, only its own record emptied',
  async (_case, id, assigned) => {
    const { store, dispatch } = await signedInLeader();
    // Both records are loaded first, so that the state after the refusal can be compared with
    // filled ones.
    await dispatch(getSalesConsultantById(leader.id));
    await dispatch(getSalesConsultantById(teamMember, undefined, true));
    const before = store.getState().salesConsultants;

    expect(
      await dispatch(getSalesConsultantById(id === 'outsider' ? outsider : id, undefined, assigned)),
    ).toBe(false);

    const after = store.getState().salesConsultants;
    // An unknown id and a colleague outside the team get the same status and reason, so the answer
    // doesn't reveal whether such an employee exists.
    expect(after.saleConsultantError).toMatchObject({
      response: { status: 404, data: { reason: NOT_FOUND } },
    });
    // A refused lookup for the user's own place sets it to null, while one for a lead consultant
    // leaves it as it was.
    expect(after.saleConsultant).toEqual(assigned ? before.saleConsultant : null);
    expect(after.assignedSC).toEqual(before.assignedSC);
    // The exact list means one toast per failure, even though two lookups succeeded before it.
    expect(shownToasts()).toEqual([{ text: NOT_FOUND, duration: 'long' }]);

    dispatch(initEmployeeActions());
    expect(store.getState().salesConsultants.saleConsultantError).toBeNull();
    expect(await dispatch(resetSalesConsultant())).toBe(true);
    expect(store.getState().salesConsultants).toMatchObject({
      saleConsultant: null,
      assignedSC: null,
      salesConsultants: [],
    });
  },
);
