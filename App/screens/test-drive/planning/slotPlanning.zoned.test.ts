/*
 * Exercises the slot planning helpers on a freshly built grid for 17 December 2024, with no mocks
 * and with the current time passed in wherever a rule depends on it. A tap sequence is folded
 * through `tapSlot` from `noRange`, and the resulting range is what the colouring test then reads.
 * Results are cut down to hour and minute before they are compared, so a failure shows plain
 * times.
 */
import { buildSlots } from '../../../utils/testDriveSlots';
import {
  firstSelectableDay,
  markTakenSlots,
  missingChoiceMessage,
  noRange,
  previousMonthDisabled,
  slotEnabled,
  slotInRange,
  tapSlot,
} from './slotPlanning';

/**
 * Must name the same day as the date in `grid`, where month index 11 is December; otherwise
 * `slotAt` finds no slot.
 */
const DAY = '12/17/2024';
const grid = () => buildSlots(new Date(2024, 11, 17));
/**
 * Matches the whole start text, seconds included. The `!` only quiets the type checker: a time
 * without a slot gives undefined.
 */
const slotAt = (hhmm: string) => grid().find((slot) => slot.start === `${DAY} ${hhmm}:00`)!;
/**
 * The date takes ten characters and the separator one, so "12/17/2024 10:15:00" gives "10:15". A
 * null end stays null.
 */
const hhmm = (text: string | null) => text?.slice(11, 16) ?? null;

describe('markTakenSlots', () => {
  it.each([
    [
      'a booking from 10:00 to 11:00',
      [{ start: '2024-12-17T10:00:00', end: '2024-12-17T11:00:00' }],
      ['10:15', '10:30', '10:45'],
    ],
    [
      'a booking from 10:05 to 10:40',
      [{ start: `${DAY} 10:05:00`, end: `${DAY} 10:40:00` }],
      ['10:15', '10:30'],
    ],
    // The schedule belongs to the day shown: only times of day count.
    [
      'a booking dated another day',
      [{ start: '2024-12-20T09:00:00', end: '2024-12-20T09:30:00' }],
      ['09:15'],
    ],
    ['an unreadable booking', [{ start: 'soon', end: undefined }], []],
  ])('%s takes exactly the slots strictly inside it', (_, appointments, taken) => {
    const marked = markTakenSlots(grid(), appointments);
    // Both bounds are exclusive: 10:00 to 11:00 leaves the 10:00 and 11:00 slots free, while 10:05
    // to 10:40 takes 10:15 and 10:30.
    expect(marked.filter((slot) => !slot.available).map((slot) => hhmm(slot.start))).toEqual(taken);
    // Taken slots are flagged, not removed, so the grid keeps its full length.
    expect(marked).toHaveLength(48);
  });
});

describe('slotEnabled', () => {
  // Lies between two quarters, so 14:00 has passed and 14:15 is still open.
  const now = new Date(2024, 11, 17, 14, 7);
  it.each([
    ['14:00', now, false],
    ['14:15', now, true],
    // A start equal to now, to the millisecond, has passed.
    ['14:15', new Date(2024, 11, 17, 14, 15, 0, 0), false],
    ['14:15', new Date(2024, 11, 17, 14, 14, 59, 999), true],
  ])('the %s slot with now %s: %s', (time, at, enabled) => {
    expect(slotEnabled(slotAt(time), at)).toBe(enabled);
  });

  it('keeps a taken slot off whatever the time', () => {
    // With the clock set months before the slot, only the `available` flag can turn it off.
    expect(slotEnabled({ ...slotAt('19:45'), available: false }, new Date(2024, 0, 1))).toBe(false);
  });
});

describe('tapSlot', () => {
  it.each([
    [['10:00', '09:00'], '09:00', '10:00'],
    [['09:00', '10:00', '11:00'], '10:00', '11:00'],
    [['09:00', '10:00', '11:00', '12:00'], '11:00', '12:00'],
    [['10:00', '10:00'], '10:00', '10:00'],
    // A third tap before the previous end swaps the two.
    [['09:00', '10:00', '08:00'], '08:00', '10:00'],
  ])('taps %j give %s to %s', (taps, start, end) => {
    // Each tap works on the range left by the one before. After 09:00 and 10:00, a tap on 11:00
    // makes the old end the new start, giving 10:00 to 11:00.
    const range = taps.reduce((r, time) => tapSlot(r, slotAt(time)), noRange);
    expect([hhmm(range.testDriveStart), hhmm(range.testDriveEnd)]).toEqual([start, end]);
  });

  it('orders slots of two days by their time of day', () => {
    // A day later but an hour earlier in the day; comparing full dates would keep 10:00 first.
    const other = { start: '12/18/2024 09:00:00', available: true };
    const range = tapSlot(tapSlot(noRange, slotAt('10:00')), other);
    expect([hhmm(range.testDriveStart), hhmm(range.testDriveEnd)]).toEqual(['09:00', '10:00']);
  });

  it('colours the two ends and every slot between, a lone start alone', () => {
    const yellow = (range: typeof noRange) =>
      grid()
        .filter((slot) => slotInRange(slot, range))
        .map((slot) => hhmm(slot.start));
    const started = tapSlot(noRange, slotAt('10:00'));
    expect(yellow(started)).toEqual(['10:00']);
    // The earlier second tap becomes the start, and both ends count, which makes five slots.
    expect(yellow(tapSlot(started, slotAt('09:00')))).toEqual(['09:00', '09:15', '09:30', '09:45', '10:00']);
  });
});

describe('missingChoiceMessage', () => {
  // Each row blanks some parts of this choice. Where several are missing, the expected message
  // fixes the priority: date, car, time, then place.
  const complete = {
    day: new Date(),
    car: { vin: 'V1' },
    place: 'Home',
    testDriveStart: `${DAY} 10:00:00`,
    testDriveEnd: `${DAY} 11:00:00`,
  };
  it.each([
    [{ ...complete, day: null, car: null, place: '' }, 'Please pick the date'],
    [{ ...complete, car: null, testDriveEnd: null }, 'Please choose the test drive car'],
    [{ ...complete, testDriveEnd: null, place: '' }, 'Please choose the test drive time'],
    [{ ...complete, place: '' }, 'Please choose the test drive place'],
    [complete, null],
  ])('%#: %s', (choice, message) => {
    expect(missingChoiceMessage(choice)).toBe(message);
  });
});

describe('the first selectable day and the previous-month arrow', () => {
  const now = new Date(2024, 11, 17, 9, 30);
  it.each([
    ['a next action in ten days', '2024-12-27T10:00:00', new Date(2024, 11, 27, 10)],
    ['a past next action', '2024-12-01T10:00:00', now],
    ['no next action', null, now],
    ['an unreadable date', 'later', now],
  ])('%s', (_, planned, first) => {
    // Only a planned date after now moves the first day; otherwise now comes back with its 09:30
    // intact.
    expect(firstSelectableDay(planned, now)).toEqual(first);
  });

  it.each([
    [{ year: 2024, month: 12 }, true],
    [{ year: 2025, month: 1 }, false],
    [{ year: 2025, month: 12 }, false],
  ])('month %j: disabled %s', (month, disabled) => {
    // Months count from 1 here. December 2025 shares its month number with now, so the year has to
    // be compared as well.
    expect(previousMonthDisabled(month, now)).toBe(disabled);
  });
});
