// What the tests of a shared device need: answers held back until a test lets them go, the texts a
// page holds (hidden screens kept mounted included), and the demo users of another dealership.
import assert from 'node:assert/strict';
import type { Locator, Page, Route } from 'playwright-core';

import type { RoleCode } from '../../server/src/domain/roles';
import { DEMO_PASSWORD } from './app';
import type { RunningServer } from './server';

export interface HeldAnswers {
  /** Lets every held request and every later one through. */
  release(): void;
  /** The paths held so far. */
  held: string[];
}

/**
 * Holds back the answers to the page's back-end requests that `holds` picks until `release`; the
 * others go as usual. The back end answers a held request at once (with the session it was sent
 * with): only its delivery to the page waits, as on a slow network.
 */
export async function holdAnswers(
  page: Page,
  holds: (path: string) => boolean,
  /** The part of the site: the back end's API, or the identity stand-in ("/identity"). */
  under = '/api',
): Promise<HeldAnswers> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: string[] = [];
  const delivering: Promise<unknown>[] = [];
  const pattern = new RegExp(`^[^?]*${under}/`);
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    const path = url.pathname.slice(under.length) + url.search;
    // A route handler that outlives its page (a reload) must not fail the test.
    if (!holds(path)) return route.continue().catch(() => undefined);
    held.push(path);
    const delivered = (async () => {
      const answer = await route.fetch().catch(() => null);
      await gate;
      if (answer) await route.fulfill({ response: answer }).catch(() => undefined);
      else await route.abort().catch(() => undefined);
    })();
    delivering.push(delivered);
    await delivered;
  };
  await page.route(pattern, handler);
  return {
    held,
    release: () => {
      release();
      // Unrouted only once the held answers are given: an unrouted request goes to the network.
      void Promise.all(delivering).then(() => page.unroute(pattern, handler).catch(() => undefined));
    },
  };
}

/** Everything but the sign-in, the sign-out and the employee lookup that the landing waits for. */
export const allButSignIn = (path: string) => !/^\/(gigya\/|employee\/)/.test(path);

/**
 * The page's texts, one space between words: the text of every node, shown or kept hidden, and the
 * labels, titles, placeholders and values of its elements.
 */
export async function pageText(page: Page): Promise<string> {
  const text = await page.evaluate(() => {
    const parts = [document.body.textContent ?? ''];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      for (const name of ['aria-label', 'title', 'placeholder', 'value'])
        if (element.hasAttribute(name)) parts.push(element.getAttribute(name) ?? '');
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
        parts.push(element.value);
    }
    return parts.join(' \n ');
  });
  return text.replace(/\s+/g, ' ');
}

/** Fails when the page holds any of `secrets`, naming the first ones found and what stands around them. */
export async function assertShowsNone(page: Page, secrets: readonly string[], where: string): Promise<void> {
  const text = await pageText(page);
  const found = secrets.filter((secret) => text.includes(secret)).slice(0, 3);
  const around = found.map((secret) => {
    const at = text.indexOf(secret);
    return `…${text.slice(Math.max(0, at - 120), at + secret.length + 40)}…`;
  });
  assert.deepEqual(found, [], `${where}: the page shows the first user's data: ${around.join(' | ')}`);
}

/** Opens the drawer from the shown screen's menu button and logs out; the sign-in form follows. */
export async function logOut(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Click to log out').click();
  await page.getByTestId('login-screen').waitFor();
}

/** Opens a line of a menu group from the screen's menu button, the group unfolded when it is not yet. */
export async function openGroupLine(page: Page, screen: Locator, group: string, line: string): Promise<void> {
  await screen.getByRole('button', { name: 'Menu' }).click();
  if ((await page.getByTestId(`menu-items-${group}`).count()) === 0)
    await page.getByTestId(`menu-group-${group}`).click();
  await page.getByTestId(`menu-line-${line}`).click();
}

/** Presses the shown Back buttons, then the menu's Dashboard line, until `home` is shown. */
export async function backTo(page: Page, home: Locator): Promise<void> {
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  for (let step = 0; step < 8 && !(await home.isVisible()); step += 1) {
    if ((await back.count()) > 0) await back.first().click();
    else {
      await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
      await page.getByTestId('menu-line-Dashboard').click();
    }
    await page.waitForTimeout(150);
  }
  await home.waitFor();
}

/** The telephone number of the first demo user of the role at the dealership. */
export async function phoneOf(server: RunningServer, role: RoleCode, dealerCode: string): Promise<string> {
  const user = await server.app.db
    .selectFrom('users')
    .select('phone')
    .where('role_code', '=', role)
    .where('dealership_code', '=', dealerCode)
    .orderBy('id')
    .executeTakeFirstOrThrow();
  return user.phone;
}

/** A session token of the user, signed in straight at the back end. */
export async function tokenOf(server: RunningServer, phone: string): Promise<string> {
  const answer = await fetch(`${server.origin}/api/gigya/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: phone, password: DEMO_PASSWORD }),
  });
  assert.equal(answer.status, 200);
  return answer.text();
}

/** A back-end answer read with the token, as JSON text. */
export async function answerText(server: RunningServer, token: string, path: string): Promise<string> {
  const answer = await fetch(`${server.origin}/api${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(answer.status, 200, path);
  return answer.text();
}
