import { buildTestServer, type TestServer } from '../../server/test/helpers';

export interface RunningServer extends TestServer {
  origin: string;
}

export interface ServerOptions {
  /** The time the server goes by; the system clock by default. */
  clock?: () => Date;
}

/** The real back end on a free port with a fresh, seeded database, serving the exported web build. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('E2E_WEB_DIR is not set: run the browser tests with `npm run test:e2e`');
  const server = await buildTestServer({ env: { WEB_DIR: webDir }, clock: options.clock });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no TCP address');
  return { ...server, origin: `http://127.0.0.1:${address.port}` };
}
