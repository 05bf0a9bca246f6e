// The browser part of `npm run bench:web` with a real lead book: a consultant with 20 leads (or
// the demo's own, if more) and one with 5,000, each on a back end of its own
// (bench/leadsServer.ts) serving the same build, runs interleaved. Per run, in a fresh context:
// sign in, open Active Prospects from the menu, then the first lead's details. Printed: the time
// from the tap to the painted answer, the longest main-thread task meanwhile (the browser reports
// tasks of 50 ms and more), the app's longest saving step (its "store:<step>" measures), the bytes
// saved and the failed writes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../e2e/support/app';
import { type Started, startProcess, stopProcess } from './processes';

/**
 * The checks at the end read the first size as the small lead book and the second as the large
 * one, so the order matters.
 */
const SIZES = [20, 5000] as const;
const RUNS = 3;
/**
 * Goes into page scripts between single quotes, so the selector may hold double quotes but no
 * single ones.
 */
const LIST_ROW = '[data-testid="screen-Prospects"] [data-testid="lead-row"]';
const DETAILS = '[data-testid="screen-ProspectDetails"]';
// Quiet time after the last saving step before the saved bytes are read.
const SAVES_SETTLE_MS = 2500;
const STEP_GOAL_MS = 50;
/**
 * 6,291,456, compared strictly: a run that reaches exactly this misses the goal, while a saving
 * step of exactly 50 ms still meets its own.
 */
const BYTES_GOAL = 6 * 1024 * 1024;

// Run in the page before its scripts (as text: the runner's helpers don't exist there).
const INSTRUMENT = `
  window.bench = { longTasks: [], taps: [], refusedWrites: 0, triedBytes: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => window.bench.taps.push(performance.now()), true);
  // The earlier builds wrote the store to localStorage: count the writes it refused.
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'root') window.bench.triedBytes = String(value).length;
    try {
      return write.call(this, key, value);
    } catch (error) {
      if (key === 'root') window.bench.refusedWrites += 1;
      throw error;
    }
  };
  // Resolves with the time of the frame after 'done()' first holds.
  window.paintedWhen = (done) => new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (done()) return painted();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
`;

/**
 * The three list times all start at the same tap, so they nest rather than add up: with the
 * request out at 30, the answer in at 250 and the paint at 400 ms, 150 ms went by after the
 * answer.
 */
interface RunFigures {
  listed: number;
  openListMs: number;
  listRequestMs: number;
  listAnswerMs: number;
  openDetailsMs: number;
  longestTaskListMs: number;
  longestTaskDetailsMs: number;
  longestSaveStepMs: number;
  bytesSaved: number;
  bytesTried: number;
  failedWrites: number;
}

/** What bench/leadsServer.ts tells once it listens. */
interface LeadsServerReady {
  address: string;
  token: string;
  userId: string;
  phone: string;
}

/**
 * `leads` is the number asked for and the key under which the runs are filed; the list itself may
 * hold more.
 */
interface Served {
  leads: number;
  server: Started<LeadsServerReady>;
}

interface Timed {
  /** From the tap to the painted answer. */
  ms: number;
  /** From the tap to the request leaving, and to the last byte of its answer. */
  requestMs: number;
  answerMs: number;
}

