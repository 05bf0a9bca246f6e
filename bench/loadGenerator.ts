// The load of the throughput benchmarks: wrk when the machine has it (it keeps up with far more
// than one Node process can answer), else autocannon, each in a process of its own.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { cpuSeconds, ROOT } from './processes';

export interface Load {
  connections: number;
  seconds: number;
  headers?: Record<string, string>;
}

export interface LoadFigures {
  requestsPerSecond: number;
  /** Milliseconds. */
  p50: number;
  p99: number;
  max: number;
  /** Answers that were not 2xx, broken connections, timeouts. */
  failures: number;
  /** Cores the generator kept busy: well under its threads means it was not what limited. */
  generatorCores?: number;
  generatorThreads: number;
}

const WRK = ['/usr/bin/wrk', '/usr/local/bin/wrk'].find((candidate) => existsSync(candidate));
const WRK_THREADS = 4;
// Slow answers are measured, not dropped as timeouts.
const TIMEOUT_SECONDS = 10;

export const generatorName = WRK ? `wrk (${WRK_THREADS} threads)` : 'autocannon (one process)';

// wrk's figures as one line of JSON, latencies in microseconds.
const WRK_REPORT = `
done = function(summary, latency, requests)
  local e = summary.errors
  io.write(string.format(
    'WRK {"requests":%d,"micros":%d,"p50":%d,"p99":%d,"max":%d,"failures":%d}\\n',
    summary.requests, summary.duration, latency:percentile(50), latency:percentile(99), latency.max,
    e.connect + e.read + e.write + e.status + e.timeout))
end
`;

/** Runs the process to its end, sampling its CPU time meanwhile; answers its output. */
function run(command: string, args: string[]): Promise<{ output: string; cpu?: number; seconds: number }> {
  const child: ChildProcess = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  // The last sample before the end: the process is gone once it has exited.
  let cpu: number | undefined;
  const started = performance.now();
  const sampler = setInterval(() => {
    cpu = cpuSeconds(child.pid!) ?? cpu;
  }, 200);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      clearInterval(sampler);
      const seconds = (performance.now() - started) / 1000;
      if (code !== 0) reject(new Error(`${command} ended with ${code}:\n${output}`));
      else resolve({ output, cpu, seconds });
    });
  });
}

async function withWrk(wrk: string, url: string, load: Load, work: string): Promise<LoadFigures> {
  const reportScript = path.join(work, 'report.lua');
  if (!existsSync(reportScript)) await writeFile(reportScript, WRK_REPORT);
  const headers = Object.entries(load.headers ?? {}).flatMap(([name, value]) => ['-H', `${name}: ${value}`]);
  const { output, cpu, seconds } = await run(wrk, [
    `-t${WRK_THREADS}`,
    `-c${load.connections}`,
    `-d${load.seconds}s`,
    `--timeout`,
    `${TIMEOUT_SECONDS}s`,
    '-s',
    reportScript,
    ...headers,
    url,
  ]);
  const line = /^WRK (.*)$/m.exec(output);
  if (!line) throw new Error(`No figures from wrk:\n${output}`);
  const figures = JSON.parse(line[1]!) as Record<string, number>;
  return {
    requestsPerSecond: figures.requests! / (figures.micros! / 1e6),
    p50: figures.p50! / 1000,
    p99: figures.p99! / 1000,
    max: figures.max! / 1000,
    failures: figures.failures!,
    generatorCores: cpu === undefined ? undefined : cpu / seconds,
    generatorThreads: WRK_THREADS,
  };
}

async function withAutocannon(url: string, load: Load): Promise<LoadFigures> {
  const headers = Object.entries(load.headers ?? {}).flatMap(([name, value]) => ['-H', `${name}=${value}`]);
  const { output, cpu, seconds } = await run(process.execPath, [
    path.join(ROOT, 'node_modules/autocannon/autocannon.js'),
    '-j',
    '-c',
    String(load.connections),
    '-d',
    String(load.seconds),
    '-t',
    String(TIMEOUT_SECONDS),
    ...headers,
    url,
  ]);
  const result = JSON.parse(output) as {
    requests: { average: number };
    latency: { p50: number; p99: number; max: number };
    non2xx: number;
    errors: number;
    timeouts: number;
  };
  return {
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    failures: result.non2xx + result.errors + result.timeouts,
    generatorCores: cpu === undefined ? undefined : cpu / seconds,
    generatorThreads: 1,
  };
}

/** Loads the URL for `load.seconds`; `work` is a folder the generator may write a script into. */
export function generateLoad(url: string, load: Load, work: string): Promise<LoadFigures> {
  return WRK ? withWrk(WRK, url, load, work) : withAutocannon(url, load);
}
