// The icons drawn before the menu's first-level labels; other labels have none.
import { menu } from '../../constants/menu';
import { IconProfile } from '../../components/icons/appIcons';
import { type Icon, createIcon } from '../../components/icons/createIcon';

/**
 * The array holds SVG path data, here one string with four closed sub-paths, one for each tile.
 * The first starts at 3,13, goes 8 right, up to y 3, back to x 3 and 10 down: a tile 8 wide and 10
 * high.
 */
export const IconDashbord = createIcon('IconDashbord', [
  'M3 13h8V3H3v10zm0 8h8v-6H3v6zm10 0h8V11h-8v10zm0-18v6h8V3h-8z',
]);
export const IconProspects = createIcon('IconProspects', [
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
]);
export const IconTestDrive = createIcon('IconTestDrive', [
  'M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.5 16c-.83 0-1.5-.67-1.5-1.5S5.67 13 6.5 13s1.5.67 1.5 1.5S7.33 16 6.5 16zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z',
]);
export const IconBusiness = createIcon('IconBusiness', [
  'M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z',
]);
export const IconTools = createIcon('IconTools', [
  'M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z',
]);
export const IconPerformance = createIcon('IconPerformance', [
  'M3.5 18.49l6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z',
]);
export const IconCoach = createIcon('IconCoach', [
  'M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3L1 9l11 6 9-4.91V17h2V9L12 3z',
]);
export const IconMessages = createIcon('IconMessages', [
  'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
]);
export const IconSupport = createIcon('IconSupport', [
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9z',
]);

/**
 * Keys are the label constants themselves, so rewording a label in the menu constants keeps its
 * icon. Two constants with the same text would share one key, and the later icon would win. The
 * type promises an Icon for whatever string is used as index, so read the map through iconFor,
 * which admits a miss.
 */
const iconsByLabel: Readonly<Record<string, Icon>> = {
  [menu.dashboard]: IconDashbord,
  [menu.prospects]: IconProspects,
  [menu.testDrive]: IconTestDrive,
  [menu.business]: IconBusiness,
  [menu.tools]: IconTools,
  [menu.performance]: IconPerformance,
  [menu.messages]: IconMessages,
  [menu.support]: IconSupport,
  [menu.coach]: IconCoach,
  [menu.profile]: IconProfile,
};

/**
 * The match is on the exact label text. A sub-menu label such as "Brochures" has no key here and
 * gives undefined, which the caller has to handle.
 */
export function iconFor(label: string): Icon | undefined {
  // A plain index would also find what the object literal inherits: "constructor" would return a
  // function instead of undefined.
  return Object.prototype.hasOwnProperty.call(iconsByLabel, label) ? iconsByLabel[label] : undefined;
}