/** Waits for the paint after the answer came in and `ready` shows, counted from the tap. */
async function tapAndTime(
  page: Page,
  tap: () => Promise<void>,
  answer: RegExp,
  ready: string,
): Promise<Timed> {
  // The count of taps so far is the index the next one will get: with two recorded, `taps[2]`
  // stays undefined until this tap lands.
  const before = await page.evaluate('window.bench.taps.length');
  // Started before the tap and not awaited here, because it can only resolve after the tap. The
  // regular expression is pasted in as a literal and `ready` as an expression. Comparing start
  // times keeps an earlier request to the same address from counting as the answer.
  const painted = page.evaluate(
    `window.paintedWhen(() => {
      const tapped = window.bench.taps[${before as number}];
      if (tapped === undefined) return false;
      const answered = performance.getEntriesByType('resource')
        .some((entry) => entry.startTime >= tapped && ${answer}.test(entry.name));
      return answered && !document.querySelector('[data-testid="loading-overlay"]') && (${ready});
    })`,
  );
  await tap();
  const end = (await painted) as number;
  // The wait above ended only once a matching entry existed, so `find` has one to return. Tap,
  // request and paint share the page's clock: a tap at 5000, request at 5030, last byte at 5250
  // and paint at 5400 give 30, 250 and 400 ms.
  const [tapped, sent, answered] = (await page.evaluate(`(() => {
    const tapped = window.bench.taps[${before as number}];
    const entry = performance.getEntriesByType('resource')
      .find((entry) => entry.startTime >= tapped && ${answer}.test(entry.name));
    return [tapped, entry.startTime, entry.responseEnd];
  })()`)) as [number, number, number];
  return { ms: end - tapped, requestMs: sent - tapped, answerMs: answered - tapped };
}

/**
 * Reads the length of the text under "root" from IndexedDB, or from localStorage when the
 * database, its store or a text value isn't there; nothing saved gives 0. The databases are listed
 * first because opening a missing one would create it.
 */
async function savedBytes(page: Page): Promise<number> {
  return (await page.evaluate(`new Promise((resolve) => {
    const fromLocal = () => resolve((localStorage.getItem('root') ?? '').length);
    if (!window.indexedDB || !indexedDB.databases) return fromLocal();
    indexedDB.databases().then((all) => {
      if (!all.some((db) => db.name === 'quillet')) return fromLocal();
      const request = indexedDB.open('quillet');
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('values')) return fromLocal();
        const get = db.transaction('values').objectStore('values').get('root');
        get.onsuccess = () => (typeof get.result === 'string' ? resolve(get.result.length) : fromLocal());
        get.onerror = fromLocal;
      };
      request.onerror = fromLocal;
    });
  })`)) as number;
}

/** Waits until the app's saving steps have been quiet for a while (or a build without them). */
async function savesSettled(page: Page): Promise<void> {
  // No count equals -1, so the first pass can't pass for quiet.
  let last = -1;
  for (let waited = 0; waited < 20_000; waited += 250) {
    const count = (await page.evaluate(
      "performance.getEntriesByType('measure').filter((e) => e.name.startsWith('store:')).length",
    )) as number;
    if (count === last && waited >= SAVES_SETTLE_MS) return;
    // `waited` measures the quiet since the last new step, not the whole wait, so each change
    // starts it again. A build without such measures stays at 0 and returns after about 2.5
    // seconds.
    if (count !== last) waited = 0;
    last = count;
    await page.waitForTimeout(250);
  }
}

