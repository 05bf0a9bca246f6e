import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  deviceKeys,
  getGigyaToken,
  getLoginInfo,
  getLoginTimestamp,
  getPhoneNumber,
  getfcmToken,
  removeGigyaToken,
  setLoginTimestamp,
  storeGigyaToken,
  storeLogin,
  storePhoneNumber,
  storefcmToken,
} from './deviceStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage.jestMock').expoSecureStoreMock(),
);

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe.each([
  ['fcmToken', storefcmToken, getfcmToken, 'fcm-registration'],
  ['phoneNumber', storePhoneNumber, getPhoneNumber, '9876543210'],
])('the "%s" key', (key, store, read, value) => {
  it('reads null before anything is stored, then the stored text', async () => {
    expect(await read()).toBeNull();
    await store(value);
    expect(await read()).toBe(value);
    expect(await AsyncStorage.getItem(key)).toBe(value);
  });
});

describe('the session token', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJkYXRhLnVzZXJJZCI6InUxIn0.sig';

  it('lives in protected storage under "token", never in device storage', async () => {
    expect(await getGigyaToken()).toBeNull();
    await storeGigyaToken(token);
    expect(await getGigyaToken()).toBe(token);
    expect(secureItems.get('token')).toBe(token);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('is gone after removal', async () => {
    await storeGigyaToken(token);
    await removeGigyaToken();
    expect(await getGigyaToken()).toBeNull();
  });
});

describe('the login time', () => {
  afterEach(() => jest.useRealTimers());

  it('is null before any sign-in and the sign-in millisecond after one', async () => {
    expect(await getLoginTimestamp()).toBeNull();
    jest.useFakeTimers({ now: 1_700_000_123_456 });
    await setLoginTimestamp();
    expect(await AsyncStorage.getItem('@loginTime')).toBe('1700000123456');
    expect(await getLoginTimestamp()).toBe(1_700_000_123_456);
  });

  // The login screen treats an absent result as an expired session.
  it.each(['not json', '"1700000000000"', '{}'])('reads %j as absent', async (stored) => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(deviceKeys.loginTime, stored);
    expect(await getLoginTimestamp()).toBeUndefined();
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});

it('keeps a login record as JSON under "login"', async () => {
  expect(await getLoginInfo()).toBeNull();
  await storeLogin({ login: '9876543210', at: 3 });
  expect(JSON.parse((await AsyncStorage.getItem('login')) as string)).toEqual({ login: '9876543210', at: 3 });
  expect(await getLoginInfo()).toEqual({ login: '9876543210', at: 3 });
});
