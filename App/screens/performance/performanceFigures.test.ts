/*
 * Pins down how raw performance figures become something to show: values picked out of partly
 * filled records, durations split into parts, and amounts and percentages made into short forms.
 * Much of it concerns bad input, since absent, null and NaN figures have to read 0 where they are
 * picked.
 */
import {
  durationText,
  formatCompactAmount,
  getAccessorySale,
  getDataAvgTimeProspectToTestDriveComparaison,
  getNaxoProspect,
  getOutletProspect,
  levelFigures,
  minutesToHHMM,
  secondsToHHMMSS,
  secondsToMMSS,
  wholePercent,
} from './performanceFigures';

describe('picking a figure out of a record', () => {
  it.each([
    ['no comparison part', undefined, 0],
    ['no outlet level', { naxo: { prospects: 4 } }, 0],
    ['a prospect figure of 0', { dealership: { prospects: 0 } }, 0],
    ['a fraction', { dealership: { prospects: 12.5 } }, 12.5],
    ['NaN', { dealership: { prospects: NaN } }, 0],
    ['null', { dealership: { prospects: null } }, 0],
  ])('the outlet prospects with %s read %p', (_case, comparison, expected) => {
    expect(getOutletProspect(comparison as never)).toBe(expected);
  });

  it('returns a present value unchanged, text included, and reads each level by its own key', () => {
    expect(getAccessorySale({ accessorySale: '7' } as never)).toBe('7');
    // Empty text reads 0, while '7' above stays text and is not turned into a number.
    expect(getAccessorySale({ accessorySale: '' } as never)).toBe(0);
    expect(getDataAvgTimeProspectToTestDriveComparaison({ avgTimeProspectToTestDrive: 2.5 })).toBe(2.5);
    expect(getNaxoProspect({ dealership: { prospects: 3 }, naxo: { prospects: 9 } })).toBe(9);
    // The dealership part feeds the outlet level and naxo feeds India. Levels with no part in the
    // record get 0, not undefined.
    expect(
      levelFigures({ dealership: { accessorySale: 1 }, naxo: { accessorySale: 5 } }, getAccessorySale),
    ).toEqual({
      outlet: 1,
      group: 0,
      area: 0,
      region: 0,
      india: 5,
    });
  });
});

describe('splitting durations', () => {
  it.each([
    [undefined, [0, 0, 0]],
    [0, [0, 0, 0]],
    [3600, [1, 0, 0]],
    [3601, [1, 0, 1]],
    [1800, [0, 30, 0]],
    [59.5, [0, 1, 0]],
    ['3725', [1, 2, 5]],
  ])('%p seconds are %p hours, minutes, seconds', (seconds, expected) => {
    // Rounding comes before splitting: 59.5 becomes 60 seconds and so a full minute, never "60
    // seconds".
    const { hours, minutes, seconds: rest } = secondsToHHMMSS(seconds);
    expect([hours, minutes, rest]).toEqual(expected);
  });

  it('leaves only the seconds of an unreadable value unreadable, and the duration text shows it as 0', () => {
    const parts = secondsToHHMMSS('soon');
    expect([parts.hours, parts.minutes, Number.isNaN(parts.seconds)]).toEqual([0, 0, true]);
    expect(durationText('soon')).toBe('0 : 0 : 0');
    expect(durationText(3601)).toBe('1 : 0 : 1');
    expect(durationText(59.5)).toBe('0 : 1 : 0');
  });

  it('splits minutes and seconds, and hours and minutes, the same way', () => {
    // 125.5 rounds to 126 seconds, which is 2 minutes and 6 seconds.
    expect(secondsToMMSS(125.5)).toEqual({ minutes: 2, seconds: 6 });
    expect(minutesToHHMM(135)).toEqual({ hours: 2, minutes: 15 });
    expect(minutesToHHMM()).toEqual({ hours: 0, minutes: 0 });
  });
});

describe('formats', () => {
  it.each([
    [100000, '0.1M'],
    [999999, '1M'],
    [1234567, '1.23M'],
    [10000, '10K'],
    [1800, '1.8K'],
    [1000, '1K'],
    [999.996, '1000'],
    [45.678, '45.68'],
    [12.345, '12.35'],
    [1.005, '1.01'],
    [-1.005, '-1'],
    [12, '12'],
    [0, '0'],
    ['2000', '2K'],
    ['x', 'NaN'],
  ])('the compact amount of %p is %s', (value, text) => {
    // The unit is chosen before rounding, so 999.996 reads 1000 and not 1K, and 100000 already
    // counts in millions. 1.005 must give 1.01, where toFixed(2) alone gives 1.00 because the
    // stored number lies just below. Halves go upwards, so -1.005 gives -1.
    expect(formatCompactAmount(value)).toBe(text);
  });

  it.each([
    [45.9, 45],
    [100.5, 100],
    [(3 / 0) * 100, 0],
    [(0 / 0) * 100, 0],
    [-0.5, 0],
  ])('the whole percent of %p is %p', (percent, expected) => {
    // Percentages are cut, not rounded, and a division by zero reads 0 whether it gave Infinity or
    // NaN. toBe tells 0 from -0, so -0.5 has to come out as plain 0.
    expect(wholePercent(percent)).toBe(expected);
  });
});
