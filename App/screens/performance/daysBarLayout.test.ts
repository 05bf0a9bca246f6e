/*
 * Checks the geometry that daysBarLayout computes for a box 345 wide and 200 high, without
 * rendering a chart. The cases cover an axis with no length, the spacing of the bands, and where a
 * label stands and in which colour. Expected positions are worked out from PLOT_LEFT.
 */
import { PLOT_LEFT, daysBarLayout } from './daysBarLayout';

const titles = ['India', 'Region', 'Group', 'Outlet', 'Yours'];
const WIDTH = 345;

describe('the days bar chart', () => {
  it('draws no bar for five zeros and writes each 0.00 Days in black beside the origin', () => {
    const { bars } = daysBarLayout([0, 0, 0, 0, 0], titles, WIDTH, 200, '#FFFFFF');
    expect(bars.map((bar) => bar.title)).toEqual(titles);
    expect(bars.every((bar) => bar.end === PLOT_LEFT)).toBe(true);
    expect(bars.map((bar) => bar.label)).toEqual(
      Array(5).fill({ text: '0.00 Days', x: PLOT_LEFT + 10, anchor: 'start', color: '#000000' }),
    );
  });

  it('ends the axis at the largest value, spaces the bands evenly and keeps them inside the plot', () => {
    const { bars } = daysBarLayout([10, 5, 0, 2.5, 'n/a'], titles, WIDTH, 200, '#FFFFFF');
    // The plot is 345 - 45 = 300 wide and 10 fills it, so 5 ends halfway and 2.5 ends 75 from the
    // origin. The text 'n/a' counts as 0.
    expect(bars.map((bar) => bar.end)).toEqual([
      WIDTH,
      (PLOT_LEFT + WIDTH) / 2,
      PLOT_LEFT,
      PLOT_LEFT + 75,
      PLOT_LEFT,
    ]);
    const steps = bars.slice(1).map((bar, i) => bar.top - bars[i]!.top);
    steps.forEach((step) => expect(step).toBeCloseTo(steps[0]!));
    // The gap between two bars is 0.6 of a step, so a bar is 0.4 of one.
    expect(bars[0]!.height).toBeCloseTo(steps[0]! * 0.4);
    expect(bars[0]!.top).toBeGreaterThanOrEqual(10);
    expect(bars[4]!.top + bars[4]!.height).toBeLessThanOrEqual(190);
  });

  it.each([
    [
      'a long bar holds its label in the text colour',
      10,
      { anchor: 'middle', color: '#000001', text: '10.00 Days' },
    ],
    [
      'a short bar is followed by its label in black',
      0.4,
      { anchor: 'start', color: '#000000', text: '0.40 Days' },
    ],
  ])('%s', (_case, value, label) => {
    // The second value, 10, sets the axis. 0.4 then gives a bar 12 wide, while its nine-character
    // label needs 9 * 8.4 + 8 = 83.6.
    const [bar] = daysBarLayout([value, 10], titles, WIDTH, 200, '#000001').bars;
    expect(bar!.label).toMatchObject(label);
    if (label.anchor === 'middle') expect(bar!.label.x).toBe((PLOT_LEFT + bar!.end) / 2);
    else expect(bar!.label.x).toBeGreaterThan(bar!.end);
  });
});
