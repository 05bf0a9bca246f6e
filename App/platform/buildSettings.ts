// Native build: the addresses come from the build (EXPO_PUBLIC_ variables or `expo.extra`),
// defaulting to a back end on this machine.
import type { ReadBuildSettings } from './buildSettings.types';
import { DEMO_ORIGIN, buildValue, settingsWith } from './buildSettings.values';

export const readBuildSettings = (() =>
  settingsWith(
    buildValue('apiUrl') ?? `${DEMO_ORIGIN}/api`,
    buildValue('identityUrl') ?? `${DEMO_ORIGIN}/identity`,
  )) satisfies ReadBuildSettings;
