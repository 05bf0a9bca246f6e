// Servers of the load benchmarks, each in a process of its own, so the load generator and the
// server it measures never share a core's time.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface Started<Ready> {
  child: ChildProcess;
  ready: Ready;
}

/**
 * Runs a TypeScript file with Node; it tells it is listening by sending its "ready" message over
 * IPC. Its standard output goes nowhere: a server's log lines cost it what they cost in service,
 * and nobody here reads them.
 */
export function startProcess<Ready>(script: string, env: Record<string, string>): Promise<Started<Ready>> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve({ child, ready: message as Ready }));
    child.once('exit', (code) => reject(new Error(`${script} ended (${code}) before it was ready`)));
  });
}

/** What a benchmark's server sends its parent once it listens. */
export function tellReady(ready: object): void {
  if (!process.send) throw new Error('Run by a benchmark: no parent to tell');
  process.send(ready);
}

export function stopProcess({ child }: Started<unknown>): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

// The kernel's clock ticks per second, in which /proc reports CPU time (100 on Linux).
const TICKS_PER_SECOND = 100;

/** Seconds of CPU the process has used so far, or undefined where /proc is not there to tell. */
export function cpuSeconds(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may hold spaces: the fields are counted from after its closing parenthesis.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND;
  } catch {
    return undefined;
  }
}

/** Cores a process kept busy, on average, while `work` ran. */
export async function coresWhile<T>(
  pid: number,
  work: () => Promise<T>,
): Promise<{ result: T; cores?: number }> {
  const before = cpuSeconds(pid);
  const started = performance.now();
  const result = await work();
  const after = cpuSeconds(pid);
  const seconds = (performance.now() - started) / 1000;
  return {
    result,
    cores: before === undefined || after === undefined ? undefined : (after - before) / seconds,
  };
}
