// Icons of the next-action and loss screens that the shared set lacks.
import { createIcon } from '../../../components/icons/createIcon';

/**
 * Defines three icons, each from a name and a list with one SVG path, so they are used like those
 * of the shared set.
 */
export const IconThumbDown = createIcon('IconThumbDown', [
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z',
]);

/**
 * The first subpath is a circle of radius 10 around 12,12; the cross is the second.
 */
export const IconCancel = createIcon('IconCancel', [
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
]);

export const IconDone = createIcon('IconDone', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
]);
