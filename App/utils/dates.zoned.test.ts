// Runs in Asia/Kolkata and in America/New_York: local texts must read back as the same wall clock.
import {
  formatToDate,
  formatToDateTHours,
  formatToDateYMD,
  localDateTime,
  minusMinutes,
  standardFormat,
  toLocalDay,
} from './dates';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inNewYork = zone === 'America/New_York' ? describe : describe.skip;

describe('local wall-clock texts', () => {
  it.each([
    // Around New York's daylight-saving changes and at midnight, where a trip through UTC would show.
    '2024-03-10T00:00:00',
    '2024-03-10T03:30:00',
    '2024-11-03T01:30:00',
    '2024-11-03T23:59:59',
    '2024-12-31T23:30:00',
  ])('%s reads back unchanged', (text) => {
    expect(localDateTime(text)).toBe(text);
    expect(standardFormat(text)).toBe(text.replace('T', ' '));
  });

  it.each([new Date(2024, 2, 10, 12, 34, 56, 789), new Date(2024, 10, 3, 1, 30, 0, 5).getTime()])(
    'localDateTime and standardFormat of %p carry no zone and no milliseconds',
    (value) => {
      expect(localDateTime(value)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      expect(standardFormat(value)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    },
  );

  it('formatToDateTHours writes the device offset', () => {
    const offsets: Record<string, string> = { 'Asia/Kolkata': '+0530', 'America/New_York': '-0500' };
    const text = formatToDateTHours(new Date(2000, 2, 5, 14, 7, 9));
    expect(text.startsWith('03/05/2000T14:07:09.000')).toBe(true);
    if (offsets[zone]) expect(text.endsWith(offsets[zone])).toBe(true);
  });
});

describe('days picked on a calendar', () => {
  it.each(['2024-03-10', '2024-11-03', '2024-01-01'])('%s stays that local day', (day) => {
    const picked = toLocalDay(day);
    expect(picked && [formatToDateYMD(picked), picked.getHours(), picked.getMinutes()]).toEqual([day, 0, 0]);
    expect(formatToDate(day)).toBe(day.split('-').reverse().join('/'));
  });

  it('a point late in the evening keeps its own local day', () => {
    expect(formatToDateYMD(toLocalDay(new Date(2024, 2, 9, 23, 59)))).toBe('2024-03-09');
  });

  it('an empty value picks no day', () => {
    expect(toLocalDay('')).toBeNull();
  });
});

inNewYork('minusMinutes across a daylight-saving change in New York', () => {
  it.each([
    // 03:30 EDT less two real hours is 00:30 EST: one wall-clock hour does not exist that night.
    ['2024-03-10T03:30:00', 120, '2024-03-10T00:30:00'],
    // 01:10 EST (after falling back) less 15 real minutes is 01:55 EDT, the first 01:55 of the night.
    [new Date('2024-11-03T06:10:00Z'), 15, '2024-11-03T01:55:00'],
  ])('%p less %i minutes is %s', (from, minutes, text) => {
    expect(localDateTime(minusMinutes(from, minutes))).toBe(text);
  });
});

describe('start-of-app constants', () => {
  afterEach(() => jest.useRealTimers());

  // Loads a fresh copy of the module, as the app does at start, at the pinned time.
  function loadAt(now: Date): typeof import('./dates') {
    jest.useFakeTimers({ now });
    let loaded: typeof import('./dates') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./dates')>('./dates');
    });
    return loaded!;
  }

  it.each([
    ['mid-month', new Date(2023, 11, 17, 10, 30), '2023-12-01T00:00:00'],
    // On the 1st the month so far is the whole day up to now, not the seconds since the start.
    ['on the 1st, in the afternoon', new Date(2027, 0, 1, 14, 40, 41), '2027-01-01T00:00:00'],
    ['on the 1st, just after midnight', new Date(2024, 2, 1, 0, 0, 1), '2024-03-01T00:00:00'],
    ['on the last day, late', new Date(2024, 1, 29, 23, 59, 59), '2024-02-01T00:00:00'],
  ])('firstDayOfCurrentMonth is local midnight of the first, started %s', (_case, start, first) => {
    const { firstDayOfCurrentMonth, todayMidnight } = loadAt(start);
    expect(localDateTime(firstDayOfCurrentMonth)).toBe(first);
    expect(localDateTime(todayMidnight)).toBe(`${localDateTime(start).slice(0, 10)}T00:00:00`);
  });

  it('is fixed at loading and does not follow the clock', () => {
    const { firstDayOfCurrentMonth } = loadAt(new Date(2024, 1, 29, 23, 59));
    jest.setSystemTime(new Date(2024, 2, 1, 0, 1));
    expect(localDateTime(firstDayOfCurrentMonth)).toBe('2024-02-01T00:00:00');
  });
});
