// The storage handed to redux-persist: the saved store stays in device storage, encrypted with a
// key that lives in protected storage (which holds small values only, never the store itself).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import * as secureStorage from '../platform/secureStorage';
import { log } from '../platform/crashLog';
import { createSerialQueue } from '../utils/serialQueue';
import { decryptText, encryptText, newKey, parseKey } from './persistCipher';

export const STORE_KEY_NAME = 'rootStoreKey';

/** One per store: it keeps the key in memory once read or created. */
export function createEncryptedStorage(): Storage {
  let cachedKey: Uint8Array | null = null;
  // Writes go one at a time: the first one creates the key, and a later write must never reach
  // device storage before an earlier one.
  const serialised = createSerialQueue();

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

  return {
    getItem: (name: string) =>
      serialised(async () => {
        const sealed = await AsyncStorage.getItem(name);
        if (sealed === null) return null;
        const key = await readKey();
        const text = key ? decryptText(key, name, sealed) : null;
        // Unreadable (another key, damaged, or an old plain copy): start as if nothing was saved.
        if (text === null) {
          log('Saved store unreadable: starting empty');
          return null;
        }
        return text;
      }),
    setItem: (name: string, value: string) =>
      serialised(async () => {
        const key = await writeKey();
        await AsyncStorage.setItem(name, encryptText(key, name, value));
      }),
    removeItem: (name: string) => serialised(() => AsyncStorage.removeItem(name)),
  };
}
