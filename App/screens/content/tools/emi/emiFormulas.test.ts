/*
 * Checks the calculator's formulas as plain functions, without drawing a screen. Tables of inputs
 * cover how a left text or slider position settles, how the amount is read while typed and once
 * left, and how the sums are rounded. The sums are compared mostly as shown texts, with one case
 * looking at the numbers behind them.
 */
import { amountOf, emiResults, rupees, settleRate, settleTenure, settledAmount } from './emiFormulas';

describe('settling the rate and the tenure', () => {
  // Texts and slider numbers share the table. Rounding comes before the limits: "0.999" becomes 1
  // by rounding alone, while "0.5" is raised to 1 by the lower limit. In "7.5%" just the leading
  // number is read.
  it.each([
    ['20', 15, '15'],
    ['15.004', 15, '15'],
    ['0.5', 1, '1'],
    ['0.999', 1, '1'],
    ['', 1, '1'],
    ['7.456', 7.46, '7.46'],
    ['7.5%', 7.5, '7.5'],
    ['12', 12, '12'],
    [7.459999999, 7.46, '7.46'],
  ])('rate %p becomes %p', (input, value, text) => {
    expect(settleRate(input)).toEqual({ value, text });
  });

  // The fraction is dropped, not rounded: 36.7 months gives 36.
  it.each([
    ['100', 84, '84'],
    ['6', 12, '12'],
    ['24.9', 24, '24'],
    ['', 12, '12'],
    [36.7, 36, '36'],
  ])('tenure %p becomes %p', (input, value, text) => {
    expect(settleTenure(input)).toEqual({ value, text });
  });

  // Null differs from the result for an empty text, which settles on the lower limit.
  it.each([['abc'], [','], ['%5']])('a text starting with no number (%p) changes nothing', (input) => {
    expect(settleRate(input)).toBeNull();
    expect(settleTenure(input)).toBeNull();
  });
});

describe('the amount', () => {
  // Reading stops at the first character that cannot belong to the number, so "1,000" is 1. A text
  // with no leading number counts as 0 in the sums but leaves the field empty, not "0".
  it.each([
    ['250.75', 250.75, '250'],
    ['0250', 250, '250'],
    ['', 0, ''],
    ['1,000', 1, '1'],
    [',5', 0, ''],
  ])('%p counts as %p while typed and becomes %p once left', (text, typed, left) => {
    expect(amountOf(text)).toBe(typed);
    expect(settledAmount(text)).toBe(left);
  });
});

describe('the sums', () => {
  // Last row traced: the instalment is 21.009, twelve of them make 252.11, and less the 250.75
  // borrowed the interest is 1.36.
  it.each([
    // amount, rate, tenure, instalment, total payable, total interest
    [600, 12, 12, '₹ 53', '₹ 640', '₹ 40'],
    [0, 1, 12, '₹ 0', '₹ 0', '₹ 0'],
    [500000, 9.5, 60, '₹ 10501', '₹ 630056', '₹ 130056'],
    [250.75, 1, 12, '₹ 21', '₹ 252', '₹ 1'],
  ])('%p at %p %% over %p months', (amount, rate, tenure, instalment, payable, interest) => {
    const results = emiResults(amount, rate, tenure);
    expect([rupees(results.instalment), rupees(results.totalPayable), rupees(results.totalInterest)]).toEqual(
      [instalment, payable, interest],
    );
  });

  it('rounds the totals from their two-decimal values, halves upwards', () => {
    // 276 at 1 % over 12 months: the interest is 1.497…, kept as 1.50, shown as 2; payable 277.50, shown as 278.
    const results = emiResults(276, 1, 12);
    // The instalment is compared loosely because emiResults returns it unrounded; the totals are
    // already rounded to two decimals and can be matched exactly.
    expect(results).toEqual({
      instalment: expect.closeTo(23.1248, 4),
      totalInterest: 1.5,
      totalPayable: 277.5,
    });
    expect([rupees(results.totalInterest), rupees(results.totalPayable)]).toEqual(['₹ 2', '₹ 278']);
    // Math.round turns -0.4 into negative zero, which must read as a plain 0.
    expect(rupees(-0.4)).toBe('₹ 0');
  });
});
