// npm run bench:followup — the national head's follow-up figures (the month so far, the last
// 30 days and all time), a regional manager's month performance and a consultant's figures, asked
// over HTTP one request at a time, on the demo network of size 1, 10, 100 and 300, then with the
// last grown in bulk to a history of at least 1,000,000 leads. Prints the p50 and p99 latencies
// beside the goals: at size 300 the national month, 30 days and the region's performance under
// 30 ms at p99; over 1,000,000 leads the national month and all time under 100 ms at p99. The
// answers are kept between requests, so the region's performance is also counted anew each time,
// without HTTP, as after any write to the network. SQLite always; PostgreSQL when BENCH_DATABASE_URL or TEST_DATABASE_URL names a server (in a schema of
// its own, dropped afterwards). BENCH_SIZES (e.g. "1,10"), BENCH_LEADS (0 skips the bulk step)
// and BENCH_DATABASES ("sqlite", "postgres") narrow the run.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { type Kysely, sql } from 'kysely';
import { withClient } from '../server/test/helpers';
import { epochSeconds, signToken } from '../server/src/auth/tokens';
import { loadSettings } from '../server/src/config';
import { migrateToLatest } from '../server/src/db/migrate';
import type { Database, UserRow } from '../server/src/db/schema';
import { seedDemo } from '../server/src/db/seed/demo';
import { monthPerformance } from '../server/src/domain/performance';
import { localDay } from '../server/src/domain/calendar';
import { addDays, dayOf, wallClockAt } from '../server/src/domain/wallClock';
import { buildServer } from '../server/src/server';
import { growHistory } from './followUpBulk';

const SIZES = (process.env.BENCH_SIZES ?? '1,10,100,300').split(',').map(Number);
const BULK_LEADS = Number(process.env.BENCH_LEADS ?? 1_000_000);
const DATABASES = (process.env.BENCH_DATABASES ?? 'sqlite,postgres').split(',');
const REQUESTS = 200;
/** A slow query stops early, after this long and at least MIN_REQUESTS. */
const BUDGET_MS = 15_000;
const MIN_REQUESTS = 30;
const WARM_UP = 5;

type Engine = 'sqlite' | 'postgres';

interface Probe {
  name: string;
  role: UserRow['role_code'];
  path: (user: UserRow, range: { from: string; thirtyDays: string; to: string }) => string;
  /** Asked over the bulk history too. */
  bulk: boolean;
}

const PROBES: Probe[] = [
  {
    name: 'national month',
    role: 'NH',
    path: (user, range) => `/api/follow-up/rbhNational/${user.id}?from=${range.from}&to=${range.to}`,
    bulk: true,
  },
  {
    name: 'national 30 days',
    role: 'NH',
    path: (user, range) => `/api/follow-up/rbhNational/${user.id}?from=${range.thirtyDays}&to=${range.to}`,
    bulk: true,
  },
  {
    name: 'national all time',
    role: 'NH',
    path: (user) => `/api/follow-up/rbhNational/${user.id}?from=&to=`,
    bulk: true,
  },
  {
    name: 'region performance',
    role: 'RM',
    path: (user) => `/api/performance/region/${user.region_code}`,
    bulk: true,
  },
  {
    name: 'consultant all time',
    role: 'DSC',
    path: (user) => `/api/follow-up/sales-consultant/${user.id}?from=&to=`,
    bulk: false,
  },
];

/** Goals at p99, in ms, by where they are measured and the probe. */
const GOALS: Record<string, Record<string, number>> = {
  'size 300': { 'national month': 30, 'national 30 days': 30, 'region performance': 30 },
  bulk: { 'national month': 100, 'national all time': 100 },
};

