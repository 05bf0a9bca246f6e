// The time of day on a 12-hour clock, and the moments the date and time pickers build from it.

/** The time of day in the 12-hour form of the time picker. */
export interface ClockTime {
  /** 1 to 12. */
  hour: number;
  /** 0 to 59. */
  minute: number;
  pm: boolean;
}

export function clockTimeOf(date: Date): ClockTime {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: date.getMinutes(), pm: hours >= 12 };
}

/** The same local day at the given time of day, seconds dropped. */
export function atClockTime(day: Date, { hour, minute, pm }: ClockTime): Date {
  const date = new Date(day.getTime());
  date.setHours((hour % 12) + (pm ? 12 : 0), minute, 0, 0);
  return date;
}

/** The picked moment, or the earliest allowed one when it lies before. */
export function notBefore(picked: Date, earliest: Date): Date {
  return new Date(Math.max(picked.getTime(), earliest.getTime()));
}

/**
 * A day tapped on a calendar ("2024-03-10") is that local day; like the system's date picker, the
 * date keeps the time of day of `timeOf`.
 */
export function dayAtTimeOf(dateString: string, timeOf: Date): Date {
  const [year, month, day] = dateString.split('-').map(Number) as [number, number, number];
  return new Date(
    year,
    month - 1,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}

const wrap = (value: number, low: number, high: number) =>
  ((((value - low) % (high - low + 1)) + (high - low + 1)) % (high - low + 1)) + low;

export type ClockField = 'hour' | 'minute';

const bounds: Record<ClockField, [number, number]> = { hour: [1, 12], minute: [0, 59] };

/** One step up or down, round the dial: 12 is followed by 1, 59 by 00. */
export function stepClock(time: ClockTime, field: ClockField, by: 1 | -1): ClockTime {
  const [low, high] = bounds[field];
  return { ...time, [field]: wrap(time[field] + by, low, high) };
}

/** A typed value within the field's range; the time unchanged for anything else. */
export function typeClock(time: ClockTime, field: ClockField, text: string): ClockTime {
  if (!/^\d{1,2}$/.test(text)) return time;
  const value = Number(text);
  const [low, high] = bounds[field];
  return value >= low && value <= high ? { ...time, [field]: value } : time;
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');
