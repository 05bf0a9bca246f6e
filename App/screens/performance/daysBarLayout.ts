// Where the bars, titles and value labels of a days bar chart stand, for a box of a given size.

/** The plot's insets: room for the row titles at the left. */
export const PLOT_LEFT = 45;
const PLOT_TOP = 10;
const PLOT_BOTTOM = 10;
// Of a band's step: the gap between bars, and before the first and after the last.
const INNER_GAP = 0.6;
const OUTER_GAP = 0.2;
const LABEL_SIZE = 14;
// A rough width of a character of the label face, to tell whether a label fits on its bar.
const CHARACTER_WIDTH = LABEL_SIZE * 0.6;

export interface DaysBar {
  title: string;
  /** Top and height of the bar's band. */
  top: number;
  height: number;
  /** Vertical middle of the band. */
  middle: number;
  /** Right end of the bar; the origin for 0, which draws no bar. */
  end: number;
  label: { text: string; x: number; anchor: 'start' | 'middle'; color: string };
}

export interface DaysBarLayout {
  bars: DaysBar[];
  /** x of each vertical grid line. */
  grid: number[];
}

/** A value of days as a number; what is not one counts as 0. */
const days = (value: unknown) => Number(value) || 0;

export function daysBarLayout(
  data: readonly unknown[],
  titles: readonly string[],
  width: number,
  height: number,
  textColor: string,
): DaysBarLayout {
  const values = data.map(days);
  const n = values.length;
  const span = height - PLOT_TOP - PLOT_BOTTOM;
  const step = span / Math.max(1, n - INNER_GAP + 2 * OUTER_GAP);
  const first = PLOT_TOP + (span - step * (n - INNER_GAP)) / 2;
  const bandHeight = step * (1 - INNER_GAP);
  // The axis starts at 0 and ends at the largest value.
  const largest = Math.max(0, ...values);
  const plotWidth = width - PLOT_LEFT;
  const xOf = (value: number) => PLOT_LEFT + (largest > 0 ? (Math.max(value, 0) / largest) * plotWidth : 0);

  const bars = values.map((value, i): DaysBar => {
    const top = first + step * i;
    const end = xOf(value);
    const text = `${value.toFixed(2)} Days`;
    const fits = end - PLOT_LEFT >= text.length * CHARACTER_WIDTH + 8;
    let label: DaysBar['label'];
    if (value === 0) label = { text, x: PLOT_LEFT + 10, anchor: 'start', color: '#000000' };
    else if (fits) label = { text, x: (PLOT_LEFT + end) / 2, anchor: 'middle', color: textColor };
    // Too short a bar to hold its label: the label follows it, in black.
    else label = { text, x: end + 6, anchor: 'start', color: '#000000' };
    return { title: titles[i] ?? '', top, height: bandHeight, middle: top + bandHeight / 2, end, label };
  });
  const grid = [0, 1, 2, 3, 4].map((k) => PLOT_LEFT + (k * plotWidth) / 4);
  return { bars, grid };
}

export const daysLabelSize = LABEL_SIZE;
