/*
 * Checks both accessors on small records: a known key must reach its own pair of counters, an
 * unknown or absent key gives 0, and a missing record or counter gives undefined.
 */
import type { FollowUpCounters } from '../../../state/figures';
import { getCurrentValue, getOverdueValue } from './counterAccessors';

// Every counter a different number, so a swapped pair shows.
const record: FollowUpCounters = {
  callsCurrent: 1,
  callsOverdue: 2,
  testDriveCurrent: 3,
  testDriveOverdue: 4,
  homeVisitCurrent: 5,
  homeVisitOverdue: 6,
  showRoomCurrent: 7,
  showRoomOverdue: 8,
};

describe('the counter accessors', () => {
  // `toString` is inherited by plain objects, so a lookup that didn't check for own properties
  // would find a function there instead of no pair.
  it.each([
    ['CALL', 1, 2],
    ['TEST_DRIVE', 3, 4],
    ['HOME_VISIT', 5, 6],
    ['SHOWROOM_VISIT', 7, 8],
    ['VISIT', 0, 0],
    ['toString', 0, 0],
    [undefined, 0, 0],
  ])('read %p as current %p and overdue %p', (key, current, overdue) => {
    expect([getCurrentValue(record, key), getOverdueValue(record, key)]).toEqual([current, overdue]);
  });

  it.each([[null], [undefined]])('give nothing without a record (%p), whatever the key', (missing) => {
    // The record is tested before the key, so even an unknown key gives undefined here, not 0.
    expect([getCurrentValue(missing, 'CALL'), getOverdueValue(missing, 'NOPE')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('give what the record lacks as nothing, not as 0', () => {
    expect([
      getCurrentValue({ callsOverdue: 0 }, 'CALL'),
      getOverdueValue({ callsOverdue: 0 }, 'CALL'),
    ]).toEqual([undefined, 0]);
  });
});
