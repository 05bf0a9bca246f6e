/*
 * Compares the consultant's home with the back end's own answer, then picks another range and
 * checks the request it causes. Requests are recorded from before the sign-in, so the test can
 * tell the first load from the one that follows the confirmed range. Expected dates are built from
 * the local day on which the test runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { servedApp, submitSignIn } from '../support/app';
import { dmy, pad2, ymd } from '../support/localDays';

async function signInConsultant(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await submitSignIn(page, '9100000001');
  await page.getByTestId('screen-Dashbord').waitFor();
}

describe("the consultant's home", () => {
  const app = servedApp();

  it("shows the month's figures of the back end, and loads a range picked on the calendar", async () => {
    const page = await (await app.browser.newContext()).newPage();
    const figureRequests: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/follow-up/sales-consultant/'))
        figureRequests.push(new URL(request.url()));
    });
    const figuresAnswer = page.waitForResponse((r) => r.url().includes('/api/follow-up/sales-consultant/'));
    await signInConsultant(page, app.server.origin);
    const today = new Date();
    const home = page.getByTestId('screen-Dashbord');
    // The range starts on the 1st and ends today: on 17 March 2026 the text is "01/03/2026 -
    // 17/03/2026".
    await home.getByText(`01/${pad2(today.getMonth() + 1)}/${today.getFullYear()} - ${dmy(today)}`).waitFor();

    const figures = (await (await figuresAnswer).json()) as {
      prospectCount: number;
      tasks: number;
      finishedTasks: number;
    };
    await home
      .getByTestId('figure-Prospects')
      .getByText(String(figures.prospectCount), { exact: true })
      .waitFor();
    // Without tasks the division would give NaN, so 0 is expected then. Otherwise it rounds to a
    // whole number: 3 of 8 is 37.5 and shows as 38%.
    const percent = figures.tasks ? Math.round((figures.finishedTasks / figures.tasks) * 100) : 0;
    await home.getByText(`${percent}% of this month task is completed`).waitFor();

    // Two taps on the present month's calendar, later day first, then confirm.
    await home.getByTestId('date-range').click();
    const sheet = page.getByTestId('date-range-sheet');
    await sheet.waitFor();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await sheet.getByTestId(`range-calendar.day_${ymd(today)}`).click();
    await sheet.getByTestId(`range-calendar.day_${ymd(first)}`).click();
    // Noted just before confirming, so that the slice below holds only what the confirmation asked
    // for.
    const asked = figureRequests.length;
    const rangeAnswer = page.waitForResponse((r) => r.url().includes('/api/follow-up/sales-consultant/'));
    await sheet.getByText('Confirm selected dates').click();
    await sheet.waitFor({ state: 'detached' });
    await home.getByText(`${dmy(first)} - ${dmy(today)}`).waitFor();
    await rangeAnswer;
    const picked = figureRequests.slice(asked);
    assert.equal(picked.length, 1);
    // The local midnight of each tapped day.
    assert.equal(picked[0]!.searchParams.get('from'), `${ymd(first)}T00:00:00`);
    assert.equal(picked[0]!.searchParams.get('to'), `${ymd(today)}T00:00:00`);
    await page.context().close();
  });
});
