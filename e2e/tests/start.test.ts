/*
 * Checks what the served build does before anyone signs in: which screen it starts on, how it
 * saves its store, and how the server answers for the page, the bundle and the health check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from '../support/app';

describe('the served web app', () => {
  const app = servedApp();

  it('starts on Login at / and at an unknown app path', async () => {
    const page = await app.browser.newPage();
    // The second path matches no file, so the server has to answer it with the app's page.
    for (const path of ['/', '/some/deep/link']) {
      await page.goto(app.server.origin + path);
      await page.getByTestId('login-screen').waitFor();
      assert.ok(await page.getByText('Login', { exact: true }).isVisible());
    }
    await page.close();
  });

  it('reads the saved store back behind the gate and starts on Login again', async () => {
    const context = await app.browser.newContext();
    const page = await context.newPage();
    await page.goto(app.server.origin + '/');
    await page.getByTestId('login-screen').waitFor();

    // The gate started the persistence: the store is saved under "root", encrypted.
    const saved = await page.waitForFunction(() => localStorage.getItem('root'));
    // `waitForFunction` keeps asking until the item exists and gives a handle, from which the text
    // is then copied.
    const text = (await saved.jsonValue()) as string;
    assert.ok(text.length > 0);
    // `profile` is a field name in the store's state, so it would appear if the state were saved
    // as plain JSON.
    assert.ok(!text.includes('profile'), 'the saved store is not readable text');

    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    await context.close();
  });

  it('answers the health check from the page origin', async () => {
    const page = await app.browser.newPage();
    await page.goto(app.server.origin + '/');
    // Fetched inside the page with a relative path, so the request goes to the origin that served
    // it.
    const health = await page.evaluate(async () => (await fetch('/api/health')).json());
    assert.deepEqual(health, { status: 'ok', database: 'sqlite' });
    await page.close();
  });

  it('gets the page revalidated and the bundle compressed, kept for a year', async () => {
    const page = await app.browser.newPage();
    // Set up before `goto`, as the bundle is requested while the page loads.
    const bundle = page.waitForResponse((r) => /\/_expo\/static\/js\/web\/.+\.js$/.test(r.url()));
    const document = await page.goto(app.server.origin + '/');
    // The page must be checked anew at each load, so that it can name a new bundle; the bundle
    // itself may be kept for 31,536,000 seconds, which is 365 days.
    assert.equal(document?.headers()['cache-control'], 'no-cache');
    assert.match(document?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
    const headers = await (await bundle).allHeaders();
    assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/);
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    await page.getByTestId('login-screen').waitFor();
    await page.close();
  });
});
