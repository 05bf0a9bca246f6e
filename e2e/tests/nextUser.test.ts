import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { servedApp, submitSignIn } from '../support/app';
import {
  allButSignIn,
  answerText,
  assertShowsNone,
  backTo,
  holdAnswers,
  logOut,
  phoneOf,
  tokenOf,
} from '../support/nextUser';
import { type ListedLead, openActiveProspects, openMenuLine, signInToHome } from '../support/prospectList';

interface Lead extends ListedLead {
  enquiryId?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// A visit's next action opens the actions panel (a call's dials).
const isVisit = (lead: Lead) =>
  lead.nextActionType === 'HOME_VISIT' || lead.nextActionType === 'SHOWROOM_VISIT';
const valuesOf = (json: string, field: string) =>
  [...json.matchAll(new RegExp(`"${field}":"([^"]+)"`, 'g'))].map((match) => match[1]!);

/** What a lead shows that no one else may see: names, numbers and its enquiry id. */
const leadSecrets = (leads: Lead[]) =>
  leads.flatMap((lead) => [
    `${lead.firstName} ${lead.lastName}`,
    lead.enquiryNumber,
    lead.mobile,
    ...(lead.enquiryId ? [lead.enquiryId] : []),
  ]);

async function figureTexts(home: Locator): Promise<string[]> {
  const cells = home.getByTestId('figure-cells');
  await cells.waitFor();
  return cells.getByTestId(/^figure-/).evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
}

/** From a lead's details to the test-drive planning, a day two days ahead pressed. */
async function planTestDrive(page: Page): Promise<Locator> {
  const details = page.getByTestId('screen-ProspectDetails');
  await details.getByRole('button', { name: 'Start next action' }).click();
  await page.getByTestId('actions-panel').getByText(' Mark as COMPLETED').click();
  const define = page.getByTestId('screen-DefineNextAction');
  await define.getByTestId('next-action-comment').fill('Wants a drive');
  await define.getByTestId('tile-TEST_DRIVE').click();
  await define.getByTestId('next-button').click();
  const plan = page.getByTestId('screen-PlanTestDrive');
  const day = new Date();
  day.setDate(day.getDate() + 2);
  await plan.getByTestId(`plan-calendar.day_${ymd(day)}`).click();
  return plan;
}

describe('the next user on the same page', () => {
  const app = servedApp();

  it("a consultant and then the sales head of another dealership never see the first consultant's leads, figures or dealership", async () => {
    const page = await (await app.browser.newContext()).newPage();
    page.setDefaultTimeout(10_000);
    const { server } = app;
    const db = server.app.db;

    // The first consultant, of D1001: home, leads, a lead's details and the test-drive planning.
    const firstFigures = page.waitForResponse((r) => r.url().includes('/api/follow-up/'));
    const home = await signInToHome(page, server.origin, '9100000001', 'Dashbord');
    assert.equal((await firstFigures).status(), 200);
    await home.getByTestId('figure-cells').waitFor();
    const { list, leads } = await openActiveProspects<Lead>(page, home);
    const lead = leads.find((item) => isVisit(item));
    assert.ok(lead);
    await list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
    const details = page.getByTestId('screen-ProspectDetails');
    await details.getByText(`${lead.firstName}  ${lead.lastName}`).waitFor();
    const schedule = page.waitForResponse((r) => r.url().includes('/test-drive/schedule?'));
    const plan = await planTestDrive(page);
    const cars = await (await schedule).text();
    await plan.getByRole('button', { name: 'Showroom' }).click();
    await plan.getByText('Choose a car').waitFor();
    await backTo(page, home);

    const dealerships = await db.selectFrom('dealerships').select(['code', 'name', 'city']).execute();
    const d1001 = dealerships.find((row) => row.code === 'D1001')!;
    const d2001 = dealerships.find((row) => row.code === 'D2001')!;
    const consultant = await phoneOf(server, 'DSC', 'D2001');
    const salesHead = await phoneOf(server, 'DSH', 'D2001');
    // What the next users may see of their own: a name or number they share with the first one is
    // no leak.
    const theirs = new Set(
      leadSecrets(
        JSON.parse(
          await answerText(server, await tokenOf(server, salesHead), '/leads/dealership/D2001'),
        ) as Lead[],
      ),
    );
    const secrets = [...leadSecrets(leads), ...valuesOf(cars, 'vin'), d1001.name, d1001.city].filter(
      (secret) => !theirs.has(secret) && !d2001.name.includes(secret),
    );
    assert.ok(secrets.length > 100, `only ${secrets.length} texts to look for`);

    await logOut(page, home);
    await assertShowsNone(page, secrets, 'the sign-in form');

    // The D2001 consultant, every answer after the sign-in held at first.
    let held = await holdAnswers(page, allButSignIn);
    await submitSignIn(page, consultant);
    const secondHome = page.getByTestId('screen-Dashbord');
    await secondHome.waitFor();
    await assertShowsNone(page, secrets, "the consultant's home before its answers");
    assert.ok(
      held.held.some((path) => path.startsWith('/follow-up/')),
      'the figures are held',
    );
    for (const figure of await figureTexts(secondHome))
      assert.match(figure, /^(₹ )?0\D/, 'a figure before its answer');
    const homeAnswered = page.waitForResponse((r) => r.url().includes('/api/follow-up/'));
    held.release();
    await homeAnswered;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await assertShowsNone(page, secrets, "the consultant's home");

    held = await holdAnswers(page, (path) => path.startsWith('/leads/'));
    await openMenuLine(page, secondHome, 'My prospects', 'Active Prospects');
    const secondList = page.getByTestId('screen-Prospects');
    await secondList.getByText('Active prospects', { exact: true }).waitFor();
    await assertShowsNone(page, secrets, "the consultant's lead list before its answer");

    const ownList = page.waitForResponse((r) =>
      /\/api\/leads\/sales-consultant\/[^/?]+\?statuses=$/.test(r.url()),
    );
    held.release();
    const own = (await (await ownList).json()) as Lead[];
    const mine = own.find((item) => isVisit(item));
    assert.ok(mine);
    await secondList.getByLabel(`${mine.firstName} ${mine.lastName}`, { exact: true }).click();
    await details.getByText(`${mine.firstName}  ${mine.lastName}`).waitFor();
    await assertShowsNone(page, secrets, "the consultant's lead details");

    // The planning screen, its demo cars held back, then given.
    held = await holdAnswers(page, (path) => path.includes('/test-drive/schedule?'));
    const secondPlan = await planTestDrive(page);
    await page.waitForTimeout(300);
    assert.equal(held.held.length, 1);
    assert.ok(held.held[0]!.startsWith('/dealership/D2001/'), held.held[0]);
    await assertShowsNone(page, secrets, 'the planning before its demo cars');
    held.release();
    await secondPlan.getByRole('button', { name: 'Showroom' }).click();
    await secondPlan.getByText('Choose a car').waitFor();
    await assertShowsNone(page, secrets, 'the planning with its demo cars');

    // A reload brings the saved store back: still only the consultant's own.
    held = await holdAnswers(page, allButSignIn);
    await page.reload();
    await secondHome.waitFor();
    await assertShowsNone(page, secrets, 'the home after a reload, before its answers');
    held.release();
    await figureTexts(secondHome);
    await openActiveProspects<Lead>(page, secondHome);
    await assertShowsNone(page, secrets, 'the lead list after a reload');
    await backTo(page, secondHome);

    // Then D2001's sales head, on the same page.
    await logOut(page, secondHome);
    held = await holdAnswers(page, allButSignIn);
    await submitSignIn(page, salesHead);
    const outlet = page.getByTestId('screen-OutletDashboard');
    await outlet.waitFor();
    await assertShowsNone(page, secrets, "the sales head's home before its answers");
    held.release();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await assertShowsNone(page, secrets, "the sales head's home");
    held = await holdAnswers(page, (path) => path.startsWith('/leads/'));
    await openMenuLine(page, outlet, 'My prospects', 'Active Prospects');
    await page.getByTestId('screen-Prospects').waitFor();
    await assertShowsNone(page, secrets, "the sales head's lead list before its answer");
    const dealerList = page.waitForResponse((r) => r.url().endsWith('/api/leads/dealership/D2001'));
    held.release();
    assert.equal((await dealerList).status(), 200);
    await page.waitForTimeout(300);
    await assertShowsNone(page, secrets, "the sales head's lead list");
    await page.reload();
    await outlet.waitFor();
    await page.waitForTimeout(300);
    await assertShowsNone(page, secrets, "the sales head's home after a reload");
    await page.context().close();
  });
});
