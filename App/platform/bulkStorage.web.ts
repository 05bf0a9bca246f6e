// Browser build: IndexedDB, which has no 5 MB quota like localStorage. A value an older build left
// in localStorage is still read, and dropped from there once the same key is written here. Where
// IndexedDB can't be opened (some private modes), localStorage serves as before.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BulkStorage } from './bulkStorage.types';

const DATABASE = 'quillet';
const TABLE = 'values';

let opened: Promise<IDBDatabase | null> | undefined;

function database(): Promise<IDBDatabase | null> {
  opened ??= new Promise((resolve) => {
    try {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return opened;
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (table: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(TABLE, mode);
    const request = work(transaction.objectStore(TABLE));
    // A write counts once it is committed, not when the request is queued.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage write aborted'));
  });
}

export const getItem = (async (key) => {
  const db = await database();
  if (db) {
    const value = await run<unknown>(db, 'readonly', (table) => table.get(key));
    if (typeof value === 'string') return value;
  }
  return AsyncStorage.getItem(key);
}) satisfies BulkStorage['getItem'];

export const setItem = (async (key, value) => {
  const db = await database();
  if (!db) return AsyncStorage.setItem(key, value);
  await run(db, 'readwrite', (table) => table.put(value, key));
  await AsyncStorage.removeItem(key);
}) satisfies BulkStorage['setItem'];

export const removeItem = (async (key) => {
  const db = await database();
  if (db) await run(db, 'readwrite', (table) => table.delete(key));
  await AsyncStorage.removeItem(key);
}) satisfies BulkStorage['removeItem'];
