// Requests of a user who logs out, answered after the next user signed in on the same phone,
// against the real back end: nothing of theirs reaches the next user's store or screen.
import type { Dispatch } from 'redux';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { logout } from '../shell/logout';
import type { RootState } from '../state/store';
import { type HeldRequest, type TestBackend, startBackend } from '../testing/backend';
import { makeRequestsStore } from '../testing/requestsTestStore';
import { getGigyaToken } from '../utils/deviceStorage';
import { authentificate } from './auth';
import { fetchDealershipByDealerCode } from './dealerships';
import { getSalesConsultantById } from './employees';
import { intercepters } from './interceptors';
import { fetchCarsStock } from './products';

jest.mock('../shell/navigationService', () => ({ reset: jest.fn() }));
// Everything but cancelAllScheduled stays real through requireActual. Jest lifts these calls above
// the imports, so the replacements are in place before logout is loaded.
jest.mock('../platform/notifications', () => ({
  ...jest.requireActual('../platform/notifications'),
  cancelAllScheduled: jest.fn(() => Promise.resolve()),
}));

/**
 * This user has to exist in the back end's database, or the lookup in beforeAll throws and no test
 * runs.
 */
const FIRST = { phone: '9140000001', dealerCode: 'D1001', groupCode: 'G1000' };

let backend: TestBackend;
let firstId: string;
let nextPhone: string;

beforeAll(async () => {
  backend = await startBackend();
  const { db } = backend.app;
  const first = await db
    .selectFrom('users')
    .select('id')
    .where('phone', '=', FIRST.phone)
    .executeTakeFirstOrThrow();
  firstId = first.id;
  // The next user comes from D2001, a dealership the first user may not read (the 404 case below).
  // Ordering by id gives the same person on each run over the same data.
  const next = await db
    .selectFrom('users')
    .select('phone')
    .where('role_code', '=', 'DSH')
    .where('dealership_code', '=', 'D2001')
    .orderBy('id')
    .executeTakeFirstOrThrow();
  nextPhone = next.phone;
}, 60_000);

// The hook runs even when beforeAll failed. Without the optional call, a back end that never
// started would add a TypeError on top of the real cause.
afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  backend.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** One store, as on the phone: the first user signed in on it. */
async function firstUserSignedIn() {
  const session = makeRequestsStore();
  intercepters(session.store);
  // Checked here because a failed sign-in would leave the store empty, and the "nothing arrived"
  // checks would then pass for the wrong reason.
  expect(await session.dispatch(authentificate(FIRST.phone, backend.settings.demoPassword))).toBe(true);
  return session;
}

/** The first user logs out, the next one signs in on the same store; what came before is forgotten. */
async function nextUserSignsIn(session: ReturnType<typeof makeRequestsStore>) {
  // Read before the logout, because the next sign-in puts its own token in the same field. In the
  // renewal test this is the expired token, and the logout is still expected to succeed with it.
  const firstToken = session.store.getState().profile.token;
  session.dispatch(logout());
  expect(await session.dispatch(authentificate(nextPhone, backend.settings.demoPassword))).toBe(true);
  // The logout reached the back end with the token it revokes.
  expect(backend.requests.filter((request) => request.url === '/api/gigya/logout')).toEqual([
    expect.objectContaining({ authorization: `Bearer ${firstToken}`, status: 200 }),
  ]);
  // Cleared only after the sign-in, so whatever the tests find later came after it. Toasts are not
  // cleared here: one shown during the logout or the sign-in fails the test too.
  session.forget();
  clearEntries();
  backend.requests.length = 0;
}

const requestsOf = (path: string) =>
  backend.requests.filter((request) => request.url.startsWith(path)).map((request) => request.status);

/**
 * The path is a prefix, used both to pick the request to hold and to find it in the log. held
 * reads the field the answer would have filled, which must be null at the end.
 */
interface Asked {
  family: string;
  path: string;
  status: number;
  send: () => (dispatch: Dispatch) => Promise<unknown>;
  held: (state: RootState) => unknown;
}

