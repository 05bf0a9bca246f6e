// The store's addresses, and which addresses the app hands to the system at all. Shared by the
// native and browser builds.

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const STORE_APP = 'market://details?id=';

/** The store page on the web, which any browser opens. */
export function storePageAddress(playStoreId: string): string {
  return STORE_PAGE + encodeURIComponent(playStoreId);
}

/** The same page in the store application, where the device has one. */
export function storeAppAddress(playStoreId: string): string {
  return STORE_APP + encodeURIComponent(playStoreId);
}

// Addresses published as content come from outside: a script, file or intent address is never
// handed on, only web pages, mail and the dialler.
const OPENABLE = /^\s*(https?|mailto|tel):/i;

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url);
}
