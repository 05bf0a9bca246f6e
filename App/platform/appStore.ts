// Native build: the system opens addresses through the applications registered for them; a store
// page opens in the store application, or on the web where there is none.
import { Linking } from 'react-native';

import { isOpenableAddress, storeAppAddress, storePageAddress as pageAddress } from './appStore.addresses';
import type { AppStore } from './appStore.types';

const refused = () => new Error('Not an address the app opens');

export const openInStore = (async ({ playStoreId }) => {
  try {
    await Linking.openURL(storeAppAddress(playStoreId));
  } catch {
    await Linking.openURL(pageAddress(playStoreId));
  }
}) satisfies AppStore['openInStore'];

export const maybeOpenURL = (async (url, options) => {
  let opened = false;
  if (isOpenableAddress(url)) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        opened = true;
      }
    } catch {
      // Not opened: the store page stands in.
    }
  }
  if (!opened) await openInStore(options);
}) satisfies AppStore['maybeOpenURL'];

export const openURL = (async (url) => {
  if (!isOpenableAddress(url)) throw refused();
  await Linking.openURL(url);
}) satisfies AppStore['openURL'];

export const storePageAddress = pageAddress satisfies AppStore['storePageAddress'];
