// Test-drive content: the national guide (a list; the screen shows the first) and the
// dealership's route map (one record). No reset across sign-outs.
import type * as ContentAnswers from '../../../server/src/schemas/content';
import { CmsActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, Lenient } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/** Its `name` is the title. */
export type CmsTestDriveContent = Lenient<ContentAnswers.CmsTestDriveContent>;

/**
 * Two independent requests share this slice, each with its own flag, result, key and error, so
 * loading or failing one need not disturb the other.
 */
export interface TestDriveState {
  fetchingTestDriveGuide: boolean;
  /**
   * Starts as null, not as an empty list, so a reader must allow for null before taking the first
   * item.
   */
  testDriveGuide: CmsTestDriveContent[] | null;
  testDriveGuideFor: FetchedFor;
  errorFetchingTestDriveGuide: ApiError | null;
  fetchingTestDriveRouteMap: boolean;
  testDriveRouteMap: CmsTestDriveContent | null;
  testDriveRouteMapFor: FetchedFor;
  errorFetchingTestDriveRouteMap: ApiError | null;
}

export const initialState: TestDriveState = {
  fetchingTestDriveGuide: false,
  testDriveGuide: null,
  testDriveGuideFor: null,
  errorFetchingTestDriveGuide: null,
  fetchingTestDriveRouteMap: false,
  testDriveRouteMap: null,
  testDriveRouteMapFor: null,
  errorFetchingTestDriveRouteMap: null,
};

/**
 * `satisfies` rejects a name that is not a field of the state, while `as const` keeps the exact
 * names. A new request's flag belongs here too, because the INIT case below clears the flags from
 * this list.
 */
export const busyFlags = [
  'fetchingTestDriveGuide',
  'fetchingTestDriveRouteMap',
] as const satisfies readonly (keyof TestDriveState)[];

const t = CmsActionTypes;

/**
 * The two spreads and the INIT case go into one table keyed by action type, so the types must
 * differ or a later entry would replace an earlier one. INIT names only flags and errors; the
 * guide, the route map and their keys are not among the fields it is given.
 */
export default sliceReducer<TestDriveState>(initialState, {
  ...requestCases<TestDriveState, typeof t.FETCH_TEST_DRIVE_GUIDE_SUCCESS>(
    [t.FETCH_TEST_DRIVE_GUIDE_BEGIN, t.FETCH_TEST_DRIVE_GUIDE_SUCCESS, t.FETCH_TEST_DRIVE_GUIDE_FAILURE],
    {
      busy: 'fetchingTestDriveGuide',
      error: 'errorFetchingTestDriveGuide',
      result: 'testDriveGuide',
      fetchedFor: 'testDriveGuideFor',
    },
  ),
  ...requestCases<TestDriveState, typeof t.FETCH_TEST_DRIVE_ROUTE_MAP_SUCCESS>(
    [
      t.FETCH_TEST_DRIVE_ROUTE_MAP_BEGIN,
      t.FETCH_TEST_DRIVE_ROUTE_MAP_SUCCESS,
      t.FETCH_TEST_DRIVE_ROUTE_MAP_FAILURE,
    ],
    {
      busy: 'fetchingTestDriveRouteMap',
      error: 'errorFetchingTestDriveRouteMap',
      result: 'testDriveRouteMap',
      fetchedFor: 'testDriveRouteMapFor',
    },
  ),
  [t.INIT_TEST_DRIVE_STATE]: clearedCase<TestDriveState>(busyFlags, [
    'errorFetchingTestDriveGuide',
    'errorFetchingTestDriveRouteMap',
  ]),
});
