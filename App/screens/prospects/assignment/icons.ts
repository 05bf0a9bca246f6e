// Icons drawn only by the assignment and new-lead screens.
import { createIcon } from '../../../components/icons/createIcon';

/** The close cross of the lead card's dark header; callers draw it white. */
export const IconClearWhite = createIcon('IconClearWhite', [
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
]);

export const IconInfoBig = createIcon('IconInfoBig', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
]);
