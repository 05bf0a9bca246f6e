/*
 * Checks that a signed-in page gets a new token when the server refuses the old one, without
 * sending the user back to Login. Moving the server's clock makes the token expire; the page then
 * has to go through a refusal, a renewal and a repeated request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from '../support/app';
import { openMenuLine, signInToHome } from '../support/prospectList';

const LIST = /\/api\/leads\/sales-consultant\/[^/?]+\?statuses=$/;

// The browser tests' build carries no identity credentials, and each test server makes new ones
// in its fresh data folder, as `npm run serve` does on a new DATA_DIR.
describe('renewal in a served web build', () => {
  let ahead = 0;
  // Reads `ahead` at each call, so changing the variable later moves the running server's clock.
  const app = servedApp({ clock: () => new Date(Date.now() + ahead) });

  it('renews an expired token against the server that serves the page, and carries on', async () => {
    const page = await (await app.browser.newContext()).newPage();
    const home = await signInToHome(page, app.server.origin, '9100000001', 'Dashbord');

    // 31 minutes, or 1,860,000 ms. Only the server's clock moves; the page still takes its token
    // for a fresh one.
    ahead = 31 * 60 * 1000;
    // The refused and the repeated request share one URL, so the status tells them apart. All
    // three waits are set before the menu opens the list.
    const refused = page.waitForResponse((r) => LIST.test(r.url()) && r.status() === 403);
    const renewal = page.waitForResponse((r) => r.url().includes('/identity/accounts.getJWT'));
    const answered = page.waitForResponse((r) => LIST.test(r.url()) && r.status() === 200);
    await openMenuLine(page, home, 'My prospects', 'Active Prospects');

    await refused;
    const renewed = await renewal;
    assert.equal(renewed.status(), 200);
    const sent = new URL(renewed.url()).searchParams;
    assert.deepEqual(
      { apiKey: sent.get('apiKey'), userKey: sent.get('userKey'), secret: sent.get('secret') },
      app.server.identityCredentials,
    );
    assert.ok(((await (await answered).json()) as unknown[]).length > 0);
    await page.getByTestId('screen-Prospects').getByText('Active prospects', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    await page.context().close();
  });
});
