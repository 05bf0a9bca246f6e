// Browser build. A browser has no keychain, and localStorage is readable by any script of the
// origin and outlives the session, so secrets never go there: they live in sessionStorage (gone
// when the tab closes) or, where that is missing or refused, in memory (gone on reload). The
// saved store (in IndexedDB) is then unreadable in a new tab, which reads as nothing saved.
import { type SecureStorage, checkSecureEntry } from './secureStorage.types';

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'quillet.secure.';

function memoryStore(): TextStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

function sessionStore(): TextStore | undefined {
  try {
    const store = (globalThis as { sessionStorage?: TextStore }).sessionStorage;
    if (!store) return undefined;
    // Private modes and sandboxed frames may expose the object yet refuse writes.
    const probe = `${PREFIX}probe`;
    store.setItem(probe, '1');
    store.removeItem(probe);
    return store;
  } catch {
    return undefined;
  }
}

let backing: TextStore | undefined;

function store(): TextStore {
  backing ??= sessionStore() ?? memoryStore();
  return backing;
}

export const getItem = (async (key) => {
  checkSecureEntry(key);
  return store().getItem(PREFIX + key);
}) satisfies SecureStorage['getItem'];

export const setItem = (async (key, value) => {
  checkSecureEntry(key, value);
  store().setItem(PREFIX + key, value);
}) satisfies SecureStorage['setItem'];

export const removeItem = (async (key) => {
  checkSecureEntry(key);
  store().removeItem(PREFIX + key);
}) satisfies SecureStorage['removeItem'];
