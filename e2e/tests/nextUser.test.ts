/*
 * Signs users in one after another on a single browser page and checks that nothing belonging to
 * the first is shown or stored for those who follow. `firstConsultantRoad` takes the first user
 * through leads and planning and returns the texts that are that user's alone. The tests then log
 * out, reload, age the sign-in or move the clock, and look for those texts at each stop. Many
 * stops hold the server's answers back, so the screen is also checked before fresh data could
 * cover old data. Each test opens its own browser context, so no storage passes between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { servedApp, submitSignIn } from '../support/app';
import { storedTexts } from '../support/savedStore';
import { planTestDrive } from '../support/testDrivePlanning';
import type { RunningServer } from '../support/server';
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
  /**
   * Optional, and `leadSecrets` adds it only when present: an undefined entry would make the text
   * search look for the word "undefined".
   */
  enquiryId?: string;
}

// A visit's next action opens the actions panel (a call's dials).
const isVisit = (lead: Lead) =>
  lead.nextActionType === 'HOME_VISIT' || lead.nextActionType === 'SHOWROOM_VISIT';
/**
 * Works on the raw JSON text, so the field is found at any depth: `{"vin":"A1","x":{"vin":"B2"}}`
 * gives A1 and B2. Numbers, null and empty strings are not matched. `field` goes into the pattern
 * unescaped, so it must be a plain name.
 */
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

/**
 * The container is waited for first, because `evaluateAll` reads whatever matches at that moment
 * and does not wait. The search runs inside the container, so its own `figure-cells` id is not
 * taken for a figure.
 */
async function figureTexts(home: Locator): Promise<string[]> {
  const cells = home.getByTestId('figure-cells');
  await cells.waitFor();
  return cells.getByTestId(/^figure-/).evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
}

/**
 * The first consultant, of D1001: home, leads, a lead's details and the test-drive planning, then
 * back home. Returns the home and what the next users must never see: the consultant's lead names,
 * enquiry numbers, mobiles and enquiry ids, the demo cars and the dealership, less what D2001
 * shares with them (a name or number both have is no leak).
 */
async function firstConsultantRoad(page: Page, server: RunningServer, { bookDrive = false } = {}) {
  // Set up before the sign-in and awaited after it: `waitForResponse` sees only answers that come
  // later, and this one may arrive while the home is still opening.
  const firstFigures = page.waitForResponse((r) => r.url().includes('/api/follow-up/'));
  const home = await signInToHome(page, server.origin, '9100000001', 'Dashbord');
  assert.equal((await firstFigures).status(), 200);
  await home.getByTestId('figure-cells').waitFor();
  const { list, leads } = await openActiveProspects<Lead>(page, home);
  // The road needs a visit lead, since the planning below starts from the actions panel. Without
  // one in the demo data it stops here.
  const lead = leads.find((item) => isVisit(item));
  assert.ok(lead);
  await list.getByLabel(`${lead.firstName} ${lead.lastName}`, { exact: true }).click();
  const details = page.getByTestId('screen-ProspectDetails');
  await details.getByText(`${lead.firstName}  ${lead.lastName}`).waitFor();
  // Listens before the planning opens, as the demo cars may be fetched on the way in. The body is
  // kept as text because `valuesOf` searches text.
  const schedule = page.waitForResponse((r) => r.url().includes('/test-drive/schedule?'));
  const plan = await planTestDrive(page, 'Wants a drive');
  const cars = await (await schedule).text();
  await plan.getByRole('button', { name: 'Showroom' }).click();
  await plan.getByText('Choose a car').waitFor();
  if (bookDrive) {
    // Two days ahead, 11:00 to 11:30: its reminders are set for 09:00 and 10:45 that day.
    await plan.getByTestId('slot-11:00').click();
    await plan.getByTestId('slot-11:30').click();
    await plan.getByRole('button', { name: 'Next' }).click();
    // A booking that was refused would set no reminders, and the reminder test would pass with
    // nothing to find, so the answer's status is checked.
    const booked = page.waitForResponse((r) => r.url().endsWith(`/api/lead/${lead.enquiryNumber}/dap`));
    await page.getByTestId('screen-testDriveResume').getByText('Confirm Test Drive').click();
    assert.equal((await booked).status(), 200);
    await page.getByTestId('screen-testDriveCreated').getByText('Go to home').click();
  }
  // Runs with or without a booking, so that callers get `home` as the current screen and can log
  // out from it.
  await backTo(page, home);

  // Read from the server's own database, so the names and cities looked for are those of the
  // running demo and not fixed in the test.
  const dealerships = await server.app.db
    .selectFrom('dealerships')
    .select(['code', 'name', 'city'])
    .execute();
  const d1001 = dealerships.find((row) => row.code === 'D1001')!;
  const d2001 = dealerships.find((row) => row.code === 'D2001')!;
  const salesHead = await phoneOf(server, 'DSH', 'D2001');
  // What D2001's sales head is given for the whole dealership, asked for with that user's own
  // token. These texts may rightly appear later on.
  const theirs = new Set(
    leadSecrets(
      JSON.parse(
        await answerText(server, await tokenOf(server, salesHead), '/leads/dealership/D2001'),
      ) as Lead[],
    ),
  );
  // A text is dropped if D2001's leads hold it too or if it is part of D2001's name. Were D1001's
  // city Pune and D2001 called Pune West, "Pune" would be dropped, or it would fail every later
  // screen that shows the dealership.
  const secrets = [...leadSecrets(leads), ...valuesOf(cars, 'vin'), d1001.name, d1001.city].filter(
    (secret) => !theirs.has(secret) && !d2001.name.includes(secret),
  );
  // With an empty or tiny list every later check would pass without proving anything. 100 texts
  // fail here, 101 pass.
  assert.ok(secrets.length > 100, `only ${secrets.length} texts to look for`);
  return { home, secrets };
}

