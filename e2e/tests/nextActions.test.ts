/*
 * Plays two flows that end in a decision sent to the server: a consultant completes a visit and
 * plans the next one, and a sales head declines a loss request. Both tests take their records from
 * the demo data, act through the screens, and compare the request body with what was typed or
 * picked. They finish by following the result screen back, to the home in one case and to the
 * shortened list in the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from '../support/app';
import { openActiveProspects, openMenuLine, signInToHome } from '../support/prospectList';
import { ymd } from '../support/localDays';

/**
 * The parts of a listed lead the test needs. The last two are optional because a lead may come
 * without them, so the search below must allow for a missing action type.
 */
interface Lead {
  enquiryNumber: string;
  firstName: string;
  lastName: string;
  nextActionType?: string;
  dapId?: number;
}

describe('closing a next action and deciding on a loss', () => {
  const app = servedApp();

  it('closes a visit from the Actions panel and plans the next one on a local day and time', async () => {
    const page = await (await app.browser.newContext()).newPage();
    const home = await signInToHome(page, app.server.origin, '9100000001', 'Dashbord');
    const { list, leads } = await openActiveProspects<Lead>(page, home);
    // Takes the first lead with either kind of visit. The test relies on the demo data holding one
    // and says so in the assertion, rather than failing later on an undefined lead.
    const lead = leads.find(
      (item) => item.nextActionType === 'HOME_VISIT' || item.nextActionType === 'SHOWROOM_VISIT',
    );
    assert.ok(lead, 'the demo consultant has a visit to make');
    await list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
    const details = page.getByTestId('screen-ProspectDetails');
    await details.getByText('Complete your next action').waitFor();
    await details.getByRole('button', { name: 'Start next action' }).click();

    const panel = page.getByTestId('actions-panel');
    await panel.getByText(' Mark as COMPLETED').click();
    const define = page.getByTestId('screen-DefineNextAction');
    // Three spaces, not an empty field: the message expected below shows that blanks do not count
    // as a comment. The tile is chosen before the first attempt, so the comment is the only thing
    // missing.
    await define.getByTestId('next-action-comment').fill('   ');
    await define.getByTestId('tile-SHOWROOM_VISIT').click();
    await define.getByTestId('next-button').click();
    await define.getByText('Comment is mandatory').waitFor();
    await define.getByTestId('next-action-comment').fill('Customer will come to the showroom');
    await define.getByTestId('next-button').click();

    const plan = page.getByTestId('screen-PlanNextAction');
    await plan.waitFor();
    const day = new Date();
    // setDate carries over the end of a month: on 30 April, day 33 becomes 3 May. The same local
    // day then picks the calendar cell and appears in the expected request.
    day.setDate(day.getDate() + 3);
    await plan.getByTestId(`next-action-calendar.day_${ymd(day)}`).click();
    // The time stands at midnight until one is picked, so the later 04:30 PM can only come from
    // the picker.
    await plan.getByTestId('selected-time').getByText('12:00 AM').waitFor();
    await plan.getByRole('button', { name: 'Pick a time' }).click();
    const picker = page.getByTestId('time-picker');
    await picker.getByTestId('time-hour').fill('4');
    await picker.getByTestId('time-minute').fill('30');
    await picker.getByText('PM', { exact: true }).click();
    await picker.getByText('OK', { exact: true }).click();
    await plan.getByTestId('selected-time').getByText('04:30 PM').waitFor();

    const sent = page.waitForRequest((r) => r.url().endsWith(`/api/lead/${lead.enquiryNumber}/dap`));
    await plan.getByText('Confirm date & time').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The whole body is compared, so an extra or missing field fails as well. The picked 4, 30 and
    // PM must arrive as 16:30:00 on the chosen local day; a conversion to UTC would change the
    // hour and sometimes the date. oldId ties the request to the action being closed.
    assert.deepEqual(body, {
      oldId: lead.dapId,
      enquiryNumber: lead.enquiryNumber,
      nextActionType: 'SHOWROOM_VISIT',
      nextActionDate: `${ymd(day)} 16:30:00`,
      status: 'COMPLETED',
      comment: 'Customer will come to the showroom',
    });
    const done = page.getByTestId('screen-ActionSucceeded');
    await done.getByText('Action scheduled successfully !').waitFor();
    await done.getByText('04:30 PM').waitFor();
    await done.getByText('Back to home').click();
    await page.getByTestId('screen-Dashbord').waitFor();
    await page.context().close();
  });

  it("lets the sales head decline a consultant's loss request and return to the list", async () => {
    const page = await (await app.browser.newContext()).newPage();
    const home = await signInToHome(page, app.server.origin, '9140000001', 'OutletDashboard');
    await openMenuLine(page, home, 'My prospects', 'Lost Prospects');

    const overview = page.getByTestId('screen-SalesConsultants');
    await overview.getByTestId('lost-consultant-row').first().click();
    const requests = page.getByTestId('screen-ProspectsMarkedAsLost');
    const listed = requests.getByTestId('lost-prospect-row');
    await listed.first().waitFor();
    // Counted only after the first row has appeared, because this number is the base for the check
    // at the end and a count taken too early would be 0.
    const before = await listed.count();
    await listed.first().click();

    const details = page.getByTestId('screen-ProspectMarkedAsLostDetails');
    await details.getByText('Lost reason', { exact: true }).waitFor();
    // The address carries the decision itself, so matching on DECLINE also proves that the right
    // button was wired to the request.
    const decided = page.waitForRequest((r) => r.url().includes('/mark-as-lost/DECLINE'));
    await details.getByTestId('decision-comment').fill('Customer is still interested');
    await details.getByText('Decline', { exact: true }).click();
    const body = (await decided).postDataJSON() as { lostSaleComment: string; lostSaleCategory: string };
    assert.equal(body.lostSaleComment, 'Customer is still interested');
    assert.ok(body.lostSaleCategory, "the consultant's reason goes with the decision");

    const result = page.getByTestId('screen-ProspectLost');
    await result.getByText('Prospect lost request declined !').waitFor();
    await result.getByText('View mark as lost list').click();
    await requests.waitFor();
    // The list may still show its old rows just after the return, so the count is polled instead
    // of read once. With 4 requests before, it waits for 3, and with a single one for an empty
    // list. The selector names the screen, which keeps matching rows elsewhere in the document out
    // of the count.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="screen-ProspectsMarkedAsLost"] [data-testid="lost-prospect-row"]',
        ).length === count,
      before - 1,
    );
    await page.context().close();
  });
});
