import * as dates from './dates';
import {
  type DateInput,
  formatToDate,
  formatToTime,
  formatToTimeWithSeconde,
  formatToYear,
  maxDate,
  minDate,
  minusMinutes,
  yearsBetweenTwoDates,
} from './dates';

// 5 March 2000, 14:07:09 local time, in every form a caller may pass it.
const inputs: [string, DateInput][] = [
  ['a point in time', new Date(2000, 2, 5, 14, 7, 9)],
  ['milliseconds', new Date(2000, 2, 5, 14, 7, 9).getTime()],
  ['ISO text', '2000-03-05T14:07:09'],
  ['ISO text with milliseconds', '2000-03-05T14:07:09.000'],
  ['slot text', '03/05/2000 14:07:09'],
];

const formatters: Record<string, unknown> = { ...dates };

const expected: [string, string][] = [
  ['formatToDate', '05/03/2000'],
  ['formatToDateBeginMM', '03/05/2000'],
  ['formatToDateTime', '05/03/2000 14:07'],
  ['formatToDateTimeWithSeconde', '03/05/2000 14:07:09'],
  ['dmsFormat', '03/05/2000 14:07:09'],
  ['formatToDateYMD', '2000-03-05'],
  ['standardFormat', '2000-03-05 14:07:09'],
  ['localDateTime', '2000-03-05T14:07:09'],
  ['formatToDateMouthComplete', '05 March 2000'],
  ['formatToDateMouth', 'Mar'],
  ['formatToMonthName', 'Mar'],
  ['getMonth', 'Mar'],
  ['formatToDateYear', '2000'],
  ['formatToYear', '2000'],
  ['formatToDay', '5'],
  ['formatToDayName', 'Sunday'],
  ['formatToTime', '02:07 PM'],
  ['formatToTimeW', '02:07'],
  ['formatToTimeWithSeconde', '2:07:09pm'],
  ['formatToTimeWithoutSeconde', '14:07'],
];

const formatterOf = (name: string) => formatters[name] as (value: DateInput) => string;

describe('formatters', () => {
  it.each(inputs)('of %s give each pattern', (_form, input) => {
    const texts = Object.fromEntries(expected.map(([name]) => [name, formatterOf(name)(input)]));
    expect(texts).toEqual(Object.fromEntries(expected));
  });
});

describe('empty values', () => {
  const all = [...expected.map(([name]) => name), 'formatToDateTHours'];
  it.each([null, undefined, '', 0, 'not a date'])('%p gives "N/A" from every formatter', (value) => {
    expect(all.map((name) => formatterOf(name)(value))).toEqual(all.map(() => 'N/A'));
  });
});

describe('clock texts', () => {
  it.each([
    [formatToTime, new Date(2000, 2, 5, 0, 5), '12:05 AM'],
    [formatToTime, new Date(2000, 2, 5, 12, 30), '12:30 PM'],
    [formatToTimeWithSeconde, new Date(2000, 2, 5, 9, 5, 3), '9:05:03am'],
    [formatToDate, new Date(2000, 2, 5, 0, 0, 0, 1), '05/03/2000'],
    [formatToDate, new Date(2000, 2, 5, 23, 59, 59, 999), '05/03/2000'],
  ])('%#: gives %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('formatToYear does not pad the year', () => {
    expect(formatToYear(new Date(999, 0, 1))).toBe('999');
  });
});

describe('date arithmetic', () => {
  it.each([
    [120, new Date(2000, 2, 5, 8, 0)],
    [15, new Date(2000, 2, 5, 9, 45)],
    [0, new Date(2000, 2, 5, 10, 0)],
  ])('minusMinutes of 10:00 with %i', (minutes, result) => {
    for (const from of [
      new Date(2000, 2, 5, 10, 0),
      new Date(2000, 2, 5, 10, 0).getTime(),
      '2000-03-05T10:00:00',
    ]) {
      expect(minusMinutes(from, minutes)).toEqual(result);
    }
  });

  const early = new Date(2024, 0, 1);
  const late = new Date(2024, 5, 1);
  it.each([
    [[early], early, early],
    [[late, early], late, early],
    [[early.getTime(), late], late, early],
  ])('maxDate and minDate of %p', (list, max, min) => {
    expect(maxDate(list)).toEqual(max);
    expect(minDate(list)).toEqual(min);
  });

  it('maxDate gives a new date, never one of its arguments', () => {
    const only = new Date(2024, 0, 1);
    expect(maxDate([only])).not.toBe(only);
  });

  it.each([[[]], [[new Date(Number.NaN), new Date()]]])('maxDate of %p is no valid date', (list) => {
    expect(Number.isNaN(maxDate(list).getTime())).toBe(true);
  });
});

describe('yearsBetweenTwoDates', () => {
  const from = new Date(2000, 0, 1);
  it.each([
    ['mid-year', new Date(2024, 5, 15), '2024', 25],
    // The new year is listed from its first moment, not a day later.
    ['at midnight on 1 January', new Date(2024, 0, 1, 0, 0), '2024', 25],
    ['on 1 January, less than a day in', new Date(2024, 0, 1, 12), '2024', 25],
    ['on 31 December, late', new Date(2023, 11, 31, 23, 59), '2023', 24],
    ['less than a day after from', new Date(2000, 0, 1, 23, 59), '2000', 1],
    ['the same moment', from, '2000', 1],
  ])('%s lists from the newest year down to 2000', (_case, to, newest, count) => {
    const years = yearsBetweenTwoDates(from, to);
    expect([years[0], years.at(-1), years.length]).toEqual([newest, '2000', count]);
    expect(years).toEqual([...years].sort().reverse());
  });

  it('counts a later year from its anniversary of from', () => {
    const june = new Date(2020, 5, 15, 10);
    expect(yearsBetweenTwoDates(june, new Date(2022, 5, 15, 9))).toEqual(['2021', '2020']);
    expect(yearsBetweenTwoDates(june, new Date(2022, 5, 15, 10))).toEqual(['2022', '2021', '2020']);
  });

  it.each([
    ['to before from', new Date(1999, 5, 1)],
    ['no date', null],
  ])('is empty for %s', (_case, to) => {
    expect(yearsBetweenTwoDates(from, to)).toEqual([]);
  });
});