/** Waits until the saved store, opened with the tab's key, passes `ok`; returns its state. */
async function savedStoreWhen(page: Page, ok: (state: SavedState) => boolean): Promise<SavedState> {
  // Fifty tries with 100 ms between them: about five seconds, plus the time the reads take.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { opened } = await storedTexts(page);
    // A store that is missing or cannot be opened yet counts as not ready and is tried again.
    const state = opened ? (JSON.parse(opened) as SavedState) : null;
    if (state && ok(state)) return state;
    await page.waitForTimeout(100);
  }
  throw new Error('the saved store never came to the state waited for');
}

/**
 * Just the parts the tests read. All are optional, since a store may be saved before anyone signs
 * in, and the token may also be null.
 */
interface SavedState {
  profile?: { token?: string | null };
  prospects?: { prospects?: unknown[] };
}

/**
 * Asks for a token and at least one lead. The token alone could be saved before the leads, and a
 * storage check made then would miss them.
 */
const signedIn = (state: SavedState) =>
  !!state.profile?.token && (state.prospects?.prospects?.length ?? 0) > 0;

/** Fails when the browser's storage holds any of `secrets`, as it lies or opened with the tab's key. */
async function assertStoresNone(page: Page, secrets: readonly string[], when: string): Promise<void> {
  const { raw, opened } = await storedTexts(page);
  const places = { ...raw, 'the opened saved store': opened ?? '' };
  // One line for each hit, naming the text and the place: a text found in two places gives two
  // lines.
  const found = Object.entries(places).flatMap(([place, text]) =>
    secrets.filter((secret) => text.includes(secret)).map((secret) => `${secret} in ${place}`),
  );
  // A single hit is enough to fail; the cut to five only keeps the message short.
  assert.deepEqual(found.slice(0, 5), [], `${when}: the browser keeps the first user's data`);
}

