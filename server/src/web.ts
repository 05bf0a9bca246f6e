import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { App } from './app';
import { maskUrl } from './log';

export const WEB_NOT_BUILT =
  'The web app has not been built yet. Run "npm run build:web" (it writes the folder named by WEB_DIR, "dist" by default), then start the server again.\n';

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

/**
 * Serves the exported web build at "/" and answers every other page path with its index.html, so
 * the app's own navigation owns those paths. Unknown API routes and assets stay JSON 404s.
 */
export async function registerWebApp(app: App, webDir: string): Promise<void> {
  const built = existsSync(path.join(webDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/' });
  }
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    if (isPagePath(request.method, pathname)) {
      if (!built) return reply.type('text/plain; charset=utf-8').send(WEB_NOT_BUILT);
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.status(404).send({ reason: `Unknown route: ${request.method} ${maskUrl(pathname)}` });
  });
}
