/*
 * Drives the profile reducer with sign-in, clearing and expiry actions and checks what survives of
 * the session. `signedIn` is built once from a generated token, and the cases start from it or
 * from states derived from it. The reducer reads the claims out of the payload itself, so that
 * token has to be decodable.
 */
import { unsignedToken } from '../../testing/tokens';
import { ActionTypes } from '../actionTypes';
import reducer, { type ProfileState, UnreadableTokenError, decodeClaims, initialState } from './profile';

const t = ActionTypes;
const token = unsignedToken({ 'data.userId': 'EMP-7', 'data.role': 'DSH' });
const signedIn: ProfileState = reducer(initialState, {
  type: t.AUTH_SUCCESS,
  payload: token,
  auth: '9100000001',
});
const failure = {
  message: 'Request failed with status code 401',
  response: { status: 401, data: { reason: 'No' } },
};

describe('signing in', () => {
  it('keeps the token, the login text and the claims under their flat dotted keys', () => {
    expect(signedIn).toMatchObject({ loadingAuth: false, auth: '9100000001', token, jwtFetched: true });
    expect(signedIn.user?.['data.role']).toBe('DSH');
    expect(signedIn.user?.['data.userId']).toBe('EMP-7');
    expect(Object.keys(signedIn.user ?? {})).toEqual(
      expect.arrayContaining(['data.role', 'data.userId', 'data.dealerCode', 'data.dealerParentCode']),
    );
    // A claim is one flat key containing a dot, so it is read as `user['data.role']`; there is no
    // nested `data` record to go through.
    expect((signedIn.user as Record<string, unknown>).data).toBeUndefined();
  });

  // The payloads fail at different points: 42 is valid JSON but a number, so it holds no claims,
  // and the last payload is an object rather than a string.
  it.each([
    ['not a token', 'not-a-token'],
    ['a middle part that is not JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90IGpzb24.c2ln'],
    [
      'a middle part that is not a record',
      `eyJhbGciOiJIUzI1NiJ9.${Buffer.from('42').toString('base64url')}.c2ln`,
    ],
    ['no text at all', { token: 'x' }],
  ])('refuses %s, leaving the slice as it was', (_case, payload) => {
    const begun = reducer(signedIn, { type: t.AUTH_BEGIN });
    // The same bad payload has two outcomes: `decodeClaims` throws, while the reducer returns the
    // very state it got, with `loadingAuth` still true from BEGIN and the earlier token kept.
    expect(reducer(begun, { type: t.AUTH_SUCCESS, payload, auth: 'x' })).toBe(begun);
    expect(() => decodeClaims(payload)).toThrow(UnreadableTokenError);
  });

  it('reports an unreadable token without quoting it', () => {
    expect(() => decodeClaims('eyJhbGciOiJIUzI1NiJ9.eyJzZWNyZXQ.c2ln')).toThrow(
      'The sign-in answer is not a readable token',
    );
  });

  it('a failure changes only the busy flag, the login text and the error', () => {
    const begun = reducer(signedIn, { type: t.AUTH_BEGIN });
    // BEGIN clears `auth` and `authError` but leaves the earlier token and claims, so a failed
    // second sign-in does not end the session.
    expect(begun).toEqual({ ...signedIn, loadingAuth: true, auth: null, authError: null });
    expect(reducer(begun, { type: t.AUTH_FAILURE, payload: { error: failure } })).toEqual({
      ...signedIn,
      loadingAuth: false,
      auth: null,
      authError: failure,
    });
  });
});

describe('clearing', () => {
  // Carries an expiry mark and an error together, so a clearing action has both to remove.
  const failed = reducer(
    { ...signedIn, expiredToken: true, loadingAuth: true },
    { type: t.AUTH_FAILURE, payload: { error: failure } },
  );

  it('INIT_VARS clears the flags and the error and keeps the session', () => {
    expect(reducer(failed, { type: t.INIT_VARS })).toEqual({
      ...failed,
      loadingAuth: false,
      authError: null,
      expiredToken: false,
    });
  });

  it('INIT_AUTH_STATE forgets the whole session', () => {
    expect(reducer(failed, { type: t.INIT_AUTH_STATE })).toEqual(initialState);
  });

  it.each([
    t.LOGOUT_AFTER_EXPIRED_TOKEN_PENDING,
    t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS,
    t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_ERROR,
  ])('%s marks the token as expired', (type) => {
    expect(reducer(signedIn, { type })).toEqual({ ...signedIn, expiredToken: true });
  });

  // Logout results do not drop the session in this slice; INIT_AUTH_STATE does. `toBe` also rules
  // out an equal copy.
  it.each([t.AUTH_JWT_SUCCESS, t.AUTH_LOGOUT_SUCCESS, t.AUTH_LOGOUT_FAILURE, 'SOMETHING_ELSE'])(
    '%s leaves the slice itself',
    (type) => {
      expect(reducer(signedIn, { type, payload: { id_token: 'x' } })).toBe(signedIn);
    },
  );

  it('FETCH_PROFILE keeps the record given', () => {
    expect(reducer(signedIn, { type: t.FETCH_PROFILE, payload: { name: 'A' } })).toEqual({
      ...signedIn,
      profile: { name: 'A' },
    });
  });
});
