// Icons of the performance screens.
import { createIcon } from '../../components/icons/createIcon';

/** An open filter section. */
export const IconSectionOpen = createIcon('IconSectionOpen', [
  'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
]);

/** A closed filter section. */
export const IconSectionClosed = createIcon('IconSectionClosed', [
  'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
]);

/** A ticked row of a filter section. */
export const IconTicked = createIcon('IconTicked', ['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z']);
