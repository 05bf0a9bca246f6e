// `npm run bench:web`: builds the web app into a temporary folder, prints the size of its script
// bundle (raw and gzip) and the time from navigation to the first paint of the sign-in screen in
// Chromium, served by the real back end. Each run is a fresh browser context: a first start with
// an empty cache and nothing saved.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/findChromium.mjs';
import { startServer } from '../e2e/support/server';

const RUNS = 5;
const GOAL_GZIP_BYTES = 1024 * 1024;
const GOAL_FIRST_PAINT_MS = 1500;
const LOGIN_SELECTOR = '[data-testid="login-screen"]';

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

async function firstPaintOfLogin(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_LOGIN);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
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

  // A build given in E2E_WEB_DIR is measured as it is, like the browser tests do.
  const given = process.env.E2E_WEB_DIR;
  const webDir = given ?? mkdtempSync(join(tmpdir(), 'quillet-bench-web-'));
  process.env.E2E_WEB_DIR = webDir;
  try {
    if (!given) build(webDir);
    const sizes = bundleSizes(webDir);
    for (const file of sizes.files)
      console.log(`  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
    console.log(
      `bundle: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip (${verdict(sizes.gzip < GOAL_GZIP_BYTES)}: gzip under 1 MiB)`,
    );

    const server = await startServer();
    const browser = await launchBrowser();
    try {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await firstPaintOfLogin(browser, server.origin));
      const middle = median(times);
      console.log(`first paint of Login: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
      console.log(
        `median of ${RUNS}: ${middle.toFixed(0)} ms (${verdict(middle < GOAL_FIRST_PAINT_MS)}: under 1.5 s)`,
      );
    } finally {
      await browser.close();
      await server.cleanup();
    }
  } finally {
    if (!given) rmSync(webDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
