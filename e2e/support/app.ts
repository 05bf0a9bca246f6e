// What every browser test file needs: the served app and a browser for the whole file, and the
// sign-in form filled and sent.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { collectPolicyViolations } from './policyViolations';
import { startServer, type RunningServer, type ServerOptions } from './server';

export const DEMO_PASSWORD = 'Quillet@2027';

export interface ServedApp {
  server: RunningServer;
  browser: Browser;
}

/**
 * Starts the back end and the browser before the file's tests, and stops both after them. The
 * file fails if a page reported a violation of the content security policy.
 */
export function servedApp(options: ServerOptions = {}): ServedApp {
  const app = {} as ServedApp;
  let violations: string[] = [];
  before(async () => {
    app.server = await startServer(options);
    app.browser = await launchBrowser();
    violations = collectPolicyViolations(app.browser);
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.cleanup();
    assert.deepEqual(violations, [], 'the pages broke the content security policy');
  });
  return app;
}

/** Fills the sign-in form once it is shown, and sends it. */
export async function submitSignIn(page: Page, phone: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-field').fill(phone);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-submit').click();
}
