/*
 * Runs the encrypted store over mocked device storage and mocked protected storage: what gets
 * written, how writes are spaced and retried, and what reads back. Values are usually read through
 * a second `createEncryptedStorage`, so the result has to come from the sealed text and the key,
 * not from the first one's memory. Both mocks are shared by all the tests, so they are emptied
 * before each one, and the device's write behaviour is put back after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import fixture from './__fixtures__/savedStoreXc1.json';
import { OWN_PART_LENGTH } from './persistParts';
import { STORE_KEY_NAME, createEncryptedStorage } from './persistStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage.jestMock').expoSecureStoreMock(),
);

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
/**
 * A new object on each call, which matters where kept sealed texts are matched by object identity.
 */
const saved = () => ({ profile: { auth: '9876543210', loadingAuth: false } });
const leads = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    enquiryId: `E${i}`,
    firstName: `Name${i}`,
    favorite: i % 2 === 0,
  }));

const sealedRoot = async () => (await AsyncStorage.getItem('root')) as string;
const deviceWrite = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before a test replaces it, since clearing mocks wipes recorded calls but leaves a replaced
 * implementation in place.
 */
const realDeviceWrite = deviceWrite.getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.clearAllMocks();
});

afterEach(() => deviceWrite.mockImplementation(realDeviceWrite));

it('keeps the saved value encrypted in device storage and the key in protected storage', async () => {
  await createEncryptedStorage().setItem('root', saved());
  const sealed = await sealedRoot();
  expect(sealed.startsWith('xc2:')).toBe(true);
  expect(sealed).not.toContain('9876543210');
  expect(sealed).not.toContain('profile');
  // 32 key bytes in padded base64: ceil(32 / 3) * 4 = 44 characters.
  expect(secureItems.get(STORE_KEY_NAME)).toHaveLength(44);
  expect([...secureItems.values()].join()).not.toContain('9876543210');
  // Another process over the same device reads it back.
  expect(await createEncryptedStorage().getItem('root')).toEqual(saved());
});

it('creates one key however many writes start together, and keeps the last', async () => {
  const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 20 });
  await Promise.all([1, 2, 3].map((n) => storage.setItem('root', { profile: { auth: `${n}` } })));
  // One call means the three writes shared a single key; a second key would leave text sealed
  // under the first unreadable.
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  expect(await createEncryptedStorage().getItem('root')).toEqual({ profile: { auth: '3' } });
});

it('seals an equal value again under a fresh nonce', async () => {
  const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0 });
  await storage.setItem('root', saved());
  const first = await sealedRoot();
  // `saved()` gives a new object, so the kept text does not apply and the part is sealed again;
  // passing the same object twice would reuse the text.
  await storage.setItem('root', saved());
  expect(await sealedRoot()).not.toBe(first);
});

it('reads back a store saved whole by the earlier builds', async () => {
  // The old text opens only with the key it was sealed under, so that key goes into protected
  // storage first.
  secureItems.set(STORE_KEY_NAME, fixture.key);
  await AsyncStorage.setItem('root', fixture.root);
  const restored = (await createEncryptedStorage().getItem('root')) as Record<string, any>;
  expect(restored.profile).toMatchObject({ auth: '9876543210', jwtFetched: true });
  expect(restored.prospects.prospects.map((lead: { enquiryId: string }) => lead.enquiryId)).toEqual([
    'E1',
    'E2',
    'E3',
  ]);
  // The flag returns as it was saved: resetting busy flags is left to `clearBusyFlags`, not to the
  // storage.
  expect(restored.prospects.loadingProspect).toBe(true);
  expect(restored._persist).toEqual({ version: -1, rehydrated: true });
});

