// Sales tools: the dealership's (for its consultants) and the national sales company's. No reset
// across sign-outs.
import type * as ContentAnswers from '../../../server/src/schemas/content';
import { CmsActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, Lenient } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/** The national sales-tool details take their heading from `bulletinName`. */
export type CmsTraining = Lenient<ContentAnswers.CmsTraining>;

/**
 * The two lists are loaded by separate requests and share no field, so both can be in progress at
 * once.
 */
export interface TrainingsState {
  fetchingSCTrainings: boolean;
  /**
   * Starts as an empty list, so the list alone cannot tell "not loaded yet" from "nothing to
   * show". The key beside it starts as null.
   */
  scTrainings: CmsTraining[];
  scTrainingsFor: FetchedFor;
  errorFetchingSCTrainings: ApiError | null;
  fetchingTLTrainings: boolean;
  tlTrainings: CmsTraining[];
  tlTrainingsFor: FetchedFor;
  errorFetchingTLTrainings: ApiError | null;
}

export const initialState: TrainingsState = {
  fetchingSCTrainings: false,
  scTrainings: [],
  scTrainingsFor: null,
  errorFetchingSCTrainings: null,
  fetchingTLTrainings: false,
  tlTrainings: [],
  tlTrainingsFor: null,
  errorFetchingTLTrainings: null,
};

/**
 * Each name is also the `busy` field of one request below. A flag added there but not here would
 * be missed by the INIT case.
 */
export const busyFlags = [
  'fetchingSCTrainings',
  'fetchingTLTrainings',
] as const satisfies readonly (keyof TrainingsState)[];

const t = CmsActionTypes;

/**
 * Each request passes its action types in the order begin, success, failure, and its fields by
 * name. INIT is given the flags and errors only, so lists already loaded are not among what it
 * clears.
 */
export default sliceReducer<TrainingsState>(initialState, {
  ...requestCases<TrainingsState, typeof t.FETCH_SCTRAININGS_SUCCESS>(
    [t.FETCH_SCTRAININGS_BEGIN, t.FETCH_SCTRAININGS_SUCCESS, t.FETCH_SCTRAININGS_FAILURE],
    {
      busy: 'fetchingSCTrainings',
      error: 'errorFetchingSCTrainings',
      result: 'scTrainings',
      fetchedFor: 'scTrainingsFor',
    },
  ),
  ...requestCases<TrainingsState, typeof t.FETCH_TLTRAININGS_SUCCESS>(
    [t.FETCH_TLTRAININGS_BEGIN, t.FETCH_TLTRAININGS_SUCCESS, t.FETCH_TLTRAININGS_FAILURE],
    {
      busy: 'fetchingTLTrainings',
      error: 'errorFetchingTLTrainings',
      result: 'tlTrainings',
      fetchedFor: 'tlTrainingsFor',
    },
  ),
  [t.INIT_TRAININGS_STATE]: clearedCase<TrainingsState>(busyFlags, [
    'errorFetchingSCTrainings',
    'errorFetchingTLTrainings',
  ]),
});
