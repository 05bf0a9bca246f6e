/*
 * Follows a consultant's call from the lead list to the logged result, with the phone's part
 * played by the page. A click on a `tel:` link is caught and noted, and the page is then made to
 * look hidden and visible again, as when a phone app takes the screen. The time between the two is
 * what the call log should report.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { servedApp } from '../support/app';
import { type ListedLead as Lead, openActiveProspects, signInToHome } from '../support/prospectList';

/** The page as the telephony twin sees it while the phone app has the screen, and after. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test runner's compiler would wrap a function with helpers the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

describe("the consultant's leads", () => {
  const app = servedApp();

  it('opens a lead from the list and logs a tracked call placed from its details', async () => {
    const page = await (await app.browser.newContext()).newPage();
    // The phone's dialler: a tel: link is taken and kept, not handed to the system.
    await page.addInitScript(`
      window.dialled = [];
      document.addEventListener('click', (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (link && link.href.startsWith('tel:')) {
          event.preventDefault();
          window.dialled.push(link.href);
        }
      }, true);
    `);
    // Comes after the init script is added, since such a script runs only in pages loaded from
    // then on.
    const home = await signInToHome(page, app.server.origin, '9100000001', 'Dashbord');
    const { list, leads } = await openActiveProspects<Lead>(page, home);
    // A lead whose next action is a call, because for it "Start next action" dials.
    const lead = leads.find((item) => item.nextActionType === 'CALL');
    assert.ok(lead, 'the demo consultant has a lead to call');

    await list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
    const details = page.getByTestId('screen-ProspectDetails');
    await details.getByText(`${lead.firstName}  ${lead.lastName}`).waitFor();
    await details.getByText('Complete your next action').waitFor();
    await details.getByRole('tab', { name: 'History' }).click();
    await details.getByRole('tab', { name: 'Details' }).click();
    await details.getByText('Source/Channel', { exact: true }).waitFor();

    // Listens before dialling but is awaited only after the page is visible again, when the call
    // has a length.
    const logged = page.waitForResponse((r) => r.url().endsWith(`/api/lead/${lead.enquiryNumber}/call-log`));
    await details.getByRole('button', { name: 'Start next action' }).click();
    await page.waitForFunction('window.dialled.length > 0');
    // Compares the whole list, so a second dial would fail as well as a wrong number.
    assert.deepEqual(await page.evaluate('window.dialled'), [`tel:${lead.mobile}`]);
    await setVisibility(page, 'hidden');
    // The length of the pretended call, a little over two seconds so that rounding down still
    // gives 2.
    await page.waitForTimeout(2200);
    await setVisibility(page, 'visible');

    const panel = page.getByTestId('actions-panel');
    await panel.getByText('Call action', { exact: true }).waitFor();
    const answer = await logged;
    assert.equal(answer.status(), 200);
    const body = answer.request().postDataJSON() as { durationInSeconds: number; enquiryNumber: string };
    assert.equal(body.enquiryNumber, lead.enquiryNumber);
    // 2200 ms away gives 2 or 3 depending on rounding; 4 leaves room for a slow machine. Less than
    // 2 would mean that part of the absence was not counted.
    assert.ok(
      body.durationInSeconds >= 2 && body.durationInSeconds <= 4,
      `measured ${body.durationInSeconds} s`,
    );
    // The panel must show the same number that was sent to the server.
    await panel.getByText(`${body.durationInSeconds} s`, { exact: true }).waitFor();

    // The panel's back arrow brings the details back.
    await panel.getByRole('button', { name: 'Back' }).click();
    await details.getByText('Complete your next action').waitFor();
    await page.context().close();
  });
});
