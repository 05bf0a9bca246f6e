/*
 * Checks the health route against a working database and against one whose connection has been
 * closed, without any token or demo data.
 */
import { buildTestServer, databaseKinds, type TestServer } from './helpers';

describe.each(databaseKinds)('GET /api/health on %s', (kind) => {
  let server: TestServer;
  // Each test gets its own server, because the second destroys the database connection and would
  // leave nothing usable for another test.
  beforeEach(async () => {
    server = await buildTestServer({ database: kind, seed: false });
  });
  afterEach(() => server.cleanup());

  it('answers ok with the database in use', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/api/health' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok', database: kind });
  });

  it('answers 503 with a reason when the database is gone', async () => {
    await server.app.ready();
    await server.app.db.destroy();
    const response = await server.app.inject({ method: 'GET', url: '/api/health' });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({ reason: 'The database does not answer' });
  });
});
