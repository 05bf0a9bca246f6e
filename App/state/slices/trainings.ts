// Sales tools: the dealership's (for its consultants) and the national sales company's. No reset
// across sign-outs.
import { CmsActionTypes } from '../actionTypes';
import type { FetchedFor } from '../contentKeys';
import type { ApiError } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';
import type { CmsDocumentRef } from './documents';
import type { CmsModel } from './resources';

export interface CmsTraining {
  title?: string;
  description?: string;
  publishingDate?: string;
  models?: CmsModel[];
  documents?: CmsDocumentRef[];
  externalLink?: string;
  /** The national sales-tool details take their heading from it. */
  bulletinName?: string;
}

export interface TrainingsState {
  fetchingSCTrainings: boolean;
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

export const busyFlags = [
  'fetchingSCTrainings',
  'fetchingTLTrainings',
] as const satisfies readonly (keyof TrainingsState)[];

const t = CmsActionTypes;

export default sliceReducer<TrainingsState>(initialState, {
  ...requestCases<TrainingsState>(
    [t.FETCH_SCTRAININGS_BEGIN, t.FETCH_SCTRAININGS_SUCCESS, t.FETCH_SCTRAININGS_FAILURE],
    {
      busy: 'fetchingSCTrainings',
      error: 'errorFetchingSCTrainings',
      result: 'scTrainings',
      fetchedFor: 'scTrainingsFor',
    },
  ),
  ...requestCases<TrainingsState>(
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
