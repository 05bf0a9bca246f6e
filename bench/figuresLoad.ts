// npm run bench:figures — the figures of every level (follow-up, the dashboard's own figures,
// performance) and the leads lists, under 64 connections, beside a Fastify server that sends the
// same bytes after a trivial header check. The demo network of size 1 on SQLite, and on
// PostgreSQL beside it when BENCH_DATABASE_URL or TEST_DATABASE_URL names a server. No
// Accept-Encoding: the answers go out as they are.
//
// Each server runs in a process of its own and the load generator in another. Prints each
// route's req/s, p50/p99/max latency, the baseline's req/s and the ratio beside its goal, and the
// cores each side kept busy. BENCH_SECONDS (default 5) and BENCH_ROUNDS (default 3) set the
// length of a measurement and their number; BENCH_ONLY (a word such as "performance" or
// "national") keeps the routes whose family or name holds it.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { withClient } from '../server/test/helpers';
import type { MeasuredRoute } from './figuresServer';
import { generatorName } from './loadGenerator';
import { type Started, startProcess, stopProcess } from './processes';
import {
  CONNECTIONS,
  cores,
  coresNote,
  interleaved,
  printTable,
  ROUNDS,
  SECONDS,
  type Side,
  type Summary,
} from './rounds';

const SLOWEST_ANSWER_MS = 1000;

/** The least share of the baseline's req/s each route is to reach. */
const goalOf = (route: MeasuredRoute) => (route.name === 'own working list' ? 0.5 : 0.3);

type FiguresServer = Started<{ address: string; routes: MeasuredRoute[] }>;

const LOG_LEVEL = process.env.LOG_LEVEL ?? 'info';

function startFigures(work: string, name: string, databaseUrl = ''): Promise<FiguresServer> {
  return startProcess('bench/figuresServer.ts', {
    DATA_DIR: path.join(work, name),
    WEB_DIR: path.join(work, name, 'web'),
    DEMO_SIZE: '1',
    LOG_LEVEL,
    DATABASE_URL: databaseUrl,
  });
}

/** The route as the side's own users ask it: each figures server signed tokens of its own. */
function askOn(side: Side, route: MeasuredRoute) {
  const routes = (side.server as FiguresServer).ready.routes;
  const own = routes?.find((candidate) => candidate.family === route.family && candidate.name === route.name);
  return own ?? route;
}

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillet-bench-figures-'));
  const postgresBase = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL;
  const schema = `bench_${randomBytes(6).toString('hex')}`;
  const sides: Side[] = [];
  try {
    console.log('Seeding the demo network (size 1)...');
    const sqlite = await startFigures(work, 'sqlite');
    sides.push({ name: 'sqlite', server: sqlite });
    if (postgresBase) {
      await withClient(postgresBase, (client) => client.query(`create schema ${schema}`));
      const url = new URL(postgresBase);
      url.searchParams.set('options', `-c search_path=${schema}`);
      sides.push({ name: 'postgres', server: await startFigures(work, 'postgres', url.toString()) });
    }

    // The baseline sends the bytes the back end answered.
    const only = process.env.BENCH_ONLY;
    const routes = sqlite.ready.routes.filter(
      (route) => !only || `${route.family} ${route.name}`.includes(only),
    );
    const bodies: Record<string, string> = {};
    const sizes = new Map<MeasuredRoute, number>();
    for (const [index, route] of routes.entries()) {
      const response = await fetch(`${sqlite.ready.address}${route.url}`, {
        headers: { authorization: `Bearer ${route.token}` },
      });
      const body = Buffer.from(await response.arrayBuffer());
      if (response.status !== 200) throw new Error(`${route.url} answered ${response.status}: ${body}`);
      const file = path.join(work, `answer-${index}.json`);
      await writeFile(file, body);
      bodies[route.url] = file;
      sizes.set(route, body.length);
    }
    const bodiesFile = path.join(work, 'bodies.json');
    await writeFile(bodiesFile, JSON.stringify(bodies));
    sides.push({
      name: 'raw',
      server: await startProcess('bench/baselineServer.ts', { BODIES_FILE: bodiesFile }),
    });

    console.log(
      `${routes.length} routes, ${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s per side ` +
        `(${sides.map((side) => side.name).join(', ')}), load by ${generatorName}, LOG_LEVEL=${LOG_LEVEL}\n`,
    );
    const rows: {
      route: MeasuredRoute;
      ours: Summary;
      base: Summary;
      onPostgres?: Summary;
      ratio: number;
      met: boolean;
    }[] = [];
    for (const route of routes) {
      const summaries = await interleaved(sides, (side) => askOn(side, route), work);
      const ours = summaries.get('sqlite')!;
      const base = summaries.get('raw')!;
      const ratio = ours.requestsPerSecond / base.requestsPerSecond;
      const met = ratio >= goalOf(route) && ours.max <= SLOWEST_ANSWER_MS && ours.failures === 0;
      rows.push({ route, ours, base, onPostgres: summaries.get('postgres'), ratio, met });
      console.log(
        `  ${route.family} ${route.name}: ${ours.requestsPerSecond.toFixed(0)} req/s, ` +
          `baseline ${base.requestsPerSecond.toFixed(0)} (${ratio.toFixed(2)})`,
      );
    }

    console.log('');
    printTable(
      [
        [
          'family',
          'route',
          'bytes',
          'req/s',
          'p50 ms',
          'p99 ms',
          'max ms',
          'raw req/s',
          'ratio',
          'goal',
          '',
          'cores ours/raw/load',
          'pg req/s',
          'pg p99',
          'pg max',
        ],
        ...rows.map((row) => [
          row.route.family,
          row.route.name,
          String(sizes.get(row.route)),
          row.ours.requestsPerSecond.toFixed(0),
          row.ours.p50.toFixed(1),
          row.ours.p99.toFixed(1),
          row.ours.max.toFixed(0),
          row.base.requestsPerSecond.toFixed(0),
          row.ratio.toFixed(2),
          `>= ${goalOf(row.route)}`,
          row.met ? 'met' : 'NOT met',
          `${cores(row.ours.serverCores)}/${cores(row.base.serverCores)}/${cores(row.base.generatorCores)}`,
          row.onPostgres ? row.onPostgres.requestsPerSecond.toFixed(0) : '-',
          row.onPostgres ? row.onPostgres.p99.toFixed(1) : '-',
          row.onPostgres ? row.onPostgres.max.toFixed(0) : '-',
        ]),
      ],
      2,
    );
    console.log(
      `\nA goal is met with the ratio at least the goal, no answer over ${SLOWEST_ANSWER_MS} ms and no ` +
        `failed request. ${rows[0] ? coresNote(rows[0].base) : ''}`,
    );
    const failures = rows.reduce(
      (sum, row) => sum + row.ours.failures + row.base.failures + (row.onPostgres?.failures ?? 0),
      0,
    );
    if (failures > 0)
      console.log(`\n${failures} requests failed or timed out: the figures are not to be trusted.`);
    const missed = rows.filter((row) => !row.met).length;
    console.log(missed === 0 ? '\nEvery goal met.' : `\n${missed} of ${rows.length} goals NOT met.`);
    if (!postgresBase)
      console.log('PostgreSQL: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL to measure it).');
  } finally {
    await Promise.all(sides.map((side) => stopProcess(side.server)));
    if (postgresBase) {
      await withClient(postgresBase, (client) => client.query(`drop schema if exists ${schema} cascade`));
    }
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
