/*
 * Walks the drawer menu as five roles, comparing its lines, trying the marked ones, opening one
 * line and logging out, then checks that a second user on the same page inherits nothing from the
 * first. Each entry of the cases table drives one test, and the helpers below turn the drawer's
 * test ids back into labels to compare. The menu has to be opened and settled before it is read,
 * because the reading helpers take what is in the document at that moment without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { routeScreen, routeView, shownRoutes } from '../support/routes';
import { servedApp, submitSignIn } from '../support/app';

/**
 * Computed styles report colours in this rgb form, whatever notation the style was written in, so
 * the comparison must use it too.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * What one role is expected to see. A null group means that the line sits on the first level, so
 * nothing has to be unfolded before reaching it. An empty marked list is checked as well: it
 * asserts that the role's groups hold no "**" text. Without shows, only the route is checked.
 */
interface RoleCase {
  role: string;
  phone: string;
  landing: string;
  firstLevel: string[];
  /** Groups to unfold, each with the marked items it holds. */
  marked: [group: string | null, label: string][];
  /** The line opened, under its group, with the route expected and a text proving its parameters. */
  opens: { group: string | null; label: string; route: string; shows?: string };
}

const consultantTop = [
  'Dashboard',
  'My profile',
  'My prospects',
  'My test drive',
  'My business',
  'My tools',
  'My performance',
  'My coach',
  'My messages',
  'My support',
];

/**
 * The order matters to the last test, which takes the AM entry by its index, 4.
 */
const cases: RoleCase[] = [
  {
    role: 'DSC',
    phone: '9100000001',
    landing: 'Dashbord',
    firstLevel: consultantTop,
    marked: [
      ['My prospects', '5th Day Follow up'],
      ['My performance', 'Incentive'],
      ['My coach', 'Training Tools'],
    ],
    opens: {
      group: 'My prospects',
      label: 'Favorites Prospects',
      route: 'Prospects',
      shows: 'Favorites prospects',
    },
  },
  {
    role: 'DSH',
    phone: '9140000001',
    landing: 'OutletDashboard',
    firstLevel: consultantTop,
    marked: [
      ['My prospects', 'Post Sales Follow up'],
      ['My messages', 'Chat'],
      [null, 'My support'],
    ],
    opens: {
      group: 'My business',
      label: 'Allied Services',
      route: 'Resources',
      shows: 'Allied Service',
    },
  },
  {
    role: 'DCRE',
    phone: '9200000001',
    landing: 'CerCrmDashboard',
    firstLevel: [
      'Dashboard',
      'My profile',
      'My prospects',
      'My tools',
      'My coach',
      'My messages',
      'My support',
    ],
    marked: [
      ['My coach', 'Training Tools'],
      [null, 'My support'],
    ],
    opens: {
      group: 'My tools',
      label: 'Brochures',
      route: 'ResourceModels',
      shows: 'Brochures',
    },
  },
  {
    role: 'DP',
    phone: '9230000001',
    landing: 'DealerGroupDashboard',
    firstLevel: [
      'Dashboard',
      'My profile',
      'My prospects',
      'My tools',
      'My performance',
      'My coach',
      'My messages',
      'My support',
    ],
    marked: [
      ['My performance', 'Incentive'],
      [null, 'My support'],
    ],
    opens: { group: null, label: 'My prospects', route: 'ProspectsCRM' },
  },
  {
    role: 'AM',
    phone: '9150000001',
    landing: 'AreaMangerDashboard',
    firstLevel: ['Dashboard', 'My profile', 'My tools', 'My performance', 'My messages'],
    marked: [],
    opens: {
      group: 'My messages',
      label: 'News',
      route: 'Resources',
      shows: 'News',
    },
  },
];

/**
 * Returns only once the landing view is there, so callers can go straight to its menu button.
 */
async function signIn(page: Page, phone: string, landing: string): Promise<void> {
  await submitSignIn(page, phone);
  await routeView(page, landing).waitFor();
}

// The drawer slides in from the left: open when its panel's left edge is on the screen.
async function drawerIs(page: Page, state: 'open' | 'closed'): Promise<void> {
  // Polls inside the page until the slide has finished. A missing panel counts as -1, which meets
  // neither condition: its distance from 0 is not below 1, and it is not at or beyond -100. The
  // wait then goes on until the panel appears or the timeout strikes, instead of taking an absent
  // drawer for a closed one.
  await page.waitForFunction((wanted) => {
    const panel = document.querySelector('[data-testid="drawer-menu"]');
    const left = panel ? panel.getBoundingClientRect().left : -1;
    return wanted === 'open' ? Math.abs(left) < 1 : left <= -100;
  }, state);
}

async function openDrawer(page: Page, route: string): Promise<void> {
  // Each visited screen stays mounted: use the menu button of the one shown.
  const shown = await routeScreen(page, route);
  await shown.getByRole('button', { name: 'Menu' }).click();
  await drawerIs(page, 'open');
}

