/*
 * Signs the demo roles in against a server whose DEMO_CLOCK is pinned to a chosen moment, and
 * checks that their screens hold real figures. For each moment one server is started and shared by
 * that day's tests, while a single browser serves both days and each test opens and closes its own
 * context. One group of tests reads the home's date range and tiles; the other opens the business
 * performance report for DSC, DSH and NH and counts donut slices. Both go through pinnedPage, so
 * the browser's day agrees with the server's.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { submitSignIn } from '../support/app';
import { launchBrowser } from '../support/browser';
import { demoRoles } from '../support/demoRoles';
import { MONTHS, openPerformanceMenu } from '../support/performance';
import { startServer, type RunningServer } from '../support/server';
import { pad2 } from '../support/localDays';

// A fresh demo started on a pinned day, the back end and the page on the same clock: every role's
// home shows figures, and the reports draw them, on the first of a month too.

const DAYS = [
  // The first of a month, early on: the month so far is this one morning.
  '2027-02-01T09:30:00+05:30',
  '2027-03-17T16:00:00+05:30',
];
const ZONE = 'Asia/Kolkata';
/**
 * The first digit must be 1 to 9, so "7", "12.5" and "1.2k" pass, while "0", "0.5" and an empty
 * cell do not.
 */
const NON_ZERO = /^[1-9][\d.]*[kM]?$/;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

for (const moment of DAYS) {
  describe(`the demo started at ${moment}`, () => {
    let server: RunningServer;
    before(async () => {
      server = await startServer({ env: { DEMO_CLOCK: moment } });
    });
    after(() => server?.cleanup());

    // The day in the network's zone, as the date button writes it.
    const [year, month, day] = moment.slice(0, 10).split('-').map(Number) as [number, number, number];
    // The parts come from the text of the moment, which already carries the +05:30 offset, so no
    // conversion can shift the day. The 17 March moment gives "01/03/2027 - 17/03/2027", and the
    // first of February gives the same day at both ends.
    const range = `01/${pad2(month)}/${year} - ${pad2(day)}/${pad2(month)}/${year}`;

    async function pinnedPage(): Promise<Page> {
      const context = await browser.newContext({ timezoneId: ZONE });
      const page = await context.newPage();
      // The clock goes in before the first navigation, so the app's own start-up code already
      // reads the pinned time. The context's time zone makes the local day independent of the
      // machine running the tests.
      await page.clock.install({ time: new Date(moment) });
      return page;
    }

    async function home(phone: string, route: string): Promise<{ page: Page; screen: Locator }> {
      const page = await pinnedPage();
      await page.goto(server.origin + '/');
      await submitSignIn(page, phone);
      const screen = page.getByTestId(`screen-${route}`);
      await screen.waitFor();
      return { page, screen };
    }

    for (const [role, phone, route] of demoRoles) {
      it(`shows the ${role} figures on the home's month so far`, async () => {
        const { page, screen } = await home(phone, route);
        await screen.getByTestId('date-range-text').getByText(range).waitFor();
        // "Prospect" or "Prospects", whichever the home calls its first cell.
        await screen.locator('[data-testid^="figure-Prospect"]').getByText(NON_ZERO).waitFor();
        if (route === 'CerCrmDashboard') {
          await screen.getByTestId('tile-unassigned').getByText(NON_ZERO).waitFor();
        } else {
          await screen.getByTestId('tile-overdue').getByText(NON_ZERO).first().waitFor();
          await screen.getByText(/^[1-9]\d*% of this month task is completed$/).waitFor();
        }
        await page.context().close();
      });
    }

    for (const [role, phone, landing] of demoRoles.filter(([role]) => ['DSC', 'DSH', 'NH'].includes(role))) {
      it(`draws the ${role}'s business performance of the month`, async () => {
        const page = await pinnedPage();
        const menu = await openPerformanceMenu(page, server.origin, phone, landing);
        // Listening starts before the click, since an answer arriving before the listener exists
        // would be missed and the wait would time out.
        const answer = page.waitForResponse((r) => r.url().includes('/api/performance/'));
        await menu.getByTestId('category-BusinessPerformance').click();
        assert.equal((await answer).status(), 200);
        const report = page.getByTestId('screen-BusinessPerformance');
        // The month is counted from 1 and MONTHS from 0: March is 3 and reads index 2.
        await report.getByText(MONTHS[month - 1]!, { exact: true }).waitFor();
        await report.getByTestId('live-booking-in-hand').getByText(NON_ZERO).waitFor();
        for (const donut of ['Carry forward booking treatment', 'Fresh Booking Treatment']) {
          const slices = report.getByTestId(`donut-${donut}`).getByTestId('donut-slice');
          await slices.first().waitFor();
          assert.ok((await slices.count()) >= 2, `${role}: ${donut} has ${await slices.count()} slices`);
        }
        await page.context().close();
      });
    }
  });
}
