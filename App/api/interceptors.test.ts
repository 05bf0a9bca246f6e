/*
 * Tests what the interceptors do to requests and failures: the session token is put on, a 403 is
 * renewed through the identity service and replayed once, other failures are logged and toasted if
 * they have a reason. Both clients answer from fakes, so `backEnd.sent` and `identity.sent` show
 * which requests went out and with which token. Device storage, the crash log and the toast list
 * are cleared before each test, because the checks compare whole lists. A test that sends requests
 * first installs the interceptors with its own store. The last group checks identityQuery alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError } from 'axios';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { ActionTypes } from '../state/actionTypes';
import { type FakeAnswer, type SentRequest, answerWith } from '../testing/fakeAdapter';
import { giveAppIdentityCredentials, withTestIdentityCredentials } from '../testing/identityCredentials';
import { makeSessionStore } from '../testing/sessionStore';
import { unsignedToken } from '../testing/tokens';
import { getGigyaToken, removeGigyaToken } from '../utils/deviceStorage';
import { client, clientGigya } from './client';
import { identityQuery } from './identity';
import { intercepters } from './interceptors';

const refused = unsignedToken({ 'data.userId': 'EMP-1' });
/**
 * Both tokens name the same user; the extra jti makes their texts differ, so a fake can tell by
 * the header which one was sent.
 */
const renewed = unsignedToken({ 'data.userId': 'EMP-1', jti: 'renewed' });
const denied = { status: 403, data: { reason: 'The session token has expired' } };

function signedInStore() {
  const session = makeSessionStore();
  session.dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: refused, auth: '9100000001' });
  intercepters(session.store);
  return session;
}

let backEnd: ReturnType<typeof answerWith>;
let identity: ReturnType<typeof answerWith>;

function serve(
  api: (request: SentRequest) => FakeAnswer,
  id: (request: SentRequest) => FakeAnswer = () => ({ status: 200, data: { id_token: renewed } }),
) {
  backEnd = answerWith(client, api);
  identity = answerWith(clientGigya, id);
}

const crashLines = () => recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));
const recordedErrors = () => recentEntries().filter((entry) => entry.kind === 'error').length;

