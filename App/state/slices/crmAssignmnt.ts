// The dealership's CRE/CRM staff with their lead counts. No reset: the last summary stays across
// sign-ins until the next load, which every screen showing it requests on mount.
import { ActionTypes } from '../actionTypes';
import type { ApiError, RecordId } from '../records';
import { requestCases, sliceReducer } from '../requestReducer';

/** One CRE or CRM employee of the dealership. */
export interface CreCrmSummary {
  id?: RecordId;
  /** The assignee id when a lead is assigned to this person. */
  userId?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  /** Dialled by the row's call button. */
  phoneNumber?: string;
  prospectsCount?: number;
  prospectsLost?: number;
  /** A manager; an executive when false. */
  isCRM?: boolean;
}

export interface CrmAssignmntState {
  loadingAssignments: boolean;
  crmAssignments: CreCrmSummary[];
  assignmentsError: ApiError | null;
}

export const initialState: CrmAssignmntState = {
  loadingAssignments: false,
  crmAssignments: [],
  assignmentsError: null,
};

export const busyFlags = ['loadingAssignments'] as const satisfies readonly (keyof CrmAssignmntState)[];

const t = ActionTypes;

export default sliceReducer<CrmAssignmntState>(
  initialState,
  requestCases<CrmAssignmntState>(
    [t.FETCH_CRMASSIGNMENTS, t.FETCH_CRMASSIGNMENTS_SUCCESS, t.FETCH_CRMASSIGNMENTS_FAILURE],
    { busy: 'loadingAssignments', error: 'assignmentsError', result: 'crmAssignments' },
  ),
);
