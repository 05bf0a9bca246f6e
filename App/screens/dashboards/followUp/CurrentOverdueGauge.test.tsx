/*
 * Renders the gauge with pairs of counts and reads back what was drawn: the percent text, and the
 * point where the yellow arc ends, parsed from the sector's path. The table checks the arithmetic,
 * including absent counts and a zero total; the last test checks colours and legend.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import CurrentOverdueGauge from './CurrentOverdueGauge';

const YELLOW = '#FFDB75';
const ROSE = '#FF6E6A';

function drawGauge(internalValue?: number, outerValue?: number) {
  render(
    <CurrentOverdueGauge
      title="Capital Motors Gurugram"
      internalTitle="Current"
      outerTitle="Overdue"
      internalValue={internalValue}
      outerValue={outerValue}
      internalColor={YELLOW}
      outerColor={ROSE}
    />,
  );
  // Queried rather than required, because the yellow path is left out at a share of zero. The path
  // ends in "x y Z", so the two parts before the last are the arc's end point.
  const current = screen.queryByTestId('gauge-current');
  return {
    percent: screen.getByTestId('gauge-percent').props.children,
    // Where the yellow sector's arc ends, or nothing when the gauge is all rose.
    arcEnd: current ? String(current.props.d).split(' ').slice(-3, -1).map(Number) : null,
  };
}

describe('the current/overdue gauge', () => {
  it.each([
    ['no follow-ups at all', 0, 0, '0%', null],
    ['nothing loaded yet', undefined, undefined, '0%', null],
    ['only overdue ones', 0, 4, '0%', null],
    ['two current, one overdue (fraction dropped)', 2, 1, '66%', [150, 13.397]],
    ['one current, two overdue', 1, 2, '33%', [50, 13.397]],
    ['half and half', 3, 3, '50%', [100, 0]],
    ['only current ones', 5, 0, '100%', [200, 100]],
    // A missing count adds nothing: the present one is the whole.
    ['current ones and no overdue count', 3, undefined, '100%', [200, 100]],
  ])('%s: %p current, %p overdue read %s', (_case, current, overdue, percent, arcEnd) => {
    // For 2 and 1 the share is two thirds, an angle of 120 degrees, so the arc ends at x = 100 +
    // 50 and y = 100 - 86.603.
    const gauge = drawGauge(current, overdue);
    expect(gauge.percent).toBe(percent);
    if (arcEnd === null) expect(gauge.arcEnd).toBeNull();
    else arcEnd.forEach((value, i) => expect(gauge.arcEnd![i]).toBeCloseTo(value, 2));
  });

  it('draws the half circle in rose, the sector in yellow, and a legend of both counts as given', () => {
    drawGauge(7, undefined);
    // Reads the fill from the path's own props, picking each path by its test id.
    const fillOf = (testID: string) =>
      screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === testID)?.props.fill;
    expect([fillOf('gauge-overdue'), fillOf('gauge-current')]).toEqual([ROSE, YELLOW]);
    expect(screen.getByText('Capital Motors Gurugram')).toBeTruthy();
    const gauge = within(screen.getByTestId('current-overdue-gauge'));
    expect(gauge.getByText('Current')).toBeTruthy();
    expect(gauge.getByText('7')).toBeTruthy();
    expect(gauge.getByText('Overdue')).toBeTruthy();
  });
});
