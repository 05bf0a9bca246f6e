/*
 * Opens performance reports from the menu and compares them with what the server answers. The
 * first group runs on the usual demo data and follows a sales head into a report and back; the
 * second seeds its own server so that the current month is empty and expects the no-data view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedApp } from '../support/app';
import { MONTHS, openPerformanceMenu } from '../support/performance';

describe('the performance reports', () => {
  const app = servedApp();

  it("opens a sales head's business report with the month's figures of the outlet, and comes back", async () => {
    const page = await (await app.browser.newContext()).newPage();
    const menu = await openPerformanceMenu(page, app.server.origin, '9140000001', 'OutletDashboard');
    // Registered before the click that sends the request, or a quick answer would be missed.
    const answer = page.waitForResponse((r) => r.url().includes('/api/performance/sales-head/'));
    await menu.getByTestId('category-BusinessPerformance').click();
    const response = await answer;
    assert.equal(response.status(), 200);
    // The whole query must match, so an extra or missing filter fails.
    assert.match(new URL(response.url()).search, /^\?source=ALL&model=ALL$/);

    const report = page.getByTestId('screen-BusinessPerformance');
    await report.waitFor();
    await report.getByText('PROSPECTS', { exact: true }).waitFor();
    // `getMonth()` counts from zero, as `MONTHS` is indexed: March is 2.
    await report.getByText(MONTHS[new Date().getMonth()]!, { exact: true }).waitFor();
    for (const label of ['Outlet', 'Group', 'Region', 'India'])
      await report.getByText(label, { exact: true }).waitFor();
    // The expected number is taken from the answer itself, so the test does not depend on fixed
    // demo figures.
    const { performanceStatisticsDto: own } = (await response.json()) as {
      performanceStatisticsDto: { liveBookingInHand: number };
    };
    await report.getByTestId('live-booking-in-hand').getByText(String(own.liveBookingInHand)).waitFor();

    await report.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-MyPerformance').waitFor({ state: 'visible' });
    await page.getByTestId('screen-MyPerformance').getByText('Conversion Timelines').waitFor();
  });
});

// Dated a year ahead of the server's clock, the demo holds nothing for this month yet.
describe('the performance reports of a month without figures', () => {
  const app = servedApp({ seedAt: new Date(Date.now() + 365 * 86_400_000) });

  it('shows the no-data view where the back end holds no figures, and closes it', async () => {
    const page = await (await app.browser.newContext()).newPage();
    const menu = await openPerformanceMenu(page, app.server.origin, '9120000001', 'Dashbord');
    await menu.getByTestId('category-CallingActivity').click();
    const view = page.getByTestId('no-chart-data');
    await view.getByText('No Chart Data Available').waitFor();
    await view.getByTestId('no-chart-data-close').click();
    await view.waitFor({ state: 'detached' });
    // Closing the view must not leave an empty report screen behind it.
    assert.equal(await page.getByTestId('screen-CallingActivity').count(), 0);
  });
});
