// Icons of the test-drive planning, summary and details screens, drawn like the rest of the set.
import { createIcon } from '../../../components/icons/createIcon';

/**
 * Three dots stacked at heights 6, 12 and 18.
 */
export const IconMore = createIcon('IconMore', [
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
]);

/**
 * The tick is wound against the disc, so it is cut out of it and shows the background.
 */
export const IconValid = createIcon('IconValid', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
]);

/** The maker's badge: a shield with the initial. */
export const IconOstrel = createIcon('IconOstrel', [
  'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm0 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
]);

/**
 * A sheet with a folded corner; its two text lines are cut out in the same way.
 */
export const IconFile = createIcon('IconFile', [
  'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
]);

/**
 * Shares its cloud outline with IconUpload; only the arrow differs. Here its tip is at (12, 18),
 * pointing down.
 */
export const IconCloud = createIcon('IconCloud', [
  'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM17 13l-5 5-5-5h3V9h4v4h3z',
]);

/**
 * The arrow's tip is at (12, 8), pointing up.
 */
export const IconUpload = createIcon('IconUpload', [
  'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM14 13v4h-4v-4H7l5-5 5 5h-3z',
]);

/**
 * A bare diagonal cross without a disc around it.
 */
export const IconRemove = createIcon('IconRemove', [
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
]);
