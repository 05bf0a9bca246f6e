// Native build: Android's back button; other platforms never send the event.
import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export const onBackPress = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies HardwareBack['onBackPress'];

export const closeApp = (() => BackHandler.exitApp()) satisfies HardwareBack['closeApp'];
