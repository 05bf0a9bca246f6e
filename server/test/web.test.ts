import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { buildServer } from '../src/server';
import { WEB_NOT_BUILT } from '../src/web';
import type { App } from '../src/app';
import { makeTestSettings, type TestSettings } from './helpers';

const INDEX = '<!doctype html><title>Quillet</title><div id="root"></div>';
const SCRIPT = 'console.log("app");';

describe('web build served at /', () => {
  let storage: TestSettings;
  let app: App;
  beforeAll(async () => {
    storage = await makeTestSettings();
    const webDir = storage.settings.webDir;
    await mkdir(path.join(webDir, 'assets'), { recursive: true });
    await writeFile(path.join(webDir, 'index.html'), INDEX);
    await writeFile(path.join(webDir, 'assets', 'app.js'), SCRIPT);
    await writeFile(path.join(storage.dataDir, 'outside.json'), '{"secret":true}');
    app = await buildServer(storage.settings);
  });
  afterAll(async () => {
    await app.close();
    await storage.cleanup();
  });

  it.each(['/', '/Dashbord', '/ProspectDetails/E123?tab=history', '/assets/'])(
    'answers %s with the app page',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toBe(INDEX);
    },
  );

  it('serves the files of the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/assets/app.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.body).toBe(SCRIPT);
  });

  it.each([
    ['GET', '/api/leads'],
    ['GET', '/api'],
    ['GET', '/assets/missing.js'],
    ['GET', '/../outside.json'],
    ['GET', '/%2e%2e/outside.json'],
    ['POST', '/Dashbord'],
  ] as const)('keeps %s %s a JSON 404', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ reason: expect.stringMatching(/^Unknown route: /) });
  });
});

describe('without a web build', () => {
  let storage: TestSettings;
  let app: App;
  beforeAll(async () => {
    storage = await makeTestSettings();
    app = await buildServer(storage.settings);
  });
  afterAll(async () => {
    await app.close();
    await storage.cleanup();
  });

  it('tells at / how to build the web app', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toBe(WEB_NOT_BUILT);
  });

  it('still answers unknown API routes with JSON', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/leads' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ reason: 'Unknown route: GET /api/leads' });
  });
});