interface Row {
  database: Engine;
  where: string;
  leads: number;
  seconds: number;
  probe: string;
  requests: number;
  p50: number;
  p99: number;
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

async function leadCount(db: Kysely<Database>): Promise<number> {
  const { rows } = await sql<{ n: number }>`select count(*) as n from leads`.execute(db);
  return Number(rows[0]!.n);
}

/** Statistics and visibility maps as a database in service has them. */
async function freshStatistics(db: Kysely<Database>, database: Engine): Promise<void> {
  await (database === 'postgres' ? sql`vacuum analyze` : sql`analyze`).execute(db);
}

type App = Awaited<ReturnType<typeof buildServer>>;

/** Times the answers of `ask` one at a time, within the budget. */
async function timed(name: string, ask: () => Promise<void>) {
  const times: number[] = [];
  const started = performance.now();
  for (let request = 0; request < WARM_UP + REQUESTS; request += 1) {
    const start = performance.now();
    await ask();
    const elapsed = performance.now() - start;
    if (request >= WARM_UP) times.push(elapsed);
    if (times.length >= MIN_REQUESTS && performance.now() - started > BUDGET_MS) break;
  }
  times.sort((a, b) => a - b);
  return { probe: name, requests: times.length, p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

/** The first regional manager's region performance, counted by the database at every asking. */
async function countedAnew(app: App) {
  const region = await app.db
    .selectFrom('regions')
    .select(['code', 'nation_code'])
    .where('code', '=', (eb) =>
      eb.selectFrom('users').select('region_code').where('role_code', '=', 'RM').orderBy('id').limit(1),
    )
    .executeTakeFirstOrThrow();
  const today = localDay(app.now(), app.settings.timeZone);
  return timed('region performance, counted anew', async () => {
    const data = await monthPerformance(app.db, {
      subject: { column: 'region_code', value: region.code },
      places: { region: region.code, naxo: region.nation_code },
      criteria: {},
      today,
    });
    if (!data) throw new Error('The region has no performance figures this month');
  });
}

async function probe(
  app: App,
  address: string,
  probe: Probe,
): Promise<Omit<Row, 'database' | 'where' | 'leads' | 'seconds'>> {
  const user = await app.db
    .selectFrom('users')
    .selectAll()
    .where('role_code', '=', probe.role)
    .orderBy('id')
    .limit(1)
    .executeTakeFirstOrThrow();
  const now = epochSeconds(new Date());
  const token = await signToken(app.jwtSecret, user, { now, sessionStart: now });
  const today = dayOf(wallClockAt(app.now(), app.settings.timeZone));
  // The app's default range: the month so far.
  const range = {
    from: `${today.slice(0, 8)}01T00:00:00`,
    thirtyDays: `${addDays(today, -29)}T00:00:00`,
    to: `${today}T00:00:00`,
  };
  const url = `${address}${probe.path(user, range)}`;
  const headers = { authorization: `Bearer ${token}` };
  return timed(probe.name, async () => {
    // The first request may meet a kept-alive connection the server closed while the data grew.
    const response = await fetch(url, { headers }).catch(() => fetch(url, { headers }));
    const text = await response.text();
    if (response.status !== 200) throw new Error(`${probe.name} answered ${response.status}: ${text}`);
  });
}

async function measure(database: Engine, size: number, bulk: boolean, databaseUrl?: string): Promise<Row[]> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillet-bench-followup-'));
  const settings = loadSettings({
    ...process.env,
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'web'),
    LOG_LEVEL: 'silent',
    DATABASE_URL: databaseUrl,
  });
  const app = await buildServer(settings);
  const rows: Row[] = [];
  try {
    await migrateToLatest(app.db);
    const seeding = Date.now();
    await seedDemo(app.db, { password: settings.demoPassword, size, timeZone: settings.timeZone });
    await freshStatistics(app.db, database);
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const run = async (where: string, seconds: number, probes: Probe[]) => {
      const leads = await leadCount(app.db);
      console.log(
        `  ${database}, ${where}: ${leads.toLocaleString('en')} leads, seeded in ${seconds.toFixed(0)} s`,
      );
      const measured = [...probes.map((each) => () => probe(app, address, each)), () => countedAnew(app)];
      for (const each of measured) {
        const row = { database, where, leads, seconds, ...(await each()) };
        console.log(`    ${row.probe}: p50 ${row.p50.toFixed(1)} ms, p99 ${row.p99.toFixed(1)} ms`);
        rows.push(row);
      }
    };
    await run(`size ${size}`, (Date.now() - seeding) / 1000, PROBES);
    if (bulk) {
      const growing = Date.now();
      const seeded = await leadCount(app.db);
      await growHistory(app.db, Math.ceil(BULK_LEADS / seeded) - 1);
      await freshStatistics(app.db, database);
      const grown = (Date.now() - growing) / 1000;
      await run(
        'bulk',
        (growing - seeding) / 1000 + grown,
        PROBES.filter((each) => each.bulk),
      );
      console.log(`    (of which the bulk copy took ${grown.toFixed(0)} s)`);
    }
    return rows;
  } finally {
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function onPostgres(base: string, size: number, bulk: boolean): Promise<Row[]> {
  const schema = `bench_${randomBytes(6).toString('hex')}`;
  await withClient(base, (client) => client.query(`create schema ${schema}`));
  try {
    const url = new URL(base);
    url.searchParams.set('options', `-c search_path=${schema}`);
    return await measure('postgres', size, bulk, url.toString());
  } finally {
    await withClient(base, (client) => client.query(`drop schema ${schema} cascade`));
  }
}

function goalOf(row: Row): string {
  const goal = GOALS[row.where]?.[row.probe];
  if (goal === undefined) return '';
  return `${goal} (${row.p99 <= goal ? 'met' : 'NOT met'})`;
}

function print(rows: Row[]): void {
  const table = [
    ['database', 'data', 'leads', 'seeded s', 'query', 'requests', 'p50 ms', 'p99 ms', 'goal p99 ms'],
    ...rows.map((row) => [
      row.database,
      row.where,
      row.leads.toLocaleString('en'),
      row.seconds.toFixed(0),
      row.probe,
      String(row.requests),
      row.p50.toFixed(1),
      row.p99.toFixed(1),
      goalOf(row),
    ]),
  ];
  const widths = table[0]!.map((_, column) => Math.max(...table.map((cells) => cells[column]!.length)));
  for (const cells of table)
    console.log(cells.map((cell, column) => cell.padStart(widths[column]!)).join('  '));
}

async function main(): Promise<void> {
  const postgresUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL;
  const largest = Math.max(...SIZES);
  console.log(
    `Follow-up and performance figures, one request at a time, up to ${REQUESTS} per query; bulk history of at least ${BULK_LEADS.toLocaleString('en')} leads grown from size ${largest}:`,
  );
  const rows: Row[] = [];
  for (const database of DATABASES as Engine[]) {
    if (database === 'postgres' && !postgresUrl) continue;
    for (const size of SIZES) {
      const bulk = size === largest && BULK_LEADS > 0;
      rows.push(
        ...(database === 'sqlite'
          ? await measure('sqlite', size, bulk)
          : await onPostgres(postgresUrl!, size, bulk)),
      );
    }
  }
  console.log('');
  print(rows);
  if (!postgresUrl)
    console.log('\nPostgreSQL: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL to measure it).');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
