// Every date the app shows or sends goes through here, in the device's local time. Texts without
// an offset are local wall-clock times and are never read as UTC.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A point in time, a count of milliseconds since the epoch, or a date-time text. */
export type DateInput = Date | number | string | null | undefined;

export const NOT_AVAILABLE = 'N/A';

/** The form of test-drive slots and schedules, and of several request bodies. */
export const SLOT_PATTERN = 'MM/DD/YYYY HH:mm:ss';

const MONTH_FIRST = /^\d{2}\/\d{2}\/\d{4}/;
const MONTH_FIRST_PATTERNS = [SLOT_PATTERN, 'MM/DD/YYYY HH:mm', 'MM/DD/YYYY'];
const MS_PER_MINUTE = 60_000;

function toDayjs(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed =
    typeof value === 'string' && MONTH_FIRST.test(value.trim())
      ? dayjs(value.trim(), MONTH_FIRST_PATTERNS, true)
      : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** Reads a value as local time; null when it is empty (absent, null, "", 0) or not a date. */
export function parseLocalDate(value: DateInput): Dayjs | null {
  return value === 0 ? null : toDayjs(value);
}

/** Local midnight of the value's calendar day: a day picked on a calendar ("2024-03-10") stays that day. */
export function toLocalDay(value: DateInput): Date | null {
  return parseLocalDate(value)?.startOf('day').toDate() ?? null;
}

function formatter(pattern: string): (value: DateInput) => string {
  return (value) => parseLocalDate(value)?.format(pattern) ?? NOT_AVAILABLE;
}

export const formatToDate = formatter('DD/MM/YYYY');
export const formatToDateBeginMM = formatter('MM/DD/YYYY');
export const formatToDateTime = formatter('DD/MM/YYYY HH:mm');
export const formatToDateTimeWithSeconde = formatter(SLOT_PATTERN);
export const dmsFormat = formatter(SLOT_PATTERN);
export const formatToDateTHours = formatter('MM/DD/YYYYTHH:mm:ss.SSSZZ');
export const formatToDateYMD = formatter('YYYY-MM-DD');
export const standardFormat = formatter('YYYY-MM-DD HH:mm:ss');
export const localDateTime = formatter('YYYY-MM-DDTHH:mm:ss');
export const formatToDateMouthComplete = formatter('DD MMMM YYYY');
export const formatToDateMouth = formatter('MMM');
export const formatToMonthName = formatter('MMM');
export const getMonth = formatter('MMM');
export const formatToDateYear = formatter('YYYY');
export const formatToDay = formatter('D');
export const formatToDayName = formatter('dddd');
export const formatToTime = formatter('hh:mm A');
export const formatToTimeW = formatter('hh:mm');
export const formatToTimeWithSeconde = formatter('h:mm:ssa');
export const formatToTimeWithoutSeconde = formatter('HH:mm');

/** The year without padding (dayjs has no token for it). */
export function formatToYear(value: DateInput): string {
  const date = parseLocalDate(value);
  return date ? String(date.year()) : NOT_AVAILABLE;
}

/** The point in time `minutes` minutes (of 60,000 ms) before `date`. */
export function minusMinutes(date: DateInput, minutes: number): Date {
  const start = toDayjs(date);
  return new Date(start ? start.valueOf() - minutes * MS_PER_MINUTE : Number.NaN);
}

/** The latest of the given points in time; an invalid date for an empty list. */
export function maxDate(dates: readonly (Date | number)[]): Date {
  return new Date(Math.max(...dates.map(Number)));
}

/** The earliest of the given points in time; an invalid date for an empty list. */
export function minDate(dates: readonly (Date | number)[]): Date {
  return new Date(Math.min(...dates.map(Number)));
}

/**
 * Year texts from the year of `from` onwards, newest first: a year counts from its anniversary of
 * `from` on, so the present year shows from its first day (1 January for a `from` of 1 January).
 */
export function yearsBetweenTwoDates(from: DateInput, to: DateInput): string[] {
  const end = toDayjs(to);
  let cursor = toDayjs(from);
  const years: string[] = [];
  while (cursor && end && end.valueOf() >= cursor.valueOf()) {
    years.push(cursor.format('YYYY'));
    cursor = cursor.add(1, 'year');
  }
  return years.reverse();
}

/** The instant the application started (this module's load). */
export const applicationStart: Date = new Date();

/**
 * Local midnight of the first day of the start's month: the dashboards' default range start. Not
 * the start's time of day, which on the 1st would leave a range of a few seconds.
 */
export const firstDayOfCurrentMonth: Date = dayjs(applicationStart).startOf('month').toDate();

/** Local midnight of the day the app started. */
export const todayMidnight: Date = dayjs().startOf('day').toDate();
