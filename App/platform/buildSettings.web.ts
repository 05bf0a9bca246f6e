// Browser build: the back end serves the app, so both addresses sit on the page's own origin.
// Without a usable origin (no window, a file page) the build values apply, then the local demo.
import type { ReadBuildSettings } from './buildSettings.types';
import { DEMO_ORIGIN, buildValue, settingsWith } from './buildSettings.values';

function pageOrigin(): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && /^https?:\/\//i.test(origin) ? origin : undefined;
}

export const readBuildSettings = (() => {
  const origin = pageOrigin();
  if (origin) return settingsWith(`${origin}/api`, `${origin}/identity`);
  return settingsWith(
    buildValue('apiUrl') ?? `${DEMO_ORIGIN}/api`,
    buildValue('identityUrl') ?? `${DEMO_ORIGIN}/identity`,
  );
}) satisfies ReadBuildSettings;
