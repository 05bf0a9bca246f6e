import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import type { App } from '../src/app';
import { loadSettings, type Settings } from '../src/config';
import type { DatabaseKind } from '../src/db/connect';
import { migrateToLatest } from '../src/db/migrate';
import { seedDemo } from '../src/db/seed/demo';
import { type BuildOptions, buildServer } from '../src/server';

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names a server to make schemas in. */
export const databaseKinds: DatabaseKind[] = process.env.TEST_DATABASE_URL
  ? ['sqlite', 'postgres']
  : ['sqlite'];

export interface TestSettingsOptions {
  database?: DatabaseKind;
  /** Extra or overriding environment entries. */
  env?: Record<string, string>;
}

export interface TestSettings {
  settings: Settings;
  dataDir: string;
  cleanup(): Promise<void>;
}

/**
 * Settings over a fresh temporary data folder and a fresh database: a new SQLite file, or a new
 * PostgreSQL schema of its own. `cleanup` removes both.
 */
export async function makeTestSettings(options: TestSettingsOptions = {}): Promise<TestSettings> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillet-test-'));
  const env: Record<string, string> = {
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'web'),
    LOG_LEVEL: 'silent',
  };
  let dropSchema = async (): Promise<void> => undefined;
  if (options.database === 'postgres') {
    const base = process.env.TEST_DATABASE_URL;
    if (!base) throw new Error('TEST_DATABASE_URL is not set');
    const schema = `test_${process.pid}_${randomBytes(6).toString('hex')}`;
    await withClient(base, (client) => client.query(`create schema ${schema}`));
    const url = new URL(base);
    url.searchParams.set('options', `-c search_path=${schema}`);
    env.DATABASE_URL = url.toString();
    dropSchema = () =>
      withClient(base, (client) => client.query(`drop schema ${schema} cascade`)).then(() => undefined);
  }
  const settings = loadSettings({ ...env, ...options.env });
  return {
    settings,
    dataDir,
    cleanup: async () => {
      await dropSchema();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

async function withClient<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

export interface TestServerOptions extends TestSettingsOptions, BuildOptions {
  /** Fill the database with the demo network (default true). */
  seed?: boolean;
}

export interface TestServer {
  app: App;
  settings: Settings;
  cleanup(): Promise<void>;
}

/**
 * A migrated (and by default seeded) server on fresh storage, not yet ready: a test may still
 * register routes of its own before the first `inject`.
 */
export async function buildTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { settings, cleanup } = await makeTestSettings(options);
  let app: App | undefined;
  try {
    app = await buildServer(settings, { logStream: options.logStream });
    await migrateToLatest(app.db);
    if (options.seed ?? true) await seedDemo(app.db, { password: settings.demoPassword });
    const built = app;
    return {
      app: built,
      settings,
      cleanup: async () => {
        await built.close();
        await cleanup();
      },
    };
  } catch (error) {
    await app?.close();
    await cleanup();
    throw error;
  }
}