describe('the next user on the same page', () => {
  const app = servedApp();
  // A new context starts with empty storage, so a test cannot find what another left behind. The
  // shorter timeout makes a missing screen fail after ten seconds.
  const freshPage = async () => {
    const page = await (await app.browser.newContext()).newPage();
    page.setDefaultTimeout(10_000);
    return page;
  };

  // Looks at the main screens twice, once while their answers are held and once after. The first
  // look finds old data still in memory, the second finds old data mixed into the new. Each hold
  // is released before the next one is set.
  it("a consultant and then the sales head of another dealership never see the first consultant's leads, figures or dealership", async () => {
    const page = await freshPage();
    const { server } = app;
    const { home, secrets } = await firstConsultantRoad(page, server);
    const consultant = await phoneOf(server, 'DSC', 'D2001');
    const salesHead = await phoneOf(server, 'DSH', 'D2001');
    await logOut(page, home);
    await assertShowsNone(page, secrets, 'the sign-in form');

    // The D2001 consultant, every answer after the sign-in held at first.
    let held = await holdAnswers(page, allButSignIn);
    // Only the sign-in itself is answered, so the home has to draw from what the page already
    // holds.
    await submitSignIn(page, consultant);
    const secondHome = page.getByTestId('screen-Dashbord');
    await secondHome.waitFor();
    await assertShowsNone(page, secrets, "the consultant's home before its answers");
    // Proves that the figures were really asked for and held; otherwise the check above might have
    // seen a home already filled with new data.
    assert.ok(
      held.held.some((path) => path.startsWith('/follow-up/')),
      'the figures are held',
    );
    // A zero, with or without the rupee sign, followed by something other than a digit: "0Calls"
    // passes, "12Calls" and "05" fail.
    for (const figure of await figureTexts(secondHome))
      assert.match(figure, /^(₹ )?0\D/, 'a figure before its answer');
    // Registered before the release, which may let the answer through at once.
    const homeAnswered = page.waitForResponse((r) => r.url().includes('/api/follow-up/'));
    held.release();
    await homeAnswered;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await assertShowsNone(page, secrets, "the consultant's home");

    // The filter sees paths without the `/api` prefix, while the response waits match the full
    // URL.
    held = await holdAnswers(page, (path) => path.startsWith('/leads/'));
    await openMenuLine(page, secondHome, 'My prospects', 'Active Prospects');
    const secondList = page.getByTestId('screen-Prospects');
    await secondList.getByText('Active prospects', { exact: true }).waitFor();
    await assertShowsNone(page, secrets, "the consultant's lead list before its answer");

    // The empty `statuses=` at the very end picks the unfiltered list; a request narrowed to some
    // status does not match.
    const ownList = page.waitForResponse((r) =>
      /\/api\/leads\/sales-consultant\/[^/?]+\?statuses=$/.test(r.url()),
    );
    held.release();
    const own = (await (await ownList).json()) as Lead[];
    // Again a visit, because this lead is used to open the planning below.
    const mine = own.find((item) => isVisit(item));
    assert.ok(mine);
    await secondList.getByLabel(`${mine.firstName} ${mine.lastName}`, { exact: true }).click();
    await page
      .getByTestId('screen-ProspectDetails')
      .getByText(`${mine.firstName}  ${mine.lastName}`)
      .waitFor();
    await assertShowsNone(page, secrets, "the consultant's lead details");

    // The planning screen, its demo cars held back, then given.
    held = await holdAnswers(page, (path) => path.includes('/test-drive/schedule?'));
    const secondPlan = await planTestDrive(page, 'Wants a drive');
    // Gives a second schedule request time to show itself, so that the count of one means
    // something. The path then shows that the cars are asked for D2001.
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
    // The reload clears the page's memory, and with the answers held the home can draw only from
    // the saved store. The hold is set first, since the home sends its requests as it starts.
    await page.reload();
    await secondHome.waitFor();
    await assertShowsNone(page, secrets, 'the home after a reload, before its answers');
    held.release();
    // Called for its wait alone; the texts are not used.
    await figureTexts(secondHome);
    await openActiveProspects<Lead>(page, secondHome);
    await assertShowsNone(page, secrets, 'the lead list after a reload');
    await backTo(page, secondHome);

    // Then D2001's sales head, on the same page.
    await logOut(page, secondHome);
    held = await holdAnswers(page, allButSignIn);
    await submitSignIn(page, salesHead);
    // A sales head lands on another home screen than a consultant, so the same steps are repeated
    // from there.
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
    // The answer reaches the page before the list is drawn, so the check waits a little.
    await page.waitForTimeout(300);
    await assertShowsNone(page, secrets, "the sales head's lead list");
    await page.reload();
    await outlet.waitFor();
    await page.waitForTimeout(300);
    await assertShowsNone(page, secrets, "the sales head's home after a reload");
    await page.context().close();
  });
  it("leaves nothing of the first consultant in the browser's storage, readable or openable, after the logout", async () => {
    const page = await freshPage();
    const { server } = app;
    const { home, secrets } = await firstConsultantRoad(page, server);
    // The store opens with the tab's key and holds the leads: the check below reads what it should.
    const before = JSON.stringify(await savedStoreWhen(page, signedIn));
    // The control for this test: the texts can be found in the opened store while the user is
    // signed in, so their absence later is not a failure to read it.
    assert.ok(secrets.some((secret) => before.includes(secret)));

    await logOut(page, home);
    // Waits for the logout to reach the saved copy, which is what gets searched next.
    await savedStoreWhen(page, (state) => !state.profile?.token);
    await assertStoresNone(page, secrets, 'after the logout');

    await submitSignIn(page, await phoneOf(server, 'DSC', 'D2001'));
    const next = page.getByTestId('screen-Dashbord');
    await next.waitFor();
    await openActiveProspects<Lead>(page, next);
    // The second search comes once the new leads are saved, so it would also find old leads merged
    // in with them.
    await savedStoreWhen(page, signedIn);
    await assertStoresNone(page, secrets, "after the next consultant's sign-in");
    await page.context().close();
  });

  it('a reload at once after the logout stays signed out, showing nothing of the first consultant', async () => {
    const page = await freshPage();
    const { home, secrets } = await firstConsultantRoad(page, app.server);
    // Makes sure a full session is saved before the logout; otherwise the reload would have
    // nothing to bring back.
    await savedStoreWhen(page, signedIn);
    await logOut(page, home);
    // No wait for the store here, unlike in the test before: the page may go before the logout has
    // been saved.
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    // Long enough for a saved session to land, were one read back.
    await page.waitForTimeout(1500);
    // `count()` does not wait, so it relies on the pause above.
    assert.equal(await page.getByTestId('screen-Dashbord').count(), 0, 'the first consultant is back');
    await assertShowsNone(page, secrets, 'the sign-in form after a reload');

    // The next consultant's lead list fails to come (a bad network): the home's tiles open the
    // leads the store holds, which must not be any read back.
    await page.route(/\/api\/leads\//, (route) => route.abort('internetdisconnected'));
    await submitSignIn(page, await phoneOf(app.server, 'DSC', 'D2001'));
    const next = page.getByTestId('screen-Dashbord');
    await next.waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await assertShowsNone(page, secrets, "the next consultant's home without its leads");
    // The aborted list raises the error overlay, which has to be cleared before a tile can be
    // used.
    await page.getByTestId('error-overlay').getByText('Back to home').click();
    await next.getByTestId('tile-Calls').click();
    await page.getByTestId('screen-ActionType').getByText('Callback planning').waitFor();
    await assertShowsNone(page, secrets, "the next consultant's calls without its leads");
    await assertStoresNone(page, secrets, 'after a reload');
    await page.context().close();
  });

  it('a sign-in nine hours old is forgotten at the next start, and the next consultant sees none of it', async () => {
    const page = await freshPage();
    const { server } = app;
    const { secrets } = await firstConsultantRoad(page, server);
    await savedStoreWhen(page, signedIn);
    // The phone is picked up again the next day, the tab left as it was.
    await page.evaluate(
      (time) => localStorage.setItem('@loginTime', JSON.stringify(time)),
      Date.now() - 9 * 60 * 60 * 1000,
    );
    // Set before the reload and kept through the next sign-in, so that one hold covers both the
    // expired start and the new home.
    let held = await holdAnswers(page, allButSignIn);
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('screen-Dashbord').count(), 0, 'the old sign-in landed');
    await assertShowsNone(page, secrets, 'the sign-in form of an expired sign-in');

    await submitSignIn(page, await phoneOf(server, 'DSC', 'D2001'));
    const home = page.getByTestId('screen-Dashbord');
    await home.waitFor();
    await assertShowsNone(page, secrets, "the next consultant's home before its answers");
    held.release();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    held = await holdAnswers(page, (path) => path.startsWith('/leads/'));
    await openMenuLine(page, home, 'My prospects', 'Active Prospects');
    await page.getByTestId('screen-Prospects').getByText('Active prospects', { exact: true }).waitFor();
    await assertShowsNone(page, secrets, "the next consultant's lead list before its answer");
    const own = page.waitForResponse((r) =>
      /\/api\/leads\/sales-consultant\/[^/?]+\?statuses=$/.test(r.url()),
    );
    held.release();
    await own;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await assertShowsNone(page, secrets, "the next consultant's lead list");
    // Storage is searched once the new consultant's token and leads are in it, not halfway through
    // the sign-in.
    await savedStoreWhen(page, signedIn);
    await assertStoresNone(page, secrets, "after the next consultant's sign-in");
    await page.context().close();
  });
  it("the first consultant's reminders never come to the next user", async () => {
    const page = await freshPage();
    // Installed before the first page loads, so that the timers the page sets are ones
    // `fastForward` can move.
    await page.clock.install();
    const { server } = app;
    const { home, secrets } = await firstConsultantRoad(page, server, { bookDrive: true });
    await logOut(page, home);
    await submitSignIn(page, await phoneOf(server, 'DSC', 'D2001'));
    const next = page.getByTestId('screen-Dashbord');
    await next.waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // The day of the drive, past both reminder times, the next consultant still signed in.
    const drive = new Date();
    // `setDate` rolls over the end of a month: 30 April plus two gives 2 May.
    drive.setDate(drive.getDate() + 2);
    drive.setHours(11, 0, 0, 0);
    // Moves the page to 10:50 on the day of the drive, ten minutes before 11:00 and so after both
    // the 09:00 and the 10:45 reminder.
    await page.clock.fastForward(drive.getTime() - 10 * 60 * 1000 - Date.now());
    // One more minute, so that short timers started by the first jump come due as well.
    await page.clock.fastForward(60 * 1000);
    await assertShowsNone(page, secrets, 'the page on the day of the drive');
    // A reminder could be kept in the notifications without showing on the page, so that list is
    // opened too.
    await next.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await assertShowsNone(page, secrets, "the next consultant's notifications");
    await page.context().close();
  });
});
