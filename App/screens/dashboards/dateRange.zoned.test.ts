/*
 * Checks the date range from three sides: the text sent with requests, the pair built up by
 * calendar taps, and the bounds that disable the month arrows. Expected dates are built from local
 * parts, so the cases hold in whatever time zone the run uses. The last group loads the range
 * module afresh under a fake clock, because the first day of the month is fixed when the date
 * helpers load.
 */
import { localDateTime } from '../../utils/dates';
import {
  type DayTapState,
  beforeThirteenMonths,
  monthArrows,
  pressDay,
  rangeOf,
  rangeQuery,
  tappedDay,
} from './dateRange';

/**
 * Takes months counted from 1, as the calendar does, while Date counts them from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const day = (dateString: string) => tappedDay(dateString);

/**
 * Replays taps on an opening range as a fold over pressDay. It starts with first set, so the first
 * tap keeps the opening end.
 */
function taps(start: Date, end: Date, ...days: string[]) {
  let state: DayTapState = { selectedDates: [start, end], first: true };
  for (const tapped of days) state = pressDay(state, day(tapped));
  return { ...rangeOf(state.selectedDates), first: state.first };
}

describe('the dashboard date range', () => {
  const mayFirst = local(2027, 5, 1, 9, 15);
  const may17 = local(2027, 5, 17, 16, 40);

  it('sends the default range as local wall-clock text of its two instants', () => {
    // The pair is passed later day first, to show that rangeOf orders it.
    expect(rangeQuery(rangeOf([may17, mayFirst]))).toEqual({
      from: '2027-05-01T09:15:00',
      to: '2027-05-17T16:40:00',
    });
  });

  it('reads a tapped day as local midnight, so the day sent is the day tapped in any zone', () => {
    expect(localDateTime(day('2027-05-10'))).toBe('2027-05-10T00:00:00');
    // Clocks go forward on this day in much of the United States; midnight must still come out as
    // midnight.
    expect(localDateTime(day('2027-03-14'))).toBe('2027-03-14T00:00:00');
  });

  // The three-tap case runs 20 with 17, then 10 with 20, then 3 with the later day, 20. An odd
  // number of taps leaves first false, so the next tap completes the pair.
  it.each([
    ['two taps, later first', ['2027-05-20', '2027-05-10'], '2027-05-10', '2027-05-20', true],
    ['two taps, earlier first', ['2027-05-10', '2027-05-20'], '2027-05-10', '2027-05-20', true],
    ['one tap keeps the former end', ['2027-05-05'], '2027-05-05', null, false],
    ['the same day twice', ['2027-05-08', '2027-05-08'], '2027-05-08', '2027-05-08', true],
    [
      'a third tap pairs with the later day',
      ['2027-05-20', '2027-05-10', '2027-05-03'],
      '2027-05-03',
      '2027-05-20',
      false,
    ],
  ])('%s', (_name, tapped, start, end, first) => {
    const range = taps(mayFirst, may17, ...tapped);
    expect(range.start).toEqual(day(start));
    // A null end stands for the untouched former end, which keeps its time of 16:40 rather than
    // midnight.
    expect(range.end).toEqual(end ? day(end) : may17);
    expect(range.first).toBe(first);
  });

  it('pairs one tap after the former end with that end', () => {
    // The pair is held as the 20th, then the 10th; the former end becomes the start.
    const range = taps(mayFirst, day('2027-05-10'), '2027-05-20');
    expect([range.start, range.end]).toEqual([day('2027-05-10'), day('2027-05-20')]);
  });

  // In the January case the month step goes below zero and rolls back into December of the year
  // before.
  it.each([
    // A day the month lacks runs over: February 2026 has 28 days, February 2024 has 29.
    [local(2027, 3, 31, 10), local(2026, 3, 3, 10)],
    [local(2025, 3, 31, 10), local(2024, 3, 2, 10)],
    [local(2027, 1, 15, 10), local(2025, 12, 15, 10)],
  ])('one year and one month before %p is %p', (now, earliest) => {
    expect(beforeThirteenMonths(1, 1, now)).toEqual(earliest);
  });

  it('disables the left arrow on the earliest month and the right arrow on the present one', () => {
    const now = local(2027, 5, 17);
    // This gives 17 April 2026, so the left arrow stops at month 4 of 2026.
    const earliest = beforeThirteenMonths(1, 1, now);
    expect(monthArrows(earliest, { year: 2026, month: 4 }, now)).toEqual({
      disableArrowLeft: true,
      disableArrowRight: false,
    });
    expect(monthArrows(earliest, { year: 2027, month: 5 }, now)).toEqual({
      disableArrowLeft: false,
      disableArrowRight: true,
    });
    expect(monthArrows(earliest, { year: 2026, month: 11 }, now)).toEqual({
      disableArrowLeft: false,
      disableArrowRight: false,
    });
  });
});

describe('the default range of a dashboard drawn on the day the app started', () => {
  // Puts the real clock back even when a case fails.
  afterEach(() => jest.useRealTimers());

  // A fresh copy of the range module and its date helpers, loaded as at an app start at `now`.
  function defaultQueryAt(now: Date) {
    // The clock must be set before the modules load, or the first day would be taken from the real
    // date.
    jest.useFakeTimers({ now });
    let query: { from: string; to: string } | undefined;
    // The callback runs synchronously in its own module registry, so query is set before the
    // return below.
    jest.isolateModules(() => {
      const range = jest.requireActual<typeof import('./dateRange')>('./dateRange');
      query = range.rangeQuery(range.rangeOf(range.initialSelectedDates(new Date())));
    });
    return query!;
  }

  it.each([
    // On the 1st the month so far is that whole day, not the second since the start.
    [local(2027, 1, 1, 14, 40), { from: '2027-01-01T00:00:00', to: '2027-01-01T14:40:00' }],
    [local(2027, 3, 1, 0, 5), { from: '2027-03-01T00:00:00', to: '2027-03-01T00:05:00' }],
    // Any other day keeps the first day's morning.
    [local(2027, 5, 17, 16, 40), { from: '2027-05-01T00:00:00', to: '2027-05-17T16:40:00' }],
  ])('started %p, it asks from the first day at 00:00:00', (now, query) => {
    expect(defaultQueryAt(now)).toEqual(query);
  });
});
