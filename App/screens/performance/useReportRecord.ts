// The performance record a report draws, in its two parts; both absent while none is held.
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';

const selectRecord = (state: RootState) => state.performances.performances;

export function useReportRecord() {
  const record = useSelector(selectRecord);
  return {
    held: !!record,
    own: record?.performanceStatisticsDto,
    comparison: record?.performanceComparisonDto,
  };
}
