// The performance record a report draws, in its two parts; both absent while none is held.
import { useSelector } from 'react-redux';

import { heldRecord } from '../../state/slices/performances';
import type { RootState } from '../../state/store';

// Only the record of the criteria applied last, never one of earlier criteria answered late.
const selectRecord = (state: RootState) => heldRecord(state.performances);

export function useReportRecord() {
  const record = useSelector(selectRecord);
  return {
    held: !!record,
    own: record?.performanceStatisticsDto,
    comparison: record?.performanceComparisonDto,
  };
}
