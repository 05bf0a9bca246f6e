/*
 * Runs the session thunks of auth.ts against a real session store, while a fake adapter answers in
 * place of the network. The usual path is that `serve` sets the answer and collects what is sent,
 * `signedIn` builds a store that already holds a session, and the test dispatches one thunk and
 * compares the requests, the recorded actions and the resulting state. The adapters put in place
 * are shared through `restore`, which has to be emptied after each test because `client` and
 * `clientGigya` are module-wide instances.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import { type FakeAnswer, answerWith } from '../testing/fakeAdapter';
import { withTestIdentityCredentials } from '../testing/identityCredentials';
import { makeSessionStore } from '../testing/sessionStore';
import { unsignedToken } from '../testing/tokens';
import { getLoginTimestamp } from '../utils/deviceStorage';
import { authentificate, disconnect, logoutMerchantAfterExpiredToken } from './auth';
import { client, clientGigya } from './client';
import { intercepters } from './interceptors';

const earlier = unsignedToken({ 'data.userId': 'EMP-1' });
let restore: (() => void)[] = [];

function serve(instance: typeof client, answer: () => FakeAnswer) {
  const fake = answerWith(instance, answer);
  restore.push(fake.restore);
  // This is the live list of sent requests, so a test may take it before dispatching and read it
  // afterwards.
  return fake.sent;
}

function signedIn() {
  const session = makeSessionStore();
  // The session is put in by a plain action, not by `authentificate`, so it sends no request and
  // writes no sign-in time.
  session.dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: earlier, auth: '9100000001' });
  intercepters(session.store);
  // Emptying the array in place drops the AUTH_SUCCESS above, so index 0 is the first action of
  // the thunk under test.
  session.actions.length = 0;
  return session;
}

withTestIdentityCredentials();

beforeEach(async () => {
  await AsyncStorage.clear();
  clearEntries();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
  jest.restoreAllMocks();
});

describe('a sign-in answered with something that is not a token', () => {
  it('fails with the decoding error, keeping the earlier session; the sign-in time is already written', async () => {
    serve(client, () => ({ status: 200, data: 'Welcome' }));
    const { store, dispatch } = signedIn();
    const before = store.getState().profile;

    expect(await dispatch(authentificate('9100000001', 'secret-password'))).toBe(false);

    expect(store.getState().profile).toEqual({
      ...before,
      auth: null,
      authError: { message: 'The sign-in answer is not a readable token' },
    });
    // `authentificate` starts this write as soon as the answer arrives, before `decodeClaims`
    // throws, so a failed sign-in leaves a time behind.
    expect(await getLoginTimestamp()).toEqual(expect.any(Number));
    // Comparing the whole list also shows that the password went into no entry.
    expect(recentEntries()).toEqual([
      { kind: 'line', text: 'authentificate AUTH_FAILURE The sign-in answer is not a readable token' },
    ]);
  });
});

describe('signing out', () => {
  it.each([
    ['no uid', undefined, '{}'],
    ['a uid', 'UID-42', '{"UID":"UID-42"}'],
  ])('with %s sends its body and the session token, and changes no slice', async (_case, uid, body) => {
    const sent = serve(client, () => ({ status: 200, data: { loggedOut: true } }));
    const { store, dispatch, actions } = signedIn();
    const before = store.getState();

    await dispatch(disconnect(uid));

    expect(sent).toEqual([
      expect.objectContaining({ url: '/gigya/logout', data: body, authorization: `Bearer ${earlier}` }),
    ]);
    expect(actions).toEqual([
      { type: ActionTypes.AUTH_LOGOUT_BEGIN },
      { type: ActionTypes.AUTH_LOGOUT_SUCCESS, payload: { loggedOut: true } },
    ]);
    // The token therefore stays in the store after a sign-out; clearing it takes a separate reset.
    expect(store.getState()).toEqual(before);
  });

  it('reports a failure as plain data and goes on', async () => {
    serve(client, () => 'no network');
    const { dispatch, actions } = signedIn();
    await dispatch(disconnect());
    // Index 0 is the begin action. The error keeps only the method and the relative url of the
    // request, not its body or headers.
    expect(actions[1]).toEqual({
      type: ActionTypes.AUTH_LOGOUT_FAILURE,
      payload: { error: { message: 'Network Error', config: { method: 'post', url: '/gigya/logout' } } },
    });
  });
});

describe('the identity-service logout', () => {
  it.each<[string, FakeAnswer, unknown]>([
    [
      'answered',
      { status: 200, data: { UID: 'EMP-1' } },
      { type: ActionTypes.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS, payload: { UID: 'EMP-1' } },
    ],
    [
      'refused',
      { status: 401, data: { reason: 'No' } },
      { type: ActionTypes.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_ERROR, payload: 401 },
    ],
  ])(
    'sends the fixed query with the session token and marks the token expired when %s',
    async (_case, answer, last) => {
      const sent = serve(clientGigya, () => answer);
      const { store, dispatch, actions } = signedIn();

      await dispatch(logoutMerchantAfterExpiredToken('EMP-1'));

      // The parameters travel in the query, in the order the thunk lists them, and the body stays
      // undefined.
      expect(sent).toEqual([
        {
          method: 'post',
          url: '/accounts.logout?apiKey=test-identity-api-key&UID=EMP-1&userKey=testUserKey1&secret=test-identity-secret',
          authorization: `Bearer ${earlier}`,
          contentType: 'application/x-www-form-urlencoded',
          data: undefined,
        },
      ]);
      expect(actions).toEqual([{ type: ActionTypes.LOGOUT_AFTER_EXPIRED_TOKEN_PENDING }, last]);
      // This holds for both rows, so a refused logout marks the token just as an answered one
      // does.
      expect(store.getState().profile.expiredToken).toBe(true);
    },
  );
});
