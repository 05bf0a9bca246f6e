/*
 * Drives sign-in, the limit on failed attempts, sign-out and the purge of ended sessions through
 * injected requests, once per database kind. The tests of a kind share one server and one clock
 * that moves only by hand, so failures, revoked sessions and elapsed time carry over from test to
 * test. Tests that pile up failures therefore use a role of their own, which keeps the
 * consultant's login open for the others.
 */
import { MAX_FAILED_SIGN_INS, SIGN_IN_WINDOW_MS } from '../src/db/signInAttemptsRepository';
import {
  bearer,
  buildTestServer,
  claimsOf,
  databaseKinds,
  demoUser,
  signIn,
  signOut,
  testClock,
  type TestClock,
  type TestServer,
} from './helpers';

const PASSWORD = 'Quillet@2027';

describe.each(databaseKinds)('sign-in and sign-out on %s', (kind) => {
  let server: TestServer;
  let clock: TestClock;
  let consultantPhone: string;
  beforeAll(async () => {
    clock = testClock();
    server = await buildTestServer({ database: kind, clock: clock.now });
    consultantPhone = (await demoUser(server.app, 'DSC')).phone;
  });
  afterAll(() => server.cleanup());

  // Returns the raw response, so a test can look at refusals as well; signIn is used where only
  // the token matters.
  const login = (body: object) =>
    server.app.inject({ method: 'POST', url: '/api/gigya/login', payload: body });
  // Serves as the probe for whether a token still works: 200 while its session stands, 403 once it
  // is revoked.
  const ownRecord = (token: string, userId: string) =>
    server.app.inject({ method: 'GET', url: `/api/employee/${userId}`, headers: bearer(token) });

  it('answers the token as text, signed for the user with the session start', async () => {
    const response = await login({ login: consultantPhone, password: PASSWORD });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    // Token times are whole seconds, so the clock's milliseconds are cut off before comparing.
    const issuedAt = Math.floor(clock.now().getTime() / 1000);
    expect(claimsOf(response.body)).toEqual({
      'data.role': 'DSC',
      'data.userId': expect.stringMatching(/^E\d+$/),
      'data.dealerCode': 'D1001',
      'data.dealerParentCode': 'G1000',
      sub: expect.any(String),
      iat: issuedAt,
      exp: issuedAt + 1800,
      jti: expect.any(String),
      sessionStart: issuedAt,
      sid: expect.any(String),
    });
  });

  it('takes the telephone number with blanks around it', async () => {
    expect((await login({ login: ` ${consultantPhone} `, password: PASSWORD })).statusCode).toBe(200);
  });

  // The bodies are functions because this table is built before beforeAll has filled in
  // consultantPhone. The wrong password differs from the right one only in the case of its first
  // letter, which proves that case counts.
  it.each([
    ['a wrong password', () => ({ login: consultantPhone, password: 'quillet@2027' })],
    ['an unknown telephone number', () => ({ login: '9999999999', password: PASSWORD })],
    ['an empty login and password', () => ({ login: '', password: '' })],
  ])('refuses %s with 401 and one reason for all', async (_case, body) => {
    const response = await login(body());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ reason: 'Wrong telephone number or password' });
  });

  // An absent field fails the input check with 400, whereas the empty strings above pass it and
  // fail as credentials with 401.
  it('answers 400 with a reason when a field is missing', async () => {
    const response = await login({ login: consultantPhone });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ reason: 'body.password is required' });
  });

  it('after ten failures in a minute refuses even the right password with 429, for that login only', async () => {
    const leader = await demoUser(server.app, 'DTL');
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect((await login({ login: leader.phone, password: 'wrong' })).statusCode).toBe(401);
      clock.advance(1);
    }
    // The right password is sent on purpose: a 429 here shows that the limit is applied whatever
    // the password is.
    const locked = await login({ login: leader.phone, password: PASSWORD });
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual({ reason: expect.stringContaining('Too many failed sign-ins') });
    // The count belongs to the login, not to the client: the same test server still lets the
    // consultant in.
    expect((await login({ login: consultantPhone, password: PASSWORD })).statusCode).toBe(200);

    // The first failure leaves the window: one more try is allowed.
    clock.advance(SIGN_IN_WINDOW_MS / 1000 - MAX_FAILED_SIGN_INS);
    expect((await login({ login: leader.phone, password: PASSWORD })).statusCode).toBe(200);
  });

  // Attempts in flight count too, so a burst may be cut shorter than ten; never longer.
  it('checks no more than ten passwords of a burst of parallel attempts', async () => {
    // A fresh role, so no failure counted earlier eats into the ten.
    const head = await demoUser(server.app, 'DSH');
    const answers = await Promise.all(
      Array.from({ length: MAX_FAILED_SIGN_INS + 10 }, () => login({ login: head.phone, password: 'wrong' })),
    );
    const checked = answers.filter((answer) => answer.statusCode === 401).length;
    const locked = answers.filter((answer) => answer.statusCode === 429).length;
    expect(checked).toBeLessThanOrEqual(MAX_FAILED_SIGN_INS);
    // Twenty attempts must split into 401 and 429 with nothing else among them: 10 and 10 passes,
    // so does 7 and 13, while a 500 would break the sum.
    expect(checked + locked).toBe(answers.length);
  });

  it('a success wipes the failures counted so far', async () => {
    const cre = await demoUser(server.app, 'DCRE');
    // Stops one failure short of the limit. Had the success not wiped these nine, the first new
    // failure would make ten and the second would get 429 instead of 401. The clock stands still
    // throughout, so the window cannot be what clears them.
    for (let i = 0; i < MAX_FAILED_SIGN_INS - 1; i += 1) await login({ login: cre.phone, password: 'wrong' });
    await signIn(server.app, cre.phone);
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect((await login({ login: cre.phone, password: 'wrong' })).statusCode).toBe(401);
    }
  });

  it('sign-out ends the sign-in of the token it carries and no other', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const token = await signIn(server.app, consultant.phone);
    // Two sign-ins of the same user give two sessions; the second shows that revoking goes by
    // session and not by user.
    const other = await signIn(server.app, consultant.phone);
    expect((await ownRecord(token, consultant.id)).statusCode).toBe(200);

    const out = await signOut(server.app, token);
    expect(out.statusCode).toBe(200);
    expect(out.json()).toEqual({ loggedOut: true });

    // No time has passed since the sign-in, so the 403 comes from the revocation and not from
    // expiry.
    const refused = await ownRecord(token, consultant.id);
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ reason: expect.stringContaining('revoked') });
    expect((await ownRecord(other, consultant.id)).statusCode).toBe(200);
    // A second sign-out with the revoked token is itself refused.
    const again = await signOut(server.app, token, { UID: consultant.id });
    expect(again.statusCode).toBe(403);
  });

  it('keeps an ended sign-in listed while its tokens could still be renewed, then purges it', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const token = await signIn(server.app, consultant.phone);
    await signOut(server.app, token);
    const { sid, sessionStart } = claimsOf(token) as { sid: string; sessionStart: number };
    // Reads the table directly, since a refused request would not tell a listed session from an
    // expired token.
    const listed = () =>
      server.app.db
        .selectFrom('revoked_sessions')
        .selectAll()
        .where('session_id', '=', sid)
        .executeTakeFirst();
    // Each sign-out purges what is of no use any more. Two hours on, the token has expired but
    // could still be renewed: it stays.
    clock.advance(2 * 3600);
    // Signs in anew because a working token is needed to sign out, and it is that sign-out which
    // triggers the purge.
    await signOut(server.app, await signIn(server.app, consultant.phone));
    expect(await listed()).toEqual({ session_id: sid, expires_at: sessionStart + 9 * 3600 });
    // Together with the two hours before, this makes 9 hours and 1 second, or 32401 seconds after
    // the session start, just past the expires_at of 32400.
    clock.advance(7 * 3600 + 1);
    await signOut(server.app, await signIn(server.app, consultant.phone));
    expect(await listed()).toBeUndefined();
  });
});
