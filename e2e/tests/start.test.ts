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

  it('shows the start view at / and at an unknown app path', async () => {
    const page = await browser.newPage();
    for (const path of ['/', '/some/deep/link']) {
      await page.goto(server.origin + path);
      await page.getByTestId('start-view').waitFor();
      assert.ok(await page.getByText('QuilletProject').isVisible());
    }
    await page.close();
  });

  it('answers the health check from the page origin', async () => {
    const page = await browser.newPage();
    await page.goto(server.origin + '/');
    const health = await page.evaluate(async () => (await fetch('/api/health')).json());
    assert.deepEqual(health, { status: 'ok', database: 'sqlite' });
    await page.close();
  });
});
