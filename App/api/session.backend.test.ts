// Sign-in, token renewal and sign-out of the app against the real back end and its identity
// stand-in, started in this process on a fresh database.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { ActionTypes } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { type TestBackend, startBackend } from '../testing/backend';
import { testIdentityCredentials } from '../testing/identityCredentials';
import { makeSessionStore } from '../testing/sessionStore';
import {
  deviceKeys,
  getGigyaToken,
  getLoginTimestamp,
  removeGigyaToken,
  storeGigyaToken,
} from '../utils/deviceStorage';
import { authentificate, disconnect, logoutMerchantAfterExpiredToken } from './auth';
import { client } from './client';
import { getSalesConsultantById } from './employees';
import { intercepters } from './interceptors';

const CONSULTANT_PHONE = '9100000001';
/**
 * The path as the server registers it, with `/api`. The client's base address already has that
 * part, so it is cut off where the client makes the call.
 */
const REFUSING_ROUTE = '/api/test/always-refused';

let backend: TestBackend;
let password: string;
let consultantId: string;

beforeAll(async () => {
  backend = await startBackend({
    // A route that refuses every token, renewed ones too.
    prepare: (app) => {
      // 403 is the status that makes the client renew its token, so a call to this route goes
      // through a renewal and is then refused again on replay.
      app.get(REFUSING_ROUTE, async (_request, reply) => reply.code(403).send({ reason: 'Refused here' }));
    },
  });
  password = backend.settings.demoPassword;
  // The id is looked up by telephone number, so the tests don't depend on a fixed one. If the user
  // is missing, the set-up stops here instead of failing later in each test.
  const user = await backend.app.db
    .selectFrom('users')
    .select('id')
    .where('phone', '=', CONSULTANT_PHONE)
    .executeTakeFirstOrThrow();
  consultantId = user.id;
}, 60_000);

// If the back end never started, the optional call keeps this hook from adding a second error to
// the real one.
afterAll(() => backend?.stop());

// Device storage, crash log, toasts and recorded requests outlive a single test, so each is
// emptied here. The exact lists compared below depend on it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeGigyaToken();
  clearEntries();
  clearShownToasts();
  backend.requests.length = 0;
  // The debug lines of every request; the last test reads what they hold.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The client is one shared object, so the interceptors must be bound to each new store. Otherwise
 * requests would go on using the token of the previous test's store.
 */
function session() {
  const made = makeSessionStore();
  intercepters(made.store);
  return made;
}

/**
 * Checks the sign-in itself, so a test that needs a session fails here and not at some later, less
 * telling line.
 */
async function signedIn() {
  const made = session();
  expect(await made.dispatch(authentificate(CONSULTANT_PHONE, password))).toBe(true);
  return made;
}

/**
 * Keeps only the entries of kind 'line' and drops the rest, which carry no text to compare.
 */
