// Builds the web app once, then runs the browser tests against it in Debian's Chromium: the files
// named on the command line, or every file in e2e/tests. Each file starts its own server and
// browser, so files run side by side (E2E_CONCURRENCY, a quarter of the cores by default).
// E2E_WEB_DIR names a build to reuse; when that folder is empty or missing, the build goes there
// and stays for the next run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './support/findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(process.env.CI === 'true' || process.env.CI === '1' ? 1 : 0);
}

const keepBuild = Boolean(process.env.E2E_WEB_DIR);
const webDir = process.env.E2E_WEB_DIR || mkdtempSync(join(tmpdir(), 'quillet-web-'));
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!existsSync(join(webDir, 'index.html'))) {
  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], { CI: '1' });
  if (built !== 0) process.exit(built);
}

const named = process.argv.slice(2);
const tests = named.length
  ? named
  : readdirSync('e2e/tests')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => join('e2e/tests', f));
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 4));
const status = run('npx', ['tsx', '--test', `--test-concurrency=${concurrency}`, ...tests], {
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: chromium,
});
if (!keepBuild) rmSync(webDir, { recursive: true, force: true });
process.exit(status);
