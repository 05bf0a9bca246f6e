// National content of one type at a time (brochures, news…): a request for another type replaces
// the list. No reset across sign-outs.
import type * as ContentAnswers from '../../../server/src/schemas/content';
import { CmsActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, Lenient } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/** A model the item concerns: its description in the product referential, such as "ZENTO". */
export type CmsModel = string;

/** Its `externalLink`, a web address, is shown as a link when not blank. */
export type CmsResource = Lenient<ContentAnswers.CmsResource>;

export interface ResourcesState {
  fetchingResources: boolean;
  /** Null before the first load. */
  resources: CmsResource[] | null;
  /** The key (owner and type) the list was fetched for. */
  resourcesFor: FetchedFor;
  errorFetchingResources: ApiError | null;
}

export const initialState: ResourcesState = {
  fetchingResources: false,
  resources: null,
  resourcesFor: null,
  errorFetchingResources: null,
};

export const busyFlags = ['fetchingResources'] as const satisfies readonly (keyof ResourcesState)[];

const t = CmsActionTypes;

export default sliceReducer<ResourcesState>(initialState, {
  ...requestCases<ResourcesState, typeof t.FETCH_RESOURCES_SUCCESS>(
    [t.FETCH_RESOURCES_BEGIN, t.FETCH_RESOURCES_SUCCESS, t.FETCH_RESOURCES_FAILURE],
    {
      busy: 'fetchingResources',
      error: 'errorFetchingResources',
      result: 'resources',
      fetchedFor: 'resourcesFor',
    },
  ),
  [t.INIT_RESOURCES_STATE]: clearedCase<ResourcesState>(['fetchingResources'], ['errorFetchingResources']),
});