const crashLines = () => recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));
/**
 * Compares the beginning of the address only, so a query string doesn't matter.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.url.startsWith(path));

describe('signing in', () => {
  it('with the right password keeps the token and its four claims in the profile', async () => {
    const before = Date.now();
    const { store } = await signedIn();
    const { profile } = store.getState();
    expect(profile).toMatchObject({
      loadingAuth: false,
      auth: CONSULTANT_PHONE,
      authError: null,
      jwtFetched: true,
    });
    // Three base64url parts joined by dots. The first two begin with `eyJ`, which is how JSON
    // starting with `{"` looks once encoded.
    expect(profile.token).toMatch(/^eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+$/);
    expect(profile.user).toMatchObject({
      'data.role': 'DSC',
      'data.userId': consultantId,
      'data.dealerCode': expect.stringMatching(/\S/),
      'data.dealerParentCode': expect.stringMatching(/\S/),
    });
    expect(await getLoginTimestamp()).toBeGreaterThanOrEqual(before);
    // The sign-in goes without a credential: none was held.
    expect(requestsTo('/api/gigya/login')).toEqual([
      expect.objectContaining({ authorization: undefined, status: 200 }),
    ]);
  });

  it('with a wrong password fails with the reason, shown long, and changes only the attempt fields', async () => {
    const { store, dispatch } = await signedIn();
    // The session is signed in first, so the comparison below can show that a failed attempt
    // leaves the earlier token and user in place.
    const before = store.getState().profile;

    expect(await dispatch(authentificate(CONSULTANT_PHONE, 'not-the-password'))).toBe(false);

    const reason = 'Wrong telephone number or password';
    // The error is reduced to what screens read. The request's headers and body, which would hold
    // the password, are not part of it.
    const error = {
      message: 'Request failed with status code 401',
      response: { status: 401, data: { reason } },
      config: { method: 'post', url: '/gigya/login' },
    };
    // The whole profile is compared with the earlier one, so a change to any field outside these
    // three fails the test.
    expect(store.getState().profile).toEqual({ ...before, loadingAuth: false, auth: null, authError: error });
    expect(shownToasts()).toEqual([{ text: reason, duration: 'long' }]);
    expect(crashLines()).toEqual([
      `Api error ${reason}`,
      'authentificate AUTH_FAILURE Request failed with status code 401',
    ]);
  });
});

describe('a refused token', () => {
  it('is renewed once through the identity service and the request replayed; later requests carry the new token', async () => {
    const { store, dispatch } = await signedIn();
    // The times are seconds back from now: this token was issued an hour ago, in a session that
    // began then. That is too old for the API but still renewable.
    const expired = await backend.signTokenFor(consultantId, { issued: 3600, sessionStart: 3600 });
    // Puts the token into the store the way a sign-in would, without a request.
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: expired, auth: CONSULTANT_PHONE });
    backend.requests.length = 0;

    expect(await dispatch(getSalesConsultantById(consultantId))).toBe(true);

    const renewed = store.getState().profile.token;
    expect(renewed).not.toBe(expired);
    expect(store.getState().salesConsultants.saleConsultant).toMatchObject({ userId: consultantId });
    // The full round: refused, renewed, replayed. The query is cut off so that only the paths are
    // compared.
    expect(backend.requests.map(({ method, url, status }) => [method, url.split('?')[0], status])).toEqual([
      ['GET', `/api/employee/${consultantId}`, 403],
      ['GET', '/identity/accounts.getJWT', 200],
      ['GET', `/api/employee/${consultantId}`, 200],
    ]);
    // The refused token is itself the credential for the renewal; only the replay carries the new
    // one.
    expect(backend.requests[1].authorization).toBe(`Bearer ${expired}`);
    expect(backend.requests[2].authorization).toBe(`Bearer ${renewed}`);
    // The device's copy must follow the store.
    expect(await getGigyaToken()).toBe(renewed);
    expect(store.getState().profile).toMatchObject({
      auth: CONSULTANT_PHONE,
      user: { 'data.userId': consultantId },
    });
    expect(shownToasts()).toEqual([]);

    await dispatch(getSalesConsultantById(consultantId));
    // The first three requests belong to the round above. Exactly one more shows that the new
    // token was accepted at once, with no further renewal.
    expect(backend.requests.slice(3)).toEqual([
      expect.objectContaining({ authorization: `Bearer ${renewed}`, status: 200 }),
    ]);
  });

  it('renews each of two requests refused together on its own, and both succeed', async () => {
    const { store, dispatch } = await signedIn();
    const expired = await backend.signTokenFor(consultantId, { issued: 3600 });
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: expired, auth: CONSULTANT_PHONE });
    backend.requests.length = 0;

    // Both requests leave before either answer is back, so both are refused with the old token and
    // each goes through its own renewal and replay.
    const answers = await Promise.all([
      client.get(`/employee/${consultantId}`),
      client.get(`/employee/${consultantId}`),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(requestsTo('/identity/')).toHaveLength(2);
    // The order of arrival can vary between runs, so the statuses are sorted before comparing: two
    // refusals and two successes.
    expect(
      requestsTo('/api/employee/')
        .map((request) => request.status)
        .sort(),
    ).toEqual([200, 200, 403, 403]);
    const current = store.getState().profile.token;
    expect(current).not.toBe(expired);
    // Both renewals write a token, so the store and the device must agree on the one that remains.
    expect(await getGigyaToken()).toBe(current);
  });

  it('ends the request when the replay is refused again, with no second renewal', async () => {
    const { store } = await signedIn();
    // The catch turns the rejection into a value to examine. Had the request succeeded, its
    // response would fail the 403 check below.
    const error = await client.get(REFUSING_ROUTE.replace('/api', '')).catch((failure: unknown) => failure);

    // The `replay` mark on the request's config tells a replayed request from a first one, and a
    // marked request is not renewed again.
    expect(error).toMatchObject({ response: { status: 403 }, config: { replay: true } });
    expect(requestsTo(REFUSING_ROUTE)).toHaveLength(2);
    expect(requestsTo('/identity/')).toHaveLength(1);
    // One 'Api error' line for each of the two refusals, then a single closing line when the
    // request is given up.
    expect(crashLines()).toEqual(['Api error Refused here', 'Api error Refused here', 'request rejected ']);
    expect(shownToasts()).toEqual([]);
    // The renewal itself worked: the session goes on with the new token.
    expect(requestsTo(REFUSING_ROUTE)[1].authorization).toBe(`Bearer ${store.getState().profile.token}`);
  });

  // In the first case the session began 9.5 × 3600 = 34,200 seconds ago, past the nine hours,
  // which are 32,400 seconds. The second case is built inside the test, because it needs a token
  // that was really issued.
  it.each([
    ['whose session is older than nine hours', { issued: 9.5 * 3600, sessionStart: 9.5 * 3600 }],
    ['signed with another key', 'forged'],
  ] as const)('fails the request when the renewal fails, for a token %s', async (_case, kind) => {
    const { store, dispatch } = await signedIn();
    const token =
      kind === 'forged'
        ? `${store.getState().profile.token?.split('.').slice(0, 2).join('.')}.${'A'.repeat(43)}`
        : await backend.signTokenFor(consultantId, kind);
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: token, auth: CONSULTANT_PHONE });
    clearEntries();
    backend.requests.length = 0;

    expect(await dispatch(getSalesConsultantById(consultantId))).toBe(false);

    // The caller gets the original 403, not the 401 with which the renewal failed.
    expect(store.getState().salesConsultants.saleConsultantError).toMatchObject({
      response: { status: 403 },
    });
    // There is no third request: without a new token nothing is replayed.
    expect(backend.requests.map((request) => request.status)).toEqual([403, 401]);
    expect(crashLines()).toEqual([
      expect.stringMatching(/^Api error /),
      'error getting jwt',
      'request rejected ',
    ]);
    // A failed renewal doesn't sign the user out by itself; the refused token stays in the store.
    expect(store.getState().profile.token).toBe(token);
  });
});

describe('signing out', () => {
  it('revokes the token it sends even when the store is reset at once, and forgets the "token" key', async () => {
    const { store, dispatch } = await signedIn();
    const token = store.getState().profile.token as string;
    // Writes the device's copy, so that the null expected below shows a removal and not a key that
    // was never set.
    await storeGigyaToken(token);

    // Deliberately not awaited: the store is reset while the logout is still under way. The
    // request must still carry the token, so it has to be taken before the reset empties the
    // profile.
    const loggingOut = dispatch(disconnect());
    dispatch({ type: ActionTypes.INIT_AUTH_STATE });
    await loggingOut;

    expect(requestsTo('/api/gigya/logout')).toEqual([
      expect.objectContaining({ method: 'POST', authorization: `Bearer ${token}`, status: 200 }),
    ]);
    expect(await getGigyaToken()).toBeNull();
    expect(await AsyncStorage.getItem(deviceKeys.token)).toBeNull();

    // The old token is refused now, and the identity service will not renew it either.
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: token, auth: CONSULTANT_PHONE });
    backend.requests.length = 0;
    expect(await dispatch(getSalesConsultantById(consultantId))).toBe(false);
    expect(backend.requests.map((request) => [request.url.split('?')[0], request.status])).toEqual([
      [`/api/employee/${consultantId}`, 403],
      ['/identity/accounts.getJWT', 401],
    ]);
  });
});

describe('the identity-service logout', () => {
  // The user id is given as a function because this table is built while the file loads, before
  // `beforeAll` has set `consultantId`.
  it.each([
    ['the user of the token', () => consultantId, 200, 403],
    ['another user', () => 'E00001', 401, 200],
  ])('naming %s answers %i and leaves the token answered with %i', async (_case, uid, answered, later) => {
    const { store, dispatch, actions } = await signedIn();
    await dispatch(logoutMerchantAfterExpiredToken(uid()));

    // Set in both cases, whether or not the identity service accepted the logout.
    expect(store.getState().profile.expiredToken).toBe(true);
    expect(actions.at(-1)).toMatchObject(
      answered === 200
        ? { type: ActionTypes.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS, payload: { UID: consultantId } }
        : { type: ActionTypes.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_ERROR, payload: 401 },
    );
    // With renewal skipped, the first answer is the final one, so a revoked token shows as 403.
    // The catch hands back the error's response, so both outcomes can be read by their status.
    const check = await client
      .get(`/employee/${consultantId}`, { skipRenewal: true })
      .catch((error) => error.response);
    expect(check.status).toBe(later);
  });
});

/** The app's own store over the device's storage, once its saved state has been read back. */
async function startApp() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    // Also run once right after subscribing, because the saved state may already have been read
    // back by then and no further change would come. Resolving a second time has no effect.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  intercepters(app.store);
  return app;
}

