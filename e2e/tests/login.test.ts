import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../support/browser';
import { startServer, type RunningServer } from '../support/server';

const PASSWORD = 'Quillet@2027';
const NINE_HOURS = 32_400_000;

// Each role's demo telephone number and the route it lands on (a placeholder until its dashboard exists).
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

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-field').fill(phone);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('signing in', () => {
  let server: RunningServer;
  let browser: Browser;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.cleanup();
  });

  async function freshPage(): Promise<Page> {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.origin + '/');
    await page.getByTestId('login-screen').waitFor();
    return page;
  }

  for (const [role, phone, route] of roles) {
    it(`lands ${role} on ${route}`, async () => {
      const page = await freshPage();
      await signIn(page, phone, PASSWORD);
      await page.getByTestId(`placeholder-${route}`).waitFor();
      assert.ok(await page.getByText(route, { exact: true }).isVisible());
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      await page.context().close();
    });
  }

  it('shows the server reason for a wrong password and stays on Login', async () => {
    const page = await freshPage();
    await signIn(page, '9100000001', 'not-the-password');
    await page.getByText('Invalid login or password').waitFor();
    await page.getByRole('status').filter({ hasText: 'Wrong telephone number or password' }).first().waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0);
    await page.context().close();
  });

  describe('a saved session at restart', () => {
    // Signs in, then restarts the app with the clock fixed `age` ms after the stored sign-in.
    async function restartAged(age: number): Promise<Page> {
      const page = await freshPage();
      await signIn(page, '9140000001', PASSWORD);
      await page.getByTestId('placeholder-OutletDashboard').waitFor();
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
      await page.getByTestId('placeholder-OutletDashboard').waitFor();
      await page.context().close();
    });
  });
});

// Still on the credentials after the screen's start-up has had time to land.
async function assertStays(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0);
}
