// The few values kept on the device outside the saved store, each under its fixed key.
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStorage from '../platform/secureStorage';

export const deviceKeys = {
  fcmToken: 'fcmToken',
  phoneNumber: 'phoneNumber',
  token: 'token',
  loginTime: '@loginTime',
  login: 'login',
  notifications: 'notifications',
} as const;

/** A login record as `storeLogin` keeps it; nothing reads its fields. */
export type LoginInfo = Record<string, unknown>;

export function storefcmToken(token: string): Promise<void> {
  return AsyncStorage.setItem(deviceKeys.fcmToken, token);
}

export function getfcmToken(): Promise<string | null> {
  return AsyncStorage.getItem(deviceKeys.fcmToken);
}

export function storePhoneNumber(phoneNumber: string): Promise<void> {
  return AsyncStorage.setItem(deviceKeys.phoneNumber, phoneNumber);
}

export function getPhoneNumber(): Promise<string | null> {
  return AsyncStorage.getItem(deviceKeys.phoneNumber);
}

// The session token is a credential: protected storage, never plain device storage.
export function storeGigyaToken(token: string): Promise<void> {
  return secureStorage.setItem(deviceKeys.token, token);
}

export function getGigyaToken(): Promise<string | null> {
  return secureStorage.getItem(deviceKeys.token);
}

/** Forgets the session token, for the logout. */
export function removeGigyaToken(): Promise<void> {
  return secureStorage.removeItem(deviceKeys.token);
}

export function setLoginTimestamp(): Promise<void> {
  return AsyncStorage.setItem(deviceKeys.loginTime, JSON.stringify(Date.now()));
}

/**
 * The time of the last successful sign-in in epoch milliseconds; null when none was stored,
 * undefined when it can't be read (the caller then treats the session as expired).
 */
export async function getLoginTimestamp(): Promise<number | null | undefined> {
  try {
    const stored = await AsyncStorage.getItem(deviceKeys.loginTime);
    if (stored === null) return null;
    const time: unknown = JSON.parse(stored);
    if (typeof time !== 'number' || !Number.isFinite(time)) throw new Error('Not a login time');
    return time;
  } catch (error) {
    console.log('getLoginTimestamp', error);
    return undefined;
  }
}

export function storeLogin(login: LoginInfo): Promise<void> {
  return AsyncStorage.setItem(deviceKeys.login, JSON.stringify(login));
}

export async function getLoginInfo(): Promise<LoginInfo | null> {
  const stored = await AsyncStorage.getItem(deviceKeys.login);
  return stored === null ? null : (JSON.parse(stored) as LoginInfo);
}
