import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../support/browser';
import { startServer, type RunningServer } from '../support/server';

describe('the loading overlay', () => {
  let server: RunningServer;
  let browser: Browser;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.cleanup();
  });

  it('blocks the screen while a watched request runs, then lets the user on', async () => {
    const page = await (await browser.newContext()).newPage();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The sign-in is a watched request: hold its answer until the overlay has been seen.
    await page.route('**/api/gigya/login', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(server.origin + '/');
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-field').fill('9100000001');
    await page.getByTestId('password-field').fill('Quillet@2027');
    await page.getByTestId('login-submit').click();

    await page.getByText('Loading...', { exact: true }).waitFor();
    release();
    await page.getByTestId('placeholder-Dashbord').waitFor();
    assert.equal(await page.getByText('Loading...', { exact: true }).count(), 0);
    await page.context().close();
  });
});
