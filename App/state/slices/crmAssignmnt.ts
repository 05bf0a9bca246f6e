// The dealership's CRE/CRM staff with their lead counts. No reset: the last summary stays across
// sign-ins until the next load, which every screen showing it requests on mount; it is shown only
// for the dealership it was fetched for.
import type * as DealershipAnswers from '../../../server/src/schemas/dealerships';
import { ActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, Lenient } from '../records';
import { requestCases, sliceReducer } from '../requestReducer';

/**
 * One CRE or CRM employee of the dealership: `userId` is the assignee id of a lead assigned to
 * them, `phoneNumber` is dialled by the row's call button, `isCRM` marks a manager.
 */
export type CreCrmSummary = Lenient<DealershipAnswers.CreCrmSummary>;

export interface CrmAssignmntState {
  loadingAssignments: boolean;
  crmAssignments: CreCrmSummary[];
  /** The dealership the staff was fetched for. */
  crmAssignmentsFor: FetchedFor;
  /** The dealership of the latest request: answers for others are dropped. */
  crmAssignmentsAsked: FetchedFor;
  assignmentsError: ApiError | null;
}

export const initialState: CrmAssignmntState = {
  loadingAssignments: false,
  crmAssignments: [],
  crmAssignmentsFor: null,
  crmAssignmentsAsked: null,
  assignmentsError: null,
};

export const busyFlags = ['loadingAssignments'] as const satisfies readonly (keyof CrmAssignmntState)[];

const t = ActionTypes;

export default sliceReducer<CrmAssignmntState>(
  initialState,
  requestCases<CrmAssignmntState, typeof t.FETCH_CRMASSIGNMENTS_SUCCESS>(
    [t.FETCH_CRMASSIGNMENTS, t.FETCH_CRMASSIGNMENTS_SUCCESS, t.FETCH_CRMASSIGNMENTS_FAILURE],
    {
      busy: 'loadingAssignments',
      error: 'assignmentsError',
      result: 'crmAssignments',
      fetchedFor: 'crmAssignmentsFor',
      askedFor: 'crmAssignmentsAsked',
    },
  ),
);
