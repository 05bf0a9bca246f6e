/*
 * The test starts the server on a fresh data directory, has sixteen workers create leads at once,
 * and kills the process group after sixty answers. A second server then opens the same directory
 * and must return each lead that was answered with 201. Last, with that server stopped, the SQLite
 * file is opened directly to check its integrity and that leads and next actions still agree.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { DEFAULT_DEMO_PASSWORD } from '../src/config';
import { demoNetwork } from '../src/db/seed/network';
import { newProspect } from './leadsFixtures';

// The real server in a process of its own, killed without warning in the middle of a burst of
// writes: what it answered 2xx must still be there when it comes back.

const ROOT = path.resolve(__dirname, '../..');
const IN_FLIGHT = 16;
const KILL_AFTER = 60;
/**
 * Ends the burst if too few requests succeed. The kill then never happens and the count check
 * fails, where the workers would otherwise loop until the test times out.
 */
const MAX_REQUESTS = 2000;

/**
 * The child is the npx process that leads the group, not the server itself.
 */
interface Running {
  child: ChildProcess;
  url: string;
}

/**
 * Port 0 lets the system pick a free port, so the address is known only from the server's own
 * output, and the promise waits for it.
 */
function start(dataDir: string): Promise<Running> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'web'),
    PORT: '0',
    LOG_LEVEL: 'warn',
  };
  // The final checks open the SQLite file under dataDir, so a database address inherited from the
  // test run must not reach the server.
  delete env.DATABASE_URL;
  // A group of its own: npx and tsx each start a process, and the kill must reach the server.
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: 'pipe',
  });
  return new Promise((resolve, reject) => {
    // Gathers both output streams, so that a timeout or an early exit can report what the server
    // printed.
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the server did not start:\n${output}`)), 40_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /back end on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1]! });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the promise has resolved, this rejection has no effect, so the later kill does not fail
    // the start.
    child.on('exit', (code) => reject(new Error(`the server ended (${code}):\n${output}`)));
  });
}

function stop(running: Running, signal: NodeJS.Signals): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already ended emits no second exit event, and waiting for one would hang.
    // This happens in the clean-up, which stops servers the test has stopped before.
    if (running.child.exitCode !== null || running.child.signalCode !== null) return resolve();
    running.child.once('exit', () => resolve());
    // A negative pid sends the signal to the whole process group.
    process.kill(-running.child.pid!, signal);
  });
}

async function signIn(url: string, phone: string): Promise<string> {
  const response = await fetch(`${url}/api/gigya/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: phone, password: DEFAULT_DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
  return response.text();
}

describe('durability on sqlite', () => {
  let dataDir: string;
  const started: Running[] = [];
  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillet-durability-'));
  });
  afterAll(async () => {
    for (const running of started) await stop(running, 'SIGKILL');
    await rm(dataDir, { recursive: true, force: true });
  });

  it('keeps every answered write across a kill in the middle of a burst', async () => {
    const consultant = demoNetwork().users.find((user) => user.role_code === 'DSC')!;
    const first = await start(dataDir);
    started.push(first);
    const token = await signIn(first.url, consultant.phone);

    // The spawned server goes by the system clock: the next action is planned for tomorrow.
    const nextActionDate = new Date(Date.now() + 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
    const answered: string[] = [];
    let sent = 0;
    // Serves as the flag that ends the workers and as the promise of the server's exit.
    let killed: Promise<void> | undefined;
    const worker = async () => {
      while (!killed && sent < MAX_REQUESTS) {
        sent += 1;
        try {
          const response = await fetch(`${first.url}/api/leads`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify(
              newProspect(consultant.dealership_code!, { lastName: `Burst ${sent}`, nextActionDate }),
            ),
          });
          if (response.status === 201)
            answered.push(((await response.json()) as { enquiryNumber: string }).enquiryNumber);
        } catch {
          // The connection dropped with the server: this write was never answered.
        }
        // The first worker to see sixty answers sends the kill while the others may still be
        // waiting. Each of those fifteen can add one last answer, so the total lies between 60 and
        // 75.
        if (answered.length >= KILL_AFTER && !killed) killed = stop(first, 'SIGKILL');
      }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
    // The old process must be gone before another one opens the same directory.
    await killed;
    expect(answered.length).toBeGreaterThanOrEqual(KILL_AFTER);

    const second = await start(dataDir);
    started.push(second);
    const again = await signIn(second.url, consultant.phone);
    const missing: string[] = [];
    for (const number of answered) {
      const response = await fetch(`${second.url}/api/lead/${number}`, {
        headers: { authorization: `Bearer ${again}` },
      });
      if (response.status !== 200) missing.push(number);
    }
    expect(missing).toEqual([]);
    await stop(second, 'SIGTERM');

    const database = new BetterSqlite3(path.join(dataDir, 'quillet.sqlite'), { readonly: true });
    try {
      expect(database.pragma('integrity_check', { simple: true })).toBe('ok');
      // Counts the working leads that do not have exactly one pending action. A lead saved without
      // its action gives 0 and a doubled action gives 2, and both are caught.
      const pending = database
        .prepare(
          `select count(*) as n from leads l where l.status != 'LOST'
           and (select count(*) from next_actions a where a.lead_id = l.id and a.status = 'PENDING') != 1`,
        )
        .get() as { n: number };
      expect(pending.n).toBe(0);
    } finally {
      database.close();
    }
  }, 120_000);
});
