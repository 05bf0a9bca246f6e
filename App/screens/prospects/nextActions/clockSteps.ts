// Stepping and typing the hour and minute of the time picker.
import type { ClockTime } from './planDate';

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
