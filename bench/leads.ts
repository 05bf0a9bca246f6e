// npm run bench:leads — the consultant's working list (GET /api/leads/sales-consultant/{id}
// ?statuses=UNDER_FOLLOW_UP,QUOTE) of a demo consultant as seeded (the real answer, some 7 KB),
// and of one given 500 and 5,000 leads, under 64 connections, beside a Fastify server that sends
// the same bytes after a trivial header check. Prints req/s, p50/p99/max latency, the ratio to
// the baseline and the cores each side kept busy. Goal: a ratio of at least 0.5 on the demo
// consultant's answer (the larger ones mostly measure the transfer, on both sides).
//
// Each server runs in a process of its own and the load generator in another. BENCH_SECONDS and
// BENCH_ROUNDS as for bench:figures.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { generatorName } from './loadGenerator';
import { ROOT, type Started, startProcess, stopProcess } from './processes';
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

/** Leads of the measured consultant; 0 keeps the demo's own. */
const SIZES = [0, 500, 5000];
const GOAL = 0.5;
// The app's side of this benchmark (the prospects reducer and selectors over 5,000 leads) lives
// there; it is run when it exists, with the 5,000-lead answer in BENCH_PROSPECTS_FILE.
const REDUCER_BENCH = path.join(ROOT, 'bench/prospectsReducer.ts');

type LeadsServer = Started<{
  address: string;
  token: string;
  userId: string;
  queryMs: number;
  buildMs: number;
}>;

interface Row {
  leads: number;
  listed: number;
  bytes: number;
  ours: Summary;
  base: Summary;
  queryMs: number;
  buildMs: number;
}

async function measure(leads: number, work: string): Promise<Row> {
  const dataDir = path.join(work, `data-${leads}`);
  const server: LeadsServer = await startProcess('bench/leadsServer.ts', {
    LEADS: String(leads),
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'web'),
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'info',
  });
  const sides: Side[] = [{ name: 'ours', server }];
  try {
    const { address, token, userId } = server.ready;
    const listPath = `/api/leads/sales-consultant/${encodeURIComponent(userId)}?statuses=UNDER_FOLLOW_UP,QUOTE`;
    const headers = { authorization: `Bearer ${token}` };
    const answer = Buffer.from(await (await fetch(`${address}${listPath}`, { headers })).arrayBuffer());
    const bodyFile = path.join(work, `answer-${leads}.json`);
    await writeFile(bodyFile, answer);
    if (leads === 5000) {
      const all = await (
        await fetch(`${address}/api/leads/sales-consultant/${userId}?statuses=`, { headers })
      ).text();
      await writeFile(path.join(work, 'prospects-5000.json'), all);
    }
    const bodiesFile = path.join(work, `bodies-${leads}.json`);
    await writeFile(bodiesFile, JSON.stringify({ [listPath]: bodyFile }));
    sides.push({
      name: 'raw',
      server: await startProcess('bench/baselineServer.ts', { BODIES_FILE: bodiesFile }),
    });
    const summaries = await interleaved(sides, () => ({ url: listPath, token }), work);
    return {
      leads,
      listed: (JSON.parse(answer.toString()) as unknown[]).length,
      bytes: answer.length,
      ours: summaries.get('ours')!,
      base: summaries.get('raw')!,
      queryMs: server.ready.queryMs,
      buildMs: server.ready.buildMs,
    };
  } finally {
    await Promise.all(sides.map((side) => stopProcess(side.server)));
  }
}

const label = (leads: number) => (leads === 0 ? 'demo' : String(leads));

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillet-bench-'));
  try {
    console.log(
      `${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s for the back end and the baseline in turn, load by ${generatorName}`,
    );
    const rows: Row[] = [];
    for (const leads of SIZES) {
      console.log(`Measuring the ${leads === 0 ? "demo consultant's list" : `list of ${leads} leads`}...`);
      rows.push(await measure(leads, work));
    }
    console.log(`\nGET /api/leads/sales-consultant/{id}?statuses=UNDER_FOLLOW_UP,QUOTE\n`);
    printTable(
      [
        [
          'leads',
          'listed',
          'bytes',
          'req/s',
          'p50 ms',
          'p99 ms',
          'max ms',
          'raw req/s',
          'raw p99',
          'ratio',
          'cores ours/raw/load',
        ],
        ...rows.map((row) => [
          label(row.leads),
          String(row.listed),
          String(row.bytes),
          row.ours.requestsPerSecond.toFixed(0),
          row.ours.p50.toFixed(1),
          row.ours.p99.toFixed(1),
          row.ours.max.toFixed(0),
          row.base.requestsPerSecond.toFixed(0),
          row.base.p99.toFixed(1),
          (row.ours.requestsPerSecond / row.base.requestsPerSecond).toFixed(2),
          `${cores(row.ours.serverCores)}/${cores(row.base.serverCores)}/${cores(row.base.generatorCores)}`,
        ]),
      ],
      1,
    );
    console.log(`\n${coresNote(rows[0]!.base)}`);
    console.log('\nWithout the answer cache (its stamp unchanged, the list is answered from memory):');
    for (const row of rows) {
      console.log(
        `  ${label(row.leads)} leads: the query takes ${row.queryMs.toFixed(2)} ms, query and serialization ` +
          `${row.buildMs.toFixed(2)} ms: at most ${(1000 / row.buildMs).toFixed(0)} answers/s on one core`,
      );
    }
    const failures = rows.reduce((sum, row) => sum + row.ours.failures + row.base.failures, 0);
    if (failures > 0)
      console.log(`\n${failures} requests failed or timed out: the figures are not to be trusted.`);
    const demo = rows[0]!;
    const ratio = demo.ours.requestsPerSecond / demo.base.requestsPerSecond;
    console.log(
      `\nGoal on the demo consultant's answer (${demo.bytes} bytes): ratio >= ${GOAL}: ` +
        `${ratio >= GOAL ? 'met' : 'NOT met'} (${ratio.toFixed(2)}).`,
    );

    if (existsSync(REDUCER_BENCH)) {
      console.log('\nProspects reducer and selectors over 5,000 leads:');
      const reducer = spawn(process.execPath, ['--import', 'tsx', REDUCER_BENCH], {
        cwd: ROOT,
        env: { ...process.env, BENCH_PROSPECTS_FILE: path.join(work, 'prospects-5000.json') },
        stdio: 'inherit',
      });
      await new Promise((resolve) => reducer.once('exit', resolve));
    } else {
      console.log(
        '\nProspects reducer and selectors: not measured yet (bench/prospectsReducer.ts, app side).',
      );
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
