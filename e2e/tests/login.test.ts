import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { routeView, shownRoutes } from '../support/routes';
import { servedApp, submitSignIn } from '../support/app';

const NINE_HOURS = 32_400_000;

// Each role's demo telephone number and the route it lands on.
const roles = [
  ['DSC', '9100000001', 'Dashbord'],
  ['RDSC', '9110000001', 'Dashbord'],
  ['RDSE', '9120000001', 'Dashbord'],
  ['DTL', '9130000001', 'TeamLeaderDashboard'],
  ['DSH', '9140000001', 'OutletDashboard'],
  ['AM', '9150000001', 'AreaMangerDashboard'],
  ['RM', '9160000001', 'RegionalMangerDashboard'],
  ['RBH', '9170000001', 'rbhDashboard'],
  ['HoD', '9180000001', 'HeadsTopMgmtDashbord'],
  ['NH', '9190000001', 'nationalDashboard'],
  ['DCRE', '9200000001', 'CerCrmDashboard'],
  ['DCRM', '9210000001', 'CerCrmDashboard'],
  ['DBH', '9220000001', 'DealerGroupDashboard'],
  ['DP', '9230000001', 'DealerGroupDashboard'],
] as const;

describe('signing in', () => {
  const app = servedApp();

  async function freshPage(): Promise<Page> {
    const page = await (await app.browser.newContext()).newPage();
    await page.goto(app.server.origin + '/');
    await page.getByTestId('login-screen').waitFor();
    return page;
  }

  for (const [role, phone, route] of roles) {
    it(`lands ${role} on ${route}`, async () => {
      const page = await freshPage();
      await submitSignIn(page, phone);
      await routeView(page, route).waitFor();
      assert.deepEqual(await shownRoutes(page), [route]);
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      await page.context().close();
    });
  }

  it('shows the server reason for a wrong password and stays on Login', async () => {
    const page = await freshPage();
    await submitSignIn(page, '9100000001', 'not-the-password');
    await page.getByText('Invalid login or password').waitFor();
    await page
      .getByRole('status')
      .filter({ hasText: 'Wrong telephone number or password' })
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    assert.deepEqual(await shownRoutes(page), []);
    await page.context().close();
  });

  describe('a saved session at restart', () => {
    // Signs in, then restarts the app with the clock fixed `age` ms after the stored sign-in.
    async function restartAged(age: number): Promise<Page> {
      const page = await freshPage();
      await submitSignIn(page, '9140000001');
      await routeView(page, 'OutletDashboard').waitFor();
      // The saved store is written after the landing; give it its turn.
      await page.waitForTimeout(500);
      const now = Date.now();
      await page.evaluate((time) => localStorage.setItem('@loginTime', JSON.stringify(time)), now - age);
      await page.clock.setFixedTime(now);
      await page.reload();
      return page;
    }

    it('is forgotten exactly nine hours on, with the number pre-filled', async () => {
      const page = await restartAged(NINE_HOURS);
      await page.getByTestId('login-screen').waitFor();
      await assertStays(page);
      assert.equal(await page.getByTestId('login-field').inputValue(), '9140000001');
      await page.context().close();
    });

    it('lands directly one millisecond younger', async () => {
      const page = await restartAged(NINE_HOURS - 1);
      await routeView(page, 'OutletDashboard').waitFor();
      await page.context().close();
    });
  });
});

// Still on the credentials after the screen's start-up has had time to land.
async function assertStays(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.deepEqual(await shownRoutes(page), []);
}
