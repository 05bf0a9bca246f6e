// Browser build: addresses open in a new tab. A store link opens in a tab named after the
// application, so that asking for the same application's page again reuses that tab rather
// than opening a second one.
import { isOpenableAddress, storePageAddress as pageAddress } from './appStore.addresses';
import type { AppStore, AppStoreOptions } from './appStore.types';

function browserWindow(): Window {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No browser to open the address in');
  }
  return window;
}

const tabName = ({ appName, playStoreId }: AppStoreOptions) => `store-${appName || playStoreId}`;

function openInTab(url: string, options: AppStoreOptions): void {
  const opened = browserWindow().open(url, tabName(options));
  if (!opened) throw new Error('The browser did not open the page');
  // The store's page gets no hold on this one.
  opened.opener = null;
}

// Async, so a failure rejects; the tab still opens within the caller's own task, while the
// press that asked for it counts as the user's.
export const openInStore = (async (options) => {
  openInTab(pageAddress(options.playStoreId), options);
}) satisfies AppStore['openInStore'];

export const maybeOpenURL = (async (url, options) => {
  openInTab(isOpenableAddress(url) ? url : pageAddress(options.playStoreId), options);
}) satisfies AppStore['maybeOpenURL'];

export const openURL = (async (url) => {
  if (!isOpenableAddress(url)) throw new Error('Not an address the app opens');
  browserWindow().open(url, '_blank', 'noopener,noreferrer');
}) satisfies AppStore['openURL'];

export const storePageAddress = pageAddress satisfies AppStore['storePageAddress'];
