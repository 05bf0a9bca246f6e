import { PassThrough } from 'node:stream';
import { maskUrl } from '../src/log';
import { buildTestServer } from './helpers';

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
    const stream = new PassThrough();
    let logged = '';
    stream.on('data', (chunk: Buffer) => {
      logged += chunk.toString();
    });
    const server = await buildTestServer({ seed: false, env: { LOG_LEVEL: 'trace' }, logStream: stream });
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
    expect(logged).toContain('/api/health');
    expect(logged).toContain('declaration-form/***');
    for (const secret of ['hunter2', 'very-secret-token', 'cookie-secret', '4321']) {
      expect(logged).not.toContain(secret);
    }
  });
});
