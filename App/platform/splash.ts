// Native build: expo-splash-screen. Either call may come when the screen is already gone (a fast
// refresh, a second root); that is not a failure worth reporting.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export const keepSplashScreen = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies Splash['keepSplashScreen'];

export const hideSplashScreen = (() => {
  SplashScreen.hideAsync().catch(() => undefined);
}) satisfies Splash['hideSplashScreen'];
