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
