// Odometer readings in kilometres, kept as exact decimal text: SQLite holds the text itself,
// PostgreSQL a numeric (which its driver hands back as a number). Compared digit by digit, never
// through floating point.
import { PLAIN_READING_PATTERN } from '../../../App/constants/odometerReadings';

export { PLAIN_READING_PATTERN };

/** Canonical decimal text: no blanks, no leading zeros, no bare point ("3214.5", "0.5", "12"). */
export type Reading = string;

/** A reading as a column hands it back: text on SQLite, a number on PostgreSQL. */
export type StoredReading = string | number;

/** The canonical text of a typed reading; null when it is not a plain decimal. */
export function parseReading(text: string): Reading | null {
  if (!new RegExp(PLAIN_READING_PATTERN).test(text)) return null;
  const [whole = '', fraction = ''] = text.trim().split('.');
  const digits = whole.replace(/^0+/, '') || '0';
  return fraction === '' ? digits : `${digits}.${fraction}`;
}

/** A stored reading as canonical text. */
export function readingText(stored: StoredReading): Reading {
  // A PostgreSQL numeric comes back as a number: its shortest text is the stored decimal, trailing
  // zeros aside, for every reading the pattern lets in.
  return parseReading(String(stored)) ?? String(stored);
}

/** A stored reading as the JSON number the answers carry. */
export const readingNumber = (stored: StoredReading): number => Number(stored);

/** Negative, zero or positive as a is below, equal to or above b; exact for any length. */
export function compareReadings(a: Reading, b: Reading): number {
  const [aWhole = '', aFraction = ''] = a.split('.');
  const [bWhole = '', bFraction = ''] = b.split('.');
  if (aWhole.length !== bWhole.length) return aWhole.length - bWhole.length;
  if (aWhole !== bWhole) return aWhole < bWhole ? -1 : 1;
  const width = Math.max(aFraction.length, bFraction.length);
  const left = aFraction.padEnd(width, '0');
  const right = bFraction.padEnd(width, '0');
  return left === right ? 0 : left < right ? -1 : 1;
}
