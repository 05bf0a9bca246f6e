// Browser build: the back end serves the app, so both addresses sit on the page's own origin.
// Without a usable origin (no window, a file page) the build values apply, then the local demo.
import type { IdentityCredentials, ReadBuildSettings } from './buildSettings.types';
import { DEMO_ORIGIN, buildValue, settingsWith } from './buildSettings.values';

/** The meta element in which the serving back end hands over its identity stand-in's credentials. */
export const IDENTITY_META = 'identity-credentials';

function pageOrigin(): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && /^https?:\/\//i.test(origin) ? origin : undefined;
}

// Put in the page by the back end that serves it, outside production only: a build made with
// another data folder's credentials, or none, still renews against that back end.
function pageCredentials(): IdentityCredentials | undefined {
  if (typeof document === 'undefined') return undefined;
  const content = document.querySelector(`meta[name="${IDENTITY_META}"]`)?.getAttribute('content');
  if (!content) return undefined;
  try {
    const { apiKey, userKey, secret } = JSON.parse(content) as Record<string, unknown>;
    if (typeof apiKey !== 'string' || typeof userKey !== 'string' || typeof secret !== 'string')
      return undefined;
    return { apiKey, userKey, secret };
  } catch {
    return undefined;
  }
}

function readFromBuild() {
  const origin = pageOrigin();
  if (origin) return settingsWith(`${origin}/api`, `${origin}/identity`);
  return settingsWith(
    buildValue('apiUrl') ?? `${DEMO_ORIGIN}/api`,
    buildValue('identityUrl') ?? `${DEMO_ORIGIN}/identity`,
  );
}

export const readBuildSettings = (() => {
  const settings = readFromBuild();
  const { apiKey, userKey, secret } = settings.identityCredentials;
  // Credentials given to the build are kept.
  if (apiKey || userKey || secret) return settings;
  return { ...settings, identityCredentials: pageCredentials() ?? settings.identityCredentials };
}) satisfies ReadBuildSettings;
