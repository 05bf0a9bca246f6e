/*
 * Checks the screens that show documents, route maps and training links, each reached from the
 * consultant's drawer menu. Every test signs in through `consultantPage`, which first sets up
 * local answers for the outside hosts and hands back the list of addresses asked for. That list
 * keeps filling while the test runs, so the tests compare it at the end to see exactly which
 * outside pages were opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { servedApp, submitSignIn } from '../support/app';
import { routeScreen } from '../support/routes';

/**
 * Compared both with the address of the opened tab and with the recorded outside requests.
 */
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.saba.spc';

// Pages outside the app are answered here: nothing leaves the machine.
async function outsidePages(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  // Set on the context and not on one page, so tabs opened by the app are answered here too. The
  // subdomain part may be empty, and only https addresses match.
  await context.route(/^https:\/\/(play\.google\.com|[\w.]*ostrel\.example)\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
  });
  return asked;
}

/** A page of the context, signed in as the sales consultant, outside pages answered locally. */
async function consultantPage(context: BrowserContext, origin: string) {
  // The routes must be in place before the page exists, or an early outside request would go to
  // the network.
  const asked = await outsidePages(context);
  const page = await context.newPage();
  await page.goto(origin + '/');
  await submitSignIn(page, '9100000001');
  await page.getByTestId('screen-Dashbord').waitFor();
  return { page, asked };
}

async function openMenuLine(page: Page, shownRoute: string, group: string, line: string) {
  await (await routeScreen(page, shownRoute)).getByRole('button', { name: 'Menu' }).click();
  // A group left unfolded by an earlier opening already has its items in the page; it is then not
  // clicked again, as that could fold it.
  if ((await page.getByTestId(`menu-items-${group}`).count()) === 0)
    await page.getByTestId(`menu-group-${group}`).click();
  await page.getByTestId(`menu-line-${line}`).click();
}

describe('the content screens', () => {
  const app = servedApp();

  it('brochures by model down to a document downloaded and the related page opened', async () => {
    const context = await app.browser.newContext({ acceptDownloads: true });
    const { page, asked } = await consultantPage(context, app.server.origin);

    await openMenuLine(page, 'Dashbord', 'My tools', 'Brochures');
    const models = page.getByTestId('screen-ResourceModels');
    await models.getByText('Brochures').waitFor();
    await models.getByText('ZENTO', { exact: true }).click();

    const list = page.getByTestId('screen-Resources');
    await list.getByText('ZENTO Brochure').waitFor();
    // `count` does not wait, so this absence only means something after the ZENTO entry has
    // appeared: the list is loaded by then and holds the chosen model's brochure alone of the two.
    assert.equal(await list.getByText('MORRIK Brochure').count(), 0);
    await list.getByText('ZENTO Brochure').click();

    const details = page.getByTestId('screen-ResourceDetails');
    await details.getByText('Relative documents').waitFor();
    const downloaded = page.waitForEvent('download');
    await details.getByRole('button', { name: 'Download' }).click();
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), 'ZENTO-brochure.pdf');
    // `failure` resolves once the download has ended, with null on success, so this also waits for
    // the file to arrive.
    assert.equal((await download.failure()) ?? null, null);
    await page.getByText('Download successful').waitFor();

    // A new tab is announced on the context, not on the page that opened it, and the wait has to
    // start before the click.
    const popup = context.waitForEvent('page');
    await details.getByText('https://www.ostrel.example/models/zento').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://www.ostrel.example/models/zento');
    // The opened page has no hold on the app's.
    assert.equal(await opened.evaluate(() => window.opener), null);
    // Compares the whole list, so a second request or another outside address would fail too.
    assert.deepEqual(asked, ['https://www.ostrel.example/models/zento']);
    await context.close();
  });

  // Both consultants use the same page with no reload in the test between them, so whatever the
  // app still holds in memory from the first could show up for the second.
  it("a D2001 consultant signed in after a D1001 one never sees D1001's route map", async () => {
    const context = await app.browser.newContext();
    const { page } = await consultantPage(context, app.server.origin);
    await openMenuLine(page, 'Dashbord', 'My test drive', 'Route Map');
    const routeMap = page.getByTestId('screen-TestDriveRouteMap');
    await routeMap.getByText('Test Drive Route, Gurugram').waitFor();
    // Goes back first so that the home screen's own Menu button can be pressed for the log-out.
    await routeMap.getByRole('button', { name: 'Back' }).click();
    await (await routeScreen(page, 'Dashbord')).getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Click to log out').click();

    // Looked up in the database, so no second phone number is fixed here; ordering by id gives the
    // same user on each run, and the query throws if the dealership has no such consultant.
    const next = await app.server.app.db
      .selectFrom('users')
      .select('phone')
      .where('role_code', '=', 'DSC')
      .where('dealership_code', '=', 'D2001')
      .orderBy('id')
      .executeTakeFirstOrThrow();
    await submitSignIn(page, next.phone);
    await page.getByTestId('screen-Dashbord').waitFor();
    // D2001's own answer is held back, to see what the screen shows before it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request itself waits at the gate and reaches the back end only after `release`. The
    // route must be set before the menu line is opened, or the answer could arrive before the
    // screen is looked at.
    await page.route('**/api/cms/test-drive-route-map/D2001', async (route) => {
      await held;
      await route.continue();
    });
    await openMenuLine(page, 'Dashbord', 'My test drive', 'Route Map');
    const shown = page.getByTestId('screen-TestDriveRouteMap');
    // Waiting for the empty text proves the screen has rendered without an answer, which gives the
    // count below its meaning.
    await shown.getByText('No Test drive route map found').waitFor();
    assert.equal(await shown.getByText(/Gurugram/).count(), 0);

    const ownAnswer = page.waitForResponse((r) => r.url().endsWith('/api/cms/test-drive-route-map/D2001'));
    release();
    assert.equal((await ownAnswer).status(), 200);
    await shown.getByText('Test Drive Route, Bengaluru').waitFor();
    // Looked at once more because the arrival of the second dealership's answer must replace the
    // contents, not add to older ones.
    assert.equal(await shown.getByText(/Gurugram/).count(), 0);
    await context.close();
  });

  it("a training application's Open shows its store page in one tab", async () => {
    const context = await app.browser.newContext();
    const { page, asked } = await consultantPage(context, app.server.origin);

    await openMenuLine(page, 'Dashbord', 'My coach', 'Ostrel-Learning');
    const learning = page.getByTestId('screen-OstrelLearning');
    await learning.getByText('Training Materials').waitFor();
    const popup = context.waitForEvent('page');
    await learning.getByTestId('training-saba-cloud').getByText('Open').click();
    const store = await popup;
    await store.waitForLoadState();
    // A pause, since the page count below does not wait: a second tab opened slightly later would
    // otherwise go unnoticed.
    await page.waitForTimeout(300);
    assert.equal(store.url(), STORE_PAGE);
    assert.equal(context.pages().length, 2);
    // Repeated requests for the same address are folded into one by the set, but any other outside
    // address would fail; the number of tabs is checked separately above.
    assert.deepEqual([...new Set(asked)], [STORE_PAGE]);
    await context.close();
  });
});
