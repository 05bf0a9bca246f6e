/*
 * Feeds small histories through historyDays and compares the outcome as pairs of a day key and the
 * comments of its entries. The comments serve as names for the entries, which keeps the expected
 * tables short. Both orders are checked at once: days descending, entries inside a day ascending.
 */
import type { NextActionEntry, ProspectRecord } from '../../../state/records';
import { historyDays } from './historyDays';

/**
 * The cast allows an entry with only the fields the grouping and the comparison read.
 */
const entry = (status: string, followUpDate: string | null, comment = ''): NextActionEntry =>
  ({ nextActionType: 'CALL', status, followUpDate, comment }) as NextActionEntry;

/**
 * The cast also lets a null or undefined history through, so the fallback to an empty list can be
 * tested.
 */
const days = (history: NextActionEntry[] | null | undefined) =>
  historyDays({ history } as ProspectRecord).map(({ day, entries }) => [day, entries.map((e) => e.comment)]);

describe('a lead history by day', () => {
  it.each<[string, NextActionEntry[] | null | undefined, unknown[]]>([
    ['no history', undefined, []],
    ['pending entries only', [entry('PENDING', '2024-03-10T10:00:00')], []],
    [
      'closed entries without a readable follow-up date are left out',
      [entry('COMPLETED', null, 'a'), entry('CANCELLED', '', 'b'), entry('COMPLETED', 'not a date', 'c')],
      [],
    ],
    [
      'one day, entries earliest first whatever the history order',
      [entry('COMPLETED', '2024-03-10T17:45:00', 'late'), entry('CANCELLED', '2024-03-10T09:05:00', 'early')],
      [['2024-03-10', ['early', 'late']]],
    ],
    [
      'days newest first; pending entries never show',
      [
        entry('COMPLETED', '2024-02-28T10:00:00', 'feb'),
        entry('PENDING', '2024-03-20T10:00:00', 'planned'),
        entry('COMPLETED', '2024-03-11 08:00:00', 'mar 11'),
        entry('CANCELLED', '2024-03-01T23:59:00', 'mar 1'),
      ],
      [
        ['2024-03-11', ['mar 11']],
        ['2024-03-01', ['mar 1']],
        ['2024-02-28', ['feb']],
      ],
    ],
  ])('%s', (_case, history, expected) => {
    // Array equality is sensitive to order, so a wrong sort fails here as well as a wrong
    // grouping.
    expect(days(history)).toEqual(expected);
  });
});
