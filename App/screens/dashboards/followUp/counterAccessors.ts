// The current and overdue count of one next-action type, read from a level's figures or a row.
import type { FollowUpCounters } from '../../../state/figures';

type CounterPair = readonly [current: keyof FollowUpCounters, overdue: keyof FollowUpCounters];

const countersOf: Readonly<Record<string, CounterPair>> = {
  CALL: ['callsCurrent', 'callsOverdue'],
  TEST_DRIVE: ['testDriveCurrent', 'testDriveOverdue'],
  HOME_VISIT: ['homeVisitCurrent', 'homeVisitOverdue'],
  SHOWROOM_VISIT: ['showRoomCurrent', 'showRoomOverdue'],
};

type Counted = FollowUpCounters | null | undefined;

function counter(record: Counted, key: string | null | undefined, side: 0 | 1): number | undefined {
  if (!record) return undefined;
  const pair = key != null && Object.prototype.hasOwnProperty.call(countersOf, key) ? countersOf[key] : null;
  // A key outside the four types counts nothing.
  return pair ? (record[pair[side]] ?? undefined) : 0;
}

/** Nothing while no record is held; 0 for an unknown key; else the counter as the back end sent it. */
export const getCurrentValue = (record: Counted, key: string | null | undefined) => counter(record, key, 0);

/** As `getCurrentValue`, for the overdue counter. */
export const getOverdueValue = (record: Counted, key: string | null | undefined) => counter(record, key, 1);
