// The storage handed to redux-persist: the saved store stays in device storage, encrypted with a
// key that lives in protected storage (which holds small values only, never the store itself).
// It takes and gives the state itself (redux-persist's `serialize: false`): persistSealed lays it
// out and seals it, persistWriter spaces the writes out and tries failed ones again.
import type { Storage } from 'redux-persist';

import * as bulkStorage from '../platform/bulkStorage';
import { log } from '../platform/crashLog';
import * as secureStorage from '../platform/secureStorage';
import { createSerialQueue } from '../utils/serialQueue';
import { newKey, parseKey } from './persistCipher';
import { type Saved, createSealer } from './persistSealed';
import { timed } from './persistTasks';
import { createSpacedWriter } from './persistWriter';

export const STORE_KEY_NAME = 'rootStoreKey';

/** A write starts this long after the change that asks for it, the screen drawn first. */
export const WRITE_DELAY_MS = 200;
/** At most one write starts in this time. */
export const WRITE_INTERVAL_MS = 1000;
/** Waits before each new try of a failed write; then the failure is reported. */
export const RETRY_DELAYS_MS: readonly number[] = [500, 2000, 8000];

export interface SavedStoreStorage extends Storage {
  getItem(name: string): Promise<Saved | null>;
  setItem(name: string, value: Saved): Promise<void>;
  removeItem(name: string): Promise<void>;
  /** Starts the waiting write now (the app going to the background); resolves once it is done. */
  flush(): Promise<void>;
  /**
   * Makes everything saved so far unreadable (a logout): the key is dropped, states handed in
   * before are never written, and the next write seals under a new key.
   */
  forgetKey(): Promise<void>;
}

export interface SavedStoreOptions {
  writeDelayMs?: number;
  writeIntervalMs?: number;
  retryDelaysMs?: readonly number[];
}

/** One per store: it keeps the key in memory once read or created. */
export function createEncryptedStorage(options: SavedStoreOptions = {}): SavedStoreStorage {
  let cachedKey: Uint8Array | null = null;
  // Reads and writes go one at a time: the first write creates the key, and a later write must
  // never reach device storage before an earlier one.
  const serialised = createSerialQueue();
  const sealer = createSealer();
  // Counts the forgotten keys: a state handed in before the last one is never written after it.
  let generation = 0;
  const writer = createSpacedWriter<{ name: string; state: Saved; handedIn: number }>(
    ({ name, state, handedIn }) =>
      serialised(async () => {
        if (handedIn !== generation) return;
        const value = await sealer.seal(await writeKey(), name, state);
        // Only the handing over holds the thread; the storage finishes the write on its own.
        await timed('write', () => bulkStorage.setItem(name, value));
      }),
    {
      delayMs: options.writeDelayMs ?? WRITE_DELAY_MS,
      intervalMs: options.writeIntervalMs ?? WRITE_INTERVAL_MS,
      retryDelaysMs: options.retryDelaysMs ?? RETRY_DELAYS_MS,
    },
  );

  async function readKey(): Promise<Uint8Array | null> {
    cachedKey ??= parseKey(await secureStorage.getItem(STORE_KEY_NAME));
    return cachedKey;
  }

  async function writeKey(): Promise<Uint8Array> {
    const existing = await readKey();
    if (existing) return existing;
    const text = newKey();
    await secureStorage.setItem(STORE_KEY_NAME, text);
    cachedKey = parseKey(text);
    return cachedKey as Uint8Array;
  }

  function dropKey(): Promise<void> {
    cachedKey = null;
    // The kept texts were sealed with the dropped key.
    sealer.forget();
    return secureStorage.removeItem(STORE_KEY_NAME);
  }

  return {
    getItem: (name: string) =>
      serialised(async () => {
        const sealed = await bulkStorage.getItem(name);
        if (sealed === null) return null;
        const key = await readKey();
        const state = key ? sealer.open(key, name, sealed) : null;
        // Unreadable (another key, damaged, or an old plain copy): start as if nothing was saved.
        if (state === null) {
          log('Saved store unreadable: starting empty');
          return null;
        }
        return state;
      }),
    // redux-persist keeps changing its staged record: take the slices as they are now.
    setItem: (name: string, value: Saved) =>
      writer.write({ name, state: { ...value }, handedIn: generation }),
    removeItem: (name: string) =>
      serialised(async () => {
        sealer.forget();
        await bulkStorage.removeItem(name);
      }),
    flush: () => writer.flush(),
    // At once, so that a restart straight after reads nothing back; and again after the writes
    // already queued, which may have made a key meanwhile.
    forgetKey: async () => {
      generation += 1;
      await Promise.all([dropKey(), serialised(dropKey)]);
    },
  };
}
