// Whether the typed end reading may close the drive, against the car's last recorded reading.
import { PLAIN_READING_PATTERN } from '../../../constants/odometerReadings';

export type OdometerVerdict =
  | { kind: 'accepted' }
  | { kind: 'message'; message: string }
  /** Nothing usable came back: no message, and the result is left as it is. */
  | { kind: 'none' };

export const NOT_HIGHER_TEXT = 'Entered odometer reading should be greater than last odometer reading';

// The grammar the back end takes, so a reading accepted here is never refused there.
const DECIMAL = new RegExp(PLAIN_READING_PATTERN);

/** The leading digits of the answer's text form, as a whole number; NaN without any. */
export function lastReading(odometer: unknown): number {
  const digits = /^\d+/.exec(String(odometer ?? ''));
  return digits ? Number(digits[0]) : Number.NaN;
}

/** A plain decimal text as a number; NaN for anything else ("900 km", "1e3", "0x10"). */
export function typedReading(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

export function odometerVerdict(
  odometer: unknown,
  odometerError: string | null,
  typed: string,
): OdometerVerdict {
  if (odometerError) return { kind: 'message', message: odometerError };
  const last = lastReading(odometer);
  if (!(last > 0)) return { kind: 'none' };
  return typedReading(typed) > last ? { kind: 'accepted' } : { kind: 'message', message: NOT_HIGHER_TEXT };
}
