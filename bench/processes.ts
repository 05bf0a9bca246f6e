// A benchmark's servers, each in a process of its own that prints "READY {json}" once it listens.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface Ready {
  address: string;
  token?: string;
  userId?: string;
  phone?: string;
  queryMs?: number;
  buildMs?: number;
}

export interface Started {
  child: ChildProcess;
  ready: Ready;
}

export function start(script: string, env: Record<string, string>): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = /^READY (.*)$/m.exec(output);
      if (line) resolve({ child, ready: JSON.parse(line[1]!) as Ready });
    });
    child.once('exit', (code) =>
      reject(new Error(`${script} ended (${code}) before it was ready:\n${output}`)),
    );
  });
}

export function stop({ child }: Started): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
