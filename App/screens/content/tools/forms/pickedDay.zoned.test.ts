/*
 * Checks that a tapped day keeps its calendar date and takes its time of day from the date held
 * before, all in local time.
 */
import { formatToDate, formatToDateTimeWithSeconde } from '../../../../utils/dates';
import { dayAtTimeOf } from './pickedDay';

/**
 * The gap at 2:30 below exists only under this zone's clock change, so that case is skipped
 * elsewhere.
 */
const newYork = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York';

it.each([
  ['2024-02-29', new Date(2020, 0, 1, 23, 59, 30), '02/29/2024 23:59:30'],
  ['1980-05-12', new Date(2026, 6, 1, 0, 0, 0), '05/12/1980 00:00:00'],
  ['2025-12-31', new Date(2025, 0, 1, 14, 5, 9), '12/31/2025 14:05:09'],
])('the tapped day %s keeps the time of day held', (day, held, expected) => {
  const picked = dayAtTimeOf(day, held);
  expect(formatToDateTimeWithSeconde(picked)).toBe(expected);
  // The two formatters order day and month differently: '2024-02-29' reads 02/29/2024 above and
  // 29/02/2024 here.
  expect(formatToDate(picked)).toBe(`${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`);
});

(newYork ? it : it.skip)('a time missing on a spring-forward day still lands on the tapped day', () => {
  // On that day New York clocks jump from 2:00 to 3:00, so 2:30 becomes 3:30 on the same date.
  const picked = dayAtTimeOf('2025-03-09', new Date(2025, 0, 1, 2, 30));
  expect(formatToDate(picked)).toBe('09/03/2025');
});
