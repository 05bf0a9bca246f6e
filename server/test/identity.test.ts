/*
 * Drives the renewal and logout endpoints of the identity service, and the employee API behind
 * them, with injected requests on each database kind. A suite shares one server and one test
 * clock, which the tests move only forward, so expiry is reached by advancing time and tokens are
 * taken at the clock's current reading. `renew` and `logout` send the requests under test,
 * `ownRecord` shows whether a token is still accepted, and decoded claims show what a renewal
 * carried over. The last suite starts a server with production settings and expects the renewal
 * route to be absent.
 */
import { createHmac } from 'node:crypto';
import { signToken } from '../src/auth/tokens';
import type { UserRow } from '../src/db/schema';
import type { IdentityCredentials } from '../src/config';
import { buildServer } from '../src/server';
import {
  bearer,
  buildTestServer,
  claimsOf,
  databaseKinds,
  demoUser,
  makeTestSettings,
  renewalUrl,
  renewToken,
  signIn,
  signOut,
  testClock,
  type TestClock,
  type TestServer,
} from './helpers';

/**
 * Changes to one renewal request. For `targetUID` and `authorization` the presence of the key
 * counts: present but undefined means "send none", while a missing key means the default.
 * `credentials` replaces the whole set and is not merged, so `{}` leaves every credential out.
 */
interface Renewal {
  credentials?: Partial<IdentityCredentials>;
  targetUID?: string;
  expiration?: number;
  /** The Authorization header as sent; none when undefined. */
  authorization?: string;
}

