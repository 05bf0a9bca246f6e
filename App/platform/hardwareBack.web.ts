// Browser build: there is no back button of the device (the browser's own stays the browser's), and
// a page cannot close the tab it was opened in.
import type { HardwareBack } from './hardwareBack.types';

export const onBackPress = ((_handler) => () => undefined) satisfies HardwareBack['onBackPress'];

export const closeApp = (() => undefined) satisfies HardwareBack['closeApp'];
