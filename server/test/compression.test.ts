import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { App } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { seedDemo } from '../src/db/seed/demo';
import { buildServer } from '../src/server';
import { bearer, makeTestSettings } from './helpers';
import { type Cast, castOf } from './leadsFixtures';

// API answers over 1 KB go out compressed for a client that accepts it; the kept answers too,
// from bytes compressed once. The web bundle is served as it lies on disk.

const decode: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('compressed answers', () => {
  let app: App;
  let cast: Cast;
  let cleanup: () => Promise<void>;
  const page = `<!doctype html><title>Quillet</title>${'<p>the app</p>'.repeat(400)}`;

  beforeAll(async () => {
    const made = await makeTestSettings();
    cleanup = made.cleanup;
    await mkdir(made.settings.webDir, { recursive: true });
    await writeFile(path.join(made.settings.webDir, 'index.html'), page);
    app = await buildServer(made.settings);
    await migrateToLatest(app.db);
    await seedDemo(app.db, {
      password: made.settings.demoPassword,
      now: app.now(),
      timeZone: made.settings.timeZone,
    });
    cast = await castOf(app);
  });
  afterAll(async () => {
    await app?.close();
    await cleanup?.();
  });

  const get = (url: string, token: string, acceptEncoding?: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: { ...bearer(token), ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
    });

  // A kept list (twice: built, then from the cache), a list built at each request, kept figures.
  const large: [name: string, url: (cast: Cast) => string, reader: keyof Cast['token']][] = [
    ['the dealership list', () => '/api/leads/dealership/D1001', 'salesHead'],
    ["a team's list", (c) => `/api/leads/team-leader/${c.user.teamLeader.id}?statuses=`, 'teamLeader'],
    [
      'the performance figures',
      (c) => `/api/performance/sales-consultant/${c.user.consultant.id}?source=ALL&model=ALL`,
      'consultant',
    ],
  ];

  it.each(large)(
    'sends %s compressed as accepted, and the same bytes to a client that accepts none',
    async (_name, url, reader) => {
      const token = cast.token[reader];
      const plain = await get(url(cast), token);
      expect(plain.statusCode).toBe(200);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.rawPayload.length).toBeGreaterThan(1024);
      for (const [accepted, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0.5, gzip', 'gzip'],
      ]) {
        for (const asking of [1, 2]) {
          const response = await get(url(cast), token, accepted);
          expect([accepted, asking, response.headers['content-encoding']]).toEqual([
            accepted,
            asking,
            encoding,
          ]);
          expect(response.headers.vary).toMatch(/accept-encoding/i);
          expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length);
          expect(decode[encoding]!(response.rawPayload).toString()).toBe(plain.body);
        }
      }
    },
  );

  it('leaves small answers and the web bundle as they are', async () => {
    const small = await get(
      `/api/follow-up/sales-consultant/${cast.user.consultant.id}?from=&to=`,
      cast.token.consultant,
      'br, gzip',
    );
    expect(small.statusCode).toBe(200);
    expect(small.rawPayload.length).toBeLessThan(1024);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toEqual(expect.any(Object));

    const web = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br, gzip' } });
    expect(web.statusCode).toBe(200);
    expect(web.headers['content-encoding']).toBeUndefined();
    // The page is the build's own but for the demo credentials the server writes into it.
    expect(web.body.replace(/<meta name="identity-credentials"[^>]*>/, '')).toBe(page);
  });
});
