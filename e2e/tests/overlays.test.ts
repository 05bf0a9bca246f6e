import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp, submitSignIn } from '../support/app';

describe('the loading and error overlays', () => {
  const app = servedApp();

  it('blocks the screen while a watched request runs, then lets the user on', async () => {
    const page = await (await app.browser.newContext()).newPage();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The sign-in is a watched request: hold its answer until the overlay has been seen.
    await page.route('**/api/gigya/login', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.server.origin + '/');
    await submitSignIn(page, '9100000001');

    await page.getByText('Loading...', { exact: true }).waitFor();
    release();
    await page.getByTestId('screen-Dashbord').waitFor();
    // The home's own loads are watched too; once they are done the screen is free.
    await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('covers a failed watched request with its reason until "Back to home" clears it', async () => {
    const page = await (await app.browser.newContext()).newPage();
    // The home's lead list is watched by the error view; the back end refuses it once.
    let refused = 0;
    await page.route('**/api/leads/sales-consultant/**', async (route) => {
      if (refused++ > 0) return route.continue();
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ reason: 'Lead store unavailable' }),
      });
    });
    await page.goto(app.server.origin + '/');
    await submitSignIn(page, '9100000001');

    const overlay = page.getByTestId('error-overlay');
    await overlay.getByText('Something went Wrong', { exact: true }).waitFor();
    assert.equal(await overlay.getByTestId('error-reasons').innerText(), 'Lead store unavailable');
    await page.getByRole('status').filter({ hasText: 'Lead store unavailable' }).first().waitFor();

    await overlay.getByText('Back to home', { exact: true }).click();
    await overlay.waitFor({ state: 'detached' });
    // The user is left on the screen where the failure arose, and it works.
    await page.getByTestId('screen-Dashbord').getByTestId('tile-Calls').click();
    await page.getByTestId('screen-ActionType').waitFor();
    assert.equal(await page.getByTestId('error-overlay').count(), 0);
    await page.context().close();
  });
});
