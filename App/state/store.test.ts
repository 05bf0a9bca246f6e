/*
 * Runs the real store over mocked device storage to check what survives a restart, what is written
 * and how it is protected. A typical test starts a store, dispatches actions, flushes the pending
 * save and starts a second store over the same storage, then compares the two states. Ordinary
 * storage holds the encrypted state and protected storage holds its key; both are emptied before
 * each test. The app's own store, created by importing its module, shares that storage and has to
 * settle first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';

import { clearEntries, recentEntries } from '../platform/crashLog';
import fixture from './__fixtures__/savedStoreXc1.json';
import { ActionTypes } from './actionTypes';
import { newKey } from './persistCipher';
import { STORE_KEY_NAME, createEncryptedStorage } from './persistStorage';
import { type RootState, rootReducer, slices } from './rootReducer';
import { createAppStore, persistor as appPersistor } from './store';

// Jest hoists these mocks above the imports, so the store module already gets the mocked storage
// when it loads. The factories load what they need with `requireActual` because they run before
// this module's own imports are ready.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage.jestMock').expoSecureStoreMock(),
);

/**
 * The mock exposes its entries as `items`, which the real module's types lack, hence the cast.
 * Tests use the map to look at the key, swap it or lose it.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT. The claim names contain dots themselves:
 * `data.userId` is one flat key, not a nested object.
 */
const token = `${base64url({ alg: 'HS256' })}.${base64url({
  'data.userId': 'EMP-4711',
  'data.role': 'DSC',
  'data.dealerCode': 'D01',
  'data.dealerParentCode': 'G01',
})}.c2lnbmF0dXJl`;
const employee = {
  userId: 'EMP-4711',
  firstName: 'Anjali',
  lastName: 'Deshpande',
  jobTitle: 'Sales consultant',
};
const lookupError = { message: 'Request failed', response: { status: 500, data: { reason: 'Down' } } };

/**
 * Resolves once the saved state has been read back. The direct `check()` covers a persistor that
 * is already started, which might never notify again. It has to come after the subscription,
 * because `check` uses `unsubscribe`.
 */
function whenStarted(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A fresh process over the same device: a new store reading back what the last one saved. */
async function start() {
  const app = createAppStore();
  // Before this point the state could still be the initial one, and a test would compare too
  // early.
  await whenStarted(app.persistor);
  return app;
}

// A signed-in consultant with lists loaded, one failure on record and requests still running.
function useTheApp(dispatch: (action: { type: string; [key: string]: unknown }) => unknown) {
  dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: token, auth: '9876543210' });
  dispatch({ type: ActionTypes.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS, payload: employee });
  // This begin gets its failure, so the flag is down again and the error remains to be saved.
  dispatch({ type: ActionTypes.FETCH_SALES_CONSULTANTS_BEGIN });
  dispatch({ type: ActionTypes.FETCH_SALES_CONSULTANTS_FAILURE, payload: { error: lookupError } });
  dispatch({
    type: ActionTypes.FETCH_LOCAL_NOTIFICATIONS_SUCCESS,
    payload: [{ read: false, title: 'Lead assigned', body: 'Call back today', time: 5, userId: 'EMP-4711' }],
  });
  // These four begins come last and get no answer, so their busy flags are still up when the state
  // is saved. AUTH_BEGIN must also leave the token from the sign-in above, which later tests look
  // for.
  dispatch({ type: ActionTypes.AUTH_BEGIN });
  dispatch({ type: ActionTypes.FETCH_SALES_CONSULTANT_BY_ID_BEGIN });
  dispatch({ type: ActionTypes.STORE_LOCAL_NOTIFICATIONS_BEGIN });
  dispatch({ type: ActionTypes.FETCH_LOCAL_NOTIFICATIONS_BEGIN });
}

/**
 * redux-persist adds `_persist` to the state for its own bookkeeping. It is dropped so that states
 * can be compared with each other and with one from the bare root reducer.
 */
function withoutPersistMark(state: object): Record<string, unknown> {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
}

/**
 * With no previous state and an action type no slice handles, each slice falls back to its initial
 * state.
 */
const initialRoot = () => rootReducer(undefined, { type: '@@test/init' });

beforeAll(async () => {
  // Let the app's own store finish its start before the tests share the device with it.
  await whenStarted(appPersistor);
  // Writes out anything still waiting, so that it cannot land in storage after a test has cleared
  // it.
  await appPersistor.flush();
});

