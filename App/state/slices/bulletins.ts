// Bulletins of the user's dealer group. No reset: content stays across sign-outs until the next
// load, which the screen requests on mount.
import type * as ContentAnswers from '../../../server/src/schemas/content';
import { CmsActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, Lenient } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/** Its `publishingDate` is shown "DD/MM/YYYY". */
export type CmsBulletin = Lenient<ContentAnswers.CmsBulletin>;

export interface BulletinsState {
  fetchingBulletins: boolean;
  /** Null before the first load. */
  bulletins: CmsBulletin[] | null;
  /** The key the list was fetched for. */
  bulletinsFor: FetchedFor;
  errorFetchingBulletins: ApiError | null;
}

export const initialState: BulletinsState = {
  fetchingBulletins: false,
  bulletins: null,
  bulletinsFor: null,
  errorFetchingBulletins: null,
};

export const busyFlags = ['fetchingBulletins'] as const satisfies readonly (keyof BulletinsState)[];

const t = CmsActionTypes;

export default sliceReducer<BulletinsState>(initialState, {
  ...requestCases<BulletinsState, typeof t.FETCH_BULLETINS_SUCCESS>(
    [t.FETCH_BULLETINS_BEGIN, t.FETCH_BULLETINS_SUCCESS, t.FETCH_BULLETINS_FAILURE],
    {
      busy: 'fetchingBulletins',
      error: 'errorFetchingBulletins',
      result: 'bulletins',
      fetchedFor: 'bulletinsFor',
    },
  ),
  [t.INIT_BULLETINS_STATE]: clearedCase<BulletinsState>(['fetchingBulletins'], ['errorFetchingBulletins']),
});
