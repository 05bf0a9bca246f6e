// The one store: created when this module loads, its state saved encrypted under "root" and read
// back at the next start.
import { AppState } from 'react-native';
import { type UnknownAction, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { type ThunkDispatch, type ThunkMiddleware, thunk } from 'redux-thunk';

import { log, recordError } from '../platform/crashLog';
import { clearBusyFlags } from './persistBusyFlags';
import { leaveOutDerived } from './persistDerived';
import { type SavedStoreStorage, createEncryptedStorage } from './persistStorage';
import { type RootState, rootReducer, slices } from './rootReducer';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const PERSIST_KEY = 'root';

export function persistConfig(storage: SavedStoreStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // The saved value sits under "root" itself, not redux-persist's "persist:root".
    keyPrefix: '',
    storage,
    // The storage takes the slices as they are and lays them out itself (persistStorage).
    serialize: false,
    ...({ deserialize: false } as object),
    transforms: [clearBusyFlags(slices), leaveOutDerived(slices)],
    // A slice saved by an older build keeps its saved fields and takes the initial value of fields
    // added since, so a new field never reads back as undefined.
    stateReconciler: autoMergeLevel2,
    // No time limit on the read-back: giving up would start from an empty state and the next
    // save would overwrite the session and lists still waiting on the device.
    timeout: 0,
    // A save that failed on every try (no random source for the first key, storage full) leaves
    // the last good copy; the next change tries again.
    writeFailHandler: (error) => {
      log('Saved store not written');
      recordError(error);
    },
  };
}

/** A store over the given storage; the app has one, tests build fresh ones to mimic a restart. */
export function createAppStore(storage: SavedStoreStorage = createEncryptedStorage()) {
  const persisted = persistReducer(persistConfig(storage), rootReducer);
  const store = createStore(persisted, applyMiddleware(thunk as ThunkMiddleware<RootState>));
  const persistor = persistStore(store);
  // A flush writes now, without waiting for the spacing between writes.
  const stage = persistor.flush;
  persistor.flush = () => {
    const staged = stage();
    void storage.flush();
    return staged;
  };
  return { store, persistor, savedStore: storage };
}

export const { store, persistor, savedStore } = createAppStore();

// Leaving the foreground may be the last chance to write before the system ends the process.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void persistor.flush();
});