// Clearing the key as well as the saved state makes each test begin like a new install.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('after a restart', () => {
  it('comes back as saved, error fields included, with every busy flag cleared', async () => {
    const before = await start();
    useTheApp(before.store.dispatch);
    // Saving is deferred, so without the flush the second store could find nothing to read.
    await before.persistor.flush();
    const saved = withoutPersistMark(before.store.getState());

    const after = await start();
    const restored = withoutPersistMark(after.store.getState()) as unknown as RootState;

    // Builds the expected state from each slice's own `busyFlags`: saved fields stay, and the
    // listed flags take their initial value. For `salesConsultants`, `loadingSaleConsultant` was
    // saved as true and must come back false, while `salesConsultantsError` must come back as
    // saved.
    const expected = Object.fromEntries(
      Object.entries(slices).map(([key, slice]) => {
        const savedSlice = saved[key] as Record<string, unknown>;
        const initial = slice.initialState as Record<string, unknown>;
        const cleared = Object.fromEntries(slice.busyFlags.map((flag) => [flag, initial[flag]]));
        return [key, { ...savedSlice, ...cleared }];
      }),
    );
    expect(restored).toEqual(expected);
    // The fixture really did leave requests running and results on record.
    expect(before.store.getState()).toMatchObject({
      profile: { loadingAuth: true },
      salesConsultants: { loadingSaleConsultant: true },
      localNotifications: { storingNotification: true, loadingNotifications: true },
    });
    expect(restored.profile).toMatchObject({ loadingAuth: false, token, jwtFetched: true });
    expect(restored.salesConsultants).toMatchObject({
      loadingSaleConsultant: false,
      saleConsultant: employee,
      salesConsultantsError: lookupError,
    });
    expect(restored.localNotifications).toMatchObject({
      storingNotification: false,
      loadingNotifications: false,
    });
  });

  it('keeps the saved store unreadable on the device', async () => {
    const app = await start();
    useTheApp(app.store.dispatch);
    await app.persistor.flush();

    const sealed = (await AsyncStorage.getItem('root')) as string;
    // An empty string would pass the `not.toContain` checks below without proving anything.
    expect(sealed).toBeTruthy();
    // Not even once a layer of encoding is peeled off.
    const decoded = Buffer.from(sealed.replace(/^[^:]*:/, ''), 'base64').toString('utf8');
    for (const secret of ['Anjali', 'Deshpande', '9876543210', token, 'EMP-4711', 'Call back today']) {
      expect(sealed).not.toContain(secret);
      expect(decoded).not.toContain(secret);
    }
    // Protected storage holds the key only, never the store.
    expect([...secureItems.values()].join(' ')).not.toContain('Anjali');
    // A single entry means no part of the state was also written under another name.
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
  });

  // Each `spoil` runs after the save is complete and before the second start, so only the second
  // store meets the damage. The "another key" case uses a well-formed key, so it is the decryption
  // that has to fail, not the reading of the key.
  it.each<[string, () => Promise<void>]>([
    ['a damaged saved store', async () => AsyncStorage.setItem('root', 'xc1:AAAAdamaged')],
    [
      'a plain copy from an old build',
      async () => AsyncStorage.setItem('root', JSON.stringify({ profile: '{}' })),
    ],
    ['another key', async () => void secureItems.set(STORE_KEY_NAME, newKey())],
    ['a lost key', async () => secureItems.clear()],
  ])('starts from the initial state over %s', async (_case, spoil) => {
    const before = await start();
    useTheApp(before.store.dispatch);
    await before.persistor.flush();
    await spoil();

    const after = await start();
    // The whole state is compared, so a partly restored slice would fail here too.
    expect(withoutPersistMark(after.store.getState())).toEqual(initialRoot());
  });

  it('keeps the initial state of a slice the saved store does not hold', async () => {
    const before = await start();
    useTheApp(before.store.dispatch);

    // An older build saved the profile only.
    await createEncryptedStorage().setItem('root', { profile: before.store.getState().profile });

    const after = await start();
    expect(after.store.getState().profile.token).toBe(token);
    // The first store did hold a consultant record, so the initial state here shows that the slice
    // was filled in from its defaults.
    expect(after.store.getState().salesConsultants).toEqual(slices.salesConsultants.initialState);
  });

  it('gives a field added since the save its initial value and keeps the saved ones', async () => {
    const before = await start();
    useTheApp(before.store.dispatch);

    // An older build's profile slice had no login text yet.
    const { auth: _dropped, ...olderProfile } = before.store.getState().profile;
    // Saved through the same encrypted storage the store uses, so the second start reads it like
    // any other save, only with one field fewer.
    await createEncryptedStorage().setItem('root', { profile: olderProfile });

    const after = await start();
    expect(after.store.getState().profile.token).toBe(token);
    expect(after.store.getState().profile.auth).toEqual(slices.profile.initialState.auth);
  });
});

// Without random bytes there can be no key. The store must still start and take actions, but write
// neither the state nor a key, rather than fall back to plain text.
it('saves nothing, and says so, where the platform has no secure random source', async () => {
  const { crypto } = globalThis;
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Empties the log first, so the line looked for at the end cannot come from an earlier test.
  clearEntries();
  // `configurable: true` lets the `finally` block define the property again. The global is shared
  // with the tests that follow, so it has to be put back even when this one throws.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    const app = await start();
    useTheApp(app.store.dispatch);
    await app.persistor.flush();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    consoleError.mockRestore();
  }
  expect(await AsyncStorage.getItem('root')).toBeNull();
  expect(secureItems.size).toBe(0);
  expect(recentEntries()).toContainEqual({ kind: 'line', text: 'Saved store not written' });
});

