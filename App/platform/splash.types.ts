// The native splash screen: kept up while the saved store is read back, then hidden once.

export interface Splash {
  /** Keeps the splash screen up past the first frame; call while the bundle loads. */
  keepSplashScreen(): void;
  /** Hides it; later calls do nothing. */
  hideSplashScreen(): void;
}
