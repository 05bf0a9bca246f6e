import { type DateInput, parseLocalDate } from './dates';

/** A quarter-hour test-drive slot; it lasts until the next slot's start. */
export interface TestDriveSlot {
  /** Local wall-clock start, "MM/DD/YYYY HH:mm:ss". */
  start: string;
  available: boolean;
}

const FIRST_SLOT = '08:00:00';
const DAY_END = '20:00:00';
const SLOT_MINUTES = 15;

const SLOT_TEXT = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
const MS_PER_MINUTE = 60_000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

// The text's own clock as a number. UTC is used here purely as a calendar without daylight saving,
// so adding minutes never skips or repeats a wall-clock time; the text is never read as UTC time.
function wallClock(text: string): number | null {
  const m = SLOT_TEXT.exec(text);
  if (!m) return null;
  const [month, day, year, hour, minute, second] = m.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  // Reject texts such as "02/30/2024" that the calendar would roll over.
  return wallClockText(ms) === text ? ms : null;
}

function wallClockText(ms: number): string {
  const d = new Date(ms);
  return (
    `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${pad(d.getUTCFullYear(), 4)} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * Start texts from `start` (included) to `end` (excluded) every `stepMinutes` minutes of wall-clock
 * time. Empty when either text is not of the slot form, or the step is not a positive number.
 */
export function timeSlotsRange(start: string, end: string, stepMinutes: number): string[] {
  const from = wallClock(start);
  const to = wallClock(end);
  if (from === null || to === null || !(stepMinutes > 0) || !Number.isFinite(stepMinutes)) return [];
  const starts: string[] = [];
  for (let t = from; t < to; t += stepMinutes * MS_PER_MINUTE) starts.push(wallClockText(t));
  return starts;
}

/** The 48 quarter-hour slots, 08:00 to 19:45, of the day's local calendar date; empty for no day. */
export function buildSlots(day: DateInput): TestDriveSlot[] {
  const date = parseLocalDate(day)?.format('MM/DD/YYYY');
  if (!date) return [];
  return timeSlotsRange(`${date} ${FIRST_SLOT}`, `${date} ${DAY_END}`, SLOT_MINUTES).map((start) => ({
    start,
    available: true,
  }));
}
