// Dates travel and are stored as local wall-clock text of the dealer network, never shifted through
// the server's own zone. Stored and answered form: "YYYY-MM-DDTHH:mm:ss" (it sorts as text).

/** "YYYY-MM-DDTHH:mm:ss", local to the dealer network, without a zone. */
export type WallClock = string;

// Shapes the senders use: the standard form (a blank or a "T" between day and time) and the
// American form of the loss and test-drive dates.
const DASHED = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;
const SLASHED = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

export const DASHED_PATTERN = DASHED.source;
export const SLASHED_PATTERN = SLASHED.source;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one (UTC: no zone gets in the way).
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function wallClock(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  const real =
    year >= 1900 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  return real ? `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}` : null;
}

/** "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DDTHH:mm:ss" as stored; null when it is not a real moment. */
export function parseDashed(text: string): WallClock | null {
  const m = DASHED.exec(text);
  if (!m) return null;
  return wallClock(+m[1]!, +m[2]!, +m[3]!, +m[4]!, +m[5]!, +m[6]!);
}

/** "MM/DD/YYYY HH:mm:ss" as stored; null when it is not a real moment. */
export function parseSlashed(text: string): WallClock | null {
  const m = SLASHED.exec(text);
  if (!m) return null;
  return wallClock(+m[3]!, +m[1]!, +m[2]!, +m[4]!, +m[5]!, +m[6]!);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall clock of the dealer network at a moment. */
export function wallClockAt(moment: Date, timeZone: string): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(moment)) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The local day "YYYY-MM-DD" of a wall clock. */
export function dayOf(clock: WallClock): string {
  return clock.slice(0, 10);
}

/** A local day moved by whole days (calendar arithmetic, no zone involved). */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const moved = new Date(Date.UTC(year, month - 1, date + days));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** The wall clock of a local day at a time of day. */
export function at(day: string, hour: number, minute = 0, second = 0): WallClock {
  return `${day}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** The first and last wall clock of a local day, for range queries on stored text. */
export function dayBounds(day: string): { from: WallClock; to: WallClock } {
  return { from: at(day, 0), to: at(day, 23, 59, 59) };
}