describe('a store saved whole by the earlier builds', () => {
  it('comes back as it was saved, busy flags cleared, and is written again in parts', async () => {
    // The key and the saved text belong together, and both must be in place before the store
    // starts.
    secureItems.set(STORE_KEY_NAME, fixture.key);
    await AsyncStorage.setItem('root', fixture.root);

    const first = await start();
    const restored = first.store.getState();
    expect(restored.profile).toMatchObject({ auth: '9876543210', jwtFetched: true, loadingAuth: false });
    // A JWT starts with the base64url form of a JSON object, and text opening with `{"` encodes to
    // `ey`.
    expect(restored.profile.token).toMatch(/^ey/);
    expect(restored.salesConsultants.saleConsultant).toMatchObject({ firstName: 'Anjali' });
    expect(restored.salesConsultants.salesConsultantsError).toMatchObject({ response: { status: 500 } });
    expect(restored.localNotifications.notifications).toHaveLength(1);
    expect(restored.prospects).toMatchObject({ prospectsType: 'SALES_CONSULTANT', loadingProspect: false });
    const ids = (list: readonly { enquiryId?: string | null }[]) => list.map((lead) => lead.enquiryId);
    // The full list and its split must agree: E1 is the favourite, E2 and E3 are the others, and
    // together they make up all three leads.
    expect(ids(restored.prospects.prospects)).toEqual(['E1', 'E2', 'E3']);
    expect(ids(restored.prospects.favoriteProspects)).toEqual(['E1']);
    expect(ids(restored.prospects.otherProspects)).toEqual(['E2', 'E3']);

    await first.persistor.flush();
    // No action is dispatched between the start and the flush, so restoring alone must cause the
    // rewrite. The next start then reads the `xc2:` form, and equal states show that nothing was
    // lost in the change.
    expect((await AsyncStorage.getItem('root'))?.startsWith('xc2:')).toBe(true);
    const again = await start();
    expect(withoutPersistMark(again.store.getState())).toEqual(withoutPersistMark(restored));
  });
});

describe('the lead list', () => {
  // Every third lead is a favourite, beginning with E0: 40 of the 120, which leaves 80 for the
  // other list.
  const leads = Array.from({ length: 120 }, (_, i) => ({ enquiryId: `E${i}`, favorite: i % 3 === 0 }));

  it('is saved once, without its favourite split, and the split comes back with it', async () => {
    const before = await start();
    before.store.dispatch({ type: ActionTypes.FETCH_PROSPECTS_SUCCESS, payload: leads });
    await before.persistor.flush();

    // Reads the entry back decrypted, to see what was really saved and not what the store rebuilds
    // from it.
    const saved = (await createEncryptedStorage().getItem('root')) as Record<string, Record<string, unknown>>;
    expect(saved.prospects).not.toHaveProperty('favoriteProspects');
    expect(saved.prospects).not.toHaveProperty('otherProspects');
    expect(saved.prospects.prospects).toEqual(leads);

    const after = await start();
    // Compares the whole slice, so the two split lists must be rebuilt with the same leads in the
    // same order.
    expect(after.store.getState().prospects).toEqual(before.store.getState().prospects);
  });
});

it('writes the waiting save at once when the app leaves the foreground', () => {
  // Finds the listener the store module registered while it was being imported. This relies on the
  // mock still holding its calls from that time, so clearing mocks between tests would break the
  // lookup.
  const call = jest.mocked(AppState.addEventListener).mock.calls.find(([type]) => type === 'change');
  const changed = call?.[1] as (state: AppStateStatus) => void;
  const flush = jest.spyOn(appPersistor, 'flush');
  try {
    changed('active');
    expect(flush).not.toHaveBeenCalled();
    changed('background');
    changed('inactive');
    // `active` must not flush, while `background` and `inactive` each do, which makes two calls.
    expect(flush).toHaveBeenCalledTimes(2);
  } finally {
    flush.mockRestore();
  }
});

describe('an action no slice handles', () => {
  it('returns the very same state objects', async () => {
    const app = await start();
    useTheApp(app.store.dispatch);
    const before = app.store.getState();
    app.store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = app.store.getState();
    // Identity matters because subscribers compare by reference: a copied state would look like a
    // change. The loop below checks each slice as well.
    expect(after).toBe(before);
    for (const key of Object.keys(slices) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);

    // Repeats the check on the bare root reducer, without the persistence wrapper around it.
    const plain = initialRoot();
    expect(rootReducer(plain, { type: 'NOBODY_HANDLES_THIS' })).toBe(plain);
  });
});

it('runs functions handed to dispatch and gives back their result', async () => {
  const app = await start();
  // The cast gets a function past the type of `dispatch`. The new store has no notifications, so
  // the function returns 0, and `dispatch` must hand that value back.
  const result = app.store.dispatch(
    ((_dispatch: unknown, getState: () => RootState) =>
      getState().localNotifications.notifications.length) as never,
  );
  expect(result).toBe(0);
});
