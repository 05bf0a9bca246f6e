/*
 * Runs `logout` against a test store and checks what it leaves behind: the screen shown, the order
 * of the dispatched actions, the stored token and the request to the back end. Navigation and the
 * cancelling of notifications are mocks, and `client.post` is a spy with a fixed answer. Each test
 * starts with a token under the "token" key, so finding null afterwards proves it was removed.
 */
import { client } from '../api/client';
import { makeTestStore } from '../components/testing/renderWithStore';
import { cancelAllScheduled } from '../platform/notifications';
import { getItem, setItem } from '../platform/secureStorage';
import { ActionTypes as t } from '../state/actionTypes';
import { newKey } from '../state/persistCipher';
import { STORE_KEY_NAME } from '../state/persistStorage';
import { decodeClaims } from '../state/slices/profile';
import { unsignedToken } from '../testing/tokens';
import { storeResetTypes } from './login/resetStore';
import { logout } from './logout';
import { reset } from './navigationService';

jest.mock('./navigationService', () => ({ reset: jest.fn() }));
jest.mock('../platform/notifications', () => ({
  ...jest.requireActual('../platform/notifications'),
  cancelAllScheduled: jest.fn(() => Promise.resolve()),
}));

const token = unsignedToken({ 'data.role': 'DSH' });
/**
 * `logout` returns without waiting for its promises; a zero timeout lets those already under way
 * settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let post: jest.SpyInstance;
beforeEach(async () => {
  // The mock keeps its calls between tests, so an earlier row's `reset('Login')` could otherwise
  // satisfy this row.
  jest.mocked(reset).mockClear();
  post = jest.spyOn(client, 'post').mockResolvedValue({ data: { revoked: true } });
  await setItem('token', token);
});
afterEach(() => post.mockRestore());

// The request needs both the token and the login text, so the first row alone expects it.
describe.each`
  held                 | session                                                | callsBackEnd
  ${'token and login'} | ${{ token, user: decodeClaims(token), auth: '91400' }} | ${true}
  ${'token only'}      | ${{ token, user: decodeClaims(token) }}                | ${false}
  ${'login text only'} | ${{ auth: '91400' }}                                   | ${false}
  ${'nothing'}         | ${{}}                                                  | ${false}
`('logout with $held', ({ session, callsBackEnd }) => {
  it('returns to Login, empties the eight slices and forgets the token key', async () => {
    const { dispatch, store, types } = makeTestStore({
      profile: { ...session, jwtFetched: !!session.token },
    });
    dispatch(logout());
    await flush();
    expect(reset).toHaveBeenCalledWith('Login');
    // Leaving out the request's own actions lets one ordered list hold for all four rows.
    const plain = types().filter((type) => !type.startsWith('AUTH_LOGOUT'));
    expect(plain).toEqual([
      t.INIT_EMPLOYEE_ACTIONS,
      t.INIT_VARS,
      t.SESSION_REQUESTS_DROPPED,
      ...storeResetTypes,
    ]);
    expect(store.getState().profile.token).toBeNull();
    // With both values held, `logout` leaves this removal to `disconnect`; otherwise it calls
    // `removeGigyaToken` itself.
    expect(await getItem('token')).toBeNull();
    if (callsBackEnd) {
      // The request carries the token it revokes, taken before the store was emptied.
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(
        '/gigya/logout',
        {},
        expect.objectContaining({ sessionToken: token }),
      );
    } else {
      expect(post).not.toHaveBeenCalled();
    }
  });
});

it('drops the key of the saved store and cancels the reminders: nothing of the user is left to come back', async () => {
  await setItem(STORE_KEY_NAME, newKey());
  // The rows above ran logouts too, and `beforeEach` does not clear this mock.
  jest.mocked(cancelAllScheduled).mockClear();
  const { dispatch } = makeTestStore({ profile: { token, user: decodeClaims(token), auth: '91400' } });
  dispatch(logout());
  await flush();
  expect(await getItem(STORE_KEY_NAME)).toBeNull();
  expect(cancelAllScheduled).toHaveBeenCalledTimes(1);
});
