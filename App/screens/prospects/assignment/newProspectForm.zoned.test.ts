// The pickers' moments are local wall-clock times, whatever the device's zone.
import { atClock, clockOf, notBefore, onDay } from './newProspectForm';

/**
 * Months count from 1 here and are shifted for Date, so local(2026, 3, 3) is 3 March. The parts
 * are read in the device's own zone, which keeps the expectations true wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('the time picker', () => {
  it.each([
    [local(2026, 3, 3, 0, 5), { hour: 12, minute: 5, pm: false }],
    [local(2026, 3, 3, 12, 0), { hour: 12, minute: 0, pm: true }],
    [local(2026, 3, 3, 18, 45), { hour: 6, minute: 45, pm: true }],
  ])('reads %s on a 12-hour clock and puts it back', (date, clock) => {
    expect(clockOf(date)).toEqual(clock);
    expect(atClock(date, clock)).toEqual(date);
  });

  it('keeps the day and clears the seconds', () => {
    // 09:10:42 set to 4:30 pm becomes 16:30:00, as 4 + 12 = 16 and the 42 seconds are dropped.
    expect(atClock(local(2026, 3, 3, 9, 10, 42), { hour: 4, minute: 30, pm: true })).toEqual(
      local(2026, 3, 3, 16, 30),
    );
  });
});

describe('the date picker', () => {
  it('moves to the picked day at the same time of day, across a month end', () => {
    // The day comes from the first date and the time from the second. February has no 31st, so
    // changing the month alone would spill into March.
    expect(onDay(local(2026, 2, 28), local(2026, 1, 31, 14, 30, 5))).toEqual(local(2026, 2, 28, 14, 30, 5));
  });
});

describe('the earliest moment', () => {
  const earliest = local(2026, 3, 3, 10, 15, 30);
  it.each([
    ['a time before it on the same day', local(2026, 3, 3, 9, 0), earliest],
    ['a day before it', local(2026, 3, 2, 11, 0), earliest],
    ['a later moment', local(2026, 3, 3, 10, 16), local(2026, 3, 3, 10, 16)],
  ])('%s', (_case, picked, taken) => {
    expect(notBefore(picked, earliest)).toEqual(taken);
  });
});
