// npm run bench:followup — the follow-up figures of the national head, a regional manager, a
// dealership and a consultant, over the demo network grown to 200,000 leads. Each level is asked
// 200 times in a row over HTTP with an empty range (what the drill-downs send: all time, the
// heaviest case), and the p50 and p99 latencies are printed, on SQLite and, when
// BENCH_DATABASE_URL or TEST_DATABASE_URL names a PostgreSQL server, on PostgreSQL (in a schema
// of its own, dropped afterwards). Goal on SQLite: national under 300 ms and consultant under
// 20 ms at p99.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import pg from 'pg';
import { epochSeconds, signToken } from '../server/src/auth/tokens';
import { loadSettings } from '../server/src/config';
import { migrateToLatest } from '../server/src/db/migrate';
import type { UserRow } from '../server/src/db/schema';
import { seedDemo } from '../server/src/db/seed/demo';
import { demoLeadPlan } from '../server/src/db/seed/leads';
import { demoNetwork } from '../server/src/db/seed/network';
import { buildServer } from '../server/src/server';

const LEADS = 200_000;
const REQUESTS = 200;
const WARM_UP = 5;
const GOALS_ON_SQLITE: Record<string, number> = { national: 300, consultant: 20 };

/** The demo network's size option that gives at least LEADS leads (the plan grows linearly). */
function sizeFor(leads: number): number {
  const today = '2026-03-02';
  const one = demoLeadPlan(demoNetwork(1), today).leads.length;
  const perSize = demoLeadPlan(demoNetwork(2), today).leads.length - one;
  return 1 + Math.ceil(Math.max(0, leads - one) / perSize);
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

interface Level {
  name: string;
  role: UserRow['role_code'];
  path: (user: UserRow) => string;
}

const LEVELS: Level[] = [
  { name: 'national', role: 'NH', path: (user) => `/api/follow-up/rbhNational/${user.id}` },
  { name: 'regional', role: 'RM', path: (user) => `/api/follow-up/regional/${user.id}` },
  { name: 'dealership', role: 'DSH', path: (user) => `/api/follow-up/sales-head/${user.dealership_code}` },
  { name: 'consultant', role: 'DSC', path: (user) => `/api/follow-up/sales-consultant/${user.id}` },
];

async function withClient<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

interface Row {
  database: string;
  level: string;
  p50: number;
  p99: number;
  body: number;
}

async function measure(database: 'sqlite' | 'postgres', size: number, databaseUrl?: string): Promise<Row[]> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillet-bench-followup-'));
  const env: Record<string, string | undefined> = {
    ...process.env,
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'web'),
    LOG_LEVEL: 'silent',
    DATABASE_URL: databaseUrl,
  };
  const settings = loadSettings(env);
  const app = await buildServer(settings);
  try {
    await migrateToLatest(app.db);
    const started = Date.now();
    await seedDemo(app.db, { password: settings.demoPassword, size, timeZone: settings.timeZone });
    // Fresh statistics, as a database in service has them.
    await sql`analyze`.execute(app.db);
    const { n } = await app.db
      .selectFrom('leads')
      .select(sql<number>`count(*)`.as('n'))
      .executeTakeFirstOrThrow();
    console.log(
      `  ${database}: ${Number(n).toLocaleString('en')} leads seeded in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );

    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const now = epochSeconds(new Date());
    const rows: Row[] = [];
    for (const level of LEVELS) {
      const user = await app.db
        .selectFrom('users')
        .selectAll()
        .where('role_code', '=', level.role)
        .orderBy('id')
        .limit(1)
        .executeTakeFirstOrThrow();
      const token = await signToken(app.jwtSecret, user, { now, sessionStart: now });
      const url = `${address}${level.path(user)}?from=&to=`;
      const headers = { authorization: `Bearer ${token}` };
      const times: number[] = [];
      let body = 0;
      for (let request = 0; request < WARM_UP + REQUESTS; request += 1) {
        const start = performance.now();
        const response = await fetch(url, { headers });
        const text = await response.text();
        const elapsed = performance.now() - start;
        if (response.status !== 200) throw new Error(`${level.name} answered ${response.status}: ${text}`);
        if (request >= WARM_UP) times.push(elapsed);
        body = text.length;
      }
      times.sort((a, b) => a - b);
      rows.push({
        database,
        level: level.name,
        p50: percentile(times, 0.5),
        p99: percentile(times, 0.99),
        body,
      });
    }
    return rows;
  } finally {
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function onPostgres(base: string, size: number): Promise<Row[]> {
  const schema = `bench_${randomBytes(6).toString('hex')}`;
  await withClient(base, (client) => client.query(`create schema ${schema}`));
  try {
    const url = new URL(base);
    url.searchParams.set('options', `-c search_path=${schema}`);
    return await measure('postgres', size, url.toString());
  } finally {
    await withClient(base, (client) => client.query(`drop schema ${schema} cascade`));
  }
}

function print(rows: Row[]): void {
  const table = [
    ['database', 'level', 'p50 ms', 'p99 ms', 'answer bytes'],
    ...rows.map((row) => [row.database, row.level, row.p50.toFixed(1), row.p99.toFixed(1), String(row.body)]),
  ];
  const widths = table[0]!.map((_, column) => Math.max(...table.map((cells) => cells[column]!.length)));
  for (const cells of table)
    console.log(cells.map((cell, column) => cell.padStart(widths[column]!)).join('  '));
}

async function main(): Promise<void> {
  const size = sizeFor(LEADS);
  console.log(
    `Follow-up figures over the demo network of size ${size} (at least ${LEADS.toLocaleString('en')} leads), ${REQUESTS} requests per level, empty range:`,
  );
  const rows = await measure('sqlite', size);
  const postgresUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL;
  if (postgresUrl) rows.push(...(await onPostgres(postgresUrl, size)));
  console.log('');
  print(rows);
  if (!postgresUrl)
    console.log('\nPostgreSQL: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL to measure it).');
  console.log('');
  for (const [level, goal] of Object.entries(GOALS_ON_SQLITE)) {
    const row = rows.find((candidate) => candidate.database === 'sqlite' && candidate.level === level)!;
    console.log(
      `Goal on SQLite, ${level} p99 under ${goal} ms: ${row.p99 < goal ? 'met' : 'NOT met'} (${row.p99.toFixed(1)} ms).`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
