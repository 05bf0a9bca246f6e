/*
 * Sends one request of each kind to the API, answered with success, refusal or error, and checks
 * that the same protective headers are on every one of them. The server, a consultant's id and a
 * token are prepared once per database kind and shared by the cases.
 */
import type { InjectOptions } from 'fastify';
import {
  bearer,
  buildTestServer,
  databaseKinds,
  demoUser,
  renewalUrl,
  signIn,
  type TestServer,
} from './helpers';

// Lead records with customer details and the tokens themselves are never kept by a cache; no
// answer may be framed, sniffed into another type or leak its address as a referrer.

const EVERY_ANSWER = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
};
/**
 * Adds the caching rule to the common headers, so an API answer must satisfy both sets.
 */
const SERVICE_ANSWER = { ...EVERY_ANSWER, 'cache-control': 'no-store' };

describe.each(databaseKinds)('security headers of the API on %s', (kind) => {
  let server: TestServer;
  let token: string;
  let userId: string;
  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
    const consultant = await demoUser(server.app, 'DSC');
    userId = consultant.id;
    token = await signIn(server.app, consultant.phone);
  });
  afterAll(() => server.cleanup());

  // Each request is wrapped in a function because the table is built before beforeAll runs, when
  // token, userId and server are still undefined. The refused token case sends no authorization
  // header at all.
  it.each<[string, () => InjectOptions, number]>([
    [
      'the sign-in token',
      () => ({
        method: 'POST',
        url: '/api/gigya/login',
        payload: { login: '9100000001', password: 'Quillet@2027' },
      }),
      200,
    ],
    [
      'a lead list',
      () => ({
        method: 'GET',
        url: `/api/leads/sales-consultant/${userId}?statuses=`,
        headers: bearer(token),
      }),
      200,
    ],
    ['a refused token', () => ({ method: 'GET', url: `/api/employee/${userId}` }), 403],
    ['a bad request', () => ({ method: 'POST', url: '/api/gigya/login', payload: {} }), 400],
    ['an unknown API route', () => ({ method: 'GET', url: '/api/nothing-here' }), 404],
    [
      'a renewed token',
      () => ({
        method: 'GET',
        url: renewalUrl(server.identityCredentials!, userId),
        headers: { ...bearer(token), 'content-type': 'application/x-www-form-urlencoded' },
      }),
      200,
    ],
  ])('on %s', async (_case, request, status) => {
    const response = await server.app.inject(request());
    // The status is checked first, so a case cannot pass on the headers of some other answer than
    // the one it names.
    expect(response.statusCode).toBe(status);
    expect(response.headers).toMatchObject(SERVICE_ANSWER);
  });
});
