import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings.types';

// Names of the build values under `expo.extra` of the app config.
export type BuildValueName =
  | 'apiUrl'
  | 'identityUrl'
  | 'identityApiKey'
  | 'identityUserKey'
  | 'identitySecret'
  | 'supportNumber'
  | 'supportEmail';

// Each EXPO_PUBLIC_ value is written out literally so that Expo inlines it into the bundle.
// It is read at call time, not at load time, so tests can set it.
function publicEnv(): Record<BuildValueName, string | undefined> {
  return {
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    identityUrl: process.env.EXPO_PUBLIC_IDENTITY_URL,
    identityApiKey: process.env.EXPO_PUBLIC_IDENTITY_API_KEY,
    identityUserKey: process.env.EXPO_PUBLIC_IDENTITY_USER_KEY,
    identitySecret: process.env.EXPO_PUBLIC_IDENTITY_SECRET,
    supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  };
}

function nonEmpty(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A value set for this build: the EXPO_PUBLIC_ variable first, then `expo.extra`; empty counts as unset. */
export function buildValue(name: BuildValueName): string | undefined {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return nonEmpty(publicEnv()[name]) ?? nonEmpty(extra[name]);
}

const ORIGIN = /^(https?):\/\/(\[[^\]]*\]|[^/:?#]*)/i;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Refuses an address the app must not talk to: anything but https, except plain http to this
 * machine (the demo). An Android device reaches a local demo through `adb reverse`.
 */
export function requireSecureUrl(url: string, setting: string): string {
  const match = ORIGIN.exec(url);
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2].toLowerCase() ?? '';
  const secure = scheme === 'https' || (scheme === 'http' && LOOPBACK.has(host));
  if (!match || host === '' || !secure) {
    throw new Error(`${setting} must be an https address (plain http only on localhost)`);
  }
  return url.replace(/\/+$/, '');
}

export const DEMO_ORIGIN = 'http://localhost:8080';

// Demo support contacts; a real build sets its own.
const DEFAULT_SUPPORT_NUMBER = '18001234567';
const DEFAULT_SUPPORT_EMAIL = 'support@quillet.example';

/** Assembles the settings once the two addresses are known; credentials default to empty text. */
export function settingsWith(apiUrl: string, identityUrl: string): BuildSettings {
  return {
    apiUrl: requireSecureUrl(apiUrl, 'API_URL'),
    identityUrl: requireSecureUrl(identityUrl, 'The identity-service URL'),
    identityCredentials: {
      apiKey: buildValue('identityApiKey') ?? '',
      userKey: buildValue('identityUserKey') ?? '',
      secret: buildValue('identitySecret') ?? '',
    },
    support: {
      number: buildValue('supportNumber') ?? DEFAULT_SUPPORT_NUMBER,
      email: buildValue('supportEmail') ?? DEFAULT_SUPPORT_EMAIL,
    },
  };
}
