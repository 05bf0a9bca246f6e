// The rules of the planning grid: which slots a demo car's bookings take, which slots can be
// tapped, how two taps make a range and what is still missing before the summary.
import type { ScheduledAppointment, TestDriveVehicle } from '../../../state/records';
import { maxDate, parseLocalDate } from '../../../utils/dates';
import type { TestDriveSlot } from '../../../utils/testDriveSlots';

/** "HH:mm:ss" of a date-time in any of the back end's forms; null when unreadable. */
export function timeOfDay(value: string | null | undefined): string | null {
  return parseLocalDate(value)?.format('HH:mm:ss') ?? null;
}

/** The car's bookings of the day, whether the back end sent them as a list or a keyed record. */
export function appointmentsOf(car: TestDriveVehicle | null | undefined): ScheduledAppointment[] {
  const held = car?.scheduledAppointmentDtos;
  if (!held) return [];
  // The schema answers a list; a keyed record is still read by its values.
  const list = Array.isArray(held) ? held : Object.values(held as Record<string, ScheduledAppointment>);
  return list.filter(Boolean);
}

/**
 * The grid with the slots that lie strictly inside one of the bookings made unavailable; the slot
 * at which a booking starts stays free. Times of day only: the schedule is the grid's day.
 */
export function markTakenSlots(
  slots: readonly TestDriveSlot[],
  appointments: readonly ScheduledAppointment[],
): TestDriveSlot[] {
  const spans = appointments
    .map((a) => [timeOfDay(a.start), timeOfDay(a.end)] as const)
    .filter((span): span is readonly [string, string] => span[0] !== null && span[1] !== null);
  return slots.map((slot) => {
    const at = timeOfDay(slot.start);
    const taken = at !== null && spans.some(([from, to]) => at > from && at < to);
    return slot.available && taken ? { ...slot, available: false } : slot;
  });
}

/** A slot can be tapped when it is free and starts strictly after `now`. */
export function slotEnabled(slot: TestDriveSlot, now: Date): boolean {
  const start = parseLocalDate(slot.start);
  return slot.available && start !== null && start.valueOf() > now.valueOf();
}

export interface SlotRange {
  /** The last one or two slots tapped. */
  tapped: TestDriveSlot[];
  testDriveStart: string | null;
  testDriveEnd: string | null;
}

export const noRange: SlotRange = { tapped: [], testDriveStart: null, testDriveEnd: null };

// Slots of different days may meet after the day was changed; the summary keeps only their time of
// day, so they are ordered by it.
const earlier = (a: string, b: string) => (timeOfDay(a) ?? a) < (timeOfDay(b) ?? b);

/** The range after a tap on `slot`: a first tap starts, a second ends, a third starts again. */
export function tapSlot(range: SlotRange, slot: TestDriveSlot): SlotRange {
  let next: SlotRange;
  if (range.tapped.length === 1) {
    const first = range.tapped[0]!;
    const [start, end] = earlier(slot.start, first.start) ? [slot, first] : [first, slot];
    next = { tapped: [first, slot], testDriveStart: start.start, testDriveEnd: end.start };
  } else {
    next = { tapped: [slot], testDriveStart: slot.start, testDriveEnd: range.testDriveEnd };
  }
  const { testDriveStart: s, testDriveEnd: e } = next;
  return s !== null && e !== null && earlier(e, s) ? { ...next, testDriveStart: e, testDriveEnd: s } : next;
}

/** Yellow for the range's two ends and every slot between them. */
export function slotInRange(slot: TestDriveSlot, range: SlotRange): boolean {
  const at = timeOfDay(slot.start);
  const from = timeOfDay(range.testDriveStart);
  const to = timeOfDay(range.testDriveEnd);
  if (at === null) return false;
  return at === from || at === to || (from !== null && to !== null && at > from && at < to);
}

export interface PlanChoice {
  day: Date | null;
  car: TestDriveVehicle | null;
  place: string;
  testDriveStart: string | null;
  testDriveEnd: string | null;
}

/** The one message "Next" shows while something is missing, the day first; null when complete. */
export function missingChoiceMessage(choice: PlanChoice): string | null {
  if (!choice.day) return 'Please pick the date';
  if (!choice.car) return 'Please choose the test drive car';
  if (!choice.testDriveStart || !choice.testDriveEnd) return 'Please choose the test drive time';
  if (!choice.place) return 'Please choose the test drive place';
  return null;
}

/** The later of the lead's next-action date and `now`; `now` for an empty or unreadable date. */
export function firstSelectableDay(nextActionDate: string | null | undefined, now: Date): Date {
  const planned = parseLocalDate(nextActionDate);
  return planned ? maxDate([planned.toDate(), now]) : new Date(now.valueOf());
}

/** The calendar's previous-month arrow is off on the first selectable day's own month only. */
export function previousMonthDisabled(shown: { year: number; month: number }, firstDay: Date): boolean {
  return shown.year === firstDay.getFullYear() && shown.month === firstDay.getMonth() + 1;
}
