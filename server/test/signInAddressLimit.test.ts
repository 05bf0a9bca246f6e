/*
 * Signs in through a test server from chosen source addresses and checks when an address is locked
 * out with 429. Sign-ins by password go through loginFrom, which sets the socket address and, if
 * asked, a forwarded one. The first group runs on a test clock with the default limit, and its
 * long test builds up one count step by step, so the order of its steps matters. The second group
 * trusts one proxy and cuts the limit to 3, then checks which address is charged and that
 * identity-service credentials have a count of their own.
 */
import { ADDRESS_WINDOW_MS } from '../src/db/addressFailuresRepository';
import { DEFAULT_FAILURES_PER_ADDRESS } from '../src/config';
import {
  bearer,
  buildTestServer,
  databaseKinds,
  renewalUrl,
  signIn,
  testClock,
  type TestClock,
  type TestServer,
} from './helpers';

const PASSWORD = 'Quillet@2027';
const SHOWROOM = '203.0.113.7';
const ELSEWHERE = '198.51.100.20';

// Failed sign-ins are also limited per source address, in the database (several instances count
// together); the address is the socket's unless a trusted proxy names the client.

async function demoPhones(server: TestServer, count: number): Promise<string[]> {
  // Ordering by id makes the choice of accounts repeatable; without it the database may return the
  // rows in any order.
  const rows = await server.app.db.selectFrom('users').select('phone').orderBy('id').limit(count).execute();
  return rows.map((row) => row.phone);
}

function loginFrom(
  server: TestServer,
  address: string,
  login: string,
  password: string,
  forwardedFor?: string,
) {
  // inject opens no socket, so remoteAddress is what the server sees as the caller's address.
  return server.app.inject({
    method: 'POST',
    url: '/api/gigya/login',
    remoteAddress: address,
    headers: forwardedFor ? { 'x-forwarded-for': forwardedFor } : {},
    payload: { login, password },
  });
}

// Each wrong guess on a number of its own: the per-number limit stays out of the way.
const unknownNumber = (serial: number) => `98${String(serial).padStart(8, '0')}`;

