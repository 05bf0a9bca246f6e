/*
 * Checks which dates managers' home screens send and show, and that a confirmed range survives a
 * visit to a deeper level. `pageAt` fixes the day before the app loads, and `figuresOf` starts
 * recording requests before the sign-in, so the very first load is counted. The later steps then
 * pair the recorded requests with the figures on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { servedApp } from '../support/app';
import { signInToHome } from '../support/prospectList';

// The range on a manager's date button and the figures under it, with the browser's clock set to
// a known local day (the page runs in the dealer network's zone).

interface Figures {
  prospectCount?: number;
}

/**
 * The times below carry the matching +05:30 offset, so the hour written there is the hour the page
 * sees.
 */
const ZONE = 'Asia/Kolkata';

async function pageAt(app: ReturnType<typeof servedApp>, time: string): Promise<Page> {
  const context = await app.browser.newContext({ timezoneId: ZONE });
  const page = await context.newPage();
  // Installed before any navigation, so the app never reads the machine's real date. The clock
  // keeps running from the given time.
  await page.clock.install({ time: new Date(time) });
  page.setDefaultTimeout(10_000);
  return page;
}

/**
 * Returns the array at once and goes on adding to it, so callers can note its length and later
 * look only at newer requests.
 */
const figuresOf = (page: Page, word: string) => {
  const seen: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/api/follow-up/${word}/`)) seen.push(new URL(request.url()));
  });
  return seen;
};
/**
 * A blank parameter gives an empty string, an absent one null, and a missing URL undefined for
 * both, so these cases stay distinct in a comparison.
 */
const rangeOf = (url: URL | undefined) => [url?.searchParams.get('from'), url?.searchParams.get('to')];

describe("a manager's date range", () => {
  const app = servedApp();

  it('starts on the 1st of the month at 00:00:00, not at the time the app started', async () => {
    const page = await pageAt(app, '2026-12-01T14:40:41+05:30');
    const seen = figuresOf(page, 'rbhNational');
    const home = await signInToHome(page, app.server.origin, '9190000001', 'nationalDashboard');
    await home.getByTestId('date-range-text').getByText('01/12/2026 - 01/12/2026').waitFor();
    assert.equal(seen.length, 1);
    // Only `from` is really tested here, as the second value is compared with itself; the pattern
    // on the next line covers `to`.
    assert.deepEqual(rangeOf(seen[0]), ['2026-12-01T00:00:00', seen[0]!.searchParams.get('to')]);
    // The clock runs on during the sign-in, so any time from 14:40:00 to 14:49:59 is accepted.
    assert.match(seen[0]!.searchParams.get('to') ?? '', /^2026-12-01T14:4\d:\d\d$/);
    await page.context().close();
  });

  // Both roles go through the same steps; the confirm button's text differs in its capitals
  // between the two screens.
  for (const [role, phone, route, word, tile, confirm] of [
    [
      'national head',
      '9190000001',
      'nationalDashboard',
      'rbhNational',
      'tile-Call',
      'Confirm Selected Dates',
    ],
    ['area manager', '9150000001', 'AreaMangerDashboard', 'area', 'tile-Calls', 'Confirm selected dates'],
  ] as const) {
    it(`keeps the ${role}'s confirmed range over a drill-down and shows its figures again on return`, async () => {
      const page = await pageAt(app, '2026-12-17T10:00:00+05:30');
      const seen = figuresOf(page, word);
      const home = await signInToHome(page, app.server.origin, phone, route);
      await home.getByTestId('date-range-text').getByText('01/12/2026 - 17/12/2026').waitFor();

      await home.getByTestId('date-range').click();
      const sheet = page.getByTestId('date-range-sheet');
      // The later day is tapped first, yet the range must read 03/12 to 10/12.
      await sheet.getByTestId('range-calendar.day_2026-12-10').click();
      await sheet.getByTestId('range-calendar.day_2026-12-03').click();
      const ranged = page.waitForResponse((r) => r.url().includes(`/api/follow-up/${word}/`));
      await sheet.getByText(confirm).click();
      const rangedFigures = (await (await ranged).json()) as Figures;
      await home.getByTestId('date-range-text').getByText('03/12/2026 - 10/12/2026').waitFor();
      const prospects = home.getByTestId('figure-Prospect');
      await prospects.getByText(String(rangedFigures.prospectCount ?? 0), { exact: true }).waitFor();

      // The drill-down loads the level without a range into the same figures.
      const unranged = page.waitForResponse(
        (r) => r.url().includes(`/api/follow-up/${word}/`) && r.url().endsWith('?from=&to='),
      );
      await home.getByTestId(tile).click();
      const drillDown = (await (await unranged).json()) as Figures;
      // Guards the test itself: if both levels had the same prospect count, the last check could
      // not tell restored figures from those the drill-down left behind.
      assert.notEqual(drillDown.prospectCount, rangedFigures.prospectCount, 'the fixture shows the fault');
      // Taken after the drill-down's answer has arrived, so its request is not among those counted
      // on the way back.
      const asked = seen.length;
      const again = page.waitForResponse(
        (r) => r.url().includes(`/api/follow-up/${word}/`) && !r.url().endsWith('?from=&to='),
      );
      await page.getByRole('button', { name: 'Back' }).first().click();
      await home.waitFor();
      await again;
      // Returning must ask exactly once, with the confirmed days at midnight and neither blanks
      // nor the month's default range.
      assert.deepEqual(seen.slice(asked).map(rangeOf), [['2026-12-03T00:00:00', '2026-12-10T00:00:00']]);
      await home.getByTestId('date-range-text').getByText('03/12/2026 - 10/12/2026').waitFor();
      await prospects.getByText(String(rangedFigures.prospectCount ?? 0), { exact: true }).waitFor();
      await page.context().close();
    });
  }
});
