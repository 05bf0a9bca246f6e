/*
 * Covers signing in: the landing screen of each demo role, a refused password, and how long a
 * saved session survives a restart. Each test starts from freshPage, whose new browser context has
 * empty storage, so no session leaks from one test to the next. The restart tests sign in for
 * real, then rewrite the stored sign-in time and freeze the page's clock before reloading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { routeView, shownRoutes } from '../support/routes';
import { servedApp, submitSignIn } from '../support/app';
import { demoRoles } from '../support/demoRoles';

/**
 * Nine hours in milliseconds: 9 × 3,600,000.
 */
const NINE_HOURS = 32_400_000;

describe('signing in', () => {
  const app = servedApp();

  async function freshPage(): Promise<Page> {
    const page = await (await app.browser.newContext()).newPage();
    await page.goto(app.server.origin + '/');
    await page.getByTestId('login-screen').waitFor();
    return page;
  }

  for (const [role, phone, route] of demoRoles) {
    it(`lands ${role} on ${route}`, async () => {
      const page = await freshPage();
      await submitSignIn(page, phone);
      await routeView(page, route).waitFor();
      // Compares the whole list of shown routes, so a second screen left showing beside the
      // landing one fails too.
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
      // One reading of the time serves both the stored value and the frozen clock, which makes the
      // age exact. With NINE_HOURS - 1 the reloaded app sees 32,399,999 ms however long the reload
      // takes; with a running clock that session would cross the limit while loading.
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
  // The counts below do not wait, so without this pause they could pass before a late landing
  // replaced the login screen.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.deepEqual(await shownRoutes(page), []);
}
