// Icons of the tool, support and rural screens that the shared set lacks.
import { createIcon } from '../../../components/icons/createIcon';

export const IconValid = createIcon('IconValid', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
]);

export const IconFile = createIcon('IconFile', [
  'M6 2c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6H6zm7 7V3.5L18.5 9H13z',
]);

export const IconUpload = createIcon('IconUpload', ['M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z']);

export const IconRemove = createIcon('IconRemove', [
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
]);

export const IconFlag = createIcon('IconFlag', ['M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z']);

export const IconFilter = createIcon('IconFilter', ['M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z']);

export const IconPlus = createIcon('IconPlus', ['M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z']);
