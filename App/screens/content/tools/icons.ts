// Icons of the tool, support and rural screens that the shared set lacks.
import { createIcon } from '../../../components/icons/createIcon';

export const IconFlag = createIcon('IconFlag', ['M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z']);
