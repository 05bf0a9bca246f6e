/*
 * Walks two lead journeys through the browser: a desk user hands an unassigned lead to a
 * colleague, and a consultant fills in the new-lead form. Both tests use the one app set up for
 * the group, but each opens its own browser context and closes it at the end, so no sign-in
 * carries over. Where an answer matters, the wait for it starts before the click that causes it,
 * because a wait begun afterwards could miss a fast response.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { servedApp, submitSignIn } from '../support/app';
import { dmy, ymd } from '../support/localDays';

/**
 * The cast to this type checks nothing at run time: a field renamed at the back end would simply
 * read as undefined here, and a missing `salesConsultantId` would make a lead count as unassigned.
 */
interface Lead {
  enquiryNumber: string;
  mobile: string;
  status: string;
  salesConsultantId?: string | null;
}

/**
 * Only the Menu button is looked up inside the route's screen; the group and the line are sought
 * in the whole page. The group is clicked without a look at whether it is already unfolded, so
 * this suits the first opening of a menu.
 */
async function openMenuLine(page: Page, route: string, group: string, line: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(`menu-group-${group}`).click();
  await page.getByTestId(`menu-line-${line}`).click();
}

describe('lead assignment and creation', () => {
  const app = servedApp();

  it('the CRE desk hands an unassigned lead to a CRE/CRM member and sees the result', async () => {
    const page = await (await app.browser.newContext()).newPage();
    await page.goto(app.server.origin + '/');
    await submitSignIn(page, '9200000001');
    await page.getByTestId('screen-CerCrmDashboard').waitFor();

    // Tested on the pathname, so a query string does not matter, and exactly one segment may
    // follow `dealership/`; deeper paths under it are not taken for the list.
    const listAnswer = page.waitForResponse((r) =>
      /\/api\/leads\/dealership\/[^/]+$/.test(new URL(r.url()).pathname),
    );
    await page.getByTestId('tile-Lead assignment').click();
    const list = page.getByTestId('screen-ProspectsCRMAssign');
    await list.waitFor();
    // The desk's dashboard has loaded the same list; the screen asks again when it mounts.
    const leads = (await (await listAnswer).json()) as Lead[];
    // A null, missing or empty consultant id passes as unassigned, but the status must be NEW as
    // well.
    const lead = leads.find((entry) => !entry.salesConsultantId && entry.status === 'NEW');
    assert.ok(lead, 'an unassigned new lead in the seed');

    const tab = list.getByTestId('tab-Unassigned');
    // Searching by the lead's own number has to leave one row: a Playwright click fails when its
    // locator matches several elements.
    await tab.getByPlaceholder('Search').fill(lead.mobile);
    // The exact match matters, since a loose search for "Assign" also finds texts such as
    // "Unassigned".
    await tab.getByTestId('lead-row').getByText('Assign', { exact: true }).click();

    const assigning = page.getByTestId('screen-AssignCrmSalesConsultant');
    const member = assigning.getByTestId('cre-crm-row').first();
    await member.waitFor();
    const assigned = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().includes('/assign/'),
    );
    await member.getByText('Assign', { exact: true }).click();
    const answer = await assigned;
    assert.equal(answer.status(), 200);
    // The path must carry the number of the lead picked from the list, some assignee after
    // `assign/`, and the first-assignment flag as the whole query, so a reassignment or an extra
    // parameter fails here.
    assert.match(
      answer.url(),
      new RegExp(`/api/lead/${lead.enquiryNumber}/assign/[^?]+\\?isFirstAssignment=true$`),
    );

    const result = page.getByTestId('screen-ProspectAssigned');
    await result.getByText('Prospect assigned successfully !').waitFor();
    await result.getByText('CRE/CRM', { exact: true }).waitFor();
    await result.getByText('Back to home').click();
    await page.getByTestId('screen-CerCrmDashboard').waitFor();
    await page.context().close();
  });

  it('a consultant creates a lead from the form and lands on the result', async () => {
    const page = await (await app.browser.newContext()).newPage();
    await page.goto(app.server.origin + '/');
    await submitSignIn(page, '9100000001');
    await page.getByTestId('screen-Dashbord').waitFor();
    await openMenuLine(page, 'Dashbord', 'My prospects', 'Create Prospect');

    const form = page.getByTestId('screen-NewProspect');
    await form.waitFor();
    // Saved while still empty, to see the form refuse with a message on the salutation before
    // anything is filled in.
    await form.getByText('Save').click();
    await form.getByText('Salutation is required!').waitFor();

    const select = (field: string, value: string) => form.getByTestId(`picker-${field}`).selectOption(value);
    await select('salutation', 'Mrs.');
    await form.getByTestId('field-firstName').fill('Kavya');
    await form.getByTestId('field-lastName').fill('Menon');
    await form.getByTestId('field-mobile').fill('9712345678');
    await form.getByTestId('field-email').fill('kavya.menon@mail.example');
    await form.getByTestId('field-city').fill('Kochi');
    await select('occupation', 'Architect');
    await select('source', 'Walk in');
    await select('classification', 'Hot');
    const model = form.getByTestId('picker-vehicleModel');
    // Takes the value of the second option instead of a fixed model name, so the test does not
    // depend on which models are seeded.
    const modelValue = await model.locator('option').nth(1).getAttribute('value');
    await model.selectOption(modelValue!);
    const variant = form.getByTestId('picker-variant');
    // Waits until the variant list has a second option to read. The state is `attached` because
    // options inside a closed select do not count as visible, which is what `waitFor` expects by
    // default.
    await variant.locator('option').nth(1).waitFor({ state: 'attached' });
    await variant.selectOption((await variant.locator('option').nth(1).getAttribute('value'))!);
    await select('customerType', 'Corporate');
    await select('finance', 'Cash');
    await select('exchange', 'Yes');

    // A later time on the clock: tomorrow's date keeps it after now.
    await form.getByRole('button', { name: 'Next action date' }).click();
    const tomorrow = new Date();
    // `setDate` rolls over month ends: on 31 January it is given 32 and yields 1 February, and the
    // year changes the same way.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = ymd(tomorrow);
    const picker = page.getByTestId('date-picker');
    const dayCell = picker.getByTestId(`date-picker-calendar.day_${day}`);
    // Tomorrow may open next month's page.
    if ((await dayCell.count()) === 0)
      await picker.getByTestId('date-picker-calendar.header.rightArrow').click();
    await dayCell.click();
    await picker.getByText('Confirm').click();
    await form.getByText(dmy(tomorrow)).waitFor();

    // Requires POST and a URL ending right after `leads`, so reads of the list and calls to longer
    // paths are passed over.
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/leads'),
    );
    await form.getByText('Save').click();
    const answer = await created;
    assert.equal(answer.status(), 201);
    // The checks below read what the page sent, not what the back end replied.
    const body = answer.request().postDataJSON() as Record<string, unknown>;
    assert.equal(body.firstName, 'Kavya');
    assert.equal(body.source, 'Walk in');
    assert.equal('event' in body, false);
    // The date must be the tapped day, while the time may be any digits, as the test leaves the
    // clock as it finds it: for 1 February 2027, "2027-02-01 09:30:00" would pass.
    assert.match(String(body.nextActionDate), new RegExp(`^${day} \\d{2}:\\d{2}:\\d{2}$`));

    const result = page.getByTestId('screen-ProspectCreated');
    await result.getByText('Prospect created successfully !').waitFor();
    await result.getByText('Create another prospect').click();
    await form.waitFor();
    // The same form screen comes back, so an empty first name shows that the values just saved
    // were cleared.
    assert.equal(await form.getByTestId('field-firstName').inputValue(), '');
    await page.context().close();
  });
});
