// The four figures of a booking-treatment donut, their shares and the order of its legend.
import { PieChartData } from '../../constants/charts';
import type { PerformanceStatisticsDto } from '../../state/figures';

export type PieChartTexts = (typeof PieChartData)[keyof typeof PieChartData];

type Key = keyof PerformanceStatisticsDto;

// a, b, c, d of each set, with the colour each keeps whether or not the others are drawn.
const carryForward: readonly Key[] = [
  'retailFromLiveBooking',
  'openingLiveBooking',
  'cancellationFromLive',
  'liveBalance',
];
const fresh: readonly Key[] = [
  'retailFromFreshBooking',
  'grossBooking',
  'bookingCancellation',
  'freshBalance',
];
const sliceColors = ['#FFDB75', '#EB6500', '#FF6E6A', '#009CA6'] as const;
const subTitles = ['subTitle1', 'subTitle2', 'subTitle3', 'subTitle4'] as const;
// The legend lists b first, then a, c, d.
const legendOrder = [1, 0, 2, 3] as const;

export interface DonutSlice {
  color: string;
  /** Percent of the total. */
  share: number;
  label: string;
}

export interface LegendRow {
  color: string;
  label: string;
  value: unknown;
}

export interface BookingTreatment {
  /** No figure to draw (all four 0 or absent): a blank space stands for the donut. */
  empty: boolean;
  slices: DonutSlice[];
  legend: LegendRow[];
}

export function bookingTreatment(texts: PieChartTexts, stats: PerformanceStatisticsDto): BookingTreatment {
  const keys = texts.title === PieChartData.openingLiveBookingTreatment.title ? carryForward : fresh;
  const values = keys.map((key) => stats[key]);
  // An absent figure counts as 0: it draws no slice and leaves the others their true shares.
  const numbers = values.map((value) => Number(value) || 0);
  const sum = numbers.reduce((total, value) => total + value, 0);
  const total = sum === 0 ? 1 : sum;
  const shares = numbers.map((value) => (value ? (value / total) * 100 : 0));
  const slices = shares.flatMap((share, i) =>
    share !== 0 ? [{ color: sliceColors[i]!, share, label: `${share.toFixed(1)}%` }] : [],
  );
  return {
    empty: slices.length === 0,
    slices,
    legend: legendOrder.map((i) => ({
      color: sliceColors[i]!,
      label: texts[subTitles[i]],
      value: values[i],
    })),
  };
}
