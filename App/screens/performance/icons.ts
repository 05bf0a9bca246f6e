// Icons of the performance screens.
import { createIcon } from '../../components/icons/createIcon';

/** The bar-chart mark of a report category. */
export const IconData = createIcon('IconData', [
  'M5 9.2h3V19H5V9.2zM10.6 5h2.8v14h-2.8V5zm5.6 8H19v6h-2.8v-6z',
]);

/** The picture of the "no chart data" view: a chart crossed out. */
export const IconNoChartData = createIcon('IconNoChartData', [
  'M21.19 21.19 2.81 2.81 1.39 4.22 3 5.83V19c0 1.1.9 2 2 2h13.17l1.61 1.61 1.41-1.42zM5 19V7.83l2 2V17h2v-5.17l2 2V17h2v-1.17L16.17 19H5zM17 8h2v7.17l-2-2V8zm-4 1.17V7h-2v.17l2 2zM8.83 5H19v10.17l2 2V5c0-1.1-.9-2-2-2H6.83l2 2z',
]);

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
