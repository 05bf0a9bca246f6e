// The EMI calculator's limits and sums. The fields hold text; the sums use the numbers the fields
// settle on when they are left (or the sliders move).

export const RATE_LIMITS = { min: 1, max: 15, step: 0.01 } as const;
export const TENURE_LIMITS = { min: 12, max: 84, step: 1 } as const;

/** A field's settled value and the text it then shows. */
export interface Settled {
  value: number;
  text: string;
}

const LEADING_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)/;
const LEADING_DIGITS = /^\s*(\d+)/;

const roundTo2 = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

function clamped(value: number, limits: { min: number; max: number }): Settled {
  const inside = Math.min(limits.max, Math.max(limits.min, value));
  return { value: inside, text: String(inside) };
}

/**
 * The rate from a text left in its field or a slider position: the number it starts with, to two
 * decimals, kept between 1 and 15; an empty text is 1. Null for a text that starts with no number:
 * the field and the rate stay as they are.
 */
export function settleRate(input: string | number): Settled | null {
  if (typeof input === 'number') return clamped(roundTo2(input), RATE_LIMITS);
  if (input.trim() === '') return clamped(RATE_LIMITS.min, RATE_LIMITS);
  const match = LEADING_DECIMAL.exec(input);
  return match ? clamped(roundTo2(Number(match[0])), RATE_LIMITS) : null;
}

/** The tenure likewise, in whole months (the fraction dropped) between 12 and 84. */
export function settleTenure(input: string | number): Settled | null {
  if (typeof input === 'number') return clamped(Math.trunc(input), TENURE_LIMITS);
  if (input.trim() === '') return clamped(TENURE_LIMITS.min, TENURE_LIMITS);
  const match = LEADING_DECIMAL.exec(input);
  return match ? clamped(Math.trunc(Number(match[0])), TENURE_LIMITS) : null;
}

/**
 * The amount the sums use while it is typed: the number the text starts with; 0 for an empty text
 * or one that starts with no number (such as "1,000" read as 1, or ",5" as 0).
 */
export function amountOf(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : 0;
}

/** The amount field once left: the whole number its text starts with; empty when it has none. */
export function settledAmount(text: string): string {
  const match = LEADING_DIGITS.exec(text);
  return match ? String(Number(match[1])) : '';
}

export interface EmiResults {
  instalment: number;
  totalPayable: number;
  totalInterest: number;
}

/** Monthly instalment of a loan of `amount` at `rate` % a year over `tenure` months, and its totals. */
export function emiResults(amount: number, rate: number, tenure: number): EmiResults {
  const monthly = rate / 100 / 12;
  const instalment = (amount * monthly) / (1 - Math.pow(1 + monthly, -tenure));
  const totalInterest = roundTo2(instalment * tenure - amount);
  const totalPayable = roundTo2(amount + totalInterest);
  return { instalment, totalPayable, totalInterest };
}

/** A sum as shown: "₹ " and the nearest whole number, halves upwards. */
export function rupees(value: number): string {
  const whole = Math.round(value);
  return `₹ ${Object.is(whole, -0) ? 0 : whole}`;
}
