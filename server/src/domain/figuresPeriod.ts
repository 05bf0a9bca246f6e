import { HttpError } from '../errors';
import { assertRangeDay } from './dateBounds';
import { addDays, at, dayOf, parseDashed, type WallClock } from './wallClock';

// The periods the figures are counted over. Stored dates are wall-clock text, so a period is a
// pair of texts compared as text: from the first second of its first day to the last second of
// its last day. Whole days, whatever time of day the ends were sent with.

/** Inclusive bounds; an absent bound leaves that side open. */
export interface Period {
  from?: WallClock;
  to?: WallClock;
}

function dayOfEnd(value: string | undefined, name: 'from' | 'to', now: WallClock): string | undefined {
  if (value === undefined || value === '') return undefined;
  const clock = parseDashed(value);
  if (clock === null) {
    throw new HttpError(400, `querystring.${name} must be a date-time "YYYY-MM-DDTHH:mm:ss" or empty`);
  }
  assertRangeDay(dayOf(clock), now, `querystring.${name}`);
  return dayOf(clock);
}

/**
 * The period of a follow-up request: the calendar days of `from` and `to`, both counted in full
 * (a picked end day arrives as its midnight, and all of that day belongs to the range). Empty
 * text on a side leaves it open; both empty is all time.
 */
export function periodOf(from: string | undefined, to: string | undefined, now: WallClock): Period {
  const first = dayOfEnd(from, 'from', now);
  const last = dayOfEnd(to, 'to', now);
  if (first !== undefined && last !== undefined && first > last) {
    throw new HttpError(400, 'querystring.from must not be after querystring.to');
  }
  return {
    ...(first === undefined ? {} : { from: at(first, 0) }),
    ...(last === undefined ? {} : { to: at(last, 23, 59, 59) }),
  };
}

/** The whole of one local day. */
export function dayPeriod(day: string): Required<Period> {
  return { from: at(day, 0), to: at(day, 23, 59, 59) };
}

/** "YYYY-MM" of a local day. */
export function monthKey(day: string): string {
  return day.slice(0, 7);
}

/** The calendar month of a local day, from its first to its last second. */
export function monthPeriod(day: string): Required<Period> {
  const first = `${monthKey(day)}-01`;
  const nextFirst = `${monthKey(addDays(first, 31))}-01`;
  return { from: at(first, 0), to: at(addDays(nextFirst, -1), 23, 59, 59) };
}

/** Whole days from one local day to another (negative when the second comes first). */
export function daysBetween(from: string, to: string): number {
  const utc = (day: string) => {
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    return Date.UTC(year, month - 1, date);
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** Calendar months "YYYY-MM", both counted; an absent end leaves that side open. */
export interface MonthSpan {
  first?: string;
  last?: string;
}

const nextMonth = (month: string) => monthKey(addDays(`${month}-01`, 31));
const previousMonth = (month: string) => monthKey(addDays(`${month}-01`, -1));

/**
 * A period as the whole calendar months it holds and the parts of months left at its ends
 * (null months, and the period itself, when it holds no whole month).
 */
export function byWholeMonths(period: Period): { months: MonthSpan | null; rest: Period[] } {
  const { from, to } = period;
  const first = from === undefined ? undefined : monthKey(from);
  const last = to === undefined ? undefined : monthKey(to);
  const start = from === undefined || from <= monthPeriod(from).from ? first : nextMonth(first!);
  const end = to === undefined || to >= monthPeriod(to).to ? last : previousMonth(last!);
  if (start !== undefined && end !== undefined && start > end) return { months: null, rest: [period] };
  const rest: Period[] = [];
  if (from !== undefined && start !== first) rest.push({ from, to: monthPeriod(from).to });
  if (to !== undefined && end !== last) rest.push({ from: monthPeriod(to).from, to });
  return {
    months: { ...(start === undefined ? {} : { first: start }), ...(end === undefined ? {} : { last: end }) },
    rest,
  };
}
