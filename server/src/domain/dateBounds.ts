import { HttpError } from '../errors';
import { addDays, dayOf, type WallClock } from './wallClock';

// Dates the app sends lie where its clock or its calendars put them. Each bound leaves a day of
// slack: the phone's clock and time zone need not be the dealer network's.

const DAY_MS = 86_400_000;

const msOf = (clock: WallClock) => Date.parse(`${clock}Z`);

/** A moment the app stamps with its own clock (the end of a call, a loss request): near now. */
export function assertNearNow(clock: WallClock, now: WallClock, field: string): void {
  if (Math.abs(msOf(clock) - msOf(now)) > DAY_MS) {
    throw new HttpError(400, `${field} must lie within a day of now`);
  }
}

/** A day or moment picked on a calendar that offers nothing before today. */
export function assertNotPast(clockOrDay: string, now: WallClock, field: string): void {
  if (dayOf(clockOrDay) < addDays(dayOf(now), -1)) {
    throw new HttpError(400, `${field} must not lie in the past`);
  }
}

/** The same day of the month a year and a month before; a day the month lacks runs over. */
function yearAndMonthBefore(day: string): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year - 1, month - 2, date)).toISOString().slice(0, 10);
}

/** The days the dashboards' range calendar offers: from a year and a month ago to today. */
export function assertRangeDay(day: string, now: WallClock, field: string): void {
  const today = dayOf(now);
  const earliest = addDays(yearAndMonthBefore(today), -1);
  const latest = addDays(today, 1);
  if (day < earliest || day > latest) {
    throw new HttpError(400, `${field} must lie between ${earliest} and ${latest}`);
  }
}

/** The years a phone's date picker offers. */
export function assertPickerYear(clock: WallClock, field: string): void {
  const year = Number(clock.slice(0, 4));
  if (year < 1900 || year > 2100) throw new HttpError(400, `${field} must lie between 1900 and 2100`);
}