async function oneRun(browser: Browser, served: Served): Promise<RunFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(INSTRUMENT);
    await page.goto(`${served.server.ready.address}/`);
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-field').fill(served.server.ready.phone);
    await page.getByTestId('password-field').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    const home = page.getByTestId('screen-Dashbord');
    await home.waitFor();
    // The home screen's requests and saves must be over before the list is opened, or their work
    // would be counted in the list's times.
    await page.waitForLoadState('networkidle');
    await savesSettled(page);

    await home.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('menu-group-My prospects').click();
    // Listening starts before the tap, since an answer that came in earlier would be missed. It is
    // awaited only after the timing, so reading the body doesn't add to it.
    const listAnswer = page.waitForResponse((r) =>
      /\/api\/leads\/sales-consultant\/.*\?statuses=$/.test(r.url()),
    );
    // Ready means the first row is in the document, not that each lead has a row.
    const openList = await tapAndTime(
      page,
      () => page.getByTestId('menu-line-Active Prospects').click(),
      /\/api\/leads\/sales-consultant\/.*\?statuses=$/,
      `document.querySelector('${LIST_ROW}')`,
    );
    // Counted in the answer, so it doesn't depend on how many rows the list puts in the document.
    const listed = ((await (await listAnswer).json()) as unknown[]).length;
    // Taken just before the row is tapped; it divides the long tasks between the list and the
    // details.
    const detailsTap = (await page.evaluate('performance.now()')) as number;

    const row = page.locator(LIST_ROW).first();
    const name = (await row.getAttribute('aria-label')) ?? '';
    // The label's first word, "Asha" from "Asha Rao", tells that the details belong to this lead.
    // Without a label it is empty, which any text includes, so the wait then rests on the answer
    // and the overlay alone.
    const first = name.split(' ')[0] ?? '';
    const openDetails = await tapAndTime(
      page,
      () => row.click(),
      /\/api\/lead\/[^/]+$/,
      `(document.querySelector('${DETAILS}')?.textContent ?? '').includes(${JSON.stringify(first)})`,
    );
    // Saves set off by opening the details must finish before the steps, failures and saved size
    // are read.
    await savesSettled(page);

    // The list's tap is the last but one, the row's being the last. Another click after the menu
    // line would shift this index.
    const figures = (await page.evaluate(`({
      longTasks: window.bench.longTasks,
      listTap: window.bench.taps[window.bench.taps.length - 2],
      refused: window.bench.refusedWrites,
      tried: window.bench.triedBytes,
      failed: performance.getEntriesByName('store:write-failed').length,
      steps: performance.getEntriesByType('measure').filter((e) => e.name.startsWith('store:')).map((e) => e.duration),
    })`)) as {
      longTasks: [number, number][];
      listTap: number;
      refused: number;
      tried: number;
      failed: number;
      steps: number[];
    };
    // A task belongs to the span in which it starts. With the list tapped at 5000 and the details
    // at 6000, tasks of 80 ms at 5100, 120 at 5300 and 60 at 6100 give 120 and 60. No task gives
    // 0.
    const longest = (from: number, to: number) =>
      Math.max(0, ...figures.longTasks.filter(([at]) => at >= from && at < to).map(([, ms]) => ms));
    return {
      listed,
      openListMs: openList.ms,
      listRequestMs: openList.requestMs,
      listAnswerMs: openList.answerMs,
      openDetailsMs: openDetails.ms,
      longestTaskListMs: longest(figures.listTap, detailsTap),
      longestTaskDetailsMs: longest(detailsTap, Number.POSITIVE_INFINITY),
      // -1: a build that records no saving steps.
      longestSaveStepMs: figures.steps.length ? Math.max(...figures.steps) : -1,
      bytesSaved: await savedBytes(page),
      bytesTried: figures.tried,
      failedWrites: figures.refused + figures.failed,
    };
  } finally {
    // Drops the sign-in and the saved store, so the next run starts empty; the saved bytes have
    // been read by then.
    await context.close();
  }
}

/**
 * Sorts a copy, as `sort` would reorder the caller's array, and by number rather than as text. 9,
 * 1, 5 gives 5; an even count gives the mean of the middle two.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
/**
 * 0 means that no task was long enough to be reported, not that none ran.
 */
const ms = (value: number) => (value === 0 ? '< 50' : value.toFixed(0));
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/**
 * Missed goals are only printed; it throws when a server or a run fails. The browser stays the
 * caller's to close.
 */