/**
 * Turns the expected rejection into a value. The throw sits in the first handler of a two-handler
 * then, so the second does not catch it and an unexpected success fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<AxiosError> {
  return promise.then(
    () => {
      throw new Error('The request succeeded');
    },
    (error: AxiosError) => error,
  );
}

let debugLines: string[];

withTestIdentityCredentials();

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeGigyaToken();
  clearEntries();
  clearShownToasts();
  debugLines = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((...words: unknown[]) => void debugLines.push(words.join(' ')));
});

// Tests of the query alone never call serve; run by themselves they leave both fakes unset, hence
// the optional calls.
afterEach(() => {
  backEnd?.restore();
  identity?.restore();
  jest.restoreAllMocks();
});

describe('the session token on requests', () => {
  it('goes on each request as the store holds it then, and no header goes while none is held', async () => {
    serve(() => ({ status: 200, data: {} }));
    const { store, dispatch } = makeSessionStore();
    intercepters(store);
    await client.get('/health');
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: refused, auth: 'a' });
    await client.get('/employee/EMP-1');
    dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: renewed, auth: 'a' });
    // A header set by the caller is replaced by the session's: "Bearer forged" must not reach the
    // back end.
    await client.post('/leads', { x: 1 }, { headers: { Authorization: 'Bearer forged' } });
    dispatch({ type: ActionTypes.INIT_AUTH_STATE });
    await client.get('/health');
    expect(backEnd.sent.map((request) => request.authorization)).toEqual([
      undefined,
      `Bearer ${refused}`,
      `Bearer ${renewed}`,
      undefined,
    ]);
  });

  it('is written to the debug console as path and status only, one-time passwords masked', async () => {
    serve((request) =>
      request.url === '/lead/E1' ? { status: 200, data: {} } : { status: 400, data: { reason: 'Wrong' } },
    );
    signedInStore();
    await client.get('/lead/E1');
    // The last part of this path is the one-time password and prints as ***; the body is not
    // printed at all.
    await failureOf(client.post('/lead/E1/declaration-form/4711', { secret: 'x' }));
    expect(debugLines).toEqual([
      '=> Request : /lead/E1 ',
      '<= Response : /lead/E1 : Status - 200 ',
      '=> Request : /lead/E1/declaration-form/*** ',
      '<= ERROR Response : /lead/E1/declaration-form/*** : Status - 400 ',
    ]);
  });

  it('passes through one pair of interceptors however often they are installed', async () => {
    serve(() => ({ status: 500, data: { reason: 'Down' } }));
    const { store } = makeSessionStore();
    intercepters(store);
    intercepters(store);
    await failureOf(client.get('/leads'));
    expect(crashLines()).toEqual(['Api error Down']);
    expect(shownToasts()).toEqual([{ text: 'Down', duration: 'long' }]);
  });
});

describe('a failure other than a refusal', () => {
  // An empty reason differs from a missing one in the log, "Api error " against "Api error (no
  // reason)", but neither is toasted.
  it.each<[string, FakeAnswer, string, { text: string; duration: string }[]]>([
    [
      'a reason',
      { status: 500, data: { reason: 'Lead not found' } },
      'Api error Lead not found',
      [{ text: 'Lead not found', duration: 'long' }],
    ],
    ['no body', { status: 404 }, 'Api error (no reason)', []],
    ['an empty reason', { status: 400, data: { reason: '' } }, 'Api error ', []],
    ['no answer at all', 'no network', 'Api error (no reason)', []],
  ])(
    'with %s is logged, recorded, toasted when it has a reason, and fails',
    async (_case, answer, line, toasts) => {
      serve(() => answer);
      signedInStore();
      const error = await failureOf(client.get('/lead/E1'));
      expect(error.response?.status).toBe(answer === 'no network' ? undefined : answer.status);
      expect(crashLines()).toEqual([line]);
      expect(recordedErrors()).toBe(1);
      expect(shownToasts()).toEqual(toasts);
      expect(identity.sent).toHaveLength(0);
    },
  );
});

describe('a refused request (403)', () => {
  it('is renewed once and replayed with the new token, which becomes the session token', async () => {
    serve((request) =>
      request.authorization === `Bearer ${renewed}` ? { status: 200, data: { ok: true } } : denied,
    );
    const { store } = signedInStore();
    const response = await client.post('/leads', { firstName: 'A' });

    expect(response.data).toEqual({ ok: true });
    // The replay's body is the same JSON text as the first: encoding it again would send a quoted
    // string.
    expect(backEnd.sent.map((request) => [request.method, request.url, request.data])).toEqual([
      ['post', '/leads', '{"firstName":"A"}'],
      ['post', '/leads', '{"firstName":"A"}'],
    ]);
    // targetUID comes from the claims of the refused token, here "data.userId" since there is no
    // sub. The commas between the fields arrive as %2C, and the refused token itself authorizes
    // the request.
    expect(identity.sent).toEqual([
      {
        method: 'get',
        url:
          '/accounts.getJWT?apiKey=test-identity-api-key&targetUID=EMP-1&userKey=testUserKey1' +
          '&secret=test-identity-secret&expiration=1800' +
          '&fields=data.role%2Cdata.dealerCode%2Cdata.userId%2Cdata.dealerParentCode',
        authorization: `Bearer ${refused}`,
        contentType: 'application/x-www-form-urlencoded',
        data: undefined,
      },
    ]);
    expect(store.getState().profile).toMatchObject({ token: renewed, auth: '9100000001', jwtFetched: true });
    // getJWT waits for the device storage before it returns, so the token is already there when
    // the replayed request resolves.
    expect(await getGigyaToken()).toBe(renewed);
    // A refusal is logged but not toasted, even though it has a reason.
    expect(shownToasts()).toEqual([]);
    expect(crashLines()).toEqual(['Api error The session token has expired']);
  });

  it('leaves credentials the build has none of out of the renewal query', async () => {
    // Blank values are dropped by identityQuery, key and all. The restore stands in finally so
    // that a failed check does not leave the blanks to later tests.
    const restore = giveAppIdentityCredentials({ apiKey: '', userKey: '', secret: '' });
    try {
      serve(() => denied);
      signedInStore();
      await failureOf(client.get('/lead/E1'));
      expect(identity.sent.map((request) => request.url)).toEqual([
        '/accounts.getJWT?targetUID=EMP-1&expiration=1800&fields=data.role%2Cdata.dealerCode%2Cdata.userId%2Cdata.dealerParentCode',
      ]);
    } finally {
      restore();
    }
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['refused again', denied, []],
    ['failing otherwise', { status: 409, data: { reason: 'Step out of order' } }, ['Step out of order']],
  ])(
    'ends with the replay when the replay is %s, with no second renewal',
    async (_case, replayAnswer, toasts) => {
      serve((request) => (request.authorization === `Bearer ${renewed}` ? replayAnswer : denied));
      signedInStore();
      const error = await failureOf(client.get('/lead/E1'));
      // The caller gets the replay's error, not the first one; the `replay` mark on its config
      // tells them apart.
      expect(error.config?.replay).toBe(true);
      expect(backEnd.sent).toHaveLength(2);
      expect(identity.sent).toHaveLength(1);
      // Both failures are logged, the closing "request rejected " once. Of the two replay answers,
      // the 403 stays without a toast and the 409 shows its reason.
      expect(crashLines()).toEqual([
        'Api error The session token has expired',
        `Api error ${(replayAnswer as { data: { reason: string } }).data.reason}`,
        'request rejected ',
      ]);
      expect(recordedErrors()).toBe(2);
      expect(shownToasts().map((toast) => toast.text)).toEqual(toasts);
    },
  );

  // An answer without a token makes getJWT return undefined quietly; a 401 or a dead network
  // throws inside it and adds "error getting jwt".
  it.each<[string, FakeAnswer, string[]]>([
    ['answers without a token', { status: 200, data: { UID: 'EMP-1' } }, ['request rejected ']],
    [
      'refuses',
      { status: 401, data: { reason: 'The session is nine hours old' } },
      ['error getting jwt', 'request rejected '],
    ],
    ['is out of reach', 'no network', ['error getting jwt', 'request rejected ']],
  ])('fails with the first refusal when the identity service %s', async (_case, identityAnswer, lines) => {
    serve(
      () => denied,
      () => identityAnswer,
    );
    const { store } = signedInStore();
    const error = await failureOf(client.get('/lead/E1'));
    expect(error.response?.status).toBe(403);
    expect(error.config?.replay).toBeUndefined();
    expect(backEnd.sent).toHaveLength(1);
    expect(crashLines()).toEqual(['Api error The session token has expired', ...lines]);
    expect(shownToasts()).toEqual([]);
    expect(store.getState().profile.token).toBe(refused);
  });

  it('does not bring the token back into a session reset while the renewal ran', async () => {
    const session = signedInStore();
    serve(
      (request) => (request.authorization === `Bearer ${renewed}` ? { status: 200, data: {} } : denied),
      () => {
        // The reset happens while the identity service is answering, after getJWT was given the
        // refused token. The store's token then no longer equals it, so the new one is neither put
        // into the session nor stored, yet it is returned and the replay succeeds.
        session.dispatch({ type: ActionTypes.INIT_AUTH_STATE });
        return { status: 200, data: { id_token: renewed } };
      },
    );
    await client.get('/lead/E1');
    expect(session.store.getState().profile.token).toBeNull();
    expect(await getGigyaToken()).toBeNull();
  });

  it('of a request that asks for no renewal is final', async () => {
    serve(() => denied);
    signedInStore();
    await failureOf(client.post('/gigya/logout', {}, { skipRenewal: true }));
    expect(backEnd.sent).toHaveLength(1);
    expect(identity.sent).toHaveLength(0);
  });
});

describe('the identity-service query', () => {
  // undefined, null and "" all drop the key, while the number 1800 is turned into text. The comma
  // in "x y,z" becomes %2C and the blank %20, not a plus sign.
  it.each([
    [
      [
        ['a', '1'],
        ['b', ''],
        ['c', 'x y,z'],
      ],
      'a=1&c=x%20y%2Cz',
    ],
    [
      [
        ['apiKey', ''],
        ['UID', 'EMP/1'],
        ['secret', undefined],
      ],
      'UID=EMP%2F1',
    ],
    [
      [
        ['expiration', 1800],
        ['fields', null],
      ],
      'expiration=1800',
    ],
  ] as const)('keeps the order, leaves out empty keys and encodes values once: %j', (entries, query) => {
    expect(identityQuery(entries)).toBe(query);
  });
});