async function firstLevelLabels(page: Page): Promise<string[]> {
  // The matches come back in document order, so comparing the result with firstLevel checks the
  // order of the lines as well as their presence.
  const ids = await page
    .getByTestId('drawer-menu')
    .locator('[data-testid^="menu-group-"], [data-testid^="menu-line-"]')
    .evaluateAll((nodes) =>
      nodes
        // Items of an unfolded group sit under it; only first-level lines are wanted.
        .filter((node) => !node.closest('[data-testid^="menu-items-"]'))
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
  // Both prefixes are cut, so "menu-group-My tools" and "menu-line-My profile" become "My tools"
  // and "My profile", and the expected lists need not say which lines are groups.
  return ids.map((id) => id.replace(/^menu-(group|line)-/, ''));
}

const unfoldedGroups = (page: Page) =>
  page
    .locator('[data-testid^="menu-items-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('menu-items-', '')),
    );

const group = (page: Page, label: string) => page.getByTestId(`menu-group-${label}`);
/**
 * Clicks only when the group's items are absent, so it can be called for several marked items of
 * the same group without clicking the group again.
 */
const unfold = async (page: Page, label: string) => {
  if ((await page.getByTestId(`menu-items-${label}`).count()) === 0) await group(page, label).click();
};

describe('the drawer menu of each role', () => {
  const app = servedApp();

  for (const role of cases) {
    it(`${role.role}: lines in order, marked lines red and inert, a line opening its route; logout`, async () => {
      const context = await app.browser.newContext();
      const page = await context.newPage();
      await page.goto(app.server.origin + '/');
      await signIn(page, role.phone, role.landing);
      await openDrawer(page, role.landing);

      assert.deepEqual(await firstLevelLabels(page), role.firstLevel);

      for (const [groupLabel, label] of role.marked) {
        if (groupLabel) await unfold(page, groupLabel);
        // The line is found by its plain label, but the text looked up inside it carries the "** "
        // mark, so a line that lost its mark fails here before its colour is read.
        const text = page.getByTestId(`menu-line-${label}`).getByText(`** ${label}`);
        assert.equal(await text.evaluate((node) => getComputedStyle(node).color), RED);
        await page.getByTestId(`menu-line-${label}`).click();
        // Nothing moves: the drawer stays open over the landing route alone.
        await page.waitForTimeout(300);
        await drawerIs(page, 'open');
        assert.deepEqual(await shownRoutes(page), [role.landing]);
      }
      // With no marked lines expected, each "My ..." group is unfolded in turn and searched for
      // "**". "My profile" is left out because it is a plain line with no items; for AM this
      // leaves tools, performance and messages.
      if (role.marked.length === 0) {
        for (const label of role.firstLevel.filter(
          (name) => name.startsWith('My ') && name !== 'My profile',
        )) {
          await unfold(page, label);
          assert.equal(await page.getByTestId(`menu-items-${label}`).getByText(/\*\*/).count(), 0);
        }
      }

      const { group: openGroup, label, route, shows } = role.opens;
      if (openGroup) {
        await unfold(page, openGroup);
        // One group unfolded at a time.
        assert.deepEqual(await unfoldedGroups(page), [openGroup]);
      }
      await page.getByTestId(`menu-line-${label}`).click();
      await drawerIs(page, 'closed');
      await routeView(page, route).waitFor();
      // Two different lines can lead to the same route, as "Allied Services" and "News" both reach
      // Resources, so the text is what shows that the right parameters went along.
      if (shows !== undefined) {
        await page.getByTestId(`screen-${route}`).getByText(shows, { exact: true }).first().waitFor();
      }

      // A screen under a back arrow has no menu button: log out from the screen before it.
      const opened = await routeScreen(page, route);
      // The logout sits in the drawer, so a screen with a menu button must be reached first. The
      // count does not wait, which is why routeScreen has to deliver the opened screen before this
      // choice is made.
      if ((await opened.getByRole('button', { name: 'Menu' }).count()) > 0) await openDrawer(page, route);
      else {
        await opened.getByRole('button', { name: 'Back' }).first().click();
        await openDrawer(page, role.landing);
      }
      await page.getByText('Click to log out').click();
      await page.getByTestId('login-screen').waitFor();
      assert.equal(await page.getByTestId('drawer-menu').count(), 0);
      await context.close();
    });
  }

  it('after a logout the next user sees their own menu, folded, and their own profile', async () => {
    const context = await app.browser.newContext();
    const page = await context.newPage();
    await page.goto(app.server.origin + '/');
    await signIn(page, '9100000001', 'Dashbord');
    await openDrawer(page, 'Dashbord');
    // Leaves a group unfolded on purpose: the later check for an empty list of unfolded groups
    // would prove little if the first user had never opened one.
    await unfold(page, 'My tools');
    await page.getByTestId('menu-line-My profile').click();
    await page.getByText('Rahul Das').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await openDrawer(page, 'Dashbord');
    await page.getByText('Click to log out').click();

    await signIn(page, '9150000001', 'AreaMangerDashboard');
    await openDrawer(page, 'AreaMangerDashboard');
    assert.deepEqual(await firstLevelLabels(page), cases[4].firstLevel);
    assert.deepEqual(await unfoldedGroups(page), []);
    await page.getByTestId('menu-line-My profile').click();
    // Waiting for the new user's name first makes sure the profile is filled in before the two
    // zero counts, which would also hold on a screen still loading.
    await page.getByText('Aarav Nair').waitFor();
    assert.equal(await page.getByText('Rahul Das').count(), 0);
    assert.equal(await page.getByText('Dealer Code').count(), 0);
    await context.close();
  });
});