describe.each(databaseKinds)('sign-ins limited per source address on %s', (kind) => {
  describe('with the default limit', () => {
    let server: TestServer;
    let clock: TestClock;
    beforeAll(async () => {
      clock = testClock();
      server = await buildTestServer({ database: kind, clock: clock.now });
    });
    afterAll(() => server.cleanup());

    it('lets a showroom of 20 phones mistype twice each and sign in, then locks the address only', async () => {
      const phones = await demoPhones(server, 20);
      // Two failures per phone stay under the per-number limit, so the 40 failures that 20 phones
      // make here weigh on the address alone.
      for (const phone of phones) {
        // One guess differs from the password in case only, the other lacks its punctuation mark;
        // both must count as wrong.
        for (const wrong of ['quillet@2027', 'Quillet2027']) {
          expect((await loginFrom(server, SHOWROOM, phone, wrong)).statusCode).toBe(401);
        }
      }
      for (const phone of phones)
        expect((await loginFrom(server, SHOWROOM, phone, PASSWORD)).statusCode).toBe(200);

      // Successes never count: the address still has its remaining failures, and no more.
      const failed = phones.length * 2;
      // Starts at 40, the failures already made, and stops one short of the limit, so the last
      // pass uses up the final allowed failure. If successes had been counted, a 429 would turn up
      // before the loop ends.
      for (let serial = failed; serial < DEFAULT_FAILURES_PER_ADDRESS; serial += 1) {
        expect((await loginFrom(server, SHOWROOM, unknownNumber(serial), PASSWORD)).statusCode).toBe(401);
      }
      // The password is right this time: a locked address is refused whatever it sends.
      const locked = await loginFrom(server, SHOWROOM, phones[0]!, PASSWORD);
      expect([locked.statusCode, locked.json().reason]).toEqual([
        429,
        expect.stringMatching(/from this network/),
      ]);
      // The same account signs in from another address, which shows that the lock is not on the
      // phone number.
      expect((await loginFrom(server, ELSEWHERE, phones[0]!, PASSWORD)).statusCode).toBe(200);

      // The lock lifts as the failures age out of the quarter of an hour.
      clock.advance(ADDRESS_WINDOW_MS / 1000);
      // The window is kept in milliseconds and the clock is advanced in seconds, hence the
      // division by 1000 above.
      expect((await loginFrom(server, SHOWROOM, phones[0]!, PASSWORD)).statusCode).toBe(200);
    });

    it('checks no more passwords of a parallel burst than the limit allows', async () => {
      // Ten more than the limit, sent at once from an address the other tests don't use. A server
      // that read the count first and recorded the failure later would let too many through.
      const burst = DEFAULT_FAILURES_PER_ADDRESS + 10;
      const answers = await Promise.all(
        Array.from({ length: burst }, (_, serial) =>
          loginFrom(server, '192.0.2.99', unknownNumber(1000 + serial), 'x'),
        ),
      );
      const checked = answers.filter((answer) => answer.statusCode === 401).length;
      expect(checked).toBeLessThanOrEqual(DEFAULT_FAILURES_PER_ADDRESS);
      // Each answer is either a checked password or a refusal, so a server error in the burst
      // fails the test too.
      expect(checked + answers.filter((answer) => answer.statusCode === 429).length).toBe(burst);
    });
  });

  describe('behind a trusted proxy, with a limit of 3', () => {
    const PROXY = '10.0.0.1';
    let server: TestServer;
    beforeAll(async () => {
      server = await buildTestServer({
        database: kind,
        env: { TRUST_PROXY: PROXY, SIGN_IN_FAILURES_PER_ADDRESS: '3' },
      });
    });
    afterAll(() => server.cleanup());

    // Uses up the whole limit of 3. Both calls below guess on the same three numbers, so each
    // number fails twice in all.
    const failThrice = async (address: string, forwardedFor?: string) => {
      for (let serial = 0; serial < 3; serial += 1) {
        const response = await loginFrom(server, address, unknownNumber(serial), 'x', forwardedFor);
        expect(response.statusCode).toBe(401);
      }
    };

    it("counts the client the proxy names, and a direct caller's own address whatever it forwards", async () => {
      const [phone] = await demoPhones(server, 1);
      await failThrice(PROXY, '192.0.2.1');
      // The second client comes through the same proxy and still gets in, so the failures were
      // charged to the forwarded address and not to the proxy's.
      expect((await loginFrom(server, PROXY, phone!, PASSWORD, '192.0.2.1')).statusCode).toBe(429);
      expect((await loginFrom(server, PROXY, phone!, PASSWORD, '192.0.2.2')).statusCode).toBe(200);

      // Not from the proxy: X-Forwarded-For is its own to write, and changes nothing.
      await failThrice('192.0.2.50', '192.0.2.60');
      // The forwarded address differs from the one used for the failures, yet the lock holds,
      // because the socket address was charged.
      expect((await loginFrom(server, '192.0.2.50', phone!, PASSWORD, '192.0.2.61')).statusCode).toBe(429);
    });

    it("limits wrong identity-service credentials per address, the stand-in's own count", async () => {
      const [phone] = await demoPhones(server, 1);
      const token = await signIn(server.app, phone!);
      // The middle part of the token is its payload in base64url; sub is read from it without
      // checking the signature, just to build the renewal URL.
      const { sub } = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as {
        sub: string;
      };
      const renewFrom = (address: string, secret: string) =>
        server.app.inject({
          method: 'GET',
          url: renewalUrl({ ...server.identityCredentials!, secret }, sub),
          remoteAddress: address,
          headers: { 'content-type': 'application/x-www-form-urlencoded', ...bearer(token) },
        });
      const right = server.identityCredentials!.secret;
      for (let i = 0; i < 3; i += 1) expect((await renewFrom('192.0.2.70', 'wrong')).statusCode).toBe(401);
      // A renewal that succeeds never counts.
      expect((await renewFrom('192.0.2.71', right)).statusCode).toBe(200);
      // The right secret is refused as well once three wrong ones came from this address.
      const locked = await renewFrom('192.0.2.70', right);
      expect([locked.statusCode, locked.json().reason]).toEqual([429, expect.stringMatching(/credentials/)]);
      // Another success from the second address, after the first one is locked.
      expect((await renewFrom('192.0.2.71', right)).statusCode).toBe(200);
      // Sign-ins from the locked address are counted apart.
      expect((await loginFrom(server, '192.0.2.70', phone!, PASSWORD)).statusCode).toBe(200);
    });
  });
});
