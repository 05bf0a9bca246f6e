/*
 * Provokes failures of different kinds and checks that each is answered as JSON with a status and
 * a single reason. Probe routes are added to a server without demo data: one validates its path,
 * query and body, and two throw on purpose. The requests are injected into the app without a
 * network port. A valid request is sent as well, to show that the probe's schema does not simply
 * refuse everything.
 */
import { Type } from '@sinclair/typebox';
import type { App } from '../src/app';
import { HttpError } from '../src/errors';
import { buildTestServer, type TestServer } from './helpers';

// Routes that exist only in this test, to see how failures of every kind are answered.
async function probeRoutes(app: App): Promise<void> {
  // The schema is checked before the handler runs, so an invalid request never reaches it. The
  // path id arrives as text and is converted: "/probe/7" gives the number 7, while "abc" cannot be
  // converted and is refused.
  app.post(
    '/probe/:id',
    {
      schema: {
        params: Type.Object({ id: Type.Integer() }),
        querystring: Type.Object({ limit: Type.Optional(Type.Integer({ minimum: 1 })) }),
        body: Type.Object({
          login: Type.String({ minLength: 1 }),
          role: Type.Union([Type.Literal('DSC'), Type.Literal('DTL')]),
          items: Type.Optional(Type.Array(Type.Object({ name: Type.String() }))),
        }),
      },
    },
    async (request) => ({ id: request.params.id, login: request.body.login }),
  );
  app.get('/probe/missing', async () => {
    // A deliberate refusal: its status and message are meant to reach the caller unchanged.
    throw new HttpError(404, 'Lead not found');
  });
  app.get('/probe/crash', async () => {
    // An unexpected error whose message holds connection details, so that a leak into the answer
    // would show up in the test.
    throw new Error('connection string postgres://app:s3cret@db/quillet refused');
  });
}

describe('failure answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer({ seed: false });
    // Has to come before the first request: inject starts Fastify, and a started app takes no more
    // routes.
    await server.app.register(probeRoutes, { prefix: '/api' });
  });
  afterAll(() => server.cleanup());

  const valid = { login: 'x', role: 'DSC' };

  // The failing body rows, apart from the empty one, spread `valid` and spoil one field, so the
  // reason can have one cause. The empty body lacks both login and role, yet the reason names
  // login alone: one failure is reported, not a list. Array positions count from 0, so the second
  // item is items[1].
  it.each([
    ['an unknown API route', 'GET', '/api/nope', undefined, 404, 'Unknown route: GET /api/nope'],
    ['a missing field', 'POST', '/api/probe/1', {}, 400, 'body.login is required'],
    [
      'a field too short',
      'POST',
      '/api/probe/1',
      { ...valid, login: '' },
      400,
      'body.login must NOT have fewer than 1 characters',
    ],
    [
      'a value outside a list',
      'POST',
      '/api/probe/1',
      { ...valid, role: 'XX' },
      400,
      'body.role must be one of DSC, DTL',
    ],
    [
      'a nested field',
      'POST',
      '/api/probe/1',
      { ...valid, items: [{ name: 'a' }, {}] },
      400,
      'body.items[1].name is required',
    ],
    ['a path parameter', 'POST', '/api/probe/abc', valid, 400, 'params.id must be integer'],
    ['a query value', 'POST', '/api/probe/1?limit=0', valid, 400, 'querystring.limit must be >= 1'],
    ['a refusal by a route', 'GET', '/api/probe/missing', undefined, 404, 'Lead not found'],
  ] as const)('%s: %s %s answers %#', async (_case, method, url, payload, status, reason) => {
    const response = await server.app.inject({ method, url, payload });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ reason });
  });

  it('accepts a valid request', async () => {
    const response = await server.app.inject({ method: 'POST', url: '/api/probe/7', payload: valid });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ id: 7, login: 'x' });
  });

  it('answers a body that is not JSON with 400 and a reason', async () => {
    // A raw string gets no JSON content type by itself, unlike an object payload. The header is
    // needed for the cut-off text to reach the JSON parser.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/probe/1',
      headers: { 'content-type': 'application/json' },
      payload: '{"login":',
    });
    expect(response.statusCode).toBe(400);
    // The wording is left open here; it only has to be a string.
    expect(response.json().reason).toEqual(expect.any(String));
  });

  it('hides the inside of a crash behind a plain 500 reason', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/api/probe/crash' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ reason: 'Something went wrong on the server' });
  });

  it('masks a one-time password in the path of an unknown route', async () => {
    // The route takes POST only: a GET of the same path is unknown.
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/lead/E1/test-drive/declaration-form/4321',
    });
    expect(response.statusCode).toBe(404);
    // The last segment is masked while the lead id before it stays readable, so the reason still
    // shows which path was asked for.
    expect(response.json().reason).toBe('Unknown route: GET /api/lead/E1/test-drive/declaration-form/***');
  });
});