describe('long lists', () => {
  const profile = { auth: 'x' };
  const bigState = (list: unknown[], loading: boolean) => ({
    prospects: { loadingProspect: loading, prospects: list, prospect: null },
    profile,
  });

  it('seal a list that did not change only once', async () => {
    const list = leads(OWN_PART_LENGTH * 4);
    const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0 });
    await storage.setItem('root', bigState(list, true));
    // Drops the four characters of `xc2:`; the separator is not a base64 character, so each piece
    // is one whole part.
    const before = (await sealedRoot()).slice(4).split('.');
    await storage.setItem('root', bigState(list, false));
    const after = (await sealedRoot()).slice(4).split('.');

    // In order: `prospects` without its list, `prospects.prospects`, `profile`.
    expect(after).toHaveLength(3);
    // The slice's own part changed; the list's and the unchanged profile's sealed texts were kept.
    expect(after[0]).not.toBe(before[0]);
    expect(after.slice(1)).toEqual(before.slice(1));
    expect(await createEncryptedStorage().getItem('root')).toEqual(bigState(list, false));
  });

  it('come back from their parts, and a state with short lists only keeps one part per slice', async () => {
    const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0 });
    const long = bigState(leads(OWN_PART_LENGTH), false);
    await storage.setItem('root', long);
    expect(await createEncryptedStorage().getItem('root')).toEqual(long);

    // 49 entries, one below the limit, stay inside their slice, so only `prospects` and `profile`
    // remain and the earlier list part must not linger.
    const short = bigState(leads(OWN_PART_LENGTH - 1), false);
    await storage.setItem('root', short);
    expect((await sealedRoot()).split('.')).toHaveLength(2);
    expect(await createEncryptedStorage().getItem('root')).toEqual(short);
  });
});

describe('writes', () => {
  it('are spaced out: a burst of changes is one or two writes, the last state wins', async () => {
    const storage = createEncryptedStorage({ writeIntervalMs: 200 });
    const done = [1, 2, 3, 4, 5].map((n) => storage.setItem('root', { profile: { auth: `${n}` } }));
    await Promise.all(done);
    expect(deviceWrite.mock.calls.length).toBeLessThanOrEqual(2);
    expect(await createEncryptedStorage().getItem('root')).toEqual({ profile: { auth: '5' } });
  });

  it('do not wait for the spacing when flushed', async () => {
    const storage = createEncryptedStorage({ writeIntervalMs: 60_000 });
    await storage.setItem('root', { profile: { auth: '1' } });
    // Not awaited yet: with 60 seconds between writes it would outlast Jest's default time limit
    // unless `flush` pushes it out.
    const second = storage.setItem('root', { profile: { auth: '2' } });
    await storage.flush();
    await second;
    expect(await createEncryptedStorage().getItem('root')).toEqual({ profile: { auth: '2' } });
  });

  it('are tried again when the device refuses one, with the newest state', async () => {
    const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0, retryDelaysMs: [30, 30] });
    deviceWrite.mockRejectedValueOnce(new Error('database or disk is full'));
    const first = storage.setItem('root', { profile: { auth: '1' } });
    // After 10 ms the first try should have failed while its 30 ms retry is still pending, so the
    // second state arrives in between and the retry has something newer to write.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = storage.setItem('root', { profile: { auth: '2' } });
    await Promise.all([first, second]);
    expect(await createEncryptedStorage().getItem('root')).toEqual({ profile: { auth: '2' } });
  });

  it('report the failure once every try failed, and the next change tries again', async () => {
    const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0, retryDelaysMs: [5, 5] });
    deviceWrite.mockRejectedValue(new Error('database or disk is full'));
    await expect(storage.setItem('root', { profile: { auth: '1' } })).rejects.toThrow('disk is full');
    // The first try and one retry for each of the two delays.
    expect(deviceWrite).toHaveBeenCalledTimes(3);
    deviceWrite.mockImplementation(realDeviceWrite);
    await storage.setItem('root', { profile: { auth: '2' } });
    expect(await createEncryptedStorage().getItem('root')).toEqual({ profile: { auth: '2' } });
  });
});