export async function measureLeads(browser: Browser, webDir: string): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quillet-bench-leads-'));
  const served: Served[] = [];
  try {
    for (const leads of SIZES) {
      console.log(`\nStarting a back end with a consultant holding ${leads} leads...`);
      const server = await startProcess<LeadsServerReady>('bench/leadsServer.ts', {
        LEADS: String(leads),
        DATA_DIR: join(work, `data-${leads}`),
        WEB_DIR: webDir,
        LOG_LEVEL: 'silent',
      });
      // Recorded as soon as it is up, so that if the next one fails to start, this one is still
      // stopped below.
      served.push({ leads, server });
    }
    // Each size gets its list up front, which is what the `!` on later lookups relies on.
    const runs = new Map<number, RunFigures[]>(SIZES.map((leads) => [leads, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const one of served) runs.get(one.leads)!.push(await oneRun(browser, one));
    }

    console.log(`\nLead list and details in Chromium, median of ${RUNS} interleaved runs`);
    // Label, figure and format of each row. The median is taken row by row, so the figures in one
    // column may come from different runs.
    const rows: [string, (figures: RunFigures) => number, (value: number) => string][] = [
      ['leads in the list', (f) => f.listed, String],
      ['open Active Prospects, tap to painted list, ms', (f) => f.openListMs, (v) => v.toFixed(0)],
      ['  of which until the request left, ms', (f) => f.listRequestMs, (v) => v.toFixed(0)],
      ['  of which until its answer came in, ms', (f) => f.listAnswerMs, (v) => v.toFixed(0)],
      ['longest main-thread task while the list loads, ms', (f) => f.longestTaskListMs, ms],
      ['list to lead details, tap to painted details, ms', (f) => f.openDetailsMs, (v) => v.toFixed(0)],
      ['longest main-thread task while the details load, ms', (f) => f.longestTaskDetailsMs, ms],
      [
        'longest saving step (store:* measures), ms',
        (f) => f.longestSaveStepMs,
        (v) => (v < 0 ? 'none recorded' : v.toFixed(1)),
      ],
      ['bytes saved (device storage under "root")', (f) => f.bytesSaved, mib],
      ['bytes of the last write tried to localStorage', (f) => f.bytesTried, mib],
      ['failed writes', (f) => f.failedWrites, String],
    ];
    // The consultant holds at least the leads asked for: the demo gives some of its own.
    const header = ['', ...SIZES.map((leads) => `${runs.get(leads)![0]!.listed} leads`)];
    const table = [
      header,
      ...rows.map(([label, pick, show]) => [
        label,
        ...SIZES.map((leads) => show(median(runs.get(leads)!.map(pick)))),
      ]),
    ];
    // Each column is as wide as its longest cell, header included; labels are padded on the right,
    // figures on the left.
    const widths = header.map((_, column) => Math.max(...table.map((line) => line[column]!.length)));
    for (const line of table)
      console.log(
        line
          .map((cell, column) => (column ? cell.padStart(widths[column]!) : cell.padEnd(widths[0]!)))
          .join('  '),
      );

    const small = runs.get(SIZES[0])!;
    const large = runs.get(SIZES[1])!;
    // Medians of 300 and 200 ms give 1.5. The checks use the unrounded value, so 2.04 prints as
    // 2.0x and still misses.
    const ratio = (pick: (f: RunFigures) => number) => median(large.map(pick)) / median(small.map(pick));
    // A sum, not a median: one failure in three runs misses the goal although the table shows 0.
    const failed = large.reduce((sum, f) => sum + f.failedWrites, 0);
    // Times are judged by their medians, but saving steps and bytes must hold in every large run.
    // A build that records no steps has -1 and misses that goal.
    const checks: [string, boolean][] = [
      [
        `list within 2x of the small lead book (${ratio((f) => f.openListMs).toFixed(1)}x)`,
        ratio((f) => f.openListMs) <= 2,
      ],
      [
        `details within 2x of the small lead book (${ratio((f) => f.openDetailsMs).toFixed(1)}x)`,
        ratio((f) => f.openDetailsMs) <= 2,
      ],
      [
        `no saving step over ${STEP_GOAL_MS} ms (of those the build records)`,
        large.every((f) => f.longestSaveStepMs >= 0 && f.longestSaveStepMs <= STEP_GOAL_MS),
      ],
      [`bytes saved under 6 MiB`, large.every((f) => f.bytesSaved < BYTES_GOAL && f.bytesTried < BYTES_GOAL)],
      [`no failed write (${failed} in ${RUNS} runs)`, failed === 0],
    ];
    console.log(`\nAt 5,000 leads:`);
    for (const [text, met] of checks) console.log(`  ${met ? 'goal met   ' : 'goal MISSED'}  ${text}`);
  } finally {
    // The servers' data folders lie inside `work`, so they are stopped before it is removed.
    for (const one of served) await stopProcess(one.server);
    rmSync(work, { recursive: true, force: true });
  }
}
