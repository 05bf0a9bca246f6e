// npm run bench:leads — the consultant's working list (GET /api/leads/sales-consultant/{id}
// ?statuses=UNDER_FOLLOW_UP,QUOTE) of one consultant with 500 and with 5,000 leads, under 50
// connections for 10 s, beside a Fastify server that sends the same bytes precomputed. Prints
// req/s, p99 latency and the ratio to the baseline. Goal: a ratio of at least 0.5 at 500 leads.
//
// Each server runs in a process of its own; autocannon runs here.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

import { ROOT, start, stop } from './processes';
const SIZES = [500, 5000];
const CONNECTIONS = 50;
const DURATION_SECONDS = 10;
const GOAL_AT_500 = 0.5;
// The app's side of this benchmark (the prospects reducer and selectors over 5,000 leads) lives
// there; it is run when it exists, with the 5,000-lead answer in BENCH_PROSPECTS_FILE.
const REDUCER_BENCH = path.join(ROOT, 'bench/prospectsReducer.ts');

interface Figures {
  requests: number;
  p99: number;
  failures: number;
}

async function load(url: string, token: string | undefined): Promise<Figures> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION_SECONDS,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return {
    requests: result.requests.average,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

async function measure(leads: number, work: string) {
  const dataDir = path.join(work, `data-${leads}`);
  const server = await start('bench/leadsServer.ts', {
    LEADS: String(leads),
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'web'),
  });
  try {
    const { address, token, userId } = server.ready;
    const listPath = `/api/leads/sales-consultant/${encodeURIComponent(userId!)}?statuses=UNDER_FOLLOW_UP,QUOTE`;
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
    const real = await load(`${address}${listPath}`, token);
    const baseline = await start('bench/baselineServer.ts', { BODY_FILE: bodyFile });
    let base: Figures;
    try {
      base = await load(`${baseline.ready.address}${listPath}`, undefined);
    } finally {
      await stop(baseline);
    }
    const listed = (JSON.parse(answer.toString()) as unknown[]).length;
    return {
      leads,
      listed,
      bytes: answer.length,
      real,
      base,
      queryMs: server.ready.queryMs!,
      buildMs: server.ready.buildMs!,
    };
  } finally {
    await stop(server);
  }
}

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillet-bench-'));
  try {
    const rows = [];
    for (const leads of SIZES) {
      console.log(
        `Measuring ${leads} leads (${DURATION_SECONDS} s each for the back end and the baseline)...`,
      );
      rows.push(await measure(leads, work));
    }
    console.log(
      `\nGET /api/leads/sales-consultant/{id}?statuses=UNDER_FOLLOW_UP,QUOTE, ${CONNECTIONS} connections, ${DURATION_SECONDS} s\n`,
    );
    const table = [
      ['leads', 'listed', 'KiB', 'back end req/s', 'p99 ms', 'baseline req/s', 'p99 ms', 'ratio'],
      ...rows.map((row) => [
        String(row.leads),
        String(row.listed),
        (row.bytes / 1024).toFixed(0),
        row.real.requests.toFixed(0),
        String(row.real.p99),
        row.base.requests.toFixed(0),
        String(row.base.p99),
        (row.real.requests / row.base.requests).toFixed(2),
      ]),
    ];
    const widths = table[0]!.map((_, column) => Math.max(...table.map((row) => row[column]!.length)));
    for (const row of table)
      console.log(row.map((cell, column) => cell.padStart(widths[column]!)).join('  '));
    console.log('\nWithout the answer cache (its stamp unchanged, the list is answered from memory):');
    for (const row of rows) {
      console.log(
        `  ${row.leads} leads: the query takes ${row.queryMs.toFixed(2)} ms, query and serialization ` +
          `${row.buildMs.toFixed(2)} ms: at most ${(1000 / row.buildMs).toFixed(0)} answers/s on one core`,
      );
    }
    const failures = rows.reduce((sum, row) => sum + row.real.failures + row.base.failures, 0);
    if (failures > 0)
      console.log(`\n${failures} requests failed or timed out: the figures are not to be trusted.`);
    const at500 = rows.find((row) => row.leads === 500)!;
    const ratio = at500.real.requests / at500.base.requests;
    console.log(
      `\nGoal at 500 leads: ratio >= ${GOAL_AT_500}: ${ratio >= GOAL_AT_500 ? 'met' : 'NOT met'} (${ratio.toFixed(2)}).`,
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
