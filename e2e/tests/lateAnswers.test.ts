import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { servedApp, submitSignIn } from '../support/app';
import { assertShowsNone, backTo, holdAnswers, logOut, openGroupLine, phoneOf } from '../support/nextUser';
import { openMenuLine, signInToHome } from '../support/prospectList';
import type { RunningServer } from '../support/server';

/** The names of a dealership's staff that no one of the other dealership has. */
async function staffOnlyAt(server: RunningServer, dealerCode: string, other: string): Promise<string[]> {
  const staff = await server.app.db
    .selectFrom('users')
    .select(['first_name', 'last_name', 'dealership_code'])
    .where('dealership_code', 'in', [dealerCode, other])
    .execute();
  const names = (code: string) =>
    staff
      .filter((user) => user.dealership_code === code)
      .map((user) => `${user.first_name} ${user.last_name}`);
  const theirs = new Set(names(other));
  return names(dealerCode).filter((name) => !theirs.has(name));
}

/** The next sales head, of D2001, signs in on the page and opens the loss overview with their own summary. */
async function nextSalesHeadsLosses(page: Page, server: RunningServer) {
  const phone = await phoneOf(server, 'DSH', 'D2001');
  await submitSignIn(page, phone);
  const home = page.getByTestId('screen-OutletDashboard');
  await home.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const own = page.waitForResponse((r) =>
    r.url().endsWith('/api/leads/dealership/D2001/sales-consultants/summary'),
  );
  await openMenuLine(page, home, 'My prospects', 'Lost Prospects');
  assert.equal((await own).status(), 200);
  return { phone, home };
}

// Answers the back end gave the first user, delivered late (a slow network) after that user
// logged out and another signed in on the same page.
describe('answers delivered after the logout', () => {
  let ahead = 0;
  const app = servedApp({ clock: () => new Date(Date.now() + ahead) });
  /** D1001's sales head, signed in on a fresh page, the home's answers in. */
  const firstSalesHeadsHome = async () => {
    const page = await (await app.browser.newContext()).newPage();
    page.setDefaultTimeout(10_000);
    const home = await signInToHome(page, app.server.origin, '9140000001', 'OutletDashboard');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    return { page, home };
  };

  it("the first sales head's consultants never reach the next sales head's loss overview", async () => {
    const { page, home } = await firstSalesHeadsHome();
    const { server } = app;
    const late = await holdAnswers(page, (path) => path.startsWith('/leads/dealership/D1001/'));
    await openMenuLine(page, home, 'My prospects', 'Lost Prospects');
    const losses = page.getByTestId('screen-SalesConsultants');
    await losses.getByText('Lost prospects', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    assert.ok(
      late.held.some((path) => path.includes('/sales-consultants/summary')),
      late.held.join(),
    );
    await backTo(page, home);
    await logOut(page, home);

    await nextSalesHeadsLosses(page, server);
    await page.waitForTimeout(300);

    const secrets = await staffOnlyAt(server, 'D1001', 'D2001');
    assert.ok(secrets.length > 3);
    await assertShowsNone(page, secrets, "the next sales head's loss overview");
    const delivered = page.waitForResponse((r) =>
      r.url().endsWith('/api/leads/dealership/D1001/sales-consultants/summary'),
    );
    late.release();
    assert.equal((await delivered).status(), 200);
    await page.waitForTimeout(300);
    await assertShowsNone(
      page,
      secrets,
      "the next sales head's loss overview, the first one's answer delivered",
    );
    await page.context().close();
  });
  it("a renewal of the first sales head's expired token, answered after the logout, brings nothing of theirs to the next one", async () => {
    const { page, home } = await firstSalesHeadsHome();
    const { server } = app;

    // The token expires; the loss overview's requests are refused and renewed, the renewal's
    // answer slow to come.
    ahead = 31 * 60 * 1000;
    const renewal = await holdAnswers(page, (path) => path.startsWith('/accounts.getJWT'), '/identity');
    const refused = page.waitForResponse(
      (r) => r.url().includes('/D1001/sales-consultants/summary') && r.status() === 403,
    );
    await openMenuLine(page, home, 'My prospects', 'Lost Prospects');
    await refused;
    for (let wait = 0; renewal.held.length === 0 && wait < 50; wait += 1) await page.waitForTimeout(100);
    assert.ok(renewal.held.length > 0, 'the refused token is renewed');
    await backTo(page, home);
    await logOut(page, home);

    const { phone: next, home: nextHome } = await nextSalesHeadsLosses(page, server);

    // The renewal comes: the first sales head's request is not sent again, with the new token or
    // any other: the logout ended that sign-in.
    const replays: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/D1001/sales-consultants/summary')) replays.push(r.url());
    });
    const renewed = page.waitForResponse((r) => r.url().includes('/identity/accounts.getJWT'));
    renewal.release();
    assert.equal((await renewed).status(), 200);
    const secrets = await staffOnlyAt(server, 'D1001', 'D2001');
    await page.waitForTimeout(300);
    assert.deepEqual(replays, []);
    await assertShowsNone(page, secrets, "the next sales head's loss overview after the renewal");

    // The next sales head's requests still go with their own token.
    await backTo(page, nextHome);
    const again = page.waitForRequest((r) => r.url().endsWith('/api/leads/dealership/D2001'));
    await openGroupLine(page, nextHome, 'My prospects', 'Active Prospects');
    const sent = (await again).headers().authorization?.replace(/^Bearer /, '') ?? '';
    const claims = JSON.parse(Buffer.from(sent.split('.')[1] ?? '', 'base64url').toString()) as Record<
      string,
      unknown
    >;
    const user = await server.app.db
      .selectFrom('users')
      .select('id')
      .where('phone', '=', next)
      .executeTakeFirstOrThrow();
    assert.equal(claims['data.userId'], user.id);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    ahead = 0;
    await page.context().close();
  });
});
