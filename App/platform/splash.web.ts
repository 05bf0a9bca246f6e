// Browser build: the page has no splash screen; the empty page stands in for it until read-back.
import type { Splash } from './splash.types';

export const keepSplashScreen = (() => undefined) satisfies Splash['keepSplashScreen'];

export const hideSplashScreen = (() => undefined) satisfies Splash['hideSplashScreen'];
