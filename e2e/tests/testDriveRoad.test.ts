/*
 * Drives one lead through a whole test drive in a real browser: planning, gate pass, licence,
 * declaration, car pictures, end reading and assessment. The page is signed in as the consultant,
 * while plain API calls beside it read the SMS codes and approve the gate pass as the sales head.
 * The steps form one chain, since each works on the state the server holds after the one before.
 * Codes are found by noting the SMS names already in the outbox, acting in the page, then polling
 * for a name not yet noted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, servedApp } from '../support/app';
import { type ListedLead as Lead, openActiveProspects, signInToHome } from '../support/prospectList';
import { planTestDrive } from '../support/testDrivePlanning';

/**
 * The name is the entry's identity: comparing names is how a new SMS is told from an old one.
 */
interface OutboxEntry {
  name: string;
  content: { to?: string; text?: string };
}

/**
 * 68 bytes in all, shared by the four photos of the drive; the file names alone differ.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);

/** Presses what opens the browser's file chooser and gives it a small photo. */
async function takePhoto(page: Page, press: Locator, name: string): Promise<void> {
  // The wait is set up before the press, because a chooser that opened first would go unnoticed
  // and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await press.click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
}

describe('the test-drive road', () => {
  const app = servedApp();
  // The headers come after the spread of init, so the merged set replaces init's own; a caller can
  // add or override one header without losing the authorization.
  const api = (path: string, token: string, init: RequestInit = {}) =>
    fetch(`${app.server.origin}/api${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...init.headers },
    });
  // Gives the response body as it stands, which api then sends as the bearer token. It leaves the
  // browser's session untouched.
  const signIn = async (phone: string) =>
    (
      await fetch(`${app.server.origin}/api/gigya/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ login: phone, password: DEMO_PASSWORD }),
      })
    ).text();

  /** The code of the newest SMS to the mobile, read from the demo outbox with the consultant's own token. */
  async function codeSentTo(token: string, mobile: string, before: Set<string>): Promise<string> {
    // Fifty tries with 100 ms between them: about 5 s of pauses, plus the time of the requests,
    // before giving up.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const entries = (await (await api('/dev/outbox?kind=sms', token)).json()) as OutboxEntry[];
      const sent = entries.find((entry) => entry.content.to === mobile && !before.has(entry.name));
      // The text must open with four to six digits and a space: "4821 is your code" gives "4821".
      // With no matching entry the empty text yields undefined, and the loop tries again.
      const code = /^(\d{4,6}) /.exec(sent?.content.text ?? '')?.[1];
      if (code) return code;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`no code reached ${mobile}`);
  }
  // Call this before the step that sends an SMS; codeSentTo ignores the names in this set.
  const smsNames = async (token: string) =>
    new Set(((await (await api('/dev/outbox?kind=sms', token)).json()) as OutboxEntry[]).map((e) => e.name));

  async function typeCode(page: Page, code: string): Promise<void> {
    const sheet = page.getByTestId('otp-input-modal');
    await sheet.waitFor();
    await sheet.getByTestId('otp-input').fill(code);
    await sheet.getByText('Confirm', { exact: true }).click();
  }

  it('plans a drive, passes every step with the customer’s codes and a decimal reading, and plans what follows', async () => {
    const page = await (await app.browser.newContext()).newPage();
    // Applies to every later wait on this page that sets no time of its own, the waits for
    // requests and responses included.
    page.setDefaultTimeout(10_000);
    const consultantToken = await signIn('9100000001');
    const home = await signInToHome(page, app.server.origin, '9100000001', 'Dashbord');
    const { list, leads } = await openActiveProspects<Lead>(page, home);
    // Either kind of visit will do, as planning the drive starts by closing it.
    const lead = leads.find(
      (item) => item.nextActionType === 'HOME_VISIT' || item.nextActionType === 'SHOWROOM_VISIT',
    );
    assert.ok(lead, 'the demo consultant has a visit to close');
    // Ties the awaited URLs and the direct API calls to this one lead.
    const n = lead.enquiryNumber;

    // Planning: the visit closed, a drive in two days' time on the first free demo car.
    await list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
    const details = page.getByTestId('screen-ProspectDetails');
    const plan = await planTestDrive(page, 'Customer wants to drive');
    await plan.getByRole('button', { name: 'Showroom' }).click();
    await plan.getByText('Choose a car').waitFor();
    await plan.getByTestId('slot-11:00').click();
    await plan.getByTestId('slot-11:30').click();
    // Next is pressed once the selected time shows the second slot, so the plan isn't sent on with
    // the first press alone.
    await plan.getByTestId('selected-time').getByText('11:30').waitFor();
    await plan.getByRole('button', { name: 'Next' }).click();
    const summary = page.getByTestId('screen-testDriveResume');
    const booked = page.waitForResponse((r) => r.url().endsWith(`/api/lead/${n}/dap`));
    await summary.getByText('Confirm Test Drive').click();
    assert.equal((await booked).status(), 200);
    await page.getByTestId('screen-testDriveCreated').getByText('Go to home').click();
    await home.waitFor();

    // The gate pass asked for from the drive's details.
    const again = await openActiveProspects<Lead>(page, home);
    await again.list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
    await details.getByRole('button', { name: 'Start next action' }).click();
    const drive = page.getByTestId('screen-TestDriveDetails');
    await drive.getByText('Create New Gate Pass').click();
    await drive.getByText('Gate pass submitted successfully').waitFor();

    // The sales head approves it (no screen of the sales head's leads to it).
    const salesHead = await signIn('9140000001');
    const approved = await api(`/lead/${n}/test-drive/gate-pass/demand/APPROVE`, salesHead, {
      method: 'POST',
      body: '{}',
    });
    assert.equal(approved.status, 200);

    // Back on the drive's details, the licence goes up.
    await page.reload();
    await home.waitFor();
    const third = await openActiveProspects<Lead>(page, home);
    await third.list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
    await details.getByRole('button', { name: 'Start next action' }).click();
    await drive.getByText('Upload Test Drive Material').click();
    const licence = page.getByTestId('screen-UploadDriverLicence');
    await takePhoto(page, licence.getByTestId('capture-box'), 'front.jpg');
    await takePhoto(page, licence.getByTestId('capture-box'), 'back.jpg');
    await licence.getByPlaceholder('Driver licence number').fill('DL-0420110149646');
    await licence.getByText('Start upload').click();
    await licence.getByText('Next', { exact: true }).click();

    // The declaration, confirmed with the customer's code.
    const declaration = page.getByTestId('screen-DeclarationForm');
    // Taken before the press: a set read afterwards could already hold the new SMS, and codeSentTo
    // would then poll until it throws.
    let before = await smsNames(consultantToken);
    await declaration.getByText('I agree').click();
    await typeCode(page, await codeSentTo(consultantToken, lead.mobile, before));
    await page.getByTestId('otp-valid-modal').getByText('Next').click();

    // The car pictures, then the end reading with a decimal.
    await drive.getByTestId('car-pictures-section').waitFor();
    const pictures = drive.getByTestId('car-pictures-section');
    await takePhoto(page, pictures.getByTestId('capture-box'), 'exterior.jpg');
    await takePhoto(page, pictures.getByTestId('capture-box'), 'interior.jpg');
    await pictures.getByText('Start Upload').click();
    await pictures.getByText('Next', { exact: true }).click();
    // Set up before both presses that follow, so the answer is caught whichever of them sends the
    // request.
    const check = page.waitForResponse((r) => r.url().includes(`/api/lead/${n}/test-drive/odometer/`));
    await drive.getByText('End Test drive').click();
    const sheet = page.getByTestId('end-odometer');
    // A reading meant to be refused: the message awaited below shows that the sheet compared it
    // with the last one.
    await sheet.getByLabel('End Kilometers').fill('1');
    await sheet.getByText('Next', { exact: true }).click();
    const last = Number(await (await check).text());
    await sheet.getByText('Entered odometer reading should be greater than last odometer reading').waitFor();
    // Above the last reading whatever its decimals: 1200.7 gives "1203.5". It stays a string, to
    // be compared with what the page sends.
    const reading = `${Math.floor(last) + 3}.5`;
    await sheet.getByLabel('End Kilometers').fill(reading);
    await sheet.getByText('Next', { exact: true }).click();

    // The assessment, confirmed with a new code: the reading goes as typed.
    const feedback = page.getByTestId('screen-CustomerFeedback');
    await feedback.getByTestId('channel-internet').click();
    // all() lists the blocks present at that moment without waiting; the channel pressed just
    // before shows that the form is drawn.
    for (const block of await feedback.getByTestId(/^question-/).all()) {
      await block.getByTestId(/^rating-.*-5$/).click();
    }
    // Read anew so that the declaration's code counts as old; with the first set it could be
    // picked up again for the same mobile.
    before = await smsNames(consultantToken);
    await feedback.getByText('Submit', { exact: true }).click();
    const code = await codeSentTo(consultantToken, lead.mobile, before);
    // Request and response are both awaited, one for what the page sends and the other for what
    // the server makes of it. Both waits must exist before the code is confirmed.
    const assessment = page.waitForRequest((r) => r.url().endsWith(`/api/lead/${n}/test-drive/assessment`));
    const answered = page.waitForResponse((r) => r.url().endsWith(`/api/lead/${n}/test-drive/assessment`));
    await typeCode(page, code);
    const sent = (await assessment).postDataJSON() as { testDriveAssessment: { odometerEnd: unknown } };
    // Strict equality with a string: a body carrying the number 1203.5 instead of "1203.5" would
    // fail here.
    assert.equal(sent.testDriveAssessment.odometerEnd, reading);
    assert.equal((await answered).status(), 200);
    const ended = (await (await answered).json()) as {
      history: { status: string; testDriveDto?: { status: string; odometerEnd?: number } }[];
    };
    // The first pending entry of the history carries the drive. If there is none, ending is
    // undefined and the comparison below fails instead of throwing on a missing field.
    const ending = ended.history.find((entry) => entry.status === 'PENDING')?.testDriveDto;
    // The answer holds the reading as a number, where the request carried it as text.
    assert.deepEqual(ending && [ending.status, ending.odometerEnd], [
      'OTP_CUSTOMER_FEEDBACK_VALIDATED',
      Number(reading),
    ]);
    await page.getByTestId('otp-valid-modal').getByText('Next').click();
    await page.getByTestId('screen-DefineNextAction').waitFor();

    // The same odometer route that answered during the drive must now refuse, even with the
    // consultant's own token.
    const odometer = await api(`/lead/${n}/test-drive/odometer/x`, consultantToken);
    assert.equal(odometer.status, 409, 'the drive is over');
    await page.context().close();
  });
});
