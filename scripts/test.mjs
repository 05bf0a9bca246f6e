// Every check the project keeps. Independent checks run at once, in lanes sized to the machine's
// cores: each lane runs its steps in turn, each step's output goes to a log of its own, printed
// when the step fails. The first failure stops every other lane and fails the run.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

// The checks lane keeps about one core; the two Jest suites, about as long as each other, share
// most of the rest, and the browser files, which wait on their pages more than they compute, a
// quarter. Past the cores, waits in the app tests start to time out.
const cores = availableParallelism();
const rest = Math.max(1, cores - 1);
const jestWorkers = Math.ceil(rest * 0.35);
const share = { app: jestWorkers, server: jestWorkers, browser: Math.max(1, Math.round(rest * 0.25)) };
const work = mkdtempSync(join(tmpdir(), 'quillet-checks-'));
const webDir = join(work, 'web');

const npx = (...args) => ['npx', ...args];
/** One lane per independent chain; a lane's steps run in order. */
const lanes = [
  [
    { name: 'typecheck (App)', cmd: npx('tsc', '-p', 'tsconfig.json', '--noEmit') },
    { name: 'typecheck (server)', cmd: npx('tsc', '-p', 'server/tsconfig.json', '--noEmit') },
    { name: 'lint', cmd: npx('eslint', '.') },
    { name: 'android bundle', cmd: ['bash', 'scripts/bundle-android.sh'] },
  ],
  // Day boundaries must hold wherever the phone is: the whole app suite runs in one zone,
  // the zone-sensitive files again in a zone with daylight saving.
  [
    {
      name: 'app tests (Asia/Kolkata)',
      cmd: npx('jest', '--config', 'jest.config.js', `--maxWorkers=${share.app}`),
      env: { TZ: 'Asia/Kolkata' },
    },
    {
      name: 'app date tests (America/New_York)',
      cmd: npx(
        'jest',
        '--config',
        'jest.config.js',
        `--maxWorkers=${share.app}`,
        '--testPathPattern',
        '\\.zoned\\.test\\.',
      ),
      env: { TZ: 'America/New_York' },
    },
  ],
  [
    {
      name: 'server tests',
      cmd: npx('jest', '--config', 'server/jest.config.js', `--maxWorkers=${share.server}`),
      env: { TZ: 'UTC' },
    },
  ],
  [
    {
      name: 'web export',
      cmd: npx('expo', 'export', '--platform', 'web', '--output-dir', webDir),
      env: { CI: '1' },
    },
    {
      name: 'browser tests',
      cmd: ['node', 'e2e/run.mjs'],
      env: { E2E_WEB_DIR: webDir, E2E_CONCURRENCY: String(share.browser) },
    },
  ],
];

const running = new Set();
const times = [];
let failed = false;
const started = Date.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function runStep(step, index) {
  const log = join(work, `${index}.log`);
  const out = createWriteStream(log);
  const t0 = Date.now();
  return new Promise((resolve) => {
    // Its own process group, so that stopping it stops what it started (workers, browsers).
    const child = spawn(step.cmd[0], step.cmd.slice(1), {
      env: { ...process.env, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('error', (error) => out.write(`${error.message}\n`));
    child.on('close', (code, signal) => {
      running.delete(child);
      out.end(() => {
        const took = Date.now() - t0;
        times.push([step.name, took]);
        if (code === 0) {
          console.log(`ok    ${step.name} (${seconds(took)})`);
          resolve(true);
        } else if (failed) {
          resolve(false); // stopped because another step failed
        } else {
          console.log(`\nFAIL  ${step.name} (${signal ?? `exit ${code}`}, ${seconds(took)}):\n`);
          process.stdout.write(readFileSync(log));
          resolve(false);
        }
      });
    });
  });
}

function stopAll(signal = 'SIGTERM') {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

async function runLane(steps, lane) {
  for (const [i, step] of steps.entries()) {
    if (failed) return;
    if (!(await runStep(step, `${lane}-${i}`))) {
      if (!failed) {
        failed = true;
        stopAll();
      }
      return;
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    failed = true;
    stopAll();
    rmSync(work, { recursive: true, force: true });
    process.exit(1);
  });
}

console.log(
  `${cores} cores: app tests ${share.app} workers, server tests ${share.server}, browser tests ${share.browser} files at once`,
);
await Promise.all(lanes.map(runLane));
rmSync(work, { recursive: true, force: true });
if (failed) process.exit(1);
console.log(`\n${times.map(([name, ms]) => `${seconds(ms).padStart(8)}  ${name}`).join('\n')}`);
console.log(`${seconds(Date.now() - started).padStart(8)}  in all`);