describe('what is kept and written about it', () => {
  it('a failed sign-in read back after a restart is plain data without the password or a header', async () => {
    const before = await startApp();
    await before.store.dispatch(authentificate(CONSULTANT_PHONE, `${password}-wrong`));
    // Writes out what is still waiting to be saved; without it the second store could start from
    // storage that lacks the error.
    await before.persistor.flush();

    // A second store over the same device storage stands for the restart: it knows only what the
    // first one saved.
    const after = await startApp();
    const restored = after.store.getState().profile.authError;
    expect(restored).toEqual(before.store.getState().profile.authError);
    expect(restored).toEqual({
      message: 'Request failed with status code 401',
      response: { status: 401, data: { reason: 'Wrong telephone number or password' } },
      config: { method: 'post', url: '/gigya/login' },
    });
  });

  it('holds no password, token or credential in the store errors, the console or the crash log', async () => {
    // Collects what goes to any of these five console methods. Objects are turned into JSON, so a
    // secret nested in one is found as well.
    const written: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...words: unknown[]) => {
        written.push(words.map((word) => (typeof word === 'string' ? word : JSON.stringify(word))).join(' '));
      });
    }
    const { store, dispatch } = session();
    // The steps pass through a failed and a good sign-in, a renewal, a failed lookup and a
    // sign-out. Each token is copied while the store holds it, because a later step replaces it.
    await dispatch(authentificate(CONSULTANT_PHONE, `${password}-wrong`));
    const signInError = store.getState().profile.authError;
    await dispatch(authentificate(CONSULTANT_PHONE, password));
    const first = store.getState().profile.token as string;
    const expired = await backend.signTokenFor(consultantId, { issued: 3600 });
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: expired, auth: CONSULTANT_PHONE });
    await dispatch(getSalesConsultantById(consultantId));
    const renewed = store.getState().profile.token as string;
    await dispatch(getSalesConsultantById('NO-SUCH-EMPLOYEE'));
    const lookupError = store.getState().salesConsultants.saleConsultantError;
    await dispatch(disconnect());

    const errors = [signInError, lookupError];
    expect(errors.map((error) => error?.response?.status)).toEqual([401, 404]);
    for (const error of errors) {
      // Plain data, as it is saved and read back: the paths screens read and nothing else.
      expect(JSON.parse(JSON.stringify(error))).toEqual(error);
      expect(Object.keys(error ?? {}).sort()).toEqual(['config', 'message', 'response']);
      expect(Object.keys(error?.config ?? {}).sort()).toEqual(['method', 'url']);
      expect(Object.keys(error?.response ?? {}).sort()).toEqual(['data', 'status']);
    }

    const everything = [JSON.stringify(errors), JSON.stringify(recentEntries()), ...written].join('\n');
    // An empty capture would pass every "does not contain" check below, so this line and the next
    // first prove that requests were really logged.
    expect(written.length).toBeGreaterThan(0);
    expect(everything).toContain('=> Request : /gigya/login');
    // The wrong password used above begins with the right one, so a leak of either is caught by
    // the same search.
    for (const secret of [password, first, expired, renewed, ...Object.values(testIdentityCredentials)]) {
      expect(everything).not.toContain(secret);
    }
    // Catches the start of any token, including one that isn't in the list above.
    expect(everything).not.toMatch(/eyJ[\w-]*\.eyJ/);
    expect(everything).not.toMatch(/Bearer/i);
  });
});
