/*
 * Checks the emptiness test and the shortening of long texts, mostly at their borders.
 */
import { isEmptyValue, truncateLenghtTo20 } from './values';

describe('isEmptyValue', () => {
  it.each([[undefined], [null], [''], ['   '], ['\t\n']])('counts %p as empty', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });

  // Only texts can be blank, so 0, false and empty containers count as values.
  it.each([['a'], [' a '], [0], [false], [{}], [[]]])('counts %p as a value', (value) => {
    expect(isEmptyValue(value)).toBe(false);
  });
});

describe('truncateLenghtTo20', () => {
  const twenty = 'abcdefghijklmnopqrst';

  // The cut needs 22 characters on one line, so 21 stay whole. Only the first match is replaced,
  // which leaves the third line's 23 characters uncut.
  it.each([
    ['a text of 21 characters', `${twenty}u`, `${twenty}u`],
    ['a text of 22 characters', `${twenty}uv`, `${twenty}…`],
    ['a long text', `${twenty} and far more`, `${twenty}…`],
    [
      'the first long line only, the others kept',
      `short\n${twenty}uvw\n${twenty}xyz`,
      `short\n${twenty}…\n${twenty}xyz`,
    ],
    ['lines that are each short enough', `${twenty}u\n${twenty}u`, `${twenty}u\n${twenty}u`],
    // Counted in UTF-16 units: each of these emoji is two.
    ['characters outside the basic plane', '😀'.repeat(11), '😀'.repeat(10) + '…'],
  ])('%s', (_case, text, expected) => {
    expect(truncateLenghtTo20(text)).toBe(expected);
  });
});
