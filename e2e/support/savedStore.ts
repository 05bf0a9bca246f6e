// What a page leaves in the browser's storage for whoever uses it next: every IndexedDB value,
// localStorage and sessionStorage entry as it lies, and the saved store opened with the key the
// tab holds, as the app itself would open it.
import type { Page } from 'playwright-core';

import { parseKey } from '../../App/state/persistCipher';
import { createSealer } from '../../App/state/persistSealed';

export interface StoredTexts {
  /** Every stored value as text, by where it lies ("indexedDB quillet/values/root", "localStorage x"). */
  raw: Record<string, string>;
  /** The saved store opened with the tab's key, as JSON; null when there is none or it won't open. */
  opened: string | null;
}

// A script text: the test runner's compiler would wrap a function with helpers the page lacks.
const READ_STORAGE = `(async () => {
  const raw = {};
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    raw['localStorage ' + key] = localStorage.getItem(key);
  }
  for (let i = 0; i < sessionStorage.length; i += 1) {
    const key = sessionStorage.key(i);
    raw['sessionStorage ' + key] = sessionStorage.getItem(key);
  }
  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name));
    for (const table of Array.from(db.objectStoreNames)) {
      const store = db.transaction(table, 'readonly').objectStore(table);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      keys.forEach((key, i) => {
        const value = values[i];
        raw['indexedDB ' + name + '/' + table + '/' + String(key)] =
          typeof value === 'string' ? value : JSON.stringify(value);
      });
    }
    db.close();
  }
  return raw;
})()`;

export async function storedTexts(page: Page): Promise<StoredTexts> {
  const raw = (await page.evaluate(READ_STORAGE)) as Record<string, string>;
  const key = parseKey(raw['sessionStorage quillet.secure.rootStoreKey'] ?? null);
  const sealed = raw['indexedDB quillet/values/root'] ?? raw['localStorage root'];
  const state = key && sealed ? createSealer().open(key, 'root', sealed) : null;
  return { raw, opened: state ? JSON.stringify(state) : null };
}
