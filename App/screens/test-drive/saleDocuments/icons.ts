// Icons of the sale-document screens, drawn on the set's 24 × 24 grid.
import { createIcon } from '../../../components/icons/createIcon';

/** A folded section: unfold it. */
export const IconMore = createIcon('IconMore', ['M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z']);

/** An unfolded section: fold it. */
export const IconLess = createIcon('IconLess', ['M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z']);

export const IconEmail = createIcon('IconEmail', [
  'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
]);

/** The tick of a document created or sent. */
export const IconValid = createIcon('IconValid', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
]);