describe('a saved value that cannot be read back is nothing saved', () => {
  // Seals a value with its own storage and returns the device text. The key stays in protected
  // storage, so later storages in the test use the same one unless it is cleared.
  async function sealedFor(name: string, value: Record<string, unknown> = saved()) {
    await createEncryptedStorage().setItem(name, value);
    return (await AsyncStorage.getItem(name)) as string;
  }

  it.each<[string, () => Promise<void>]>([
    ['a plain copy of an old build', async () => AsyncStorage.setItem('root', JSON.stringify(saved()))],
    [
      'a damaged text',
      async () => {
        const sealed = await sealedFor('root');
        // Changes the sixth character from the end, always to a different letter. It lies before
        // any padding and inside the last part's 16-byte tag, so authentication fails rather than
        // base64 decoding.
        const flipped = sealed.slice(0, -6) + (sealed.at(-6) === 'A' ? 'B' : 'A') + sealed.slice(-5);
        await AsyncStorage.setItem('root', flipped);
      },
    ],
    [
      'another key',
      async () => {
        await sealedFor('root');
        secureItems.clear();
        // Writing another name creates a new key, so `root` meets a valid key that did not seal
        // it.
        await createEncryptedStorage().setItem('other', saved());
      },
    ],
    [
      'a lost key',
      async () => {
        await sealedFor('root');
        secureItems.clear();
      },
    ],
    ['a value moved from another name', async () => AsyncStorage.setItem('root', await sealedFor('other'))],
    [
      'a part given twice',
      async () => {
        const sealed = await sealedFor('root');
        // Repeats the first part, `profile`. Each part still opens by itself; `joinParts` rejects
        // the name coming twice.
        await AsyncStorage.setItem('root', `${sealed}.${sealed.slice(4).split('.')[0]}`);
      },
    ],
    [
      'an earlier build\u2019s store under another key',
      async () => {
        await AsyncStorage.setItem('root', fixture.root);
        await createEncryptedStorage().setItem('other', saved());
      },
    ],
    ['garbage', async () => AsyncStorage.setItem('root', 'xc1:!!not base64!!')],
    ['garbage in parts', async () => AsyncStorage.setItem('root', 'xc2:!!not base64!!.AAAA')],
  ])('%s', async (_case, arrange) => {
    await arrange();
    expect(await createEncryptedStorage().getItem('root')).toBeNull();
  });
});

describe('a forgotten key (a logout)', () => {
  // 50 leads, so the list is a separate part whose sealed text is kept between writes.
  const state = (auth: string) => ({ profile: { auth }, prospects: { prospects: leads(OWN_PART_LENGTH) } });

  it('leaves what was saved unreadable, and the next write is read back under a new key', async () => {
    const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0 });
    const first = state('first');
    await storage.setItem('root', first);
    const firstKey = secureItems.get(STORE_KEY_NAME);
    await storage.forgetKey();
    expect(secureItems.has(STORE_KEY_NAME)).toBe(false);
    expect(await createEncryptedStorage().getItem('root')).toBeNull();

    // The very same list again: its text kept from before was sealed with the dropped key.
    const next = { profile: { auth: 'next' }, prospects: first.prospects };
    // A reused list text would still be under the old key, and one part that does not open makes
    // the whole read null.
    await storage.setItem('root', next);
    expect(secureItems.get(STORE_KEY_NAME)).not.toBe(firstKey);
    expect(await createEncryptedStorage().getItem('root')).toEqual(next);
  });

  it('also covers a write that was waiting when it was asked', async () => {
    const storage = createEncryptedStorage({ writeDelayMs: 0, writeIntervalMs: 0 });
    // Not awaited, so `forgetKey` is called while this write is still pending.
    const written = storage.setItem('root', state('first'));
    await storage.forgetKey();
    // The promise still has to settle, so a caller awaiting the write is not left hanging.
    await written;
    expect(secureItems.has(STORE_KEY_NAME)).toBe(false);
    expect(await createEncryptedStorage().getItem('root')).toBeNull();
  });
});
