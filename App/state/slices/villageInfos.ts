// The village-information query. Its error is a record, `{}` until a failure, and neither a later
// success nor a sign-out clears it; a failure keeps the last rows.
import { ActionTypes } from '../actionTypes';
import type { ProspectRecord } from '../records';
import { answerCase, errorOf, sliceReducer } from '../requestReducer';
import type { ErrorRecord } from './mySupport';

export interface VillageInfosState {
  loadingVillageInfo: boolean;
  /** The answer of the last query, as received: lead records. */
  villagesInformation: ProspectRecord[];
  error: ErrorRecord;
}

export const initialState: VillageInfosState = {
  loadingVillageInfo: false,
  villagesInformation: [],
  error: {},
};

export const busyFlags = ['loadingVillageInfo'] as const satisfies readonly (keyof VillageInfosState)[];

const t = ActionTypes;

export default sliceReducer<VillageInfosState>(initialState, {
  [t.LOAD_VILLAGES_INFORMATIONS]: (state) => ({ ...state, loadingVillageInfo: true }),
  ...answerCase(t.LOAD_VILLAGES_INFORMATIONS_SUCCESS, (state: VillageInfosState, action) => ({
    ...state,
    villagesInformation: action.payload as ProspectRecord[],
    loadingVillageInfo: false,
  })),
  [t.LOAD_VILLAGES_INFORMATIONS_FAILURE]: (state, action) => ({
    ...state,
    loadingVillageInfo: false,
    error: { error: errorOf(action) },
  }),
});
