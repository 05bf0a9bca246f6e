// Runs in Asia/Kolkata and in America/New_York: slots are wall-clock texts, so daylight-saving
// nights must neither skip nor repeat one.
import { parseLocalDate } from './dates';
import { buildSlots, timeSlotsRange } from './testDriveSlots';

/**
 * Builds the expected times by plain arithmetic, without any date object, so daylight saving
 * cannot affect them. The end hour is excluded: from 8 to 20 there are 12 * 4 = 48 entries, and
 * the last, i = 47, is 480 + 705 = 1185 minutes, or 19:45.
 */
const quarterHours = (fromHour: number, toHour: number): string[] =>
  Array.from({ length: (toHour - fromHour) * 4 }, (_, i) => {
    const minutes = fromHour * 60 + i * 15;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  });

describe('buildSlots', () => {
  it.each([
    ['an ordinary day', new Date(2024, 5, 12, 15, 40), '06/12/2024'],
    ['New York spring-forward day', new Date(2024, 2, 10), '03/10/2024'],
    ['New York fall-back day', new Date(2024, 10, 3, 23, 59), '11/03/2024'],
    ['a day picked on a calendar', '2024-11-03', '11/03/2024'],
    ['the last day of the year', '2024-12-31T22:00:00', '12/31/2024'],
    ['a slot text', '03/10/2024 19:45:00', '03/10/2024'],
  ])('on %s gives the 48 quarter hours 08:00 to 19:45 of that day', (_case, day, date) => {
    const slots = buildSlots(day);
    expect(slots.map((slot) => slot.start)).toEqual(quarterHours(8, 20).map((time) => `${date} ${time}`));
    expect(slots.every((slot) => slot.available)).toBe(true);
  });

  it('slot starts read back as local times a quarter of an hour apart', () => {
    // The clocks jump in New York at 02:00 that day, before the first slot at 08:00, so the real
    // gaps between slots stay even there.
    const starts = buildSlots(new Date(2024, 2, 10)).map((slot) => parseLocalDate(slot.start)!.valueOf());
    // slice(1) shifts the index by one, so each start is compared with the one before it; the set
    // then folds the 47 gaps into a single value if they are all equal.
    expect(new Set(starts.slice(1).map((start, i) => start - starts[i]))).toEqual(new Set([15 * 60_000]));
  });

  it.each([null, undefined, '', 'someday'])('gives no slot for %p', (day) => {
    expect(buildSlots(day)).toEqual([]);
  });
});

describe('timeSlotsRange', () => {
  it.each([
    ['New York spring-forward night', '03/10/2024'],
    ['New York fall-back night', '11/03/2024'],
  ])('through the %s counts every wall-clock quarter hour once', (_case, date) => {
    // In New York the hour from 02:00 does not exist on the first date, and the hour from 01:00
    // happens twice on the second. The range must still hold 16 texts, each once, because it
    // counts clock readings rather than elapsed time.
    expect(timeSlotsRange(`${date} 00:00:00`, `${date} 04:00:00`, 15)).toEqual(
      quarterHours(0, 4).map((time) => `${date} ${time}`),
    );
  });

  // The end is never part of the result: from 23:30 to 00:30 in steps of 15 the last start is
  // 00:15. A step of zero or less has to be refused before the loop, which would otherwise never
  // reach the end. 02/30/2024 is refused because the calendar turns it into 03/01/2024, which no
  // longer equals the text.
  it.each([
    [
      'across midnight and the year',
      '12/31/2024 23:30:00',
      '01/01/2025 00:30:00',
      15,
      ['12/31/2024 23:30:00', '12/31/2024 23:45:00', '01/01/2025 00:00:00', '01/01/2025 00:15:00'],
    ],
    [
      'across 29 February',
      '02/29/2024 23:00:00',
      '03/01/2024 01:00:00',
      60,
      ['02/29/2024 23:00:00', '03/01/2024 00:00:00'],
    ],
    [
      'with an end between steps',
      '06/12/2024 08:00:00',
      '06/12/2024 08:40:00',
      20,
      ['06/12/2024 08:00:00', '06/12/2024 08:20:00'],
    ],
    ['with start equal to end', '06/12/2024 08:00:00', '06/12/2024 08:00:00', 15, []],
    ['with start after end', '06/12/2024 09:00:00', '06/12/2024 08:00:00', 15, []],
    ['with a step of zero', '06/12/2024 08:00:00', '06/12/2024 09:00:00', 0, []],
    ['with a negative step', '06/12/2024 08:00:00', '06/12/2024 09:00:00', -15, []],
    ['with a day that does not exist', '02/30/2024 08:00:00', '03/01/2024 09:00:00', 15, []],
    ['with another text form', '2024-06-12T08:00:00', '06/12/2024 09:00:00', 15, []],
  ])('%s', (_case, start, end, step, expected) => {
    expect(timeSlotsRange(start, end, step)).toEqual(expected);
  });
});
