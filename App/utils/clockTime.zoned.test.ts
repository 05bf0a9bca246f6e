// The pickers' moments are local wall-clock times, whatever the device's zone.
import { atClockTime, clockTimeOf, dayAtTimeOf, notBefore, stepClock, typeClock } from './clockTime';
import { formatToDate, formatToDateTimeWithSeconde } from './dates';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const newYork = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York';

describe('the 12-hour clock', () => {
  it.each([
    [0, 5, { hour: 12, minute: 5, pm: false }],
    [11, 59, { hour: 11, minute: 59, pm: false }],
    [12, 0, { hour: 12, minute: 0, pm: true }],
    [23, 30, { hour: 11, minute: 30, pm: true }],
  ])('reads %i:%i as %p on the 12-hour dial and back on the same local day', (hours, minutes, clock) => {
    const day = new Date(2026, 10, 1, 8, 45, 33);
    expect(clockTimeOf(new Date(2026, 10, 1, hours, minutes))).toEqual(clock);
    const set = atClockTime(day, clock);
    expect([set.getDate(), set.getHours(), set.getMinutes(), set.getSeconds()]).toEqual([
      1,
      hours,
      minutes,
      0,
    ]);
  });

  it.each([
    [local(2026, 3, 3, 0, 5), { hour: 12, minute: 5, pm: false }],
    [local(2026, 3, 3, 12, 0), { hour: 12, minute: 0, pm: true }],
    [local(2026, 3, 3, 18, 45), { hour: 6, minute: 45, pm: true }],
  ])('reads %s on a 12-hour clock and puts it back', (date, clock) => {
    expect(clockTimeOf(date)).toEqual(clock);
    expect(atClockTime(date, clock)).toEqual(date);
  });

  it('keeps the day and clears the seconds', () => {
    expect(atClockTime(local(2026, 3, 3, 9, 10, 42), { hour: 4, minute: 30, pm: true })).toEqual(
      local(2026, 3, 3, 16, 30),
    );
  });

  it.each([
    [{ hour: 12, minute: 0, pm: false }, 'hour', 1, 1],
    [{ hour: 1, minute: 0, pm: false }, 'hour', -1, 12],
    [{ hour: 5, minute: 59, pm: false }, 'minute', 1, 0],
    [{ hour: 5, minute: 0, pm: false }, 'minute', -1, 59],
  ] as const)('steps %p %s by %i round the dial to %i', (time, field, by, value) => {
    expect(stepClock(time, field, by)[field]).toBe(value);
  });

  it.each([
    ['hour', '7', 7],
    ['hour', '13', 4],
    ['hour', '0', 4],
    ['minute', '45', 45],
    ['minute', '60', 9],
    ['minute', '4a', 9],
  ] as const)('typing %s %p leaves %i', (field, text, value) => {
    expect(typeClock({ hour: 4, minute: 9, pm: true }, field, text)[field]).toBe(value);
  });
});

describe('the tapped day', () => {
  it.each([
    ['2024-02-29', new Date(2020, 0, 1, 23, 59, 30), '02/29/2024 23:59:30'],
    ['1980-05-12', new Date(2026, 6, 1, 0, 0, 0), '05/12/1980 00:00:00'],
    ['2025-12-31', new Date(2025, 0, 1, 14, 5, 9), '12/31/2025 14:05:09'],
  ])('%s keeps the time of day held', (day, held, expected) => {
    const picked = dayAtTimeOf(day, held);
    expect(formatToDateTimeWithSeconde(picked)).toBe(expected);
    expect(formatToDate(picked)).toBe(`${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`);
  });

  it('moves to the picked day at the same time of day, across a month end', () => {
    expect(dayAtTimeOf('2026-02-28', local(2026, 1, 31, 14, 30, 5))).toEqual(local(2026, 2, 28, 14, 30, 5));
  });

  (newYork ? it : it.skip)('a time missing on a spring-forward day still lands on the tapped day', () => {
    const picked = dayAtTimeOf('2025-03-09', new Date(2025, 0, 1, 2, 30));
    expect(formatToDate(picked)).toBe('09/03/2025');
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