describe.each(databaseKinds)('identity stand-in on %s', (kind) => {
  let server: TestServer;
  let clock: TestClock;
  let credentials: IdentityCredentials;
  beforeAll(async () => {
    clock = testClock();
    server = await buildTestServer({ database: kind, clock: clock.now });
    credentials = server.identityCredentials as IdentityCredentials;
  });
  afterAll(() => server.cleanup());

  // Uses `in` rather than `??` for the user id and the header, because `??` would turn an explicit
  // undefined back into the default and the cases "no user id" and "no token" would send both.
  const renew = (token: string, userId: string, change: Renewal = {}) =>
    server.app.inject({
      method: 'GET',
      url: renewalUrl(
        change.credentials ?? credentials,
        'targetUID' in change ? change.targetUID : userId,
        change.expiration,
      ),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...('authorization' in change
          ? change.authorization === undefined
            ? {}
            : { authorization: change.authorization }
          : bearer(token)),
      },
    });
  // A probe for whether the employee API accepts a token: 200 while it is valid, 403 once it has
  // expired or been revoked.
  const ownRecord = (token: string, userId: string) =>
    server.app.inject({ method: 'GET', url: `/api/employee/${userId}`, headers: bearer(token) });
  // Whole seconds, the unit of the `iat` and `exp` claims, so that they can be compared exactly.
  const now = () => Math.floor(clock.now().getTime() / 1000);

  it('renews a token refused as expired: the new one works and keeps the session start', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const old = await signIn(server.app, consultant.phone);
    // 31 minutes are 1860 seconds: past the 1800 a token lives, but well inside the nine hours of
    // a session, so a renewal is still due.
    clock.advance(31 * 60);
    expect((await ownRecord(old, consultant.id)).statusCode).toBe(403);

    const response = await renew(old, consultant.id);
    expect(response.statusCode).toBe(200);
    const renewed: string = response.json().id_token;
    expect((await ownRecord(renewed, consultant.id)).statusCode).toBe(200);
    const before = claimsOf(old);
    // Spreading the old claims makes this a full comparison: a claim other than `iat`, `exp` and
    // `jti` that changes, appears or vanishes fails the test. Renewed 1860 seconds after the
    // sign-in, the token expires 3660 seconds after it, under a new `jti`.
    expect(claimsOf(renewed)).toEqual({
      ...before,
      iat: now(),
      exp: now() + 1800,
      jti: expect.not.stringMatching(String(before.jti)),
      sessionStart: before.sessionStart,
    });
  });

  it('renews nothing once a logout has revoked a token that had already expired', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const old = await signIn(server.app, consultant.phone);
    // The token expires before the logout, not after, so the logout has to accept an expired token
    // and still record its revocation. Otherwise the renewal below would succeed.
    clock.advance(31 * 60);
    const logout = await server.app.inject({
      method: 'POST',
      url: '/api/gigya/logout',
      headers: bearer(old),
      payload: {},
    });
    expect(logout.statusCode).toBe(200);

    const response = await renew(old, consultant.id);
    expect(response.statusCode).not.toBe(200);
    expect(response.json().reason).toMatch(/revoked/);
  });

  it('reads the new claims from the user table, not from the old token', async () => {
    const leader = await demoUser(server.app, 'DTL');
    // Signed with the server's own secret, so the signature holds, but role, dealership and group
    // differ from the user's row. Claims copied from this token would show up as DSC, D2001 and
    // G2000.
    const stale = await signToken(
      server.app.jwtSecret,
      { ...leader, role_code: 'DSC', dealership_code: 'D2001', dealer_group_code: 'G2000' },
      { now: now(), sessionStart: now() },
    );
    const response = await renew(stale, leader.id);
    expect(response.statusCode).toBe(200);
    // The dots are part of the claim names: `toMatchObject` takes its keys literally and not as
    // paths.
    expect(claimsOf(response.json().id_token)).toMatchObject({
      'data.role': 'DTL',
      'data.dealerCode': 'D1001',
      'data.dealerParentCode': 'G1000',
    });
  });

  it('takes the token bare as well as after "Bearer"', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const token = await signIn(server.app, consultant.phone);
    expect((await renew(token, consultant.id, { authorization: token })).statusCode).toBe(200);
  });

  it('never gives more than the lifetime of a sign-in', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const token = await signIn(server.app, consultant.phone);
    // `exp` is the smaller of what was asked for and 1800 seconds: 600 is granted as it stands,
    // 86400 is cut down to 1800.
    const shorter = await renew(token, consultant.id, { expiration: 600 });
    expect(claimsOf(shorter.json().id_token).exp).toBe(now() + 600);
    const longer = await renew(token, consultant.id, { expiration: 86400 });
    expect(claimsOf(longer.json().id_token).exp).toBe(now() + 1800);
  });

  it('renews until the session is nine hours old, never past its end', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const token = await signIn(server.app, consultant.phone);
    const start = now();
    // 32340 seconds into a session of 32400. The token itself expired hours ago, which does not
    // stop a renewal. A full 1800 seconds would run to 34140, so `exp` is cut at the session's end
    // and the new token lives for one minute.
    clock.advance(9 * 3600 - 60);
    const last = await renew(token, consultant.id);
    expect(last.statusCode).toBe(200);
    expect(claimsOf(last.json().id_token)).toMatchObject({ sessionStart: start, exp: start + 9 * 3600 });

    // Brings the clock to exactly nine hours, so the limit itself already counts as too old.
    clock.advance(60);
    // The renewed token carries the session start on: it cannot stretch the session either.
    for (const presented of [token, last.json().id_token as string]) {
      const refused = await renew(presented, consultant.id);
      expect(refused.statusCode).toBe(401);
      expect(refused.json()).toEqual({ reason: 'The session is nine hours old: sign in again' });
    }
  });

  describe('refuses, with a 4xx reason and never 403,', () => {
    let consultantId: string;
    let token: string;
    let otherId: string;
    let revoked: string;
    let forged: string;
    // The consultant signs in twice, because signing out `revoked` must leave `token` usable: the
    // other cases have to fail for their own reason and not for a revoked token.
    beforeAll(async () => {
      const consultant = await demoUser(server.app, 'DSC');
      consultantId = consultant.id;
      otherId = (await demoUser(server.app, 'DTL')).id;
      token = await signIn(server.app, consultant.phone);
      revoked = await signIn(server.app, consultant.phone);
      await signOut(server.app, revoked);
      // Its claims are in order and name a real user; only the key differs, so the signature alone
      // can be the ground for refusal.
      forged = await signToken('f'.repeat(48), consultant, { now: now(), sessionStart: now() });
    });

    // The second element is a function because the table is built while the tests are collected,
    // before `beforeAll` has set the tokens and credentials. The pattern ties each refusal to its
    // cause, which the status alone would not tell.
    const cases: [string, () => [string, Renewal], RegExp][] = [
      ['a wrong API key', () => [token, { credentials: { ...credentials, apiKey: 'x' } }], /credentials/],
      ['a wrong user key', () => [token, { credentials: { ...credentials, userKey: 'x' } }], /credentials/],
      ['a wrong secret', () => [token, { credentials: { ...credentials, secret: 'x' } }], /credentials/],
      [
        'a credential left out',
        () => [token, { credentials: { ...credentials, secret: '' } }],
        /credentials/,
      ],
      ['no credentials at all', () => [token, { credentials: {} }], /credentials/],
      ['another user’s id', () => [token, { targetUID: otherId }], /another|belong/],
      ['no user id', () => [token, { targetUID: undefined }], /belong/],
      ['no token', () => [token, { authorization: undefined }], /No token/],
      ['a token not signed by us', () => [forged, {}], /not issued/],
      ['a revoked token', () => [revoked, {}], /revoked/],
    ];

    it.each(cases)('%s', async (_case, make, reason) => {
      const [presented, change] = make();
      const response = await renew(presented, consultantId, change);
      expect(response.statusCode).toBeGreaterThanOrEqual(400);
      expect(response.statusCode).toBeLessThan(500);
      // 403 is what `ownRecord` gets for an expired token; a refused renewal has to be
      // distinguishable from that.
      expect(response.statusCode).not.toBe(403);
      expect(response.json().reason).toMatch(reason);
    });
  });

  // The credentials and the user id travel in the query, the token in the header. Without a token
  // no Authorization header is sent at all.
  const logout = (query: Record<string, string>, authorization?: string) =>
    server.app.inject({
      method: 'POST',
      url: `/identity/accounts.logout?${new URLSearchParams(query).toString()}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(authorization ? { authorization } : {}),
      },
    });
  // A function, since `credentials` is set only in `beforeAll`.
  const logoutQuery = (uid: string) => ({
    apiKey: credentials.apiKey,
    UID: uid,
    userKey: credentials.userKey,
    secret: credentials.secret,
  });

  describe('a sign-out with a renewed token ends the whole sign-in', () => {
    const signOuts: [string, (token: string, userId: string) => Promise<{ statusCode: number }>][] = [
      ['the API logout', (token) => signOut(server.app, token)],
      ['the identity logout', (token, userId) => logout(logoutQuery(userId), `Bearer ${token}`)],
    ];
    const firstTokens: [string, (user: UserRow) => Promise<string>][] = [
      ['a sign-in', (user) => signIn(server.app, user.phone)],
      ['a token signed before sign-ins carried their id', (user) => tokenWithoutSignInId(user)],
    ];
    // Every way out with every kind of first token: two by two, four cases.
    const cases = signOuts.flatMap(([how, out]) =>
      firstTokens.map(([first, make]) => [how, first, out, make] as const),
    );

    it.each(cases)('%s, the first token from %s', async (_how, _first, out, make) => {
      const consultant = await demoUser(server.app, 'DSC');
      const first = await make(consultant);
      const renewed = await renewToken(server, first);
      // A chain of three tokens. The sign-out uses the middle one, so the revocation has to reach
      // both the token it came from and the one made from it.
      const again = await renewToken(server, renewed);
      // Another session of the same user, taken before the sign-out: it has to survive, or the
      // logout would end more than its own sign-in.
      const otherSignIn = await signIn(server.app, consultant.phone);

      expect((await out(renewed, consultant.id)).statusCode).toBe(200);
      for (const token of [first, renewed, again]) {
        const refused = await ownRecord(token, consultant.id);
        expect([refused.statusCode, refused.json().reason]).toEqual([403, expect.stringMatching(/revoked/)]);
        const renewal = await renew(token, consultant.id);
        expect([renewal.statusCode, renewal.json().reason]).toEqual([401, expect.stringMatching(/revoked/)]);
      }
      // Past its expiry a token of the ended sign-in stays refused, at renewal as well.
      clock.advance(31 * 60);
      expect((await renew(first, consultant.id)).statusCode).toBe(401);
      // This token has expired by now too and still renews, so `first` is refused for its
      // revocation and not for its age.
      expect((await renew(otherSignIn, consultant.id)).statusCode).toBe(200);
    });

    // Signed as tokens were before they named their sign-in.
    async function tokenWithoutSignInId(user: UserRow): Promise<string> {
      // Borrows the claims `signToken` writes, so that only `sid` differs. Removing it breaks the
      // signature, hence the encoding and signing by hand below.
      const claims = claimsOf(
        await signToken(server.app.jwtSecret, user, { now: now(), sessionStart: now() }),
      );
      delete claims.sid;
      const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
      const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
      // HS256 signs the exact text `header.payload`, so `input` is built once and used both for
      // the HMAC and in the token.
      return `${input}.${createHmac('sha256', server.app.jwtSecret).update(input).digest('base64url')}`;
    }
  });

  describe('identity logout', () => {
    it('answers the user it signed out, and revokes the token that came along', async () => {
      const consultant = await demoUser(server.app, 'DSC');
      const token = await signIn(server.app, consultant.phone);
      const query = logoutQuery(consultant.id);
      // Without a token the logout still answers the user id but revokes nothing: the user's token
      // keeps working until it is sent along.
      const bare = await logout(query);
      expect(bare.statusCode).toBe(200);
      expect(bare.json()).toEqual({ UID: consultant.id });
      expect((await ownRecord(token, consultant.id)).statusCode).toBe(200);

      expect((await logout(query, `Bearer ${token}`)).statusCode).toBe(200);
      expect((await ownRecord(token, consultant.id)).statusCode).toBe(403);
    });

    it('refuses wrong credentials with 401', async () => {
      const response = await logout({
        apiKey: credentials.apiKey,
        UID: 'E00001',
        userKey: 'x',
        secret: credentials.secret,
      });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ reason: 'Wrong identity-service credentials' });
    });
  });
});

describe('identity stand-in in production', () => {
  it('is not there', async () => {
    // The identity credentials are configured and the request below sends the same values, so the
    // 404 cannot come from missing or wrong ones.
    const storage = await makeTestSettings({
      env: {
        NODE_ENV: 'production',
        JWT_SECRET: 'p'.repeat(40),
        IDENTITY_API_KEY: 'a',
        IDENTITY_USER_KEY: 'b',
        IDENTITY_SECRET: 'c',
      },
    });
    const app = await buildServer(storage.settings);
    try {
      const response = await app.inject({
        method: 'GET',
        url: renewalUrl({ apiKey: 'a', userKey: 'b', secret: 'c' }, 'E00001'),
      });
      expect(response.statusCode).toBe(404);
      // The reason tells an absent route from a 404 that a handler might give for an unknown user.
      expect(response.json().reason).toMatch(/^Unknown route/);
    } finally {
      // The app is closed before the storage it uses is removed, also when an expectation fails.
      await app.close();
      await storage.cleanup();
    }
  });
});
