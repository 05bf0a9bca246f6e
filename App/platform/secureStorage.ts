// Native build: the platform keychain (iOS) and keystore-backed preferences (Android).
import * as SecureStore from 'expo-secure-store';

import { type SecureStorage, checkSecureEntry } from './secureStorage.types';

// Readable after the first unlock since boot, so a push message handled in the background while the
// phone is locked can still read the session token.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const getItem = (async (key) => {
  checkSecureEntry(key);
  return SecureStore.getItemAsync(key, options);
}) satisfies SecureStorage['getItem'];

export const setItem = (async (key, value) => {
  checkSecureEntry(key, value);
  await SecureStore.setItemAsync(key, value, options);
}) satisfies SecureStorage['setItem'];

export const removeItem = (async (key) => {
  checkSecureEntry(key);
  await SecureStore.deleteItemAsync(key, options);
}) satisfies SecureStorage['removeItem'];
