// Builds the web app once, then runs the browser tests against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

const webDir = process.env.E2E_WEB_DIR ?? mkdtempSync(join(tmpdir(), 'quillet-web-'));
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!process.env.E2E_WEB_DIR) {
  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], { CI: '1' });
  if (built !== 0) process.exit(built);
}

const tests = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('e2e/tests', f));
const status = run('npx', ['tsx', '--test', '--test-concurrency=1', ...tests], {
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: chromium,
});
if (!process.env.E2E_WEB_DIR) rmSync(webDir, { recursive: true, force: true });
process.exit(status);
