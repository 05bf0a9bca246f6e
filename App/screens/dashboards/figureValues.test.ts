/*
 * Pins how raw figures become the text and numbers on a dashboard: rupee amounts shortened to k or
 * M, plain counts, and the share of finished tasks. Missing values fall back to zero.
 */
import { countValue, moneyValue, taskCompletionPercent } from './figureValues';

describe('figure values', () => {
  // The unit is picked before rounding, which is why 999999 reads 1000k and not 1M; a negative
  // amount is shortened by its magnitude.
  it.each([
    [999, '₹ 999'],
    [1000, '₹ 1k'],
    [1500, '₹ 1.5k'],
    [999999, '₹ 1000k'],
    [1000000, '₹ 1M'],
    [1234567, '₹ 1.23M'],
    [-2500, '₹ -2.5k'],
    // The fraction goes before shortening.
    [1234.9, '₹ 1.23k'],
    [12345.6, '₹ 12.35k'],
    [-999.9, '₹ -999'],
    [undefined, '₹ 0'],
    ['not a number', '₹ 0'],
  ])('shows %p rupees as %p', (amount, shown) => {
    expect(moneyValue({ accessorySale: amount as number }, 'accessorySale')).toBe(shown);
  });

  it('shows counts as received, and 0 for no record or no value', () => {
    expect(countValue({ prospectCount: 7 }, 'prospectCount')).toBe(7);
    expect(countValue({}, 'grossBooking')).toBe(0);
    expect(countValue({ retailTotal: null as unknown as number }, 'retailTotal')).toBe(0);
    expect(countValue(null, 'extendedWarranty')).toBe(0);
  });

  // 1 of 8 is 12.5 and rounds up to 13; zero or missing tasks give 0 instead of a division by
  // zero.
  it.each([
    [{ tasks: 8, finishedTasks: 1 }, 13],
    [{ tasks: 8, finishedTasks: 8 }, 100],
    [{ tasks: 0, finishedTasks: 3 }, 0],
    [{ tasks: 3 }, 0],
    [{}, 0],
    [null, 0],
  ])('completes %p as %p percent', (figures, percent) => {
    expect(taskCompletionPercent(figures)).toBe(percent);
  });
});
