// The signed-in user's dealership (its name goes on the test-drive declaration) and the
// dealerships of a dealer group.
import type * as DealershipAnswers from '../../../server/src/schemas/dealerships';
import { ActionTypes } from '../actionTypes';
import type { ApiError, Lenient } from '../records';
import { requestCases, sliceReducer } from '../requestReducer';

/** A dealership as the back end describes it; the app reads only `dealerName`. */
export type DealershipRecord = Lenient<DealershipAnswers.DealershipRecord>;

/**
 * The list and the single record are two request families with separate flags and errors, so a
 * running or failed list request says nothing about `dealership`. Before the first answer the list
 * is empty and the record is null.
 */
export interface DealershipState {
  dealerships: DealershipRecord[];
  fetchingDealerships: boolean;
  errorFetchingDealerships: ApiError | null;
  dealership: DealershipRecord | null;
  fetchingDealership: boolean;
  errorFetchingDealership: ApiError | null;
}

export const initialState: DealershipState = {
  dealerships: [],
  fetchingDealerships: false,
  errorFetchingDealerships: null,
  dealership: null,
  fetchingDealership: false,
  errorFetchingDealership: null,
};

/**
 * `as const` keeps the literal names, and `satisfies` rejects a name that is not a key of the
 * state, so renaming a flag there without renaming it here fails to compile.
 */
export const busyFlags = [
  'fetchingDealerships',
  'fetchingDealership',
] as const satisfies readonly (keyof DealershipState)[];

const t = ActionTypes;

export default sliceReducer<DealershipState>(initialState, {
  ...requestCases<DealershipState, typeof t.FETCH_DEALERSHIPS_SUCCESS>(
    [t.FETCH_DEALERSHIPS_BEGIN, t.FETCH_DEALERSHIPS_SUCCESS, t.FETCH_DEALERSHIPS_FAILURE],
    { busy: 'fetchingDealerships', error: 'errorFetchingDealerships', result: 'dealerships' },
  ),
  ...requestCases<DealershipState, typeof t.FETCH_DEALERSHIP_SUCCESS>(
    [t.FETCH_DEALERSHIP_BEGIN, t.FETCH_DEALERSHIP_SUCCESS, t.FETCH_DEALERSHIP_FAILURE],
    { busy: 'fetchingDealership', error: 'errorFetchingDealership', result: 'dealership' },
  ),
  // Returns the shared `initialState` object itself, which drops both results, both flags and both
  // errors in one step.
  [t.RESET_DEALERSHIP_STATE]: () => initialState,
});
