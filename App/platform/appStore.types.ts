// Leaving the app: an address handed to the system, and the store page of another application.

/** Which application a store link is about. */
export interface AppStoreOptions {
  /** A short name of the application; the browser build names the tab it opens after it. */
  appName: string;
  /** The application's identifier in Apple's store; Google Play does not read it. */
  appStoreId: string;
  /** The locale of Apple's store page; empty for the device's own. */
  appStoreLocale: string;
  /** The application's package name in Google Play. */
  playStoreId: string;
}

export interface AppStore {
  /** The web address of an application's store page. */
  storePageAddress(playStoreId: string): string;
  /**
   * Opens the address; when the system cannot open it, the store page of `playStoreId` instead.
   * Rejects when neither opens.
   */
  maybeOpenURL(url: string, options: AppStoreOptions): Promise<void>;
  /** Opens the store page of `playStoreId`. Rejects when it cannot be opened. */
  openInStore(options: AppStoreOptions): Promise<void>;
  /**
   * Hands an address to the browser or to the application registered for it. Only web, mail and
   * telephone addresses are handed on; anything else, and an address nothing takes, rejects.
   */
  openURL(url: string): Promise<void>;
}
