/*
 * Follows a sales head from the calls tile to the outlet's consultants, then to one consultant's
 * leads, checking the screen against the server's own answers. The rows taken from the first
 * answer supply the id and name expected in the later steps, so the steps depend on their order.
 * Each listener is set up before the click that triggers its request, as a quick answer would
 * otherwise be missed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp, submitSignIn } from '../support/app';

/**
 * Only the fields the test reads; the cast on the parsed answer checks nothing at run time.
 */
interface ConsultantRow {
  salesConsultantId: string;
  salesConsultantFirstName: string;
  salesConsultantLastName: string;
}

describe("the sales head's follow-up drill-down", () => {
  const app = servedApp();

  it('lists the outlet’s consultants for a tile, alerts one without leaving, and opens their leads', async () => {
    const page = await (await app.browser.newContext()).newPage();
    await page.goto(app.server.origin + '/');
    await submitSignIn(page, '9140000001');
    const dashboard = page.getByTestId('screen-OutletDashboard');
    await dashboard.getByTestId('tile-Calls').waitFor();

    const outletAnswer = page.waitForResponse(
      (r) => r.url().includes('/api/follow-up/sales-head/') && r.url().endsWith('?from=&to='),
    );
    await dashboard.getByTestId('tile-Calls').click();
    const outlet = page.getByTestId('screen-OutletFollowUp');
    await outlet.waitFor();
    const rows = ((await (await outletAnswer).json()) as { salesConsultantsFollowUps: ConsultantRow[] })
      .salesConsultantsFollowUps;
    assert.ok(rows.length > 0);
    const shown = outlet.getByTestId('subordinate-row');
    await shown.first().waitFor();
    // count() reads the page once without retrying, so the first row is waited for beforehand.
    assert.equal(await shown.count(), rows.length);
    await outlet.getByText('Call', { exact: true }).first().waitFor();

    // Pairs the first record of the answer with the first row on the screen, so the list has to
    // keep the answer's order. A sorted list would make the id and name checks below fail.
    const [consultant] = rows;
    const first = shown.first();
    const alert = page.waitForResponse((r) => r.url().includes('/api/notifications/users/'));
    await first.getByLabel('Send alert').click();
    assert.equal((await alert).status(), 200);
    assert.ok((await alert).url().endsWith(`/api/notifications/users/${consultant!.salesConsultantId}`));
    await page.getByRole('status').filter({ hasText: 'Sending alert' }).first().waitFor();
    await page.getByRole('status').filter({ hasText: 'Alert sent' }).first().waitFor();
    // The alert button lies inside a row that opens the leads when its name is clicked. Both
    // notices have appeared by now, so a navigation caused by the same click would show up here.
    assert.equal(await page.getByTestId('screen-SalesConsultantFollowUp').count(), 0);

    const leads = page.waitForResponse((r) => r.url().includes('/api/leads/sales-consultant/'));
    await first
      .getByText(`${consultant!.salesConsultantFirstName} ${consultant!.salesConsultantLastName}`)
      .click();
    const leadList = page.getByTestId('screen-SalesConsultantFollowUp');
    await leadList.waitFor();
    assert.ok(
      (await leads)
        .url()
        .endsWith(
          `/api/leads/sales-consultant/${consultant!.salesConsultantId}?statuses=UNDER_FOLLOW_UP,QUOTE`,
        ),
    );
    await leadList
      .getByTestId('current-overdue-gauge')
      .getByText(`${consultant!.salesConsultantFirstName} ${consultant!.salesConsultantLastName}`)
      .waitFor();
    await page.context().close();
  });
});
