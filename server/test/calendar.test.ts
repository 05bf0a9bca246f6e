import { fullYearsBetween, localDay } from '../src/domain/calendar';

describe('localDay', () => {
  it.each([
    ['2026-06-14T18:29:59Z', 'Asia/Kolkata', '2026-06-14'],
    ['2026-06-14T18:30:00Z', 'Asia/Kolkata', '2026-06-15'],
    // The same second again, in another zone: each zone's own day.
    ['2026-06-14T18:30:00.500Z', 'UTC', '2026-06-14'],
    ['2026-06-14T18:30:00.999Z', 'Asia/Kolkata', '2026-06-15'],
    ['2026-06-15T03:59:59Z', 'America/New_York', '2026-06-14'],
    ['2026-01-01T00:00:00Z', 'UTC', '2026-01-01'],
  ])('%s in %s is %s', (instant, zone, day) => {
    expect(localDay(new Date(instant), zone)).toBe(day);
  });
});

describe('fullYearsBetween', () => {
  it.each([
    ['2020-06-15', '2026-06-14', 5],
    ['2020-06-15', '2026-06-15', 6],
    ['2020-12-31', '2021-01-01', 0],
    ['2020-02-29', '2023-02-28', 2],
    ['2020-02-29', '2023-03-01', 3],
    ['2020-02-29', '2024-02-29', 4],
    ['2026-06-15', '2026-06-15', 0],
    ['2027-01-01', '2026-06-15', 0],
  ])('from %s to %s: %i', (from, to, years) => {
    expect(fullYearsBetween(from, to)).toBe(years);
  });

  it('refuses a text that is not a local day', () => {
    expect(() => fullYearsBetween('15/06/2020', '2026-06-15')).toThrow('Not a local day');
  });
});