// Three families, and a failure whose reason the client would show as a toast.
const creators: Asked[] = [
  {
    family: 'dealership record',
    path: `/api/dealerships/${FIRST.dealerCode}`,
    status: 200,
    send: () => fetchDealershipByDealerCode(FIRST.dealerCode),
    held: (state: RootState) => state.dealership.dealership,
  },
  {
    family: 'dealership record out of scope',
    path: '/api/dealerships/D2001',
    status: 404,
    send: () => fetchDealershipByDealerCode('D2001'),
    // A refusal fills the error field, not the record, so that is the field to watch here.
    held: (state: RootState) => state.dealership.errorFetchingDealership,
  },
  {
    family: 'own employee record',
    path: '/api/employee/',
    status: 200,
    send: () => getSalesConsultantById(firstId),
    held: (state: RootState) => state.salesConsultants.saleConsultant,
  },
  {
    family: 'car stock counts',
    path: '/api/products/car-stock/',
    status: 200,
    send: () =>
      fetchCarsStock({
        parentDealerCode: FIRST.groupCode,
        dealerCode: FIRST.dealerCode,
        model: '',
        variant: '',
        modelYear: '',
      }),
    held: (state: RootState) => state.referential.carsStock,
  },
];

/**
 * The arrow functions matter: this table is built while the tests are being collected, before
 * beforeAll has set backend. Reading backend.holdNext directly here would fail on undefined.
 */
const holds = [
  // Answered before the logout, delivered after (a slow network on the way back).
  { hold: 'its answer held', by: (matches: (url: string) => boolean) => backend.holdNextAnswer(matches) },
  // Handled once the next user has signed in.
  { hold: 'the request held', by: (matches: (url: string) => boolean) => backend.holdNext(matches) },
];

// Two ways of holding times four requests gives eight tests, each with its own store.
describe.each(holds)('a request of the first user, $hold at the logout', ({ by }) => {
  it.each(creators)(
    '$family: nothing of it reaches the next user, no toast, no crash entry',
    async ({ path, status, send, held }) => {
      const session = await firstUserSignedIn();
      // The hold must be set before the dispatch, or the request could slip through unheld.
      const hold: HeldRequest = by((url) => url.startsWith(path));
      // Not awaited: the promise cannot settle before the release, so awaiting it here would hang
      // the test.
      const asked = session.dispatch(send());
      // Without this wait the logout could overtake the request, which would then no longer belong
      // to the first user's session.
      await hold.arrived;

      await nextUserSignsIn(session);
      hold.release();
      // Gives a late answer its full chance to do harm before the checks. It also shows that the
      // creator's promise does not reject.
      await asked;

      // The log was emptied during the sign-in, so the one entry is the held request. Its status
      // shows that the back end did answer and the client dropped the answer.
      expect(requestsOf(path)).toEqual([status]);
      // The action that opened the request was forgotten with the sign-in. Neither a success nor a
      // failure may follow it.
      expect(session.types()).toEqual([]);
      expect(held(session.store.getState())).toBeNull();
      expect(shownToasts()).toEqual([]);
      expect(recentEntries()).toEqual([]);
    },
  );
});

describe('a renewal of the first user’s refused token, answered after the logout', () => {
  it('installs no token, replays nothing, and the next user’s requests keep their own token', async () => {
    const session = await firstUserSignedIn();
    const { dispatch, store } = session;
    const expired = await backend.signTokenFor(firstId, { issued: 3600, sessionStart: 3600 });
    // Replaces the good token from the sign-in, so the next request is refused and the client asks
    // for a new token.
    dispatch({ type: 'AUTH_SUCCESS', payload: expired, auth: FIRST.phone });
    // What is held is the answer to the renewal, not to the employee request that caused it.
    const renewal = backend.holdNextAnswer((url) => url.startsWith('/identity/accounts.getJWT'));
    const asked = dispatch(getSalesConsultantById(firstId));
    await renewal.arrived;

    await nextUserSignsIn(session);
    const nextToken = store.getState().profile.token;
    renewal.release();
    expect(await asked).toBe(false);

    expect(store.getState().profile.token).toBe(nextToken);
    expect(await getGigyaToken()).toBeNull();
    // A replay of the employee request would show as a second entry. The query is cut off before
    // comparing.
    expect(backend.requests.map((request) => [request.url.split('?')[0], request.status])).toEqual([
      ['/identity/accounts.getJWT', 200],
    ]);
    expect(session.types()).toEqual([]);
    expect(store.getState().salesConsultants.saleConsultant).toBeNull();
    expect(shownToasts()).toEqual([]);
    expect(recentEntries()).toEqual([]);

    // 'data.userId' is one key with a dot in it, not a path into a nested object.
    const nextId = store.getState().profile.user?.['data.userId'] as string;
    expect(await dispatch(getSalesConsultantById(nextId))).toBe(true);
    // Skips the renewal's entry. Exactly one more means the next user's token was accepted at
    // once, with no renewal of its own.
    expect(backend.requests.slice(1)).toEqual([
      expect.objectContaining({ authorization: `Bearer ${nextToken}`, status: 200 }),
    ]);
  });
});
