/*
 * Verifies that the token guard covers the whole API, by collecting the routes as the server
 * registers them and sending requests to each. The collected list is first checked for known
 * routes, then called without a token to find the open ones, then called with every kind of bad
 * token. Because the list comes from the server itself, a new route under /api/ is tested without
 * being added here. A last test follows one token on a movable clock, to show that an earlier
 * acceptance does not outlast its expiry or cover another signature.
 */
import { randomUUID } from 'node:crypto';
import type { RouteOptions } from 'fastify';
import { SignJWT } from 'jose';
import { EXPIRED_TOKEN_ROUTES, OPEN_ROUTES } from '../src/auth/guard';
import {
  buildTestServer,
  claimsOf,
  databaseKinds,
  demoUser,
  signIn,
  signOut,
  type TestServer,
  testClock,
} from './helpers';

interface ApiRoute {
  method: string;
  url: string;
}

// Every path parameter gets a dummy value: the guard answers before the route reads any.
function concretePath(url: string): string {
  // Turns a route pattern into a path that can be requested: /api/employee/:id becomes
  // /api/employee/X1, and a wildcard becomes x.
  return url.replace(/:[A-Za-z0-9_]+/g, 'X1').replace(/\*/g, 'x');
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe.each(databaseKinds)('the token guard on %s', (kind) => {
  let server: TestServer;
  const routes: ApiRoute[] = [];
  // Filled in beforeAll, while the table of the refusal test is read earlier, when tests are
  // collected. That table can therefore hold names only. A name missing here would read as
  // undefined and quietly repeat the "no token" case, so both lists must agree.
  const tokens: Record<string, string | undefined> = {};

  beforeAll(async () => {
    // Handed to the server before it is built, since a listener added after registration would
    // miss the routes already there.
    const onRoute = (route: RouteOptions) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      if (route.url.startsWith('/api/') || route.url === '/api') {
        for (const method of methods) routes.push({ method, url: route.url });
      }
    };
    server = await buildTestServer({ database: kind, onRoute });
    await server.app.ready();

    const consultant = await demoUser(server.app, 'DSC');
    const good = await signIn(server.app, consultant.phone);
    const claims = claimsOf(good);
    const now = Math.floor(Date.now() / 1000);
    const key = (secret: string) => new TextEncoder().encode(secret);
    // The fresh jti comes after the spread and replaces the one copied from the good token, so
    // these tokens do not share its identity.
    const sign = (payload: object, alg: string, secret: string) =>
      new SignJWT({ ...payload, jti: randomUUID() })
        .setProtectedHeader({ alg, typ: 'JWT' })
        .sign(key(secret));

    // A second sign-in, so that signing out spends this token and not the one the others are
    // derived from.
    const revoked = await signIn(server.app, consultant.phone);
    await signOut(server.app, revoked);

    // The forgeries start from the claims of a good token and differ in what their name says. The
    // expired one ended 1800 seconds ago, and the changed one keeps the good header and signature
    // around a new payload.
    Object.assign(tokens, {
      'no token': undefined,
      'a forged token (another key)': await sign(claims, 'HS256', 'x'.repeat(48)),
      'an expired token': await sign(
        { ...claims, iat: now - 3600, exp: now - 1800 },
        'HS256',
        server.app.jwtSecret,
      ),
      'an unsigned token (alg none)': `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`,
      'a token of another algorithm, our key': await sign(claims, 'HS512', server.app.jwtSecret),
      'a token with a changed payload': `${good.split('.')[0]}.${base64url({ ...claims, 'data.role': 'NH' })}.${good.split('.')[2]}`,
      'a revoked token': revoked,
      'not a token at all': 'garbage',
    });
  });
  afterAll(() => server.cleanup());

  // An empty route list would let the refusal loop below pass without sending anything, so known
  // routes must be present first.
  it('sees the routes of every family, sign-in and health among them', () => {
    const names = routes.map((route) => `${route.method} ${route.url}`);
    expect(names).toEqual(
      expect.arrayContaining([...OPEN_ROUTES, 'POST /api/gigya/logout', 'GET /api/employee/:id']),
    );
  });

  it('leaves only sign-in and health open', async () => {
    const open: string[] = [];
    for (const route of routes) {
      const response = await server.app.inject({
        method: route.method as 'GET',
        url: concretePath(route.url),
      });
      // Any status but 403 counts as open. A 400 or 404 means the request got past the guard to
      // the route itself.
      if (response.statusCode !== 403) open.push(`${route.method} ${route.url}`);
    }
    expect(open.sort()).toEqual([...OPEN_ROUTES].sort());
  });

  it.each([
    'no token',
    'a forged token (another key)',
    'an expired token',
    'an unsigned token (alg none)',
    'a token of another algorithm, our key',
    'a token with a changed payload',
    'a revoked token',
    'not a token at all',
  ])('refuses %s on every guarded route with 403 and a reason', async (name) => {
    const token = tokens[name];
    const failures: string[] = [];
    // A logout takes an expired token of ours, to revoke it (tested with the stand-in).
    const guarded = routes.filter((r) => {
      const route = `${r.method} ${r.url}`;
      return !OPEN_ROUTES.has(route) && !(name === 'an expired token' && EXPIRED_TOKEN_ROUTES.has(route));
    });
    for (const route of guarded) {
      const response = await server.app.inject({
        method: route.method as 'GET',
        url: concretePath(route.url),
        headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
      });
      // A HEAD answer has no body to carry the reason.
      const reasoned = route.method === 'HEAD' || typeof response.json().reason === 'string';
      // The HEAD test comes first in `reasoned`, so the empty body is not parsed as JSON, which
      // would throw.
      if (response.statusCode !== 403 || !reasoned) {
        failures.push(`${route.method} ${route.url}: ${response.statusCode}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('refuses a header that is not a bearer token', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    const token = await signIn(server.app, consultant.phone);
    // The token is valid and just lacks the "Bearer " prefix, so the refusal can only come from
    // the form of the header.
    const response = await server.app.inject({
      method: 'GET',
      url: `/api/employee/${consultant.id}`,
      headers: { authorization: token },
    });
    expect(response.statusCode).toBe(403);
  });
});

describe('a token the guard has already accepted', () => {
  it('is refused once it expires, and one signed with another key never passes for it', async () => {
    const clock = testClock();
    const server = await buildTestServer({ clock: clock.now });
    try {
      const consultant = await demoUser(server.app, 'DSC');
      const token = await signIn(server.app, consultant.phone);
      const ask = async (presented: string) => {
        const response = await server.app.inject({
          method: 'GET',
          url: `/api/employee/${consultant.id}`,
          headers: { authorization: `Bearer ${presented}` },
        });
        return [response.statusCode, response.statusCode === 200 ? '' : response.json().reason];
      };
      // The token has to be accepted once before the refusals below can show anything about a
      // token seen earlier.
      expect(await ask(token)).toEqual([200, '']);
      // The same header and payload, another signature.
      const [header, payload] = token.split('.');
      // 43 base64url characters make 32 bytes, the size of an HS256 signature, so the forgery is
      // refused for its value and not for its length.
      expect(await ask(`${header}.${payload}.${'A'.repeat(43)}`)).toEqual([
        403,
        expect.stringMatching(/not valid/),
      ]);
      clock.advance(1800);
      expect(await ask(token)).toEqual([403, expect.stringMatching(/expired/)]);
    } finally {
      await server.cleanup();
    }
  });
});
