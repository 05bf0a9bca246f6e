// Native build: the platform toast on Android; iOS has none, so there the text is only kept.
import { Platform, ToastAndroid } from 'react-native';

import { remember } from './toast.shown';
import type { Toast } from './toast.types';

export { clearShownToasts, shownToasts } from './toast.shown';

export const show = ((text, duration) => {
  remember({ text, duration });
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  }
}) satisfies Toast['show'];
