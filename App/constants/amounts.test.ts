/*
 * Checks the short amounts by value and type, since small ones stay numbers and larger ones become
 * text.
 */
import { kFormatter } from './amounts';

describe('kFormatter', () => {
  it.each([
    [0, 0],
    [999, 999],
    [-999, -999],
    [12.5, 12.5],
    [999.9, '1k'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1005, '1.01k'], // binary 1.00499… must still round up
    [1234, '1.23k'],
    [-2500, '-2.5k'],
    [999999, '1000k'],
    [1000000, '1M'],
    [-1000000, '-1M'],
    [1005000, '1.01M'],
    [1234567, '1.23M'],
    [1999999, '2M'],
    [-1234567, '-1.23M'],
  ])('%p gives %p', (amount, expected) => {
    // 999999 stays in thousands because the limit for millions is strict: rounding to hundredths
    // then gives 1000k.
    expect(kFormatter(amount)).toBe(expected);
  });

  // The text '1500' is refused by its type, not parsed.
  it.each([NaN, Infinity, -Infinity, undefined, null, '1500'])('%p gives the text NaN', (value) => {
    expect(kFormatter(value as unknown as number)).toBe('NaN');
  });
});
