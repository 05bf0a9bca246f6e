// What the performance screens read of the session to choose their requests.
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import type { Criteria, PerformanceViewer } from './performancePaths';

const selectViewer = (state: RootState): PerformanceViewer => ({
  claims: state.profile.user,
  employee: state.salesConsultants.saleConsultant,
});

const selectCriteria = (state: RootState): Criteria => ({
  source: state.performances.source,
  model: state.performances.model,
});

export const usePerformanceViewer = () => useSelector(selectViewer, shallowEqual);

/** The source and model the last record was asked with: the reports' requests reuse them. */
export const useKeptCriteria = () => useSelector(selectCriteria, shallowEqual);

export const useHasToken = () => useSelector((state: RootState) => !!state.profile.token);
