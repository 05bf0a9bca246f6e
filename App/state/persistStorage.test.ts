import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORE_KEY_NAME, createEncryptedStorage } from './persistStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage.jestMock').expoSecureStoreMock(),
);

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const saved = '{"profile":"{\\"auth\\":\\"9876543210\\"}"}';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.clearAllMocks();
});

it('keeps the saved value encrypted in device storage and the key in protected storage', async () => {
  await createEncryptedStorage().setItem('root', saved);
  const sealed = (await AsyncStorage.getItem('root')) as string;
  expect(sealed).not.toContain('9876543210');
  expect(secureItems.get(STORE_KEY_NAME)).toHaveLength(44);
  expect([...secureItems.values()].join()).not.toContain('9876543210');
  // Another process over the same device reads it back.
  expect(await createEncryptedStorage().getItem('root')).toBe(saved);
});

it('creates one key however many writes start together', async () => {
  const storage = createEncryptedStorage();
  await Promise.all([1, 2, 3].map((n) => storage.setItem('root', `${saved}${n}`)));
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  expect(await createEncryptedStorage().getItem('root')).toBe(`${saved}3`);
});

it('never writes the same sealed text twice for the same value', async () => {
  const storage = createEncryptedStorage();
  await storage.setItem('root', saved);
  const first = await AsyncStorage.getItem('root');
  await storage.setItem('root', saved);
  expect(await AsyncStorage.getItem('root')).not.toBe(first);
});

describe('a saved value that cannot be read back is nothing saved', () => {
  async function sealedFor(name: string) {
    await createEncryptedStorage().setItem(name, saved);
    return (await AsyncStorage.getItem(name)) as string;
  }

  it.each<[string, () => Promise<void>]>([
    ['a plain copy of an old build', async () => AsyncStorage.setItem('root', saved)],
    [
      'a damaged text',
      async () => {
        const sealed = await sealedFor('root');
        const flipped = sealed.slice(0, -6) + (sealed.at(-6) === 'A' ? 'B' : 'A') + sealed.slice(-5);
        await AsyncStorage.setItem('root', flipped);
      },
    ],
    [
      'another key',
      async () => {
        await sealedFor('root');
        secureItems.clear();
        await createEncryptedStorage().setItem('other', 'x');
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
    ['garbage', async () => AsyncStorage.setItem('root', 'xc1:!!not base64!!')],
  ])('%s', async (_case, arrange) => {
    await arrange();
    expect(await createEncryptedStorage().getItem('root')).toBeNull();
  });
});
