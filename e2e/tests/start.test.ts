import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../support/browser';
import { startServer, type RunningServer } from '../support/server';

describe('the served web app', () => {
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

  it('starts on Login at / and at an unknown app path', async () => {
    const page = await browser.newPage();
    for (const path of ['/', '/some/deep/link']) {
      await page.goto(server.origin + path);
      await page.getByTestId('login-screen').waitFor();
      assert.ok(await page.getByText('Login', { exact: true }).isVisible());
    }
    await page.close();
  });

  it('reads the saved store back behind the gate and starts on Login again', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(server.origin + '/');
    await page.getByTestId('login-screen').waitFor();

    // The gate started the persistence: the store is saved under "root", encrypted.
    const saved = await page.waitForFunction(() => localStorage.getItem('root'));
    const text = (await saved.jsonValue()) as string;
    assert.ok(text.length > 0);
    assert.ok(!text.includes('profile'), 'the saved store is not readable text');

    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    await context.close();
  });

  it('answers the health check from the page origin', async () => {
    const page = await browser.newPage();
    await page.goto(server.origin + '/');
    const health = await page.evaluate(async () => (await fetch('/api/health')).json());
    assert.deepEqual(health, { status: 'ok', database: 'sqlite' });
    await page.close();
  });
});
