/*
 * Runs the real server over small web builds written to disk and checks what it answers for pages,
 * files and unknown routes. Each server is built from its own test settings and asked through
 * inject, so no port is opened. The suites cover routing, the identity credentials put into the
 * page, caching with compression, and a server that has no build. Tests within a suite share one
 * server and folder unless they build their own, so a test that rewrites a shared build file puts
 * it back in a finally block.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer } from '../src/server';
import { IDENTITY_META, IMMUTABLE, pageWith, REVALIDATE, WEB_NOT_BUILT } from '../src/web';
import { chosenEncoding, CompressedFiles } from '../src/webCompression';
import type { App } from '../src/app';
import { resolveIdentityCredentials } from '../src/config';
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
    // Lies in the data folder itself, not in the web folder; the 404 cases that name it must not
    // get its content.
    await writeFile(path.join(storage.dataDir, 'outside.json'), '{"secret":true}');
    // Built once the files are in place; the last suite builds a server with no files and gets
    // plain text at / instead.
    app = await buildServer(storage.settings);
  });
  afterAll(async () => {
    // The server stops first, so that it is not still running on storage that cleanup removes.
    await app.close();
    await storage.cleanup();
  });

  // Paths that match no file get the page with status 200, so that the app can route them itself.
  // /assets/ is a real folder of the build, yet it gets the page too rather than a listing or an
  // error.
  it.each(['/', '/Dashbord', '/ProspectDetails/E123?tab=history', '/assets/'])(
    'answers %s with the app page',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toBe(pageWith(INDEX, resolveIdentityCredentials(storage.settings)));
    },
  );

  it('serves the files of the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/assets/app.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.body).toBe(SCRIPT);
  });

  // The limits of the page fallback: /api and what lies below it, a missing file with an
  // extension, and methods other than GET such as POST must not be answered with HTML, or a caller
  // would take the page for a good result.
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

describe("the identity stand-in's credentials in the page", () => {
  // Reads the credentials back out of the page, or gives undefined when the tag is absent. The
  // pattern stops at the first double quote, so quotes inside the JSON must be written as
  // character references: &#34; turns back into a quote before JSON.parse runs. Only decimal
  // references are decoded, and the tag must have exactly this attribute order and ending.
  const metaOf = (html: string) => {
    const content = new RegExp(`<meta name="${IDENTITY_META}" content="([^"]*)" />`).exec(html)?.[1];
    return content === undefined
      ? undefined
      : (JSON.parse(content.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)))) as unknown);
  };

  // The production case sets all three identity values and still expects no tag, so having
  // credentials is not enough for them to reach the page. The demo sets nothing and expects the
  // tag.
  it.each([
    [
      'production',
      {
        NODE_ENV: 'production',
        JWT_SECRET: 'p'.repeat(40),
        IDENTITY_API_KEY: 'a',
        IDENTITY_USER_KEY: 'b',
        IDENTITY_SECRET: 'c',
      },
      false,
    ],
    ['the demo', {}, true],
  ] as const)('in %s: %s', async (_case, env, carried) => {
    const storage = await makeTestSettings({ env });
    await mkdir(storage.settings.webDir, { recursive: true });
    await writeFile(
      path.join(storage.settings.webDir, 'index.html'),
      '<html><head><title>Q</title></head></html>',
    );
    const app = await buildServer(storage.settings);
    // Each case has its own server and storage, so they are released here even when an expectation
    // fails.
    try {
      const html = (await app.inject({ method: 'GET', url: '/' })).body;
      // The credentials of this data folder, whatever the build was made with.
      expect(metaOf(html)).toEqual(carried ? resolveIdentityCredentials(storage.settings) : undefined);
      expect(html).toContain('<title>Q</title>');
    } finally {
      await app.close();
      await storage.cleanup();
    }
  });

  it('escapes what it writes into the page', () => {
    // Between them the values hold a double quote, angle brackets, an apostrophe and an ampersand,
    // which could end the attribute or be misread as markup if written raw.
    const odd = { apiKey: '"><script>alert(1)</script>', userKey: "it's", secret: 'a&b' };
    const html = pageWith('<!DOCTYPE html><HEAD lang="en"><title>Q</title></HEAD>', odd);
    expect(html).not.toContain('<script>');
    // The tag must follow the opening head tag directly, even when that tag is in capitals and has
    // attributes.
    expect(html).toMatch(/^<!DOCTYPE html><HEAD lang="en"><meta name=/);
    expect(metaOf(html)).toEqual(odd);
  });
});

describe('caching and compression of the web build', () => {
  const BUNDLE = '_expo/static/js/web/index-91a7f31733ea6409b4de47d0490381d5.js';
  const ICON = 'assets/node_modules/x/img/up.09f8dc4c9ffd6c59e9884027c5008080@2x.png';
  const FONT = 'assets/node_modules/x/Fonts/Icons.6e435534bd35da5fef04168860a9b8fa.ttf';
  // Big enough to show compression: the real bundle is megabytes of script.
  const script = Array.from({ length: 2000 }, (_, n) => `function f${n}(){return ${n};}`).join('\n');
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  let storage: TestSettings;
  let app: App;
  beforeAll(async () => {
    storage = await makeTestSettings();
    const webDir = storage.settings.webDir;
    // The font holds script text as well; its test looks only at headers, so it need not be a real
    // font.
    const files: [string, string | Buffer][] = [
      ['index.html', INDEX],
      ['metadata.json', '{}'],
      [BUNDLE, script],
      [ICON, png],
      [FONT, script],
    ];
    for (const [name, content] of files) {
      await mkdir(path.dirname(path.join(webDir, name)), { recursive: true });
      await writeFile(path.join(webDir, name), content);
    }
    app = await buildServer(storage.settings);
  });
  afterAll(async () => {
    await app.close();
    await storage.cleanup();
  });

  // With no acceptEncoding the header is left out altogether, which is how the case of a browser
  // without compression is made.
  const get = (url: string, acceptEncoding?: string) =>
    app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  // br comes last in its header and is still chosen over gzip, so the order of the list does not
  // decide.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('sends the bundle as %s, kept for a year', async (encoding, accept, decompress) => {
    const response = await get(`/${BUNDLE}`, accept);
    expect(response.statusCode).toBe(200);
    // Vary keeps a shared cache from handing a compressed copy to a client that asked for another
    // encoding.
    expect(response.headers).toMatchObject({
      'content-encoding': encoding,
      'cache-control': IMMUTABLE,
      vary: expect.stringMatching(/accept-encoding/i),
      'content-type': expect.stringMatching(/javascript/),
      'x-content-type-options': 'nosniff',
    });
    // The script is 59,779 characters long, so the compressed body must stay under about 14,945
    // bytes. rawPayload is used because reading compressed bytes as text would damage them.
    expect(response.rawPayload.length).toBeLessThan(script.length / 4);
    expect(decompress(response.rawPayload).toString()).toBe(script);
  });

  // A weight of q=0 means the client refuses that encoding, so the second case must match the
  // first, where no header is sent. The image stays uncompressed although the client accepts both
  // encodings.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the bundle to a browser that takes no compression', `/${BUNDLE}`, undefined, IMMUTABLE],
    ['the bundle when compression is refused', `/${BUNDLE}`, 'gzip;q=0, br;q=0', IMMUTABLE],
    ['an image', `/${ICON}`, 'gzip, br', IMMUTABLE],
    ['a file named without a hash', '/metadata.json', 'gzip, br', REVALIDATE],
  ])('sends %s as it is', async (_case, url, accept, cacheControl) => {
    const response = await get(url!, accept);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses the fonts the bundle loads', async () => {
    const response = await get(`/${FONT}`, 'br');
    expect(response.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE });
  });

  it.each(['/', '/index.html', '/Dashbord'])('has %s revalidated, under the content policy', async (url) => {
    const response = await get(url, 'gzip, br');
    expect(response.statusCode).toBe(200);
    // Readable text here also shows that this small page is sent uncompressed, though the client
    // accepts gzip and br.
    expect(response.body).toContain('<div id="root"></div>');
    expect(response.headers['cache-control']).toBe(REVALIDATE);
    const policy = String(response.headers['content-security-policy']);
    // Right after 'self' must come a semicolon or the end, so adding a further source such as
    // 'unsafe-inline' fails the test.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    expect(policy).toMatch(/frame-ancestors 'none'/);
    expect(response.headers).toMatchObject({ 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
  });

  it('answers a page still current with 304, and a changed one in full', async () => {
    const first = await get('/');
    // Sends the etag of the first answer each time, so after the rewrite it is out of date. The
    // same running server must then notice the new file, without a restart.
    const ask = () =>
      app.inject({ method: 'GET', url: '/', headers: { 'if-none-match': String(first.headers.etag) } });
    const unchanged = await ask();
    expect([unchanged.statusCode, unchanged.body]).toEqual([304, '']);
    const index = path.join(storage.settings.webDir, 'index.html');
    await writeFile(index, INDEX.replace('Quillet', 'Quillet 2'));
    try {
      const rebuilt = await ask();
      expect(rebuilt.statusCode).toBe(200);
      expect(rebuilt.body).toContain('Quillet 2');
    } finally {
      await writeFile(index, INDEX);
    }
  });

  it.each(['/_expo/../../outside.json', '/_expo/%2e%2e/%2e%2e/outside.json', '/_expo/static/missing.js'])(
    'keeps %s a 404',
    async (url) => {
      // This suite has a data folder of its own, so the file from the first suite does not exist
      // here.
      await writeFile(path.join(storage.dataDir, 'outside.json'), '{"secret":true}');
      const response = await get(url, 'br');
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('secret');
    },
  );

  it('compresses a file once, and again only when it changed', async () => {
    // A separate instance, so nothing the server has already compressed can affect the result.
    const copies = new CompressedFiles();
    const file = path.join(storage.settings.webDir, BUNDLE);
    const first = await copies.get(file, 'br');
    // toBe compares identity: the second call must return the very same object, not an equal one
    // compressed again.
    expect(await copies.get(file, 'br')).toBe(first);
    // The instance is not told of the change; its next get has to find out for itself.
    await writeFile(file, `${script}\n// rebuilt`);
    try {
      expect(brotliDecompressSync(await copies.get(file, 'br')).toString()).toMatch(/rebuilt$/);
    } finally {
      await writeFile(file, script);
    }
  });

  // br wins over gzip when both are allowed, and * allows both. In 'br;q=0, gzip' the zero weight
  // rules br out, which leaves gzip. null means the file is sent as it is.
  it.each<[string | undefined, string | null]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('answers Accept-Encoding %s in %s', (header, expected) => {
    expect(chosenEncoding(header)).toBe(expected);
  });
});

describe('without a web build', () => {
  let storage: TestSettings;
  let app: App;
  beforeAll(async () => {
    // No index.html is written, which is what sets this server apart from the others.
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
    // Pins the full text, method and path included; the earlier 404 cases check only how it
    // begins.
    expect(response.json()).toEqual({ reason: 'Unknown route: GET /api/leads' });
  });
});
