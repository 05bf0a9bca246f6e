import { buildTestServer, type TestServer, type TestServerOptions } from '../../server/test/helpers';

export interface RunningServer extends TestServer {
  origin: string;
}

/**
 * The real back end on a free port with a fresh, seeded database, serving the exported web build;
 * `env` adds settings (DEMO_CLOCK, say), `seedAt` dates the demo from another moment than the server's now.
 */
export async function startServer(
  env: Record<string, string> = {},
  options: Pick<TestServerOptions, 'seedAt'> = {},
): Promise<RunningServer> {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('E2E_WEB_DIR is not set: run the browser tests with `npm run test:e2e`');
  const server = await buildTestServer({ env: { WEB_DIR: webDir, ...env }, ...options });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no TCP address');
  return { ...server, origin: `http://127.0.0.1:${address.port}` };
}
