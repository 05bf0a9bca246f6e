import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import pg from 'pg';
import type { App } from '../src/app';
import {
  DEFAULT_DEMO_PASSWORD,
  type IdentityCredentials,
  loadSettings,
  resolveIdentityCredentials,
  type Settings,
} from '../src/config';
import type { DatabaseKind } from '../src/db/connect';
import { migrateToLatest } from '../src/db/migrate';
import type { UserRow } from '../src/db/schema';
import { seedDemo } from '../src/db/seed/demo';
import { createMailer, type Mailer, type PlainMail } from '../src/domain/mailer';
import type { RoleCode } from '../src/domain/roles';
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
      underSchemaLock('exclusive', () =>
        withClient(base, (client) => client.query(`drop schema ${schema} cascade`)),
      ).then(() => undefined);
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

const SCHEMA_LOCK = 7302021;

/**
 * The migrator introspects the tables of every schema on the server, and that lookup fails when
 * another test file drops its schema at the same moment: migrations share one lock, drops take it
 * alone. Without TEST_DATABASE_URL (SQLite only) there is nothing to share.
 */
export async function underSchemaLock<T>(mode: 'shared' | 'exclusive', work: () => Promise<T>): Promise<T> {
  const base = process.env.TEST_DATABASE_URL;
  if (!base) return work();
  const suffix = mode === 'shared' ? '_shared' : '';
  return withClient(base, async (client) => {
    await client.query(`select pg_advisory_lock${suffix}($1)`, [SCHEMA_LOCK]);
    try {
      return await work();
    } finally {
      await client.query(`select pg_advisory_unlock${suffix}($1)`, [SCHEMA_LOCK]);
    }
  });
}

/** Brings a test database up to date without racing another file's schema drop. */
export function migrateTestDatabase(db: App['db'], upTo?: string): Promise<string[]> {
  return underSchemaLock('shared', () => migrateToLatest(db, upTo));
}

/** One PostgreSQL connection for `work`, closed after it. */
export async function withClient<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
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
  /** The moment the demo is dated from: the server's now by default. */
  seedAt?: Date;
  /** Migrate only up to this migration (default: all). */
  migrateUpTo?: string;
}

export interface TestServer {
  app: App;
  settings: Settings;
  /** What the identity stand-in expects (null in production, where it does not run). */
  identityCredentials: IdentityCredentials | null;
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
    app = await buildServer(settings, {
      logStream: options.logStream,
      clock: options.clock,
      onRoute: options.onRoute,
      pushSender: options.pushSender,
      mailer: options.mailer,
    });
    await migrateTestDatabase(app.db, options.migrateUpTo);
    if (options.seed ?? true) {
      await seedDemo(app.db, {
        password: settings.demoPassword,
        now: options.seedAt ?? app.now(),
        timeZone: settings.timeZone,
        dataDir: settings.dataDir,
      });
    }
    const built = app;
    return {
      app: built,
      settings,
      identityCredentials: resolveIdentityCredentials(settings),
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

/** A clock a test moves by hand. */
export interface TestClock {
  now: () => Date;
  /** Moves the clock on by that many seconds. */
  advance(seconds: number): void;
}

export function testClock(start = new Date('2026-03-02T04:30:00Z')): TestClock {
  let current = start.getTime();
  return {
    now: () => new Date(current),
    advance: (seconds) => {
      current += seconds * 1000;
    },
  };
}

/** The demo user of a role that the start script lists (the first of the role). */
export async function demoUser(app: App, role: RoleCode): Promise<UserRow> {
  return app.db
    .selectFrom('users')
    .selectAll()
    .where('role_code', '=', role)
    .orderBy('id')
    .limit(1)
    .executeTakeFirstOrThrow();
}

/** Signs in through the API and answers the token; fails the test when the sign-in is refused. */
export async function signIn(app: App, phone: string, password = DEFAULT_DEMO_PASSWORD): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/gigya/login',
    payload: { login: phone, password },
  });
  if (response.statusCode !== 200)
    throw new Error(`sign-in of ${phone} answered ${response.statusCode}: ${response.body}`);
  return response.body;
}

/** The payload of a token, read as the app reads it (no signature check). */
export function claimsOf(token: string): Record<string, unknown> {
  const [, payload = ''] = token.split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** Signs out through the API with the token (the app sends `{}` when it names no identity UID). */
export function signOut(app: App, token: string, body: object = {}) {
  return app.inject({ method: 'POST', url: '/api/gigya/logout', headers: bearer(token), payload: body });
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/** Every row of every table, to show that nothing was written. */
export async function everyRow(app: App): Promise<Record<string, unknown[]>> {
  // PostgreSQL lists the tables of every test's schema: only this server's own count.
  const own =
    app.databaseKind === 'postgres'
      ? (await sql<{ schema: string }>`select current_schema() as schema`.execute(app.db)).rows[0]?.schema
      : undefined;
  const tables = (await app.db.introspection.getTables()).filter((table) => table.schema === own);
  const rows: Record<string, unknown[]> = {};
  for (const table of tables) {
    rows[table.name] = (await app.db
      .selectFrom(table.name as never)
      .selectAll()
      .execute()) as unknown[];
    rows[table.name]!.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
  }
  return rows;
}

// The query as the app builds it: keys in this order, a key without a value left out.
export function renewalUrl(
  credentials: Partial<IdentityCredentials>,
  targetUID?: string,
  expiration = 1800,
): string {
  const query = new URLSearchParams();
  const entries: [string, string | undefined][] = [
    ['apiKey', credentials.apiKey],
    ['targetUID', targetUID],
    ['userKey', credentials.userKey],
    ['secret', credentials.secret],
    ['expiration', String(expiration)],
    ['fields', 'data.role,data.dealerCode,data.userId,data.dealerParentCode'],
  ];
  for (const [key, value] of entries) if (value) query.append(key, value);
  return `/identity/accounts.getJWT?${query.toString()}`;
}

/** Renews the token at the identity stand-in as the app does; fails the test when refused. */
export async function renewToken(server: TestServer, token: string): Promise<string> {
  const userId = String(claimsOf(token).sub);
  const response = await server.app.inject({
    method: 'GET',
    url: renewalUrl(server.identityCredentials ?? {}, userId),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...bearer(token) },
  });
  if (response.statusCode !== 200)
    throw new Error(`renewal answered ${response.statusCode}: ${response.body}`);
  return (response.json() as { id_token: string }).id_token;
}

/** A mailer that hands mails to a test server's outbox, or refuses them as a down mail server would. */
export class RefusingMailer implements Mailer {
  private refusing = false;
  private outbox: Mailer | undefined;

  async send(mail: PlainMail): Promise<void> {
    if (this.refusing) throw new Error('SMTP connection refused');
    await this.outbox!.send(mail);
  }

  /** Mails go to this server's outbox as configured. */
  deliverTo(server: TestServer): void {
    this.outbox = createMailer(server.settings.mail, server.settings.dataDir, () => server.app.now());
  }

  async whileRefusing<T>(work: () => Promise<T>): Promise<T> {
    this.refusing = true;
    try {
      return await work();
    } finally {
      this.refusing = false;
    }
  }
}
