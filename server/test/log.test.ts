import { PassThrough } from 'node:stream';
import { maskUrl } from '../src/log';
import type { IdentityCredentials } from '../src/config';
import { bearer, buildTestServer, demoUser, signIn, signOut } from './helpers';

function capture(): { stream: PassThrough; text: () => string } {
  const stream = new PassThrough();
  let logged = '';
  stream.on('data', (chunk: Buffer) => {
    logged += chunk.toString();
  });
  return { stream, text: () => logged };
}

describe('maskUrl', () => {
  it.each([
    [
      '/api/leads/sales-consultant/E1?statuses=QUOTE,NEW',
      '/api/leads/sales-consultant/E1?statuses=QUOTE,NEW',
    ],
    ['/api/lead/EN1/test-drive/declaration-form/4321', '/api/lead/EN1/test-drive/declaration-form/***'],
    ['/api/lead/EN1/test-drive/declaration-form/', '/api/lead/EN1/test-drive/declaration-form/'],
    [
      '/accounts.getJWT?apiKey=A1&targetUID=U1&userKey=K1&secret=S1&expiration=1800',
      '/accounts.getJWT?apiKey=***&targetUID=U1&userKey=***&secret=***&expiration=1800',
    ],
    [
      '/x?password=hunter2&Password=x&access_token=t&otp=12',
      '/x?password=***&Password=***&access_token=***&otp=***',
    ],
    ['/x?%70assword=hunter2', '/x?%70assword=***'],
    ['/x?flag&token', '/x?flag&token'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('server log', () => {
  it('carries no token, password or one-time password', async () => {
    const log = capture();
    const server = await buildTestServer({ seed: false, env: { LOG_LEVEL: 'trace' }, logStream: log.stream });
    try {
      await server.app.inject({
        method: 'GET',
        url: '/api/health?password=hunter2',
        headers: { authorization: 'Bearer eyJ.very-secret-token.sig', cookie: 'session=cookie-secret' },
      });
      await server.app.inject({
        method: 'POST',
        url: '/api/lead/EN1/test-drive/declaration-form/4321',
        headers: { authorization: 'Bearer eyJ.very-secret-token.sig' },
        payload: { password: 'hunter2' },
      });
    } finally {
      await server.cleanup();
    }
    const logged = log.text();
    expect(logged).toContain('/api/health');
    expect(logged).toContain('declaration-form/***');
    for (const secret of ['hunter2', 'very-secret-token', 'cookie-secret', '4321']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('server log of a whole session', () => {
  it('carries no password, token or identity credential', async () => {
    const log = capture();
    const server = await buildTestServer({ env: { LOG_LEVEL: 'trace' }, logStream: log.stream });
    const secrets: string[] = [];
    try {
      const { apiKey, userKey, secret } = server.identityCredentials as IdentityCredentials;
      secrets.push(apiKey, userKey, secret, 'Quillet@2027', 'Wrong-Pa55');
      const consultant = await demoUser(server.app, 'DSC');
      const { app } = server;
      await app.inject({
        method: 'POST',
        url: '/api/gigya/login',
        payload: { login: consultant.phone, password: 'Wrong-Pa55' },
      });
      const token = await signIn(app, consultant.phone);
      const query = new URLSearchParams({
        apiKey,
        targetUID: consultant.id,
        userKey,
        secret,
        expiration: '1800',
      });
      const renewal = await app.inject({
        method: 'GET',
        url: `/identity/accounts.getJWT?${query.toString()}`,
        headers: bearer(token),
      });
      expect(renewal.statusCode).toBe(200);
      const renewed: string = renewal.json().id_token;
      await app.inject({ method: 'GET', url: `/api/employee/${consultant.id}`, headers: bearer(renewed) });
      await signOut(app, renewed);
      await app.inject({ method: 'GET', url: `/api/employee/${consultant.id}`, headers: bearer(renewed) });
      await app.inject({
        method: 'POST',
        url: `/identity/accounts.logout?${new URLSearchParams({ apiKey, UID: consultant.id, userKey, secret }).toString()}`,
        headers: bearer(token),
      });
      // Each token's signature, the part that makes it usable, must not show; the whole tokens neither.
      secrets.push(token, renewed, token.split('.')[2] as string, renewed.split('.')[2] as string);
    } finally {
      await server.cleanup();
    }
    const logged = log.text();
    expect(logged).toContain('/api/gigya/login');
    expect(logged).toContain('/identity/accounts.getJWT?apiKey=***');
    expect(logged).toContain('/api/gigya/logout');
    for (const value of secrets) expect(logged).not.toContain(value);
  });
});

describe('server log at the default level', () => {
  it('writes one line per request, with what an operator needs and nothing secret', async () => {
    const log = capture();
    const server = await buildTestServer({ env: { LOG_LEVEL: 'info' }, logStream: log.stream });
    const { app } = server;
    let token = '';
    let consultant: Awaited<ReturnType<typeof demoUser>>;
    try {
      consultant = await demoUser(app, 'DSC');
      await app.inject({
        method: 'POST',
        url: '/api/gigya/login',
        payload: { login: consultant.phone, password: 'Wrong-Pa55' },
      });
      token = await signIn(app, consultant.phone);
      await app.inject({ method: 'GET', url: `/api/employee/${consultant.id}`, headers: bearer(token) });
      await app.inject({
        method: 'POST',
        url: '/api/lead/EN1/test-drive/declaration-form/4321?otp=8765',
        headers: bearer(token),
      });
      await app.inject({ method: 'GET', url: '/api/no-such-route', headers: bearer(token) });
    } finally {
      await server.cleanup();
    }
    const lines = log
      .text()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    const requests = lines.filter((line) => line.msg === 'request');
    expect(
      requests.map(({ method, route, url, status, userId }) => ({ method, route, url, status, userId })),
    ).toEqual([
      { method: 'POST', route: '/api/gigya/login', url: '/api/gigya/login', status: 401, userId: undefined },
      { method: 'POST', route: '/api/gigya/login', url: '/api/gigya/login', status: 200, userId: undefined },
      {
        method: 'GET',
        route: '/api/employee/:id',
        url: `/api/employee/${consultant!.id}`,
        status: 200,
        userId: consultant!.id,
      },
      {
        method: 'POST',
        route: '/api/lead/:enquiryNumber/test-drive/declaration-form/:otp',
        url: '/api/lead/EN1/test-drive/declaration-form/***?otp=***',
        status: 400,
        userId: consultant!.id,
      },
      // No route: no guard, so nobody is named.
      { method: 'GET', route: undefined, url: '/api/no-such-route', status: 404, userId: undefined },
    ]);
    for (const line of requests) expect(line.ms).toEqual(expect.any(Number));
    // Nothing but the request lines at this level for these requests.
    expect(lines.filter((line) => /request/.test(String(line.msg)) && line.msg !== 'request')).toEqual([]);
    const logged = log.text();
    for (const secret of ['Wrong-Pa55', 'Quillet@2027', token, token.split('.')[2]!, '4321', '8765']) {
      expect(logged).not.toContain(secret);
    }
  });
});
