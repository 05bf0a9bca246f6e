// `npm run bench:web`: builds the web app into a temporary folder, prints the size of its script
// bundle (raw and gzip) and the time from navigation to the first paint of the sign-in screen in
// Chromium, served by the real back end, beside a static page of the same size served by the same
// server. Then a consultant with 20 leads and one with 5,000, runs interleaved (bench/webLeads.ts).
// Each run is a fresh browser context: a first start with an empty cache and nothing saved.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/findChromium.mjs';
import { startServer } from '../e2e/support/server';
import { measureLeads } from './webLeads';

const RUNS = 5;
const GOAL_GZIP_BYTES = 1024 * 1024;
const GOAL_FIRST_PAINT_MS = 1500;
const GOAL_RATIO_TO_STATIC = 2.5;
const LOGIN_SELECTOR = '[data-testid="login-screen"]';
const STATIC_PAGE = 'bench-static.html';

interface Sizes {
  files: { path: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function bundleSizes(webDir: string): Sizes {
  const files = scriptsUnder(join(webDir, '_expo')).map((path) => {
    const content = readFileSync(path);
    return {
      path: relative(webDir, path),
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
    };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

// Run in the page before its scripts (as text: the runner's helpers don't exist there). It sets
// `loginPaint`, resolved with the time since navigation start at which the sign-in screen has
// been painted: the frame after it entered the document.
const WATCH_FOR_LOGIN = `
  window.loginPaint = new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const observer = new MutationObserver(() => {
      if (!document.querySelector('${LOGIN_SELECTOR}')) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

// The baseline: the sign-in screen's marker in a page that runs no script, carrying the text of
// the app's scripts as inert text (same size, same make-up).
function writeStaticPage(webDir: string, scripts: readonly string[]): void {
  const head = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Static</title></head><body><div data-testid="login-screen">Login</div><script type="text/plain">`;
  const tail = '</script></body></html>';
  const inert = scripts
    .map((file) =>
      readFileSync(join(webDir, file), 'utf8')
        .replace(/<\/script/gi, '<\\/script')
        .replace(/<!--/g, '<\\!--'),
    )
    .join('\n');
  writeFileSync(join(webDir, STATIC_PAGE), head + inert + tail);
}

async function firstPaintOfLogin(browser: Browser, origin: string, path = '/'): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_LOGIN);
    await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    return await page.evaluate(() => (window as unknown as { loginPaint: Promise<number> }).loginPaint);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (met: boolean) => (met ? 'goal met' : 'goal MISSED');

function build(webDir: string): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  console.log(`web build: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  process.env.CHROMIUM_PATH = chromium;

  // A build given in E2E_WEB_DIR is measured as it is, like the browser tests do; it is served
  // from a copy, beside the static page.
  const given = process.env.E2E_WEB_DIR;
  const work = mkdtempSync(join(tmpdir(), 'quillet-bench-web-'));
  const webDir = join(work, 'web');
  process.env.E2E_WEB_DIR = webDir;
  try {
    if (given) cpSync(given, webDir, { recursive: true });
    else build(webDir);
    const sizes = bundleSizes(webDir);
    writeStaticPage(
      webDir,
      sizes.files.map((file) => file.path),
    );
    for (const file of sizes.files)
      console.log(`  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
    console.log(
      `bundle: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip (${verdict(sizes.gzip < GOAL_GZIP_BYTES)}: gzip under 1 MiB)`,
    );

    const browser = await launchBrowser();
    try {
      await firstPaints(browser, sizes.raw);
      if (process.env.BENCH_WEB_LEADS !== '0') await measureLeads(browser, webDir);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function firstPaints(browser: Browser, scriptBytes: number): Promise<void> {
  const server = await startServer();
  try {
    const times: number[] = [];
    const staticTimes: number[] = [];
    // Interleaved, so a busy spell of the machine falls on both.
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await firstPaintOfLogin(browser, server.origin));
      staticTimes.push(await firstPaintOfLogin(browser, server.origin, `/${STATIC_PAGE}`));
    }
    const middle = median(times);
    const staticMiddle = median(staticTimes);
    const ratio = middle / staticMiddle;
    console.log(`first paint of Login: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    console.log(
      `static page of ${kib(scriptBytes)}: ${staticTimes.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `median of ${RUNS}: ${middle.toFixed(0)} ms (${verdict(middle < GOAL_FIRST_PAINT_MS)}: under 1.5 s); ` +
        `static page ${staticMiddle.toFixed(0)} ms; ratio ${ratio.toFixed(1)}x ` +
        `(${verdict(ratio <= GOAL_RATIO_TO_STATIC)}: at most ${GOAL_RATIO_TO_STATIC}x)`,
    );
  } finally {
    await server.cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
