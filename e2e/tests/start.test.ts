import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import fixture from '../../App/state/__fixtures__/savedStoreXc1.json';
import { parseKey } from '../../App/state/persistCipher';
import { createSealer } from '../../App/state/persistSealed';
import { servedApp } from '../support/app';

/** The saved store as the page's device storage holds it: IndexedDB, else localStorage. */
function savedStore(page: Page): Promise<{ indexedDb: string | null; local: string | null }> {
  // A script text: the test runner's compiler would wrap a function with helpers the page lacks.
  return page.evaluate(`new Promise((resolve, reject) => {
    const local = localStorage.getItem('root');
    const request = indexedDB.open('quillet');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains('values')) return resolve({ indexedDb: null, local });
      const get = db.transaction('values').objectStore('values').get('root');
      get.onsuccess = () => resolve({ indexedDb: get.result ?? null, local });
      get.onerror = () => reject(get.error);
    };
  })`);
}

describe('the served web app', () => {
  const app = servedApp();

  it('starts on Login at / and at an unknown app path', async () => {
    const page = await app.browser.newPage();
    for (const path of ['/', '/some/deep/link']) {
      await page.goto(app.server.origin + path);
      await page.getByTestId('login-screen').waitFor();
      assert.ok(await page.getByText('Login', { exact: true }).isVisible());
    }
    await page.close();
  });

  it('reads the saved store back behind the gate and starts on Login again', async () => {
    const context = await app.browser.newContext();
    const page = await context.newPage();
    await page.goto(app.server.origin + '/');
    await page.getByTestId('login-screen').waitFor();

    // The gate started the persistence: the store is saved under "root", encrypted, in IndexedDB.
    let saved = await savedStore(page);
    for (let tries = 0; !saved.indexedDb && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
      saved = await savedStore(page);
    }
    const text = saved.indexedDb ?? '';
    assert.ok(text.startsWith('xc2:'), 'the saved store is in IndexedDB');
    assert.ok(!text.includes('profile'), 'the saved store is not readable text');
    assert.equal(saved.local, null);

    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    await context.close();
  });

  it('reads a store that an earlier build left in localStorage and moves it to IndexedDB', async () => {
    const context = await app.browser.newContext();
    const page = await context.newPage();
    // The tab's protected storage holds the key, localStorage the store sealed whole.
    await page.addInitScript(`
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        sessionStorage.setItem('quillet.secure.rootStoreKey', ${JSON.stringify(fixture.key)});
        localStorage.setItem('root', ${JSON.stringify(fixture.root)});
        localStorage.setItem('@loginTime', String(Date.now()));
      }
    `);
    await page.goto(app.server.origin + '/');
    await page.getByTestId('login-screen').waitFor();
    let saved = await savedStore(page);
    for (let tries = 0; (saved.local !== null || !saved.indexedDb) && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
      saved = await savedStore(page);
    }
    assert.equal(saved.local, null, 'the earlier copy left localStorage');
    // Written again in parts under the same key, with what the earlier build had saved.
    const state = createSealer().open(parseKey(fixture.key)!, 'root', saved.indexedDb ?? '') as {
      prospects: { prospects: { enquiryId: string }[] };
      localNotifications: { notifications: { body: string }[] };
    };
    assert.deepEqual(
      state.prospects.prospects.map((lead) => lead.enquiryId),
      ['E1', 'E2', 'E3'],
    );
    assert.equal(state.localNotifications.notifications[0]?.body, 'Call back today');
    await context.close();
  });

  it('answers the health check from the page origin', async () => {
    const page = await app.browser.newPage();
    await page.goto(app.server.origin + '/');
    const health = await page.evaluate(async () => (await fetch('/api/health')).json());
    assert.deepEqual(health, { status: 'ok', database: 'sqlite' });
    await page.close();
  });

  it('gets the page revalidated and the bundle compressed, kept for a year', async () => {
    const page = await app.browser.newPage();
    const bundle = page.waitForResponse((r) => /\/_expo\/static\/js\/web\/.+\.js$/.test(r.url()));
    const document = await page.goto(app.server.origin + '/');
    assert.equal(document?.headers()['cache-control'], 'no-cache');
    assert.match(document?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
    const headers = await (await bundle).allHeaders();
    assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/);
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    await page.getByTestId('login-screen').waitFor();
    await page.close();
  });
});
