// Incentive content of consultants and team leaders. Nothing fetches it today; the slice handles
// its types for whoever does. No reset across sign-outs.
import { CmsActionTypes } from '../actionTypes';
import type { ApiError } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/**
 * No field is typed, so a reader has to narrow each value before using it.
 */
export type CmsIncentive = Record<string, unknown>;

/**
 * Consultants (SC) and team leaders (TL) have separate lists, flags and errors, so one request can
 * run or fail without touching the other's fields.
 */
export interface IncentivesState {
  fetchingSCIncentives: boolean;
  scIncentives: CmsIncentive[];
  errorFetchingSCIncentives: ApiError | null;
  fetchingTLIncentives: boolean;
  tlIncentives: CmsIncentive[];
  errorFetchingTLIncentives: ApiError | null;
}

export const initialState: IncentivesState = {
  fetchingSCIncentives: false,
  scIncentives: [],
  errorFetchingSCIncentives: null,
  fetchingTLIncentives: false,
  tlIncentives: [],
  errorFetchingTLIncentives: null,
};

/**
 * Also passed to `clearedCase` below, so a flag added here is cleared by `INIT_INCENTIVES_STATE`
 * as well.
 */
export const busyFlags = [
  'fetchingSCIncentives',
  'fetchingTLIncentives',
] as const satisfies readonly (keyof IncentivesState)[];

const t = CmsActionTypes;

/**
 * The init case is given only the busy flags and the two errors. Neither list is named there,
 * unlike the documents slice, whose clearing type also sets its result to null explicitly.
 */
export default sliceReducer<IncentivesState>(initialState, {
  ...requestCases<IncentivesState>(
    [t.FETCH_SCINCENTIVES_BEGIN, t.FETCH_SCINCENTIVES_SUCCESS, t.FETCH_SCINCENTIVES_FAILURE],
    { busy: 'fetchingSCIncentives', error: 'errorFetchingSCIncentives', result: 'scIncentives' },
  ),
  ...requestCases<IncentivesState>(
    [t.FETCH_TLINCENTIVES_BEGIN, t.FETCH_TLINCENTIVES_SUCCESS, t.FETCH_TLINCENTIVES_FAILURE],
    { busy: 'fetchingTLIncentives', error: 'errorFetchingTLIncentives', result: 'tlIncentives' },
  ),
  [t.INIT_INCENTIVES_STATE]: clearedCase<IncentivesState>(busyFlags, [
    'errorFetchingSCIncentives',
    'errorFetchingTLIncentives',
  ]),
});
