// The dashboards' date range: a pair of days in either order, changed one calendar tap at a time.
// Start and end are always derived from the pair, never read from its order.
import { firstDayOfCurrentMonth, localDateTime, maxDate, minDate } from '../../utils/dates';

export type SelectedDates = readonly [Date, Date];

export interface DateRange {
  start: Date;
  end: Date;
}

export interface DayTapState {
  selectedDates: SelectedDates;
  /** The next tap begins a new pair. */
  first: boolean;
}

/** A shown month of the calendar: `month` counts from 1. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export interface MonthArrows {
  disableArrowLeft: boolean;
  disableArrowRight: boolean;
}

/** The pair a dashboard starts with: the month's first day (fixed at start-up) to the given instant. */
export function initialSelectedDates(end: Date, start: Date = firstDayOfCurrentMonth): SelectedDates {
  return [start, end];
}

export function rangeOf(selectedDates: SelectedDates): DateRange {
  return { start: minDate(selectedDates), end: maxDate(selectedDates) };
}

/** The range as the follow-up requests send it: local wall-clock text of each end. */
export function rangeQuery({ start, end }: DateRange): { from: string; to: string } {
  return { from: localDateTime(start), to: localDateTime(end) };
}

/**
 * The present instant less whole years, then less whole months. A day the target month lacks runs
 * over into the next month (31 March less one year and one month is 2 or 3 March), as the calendar's
 * own date arithmetic does.
 */
export function beforeThirteenMonths(years: number, months: number, now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - years);
  date.setMonth(date.getMonth() - months);
  return date;
}

/** A tapped calendar day ("YYYY-MM-DD") is that local day's midnight, in every time zone. */
export function tappedDay(dateString: string): Date {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year!, month! - 1, day!);
}

/**
 * The first tap of a pair keeps the former end; the second pairs with the first tap. Two taps in
 * either order so select the days between them, even when the first lies after the former end
 * (pairing the second tap with the range's start would then lose the first tap).
 */
export function pressDay(state: DayTapState, day: Date): DayTapState {
  const { end } = rangeOf(state.selectedDates);
  return { selectedDates: state.first ? [day, end] : [day, state.selectedDates[0]], first: !state.first };
}

export function monthArrows(lowerBound: Date, shown: CalendarMonth, now: Date = new Date()): MonthArrows {
  const isMonthOf = (date: Date) => shown.year === date.getFullYear() && shown.month === date.getMonth() + 1;
  return { disableArrowLeft: isMonthOf(lowerBound), disableArrowRight: isMonthOf(now) };
}

/** The arrows each time the sheet opens on the present month. */
export const openingArrows: MonthArrows = { disableArrowLeft: false, disableArrowRight: true };
