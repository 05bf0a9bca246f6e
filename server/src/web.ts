import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { App } from './app';
import type { IdentityCredentials } from './config';
import { maskUrl } from './log';
import { chosenEncoding, CompressedFiles, compressibleType } from './webCompression';

export const WEB_NOT_BUILT =
  'The web app has not been built yet. Run "npm run build:web" (it writes the folder named by WEB_DIR, "dist" by default), then start the server again.\n';

/** A file named after its content never changes: a browser keeps it for a year without asking. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Anything else (index.html first) is asked for again each time, so a new build shows at once. */
export const REVALIDATE = 'no-cache';

// The export names its bundles "index-<md5>.js" and its assets "name.<md5>[@2x].png".
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[A-Za-z0-9]+$/;

// The folders of the build that hold the bundle and the assets it loads.
const ASSET_FOLDERS = ['_expo', 'assets'];

function cacheControlOf(relative: string): string {
  return CONTENT_HASHED.test(relative) ? IMMUTABLE : REVALIDATE;
}

/** The meta element of the page that hands the web app the identity stand-in's credentials. */
export const IDENTITY_META = 'identity-credentials';

function escapedAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The page with the credentials of the stand-in that runs beside it: a build made with another
 * data folder's (or none) still renews against the server that serves it. A meta element rather
 * than a script, so the page stays under a policy that runs no inline script.
 */
export function pageWith(html: string, credentials: IdentityCredentials | null): string {
  if (credentials === null) return html;
  const { apiKey, userKey, secret } = credentials;
  const content = escapedAttribute(JSON.stringify({ apiKey, userKey, secret }));
  const meta = `<meta name="${IDENTITY_META}" content="${content}" />`;
  const head = /<head(\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!head) return meta + html;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${meta}${html.slice(end)}`;
}

function isApiPath(pathname: string): boolean {
  return pathname === '/api' || pathname.startsWith('/api/');
}

// A page of the app, as opposed to an API call or a missing asset such as /assets/app.js.
function isPagePath(method: string, pathname: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (isApiPath(pathname)) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}

/** The build's file at a relative path, if it is one: never a path outside the build or a hidden one. */
async function buildFile(webDir: string, relative: string): Promise<string | undefined> {
  const segments = relative.split('/');
  if (relative.includes('\0') || segments.some((segment) => segment === '' || segment.startsWith('.'))) {
    return undefined;
  }
  const file = path.resolve(webDir, ...segments);
  if (!file.startsWith(webDir + path.sep)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The bundle and the assets: text files go out compressed (brotli or gzip, compressed once and
 * kept); anything else, or a browser that takes neither, gets the file as it is.
 */
function registerAssetRoutes(app: App, webDir: string): void {
  const compressed = new CompressedFiles();
  for (const folder of ASSET_FOLDERS) {
    app.get(`/${folder}/*`, async (request, reply) => {
      const relative = `${folder}/${(request.params as { '*': string })['*']}`;
      const type = compressibleType(relative);
      if (type === undefined) return reply.sendFile(relative);
      reply.header('vary', 'accept-encoding');
      const encoding = chosenEncoding(request.headers['accept-encoding']);
      const file = encoding === null ? undefined : await buildFile(webDir, relative);
      if (encoding === null || file === undefined) return reply.sendFile(relative);
      const body = await compressed.get(file, encoding);
      return reply
        .header('cache-control', cacheControlOf(relative))
        .header('content-encoding', encoding)
        .type(type)
        .send(body);
    });
  }
}

/**
 * Serves the exported web build at "/" and answers every other page path with its index.html, so
 * the app's own navigation owns those paths. Unknown API routes and assets stay JSON 404s. The
 * page hands the app the identity stand-in's credentials when given them (outside production).
 */
export async function registerWebApp(
  app: App,
  webDir: string,
  identityCredentials: IdentityCredentials | null,
): Promise<void> {
  const built = existsSync(path.join(webDir, 'index.html'));
  // Read at each request: the page is small, and a new build shows at once.
  const sendPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const html = pageWith(await readFile(path.join(webDir, 'index.html'), 'utf8'), identityCredentials);
    const etag = `"${createHash('sha256').update(html).digest('base64url').slice(0, 27)}"`;
    reply.header('cache-control', REVALIDATE).header('etag', etag);
    if (request.headers['if-none-match'] === etag) return reply.status(304).send();
    return reply.type('text/html; charset=utf-8').send(html);
  };
  if (built) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('cache-control', cacheControlOf(path.relative(webDir, file)));
      },
    });
    registerAssetRoutes(app, webDir);
    for (const url of ['/', '/index.html']) app.get(url, sendPage);
  }
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    if (isPagePath(request.method, pathname)) {
      if (!built) return reply.type('text/plain; charset=utf-8').send(WEB_NOT_BUILT);
      return sendPage(request, reply);
    }
    return reply.status(404).send({ reason: `Unknown route: ${request.method} ${maskUrl(pathname)}` });
  });
}
