// Employee records as the back end gives them: the signed-in user's own, the consultant of the
// lead on screen, and the dealership's consultants with their lead counts.
import type { UnknownAction } from 'redux';

import type * as Employees from '../../../server/src/schemas/employees';
import type * as Leads from '../../../server/src/schemas/leads';
import { ActionTypes } from '../actionTypes';
import type { AnswerOf } from '../answers';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, Lenient } from '../records';
import { isLate, requestCases, requestKey } from '../requestReducer';

/** The body of GET "/employee/{id}". */
export type EmployeeRecord = Lenient<Employees.EmployeeRecord>;

/** One consultant of a dealership's summary. */
export type SalesConsultantSummary = Lenient<Leads.SalesConsultantSummary>;

export type SalesConsultantsState = {
  loadingSalesConsultants: boolean;
  salesConsultants: SalesConsultantSummary[];
  /** The dealership the summary was fetched for. */
  salesConsultantsFor: FetchedFor;
  /** The dealership of the latest summary request: answers for others are dropped. */
  salesConsultantsAsked: FetchedFor;
  salesConsultantsError: ApiError | null;
  loadingSaleConsultant: boolean;
  /** The signed-in user's record (screens bind it as `dmsUser`). */
  saleConsultant: EmployeeRecord | null;
  /** Status 404: the employee is not registered at the back end. */
  saleConsultantError: ApiError | null;
  /** The consultant of the lead on screen; screens check its `userId` is the lead's consultant. */
  assignedSC: EmployeeRecord | null;
  /** The id of the latest lookup of a lead's consultant: answers for others are dropped. */
  assignedSCAsked: FetchedFor;
};

export const initialState: SalesConsultantsState = {
  loadingSalesConsultants: false,
  salesConsultants: [],
  salesConsultantsFor: null,
  salesConsultantsAsked: null,
  salesConsultantsError: null,
  loadingSaleConsultant: false,
  saleConsultant: null,
  saleConsultantError: null,
  assignedSC: null,
  assignedSCAsked: null,
};

export const busyFlags = [
  'loadingSalesConsultants',
  'loadingSaleConsultant',
] as const satisfies readonly (keyof SalesConsultantsState)[];

export interface SalesConsultantsAction extends UnknownAction {
  type: string;
  payload?: unknown;
  /** On a lookup's begin and failure: whether it is of a lead's consultant. */
  assigned?: boolean;
  /** A lead's consultant lookup: the id looked up; a summary: its dealership. */
  meta?: { for?: string };
}

const t = ActionTypes;

function errorOf(action: SalesConsultantsAction): ApiError | null {
  return (action.payload as { error?: ApiError } | undefined)?.error ?? null;
}

// An answer for another dealership than the latest asked (one asked before a logout) is dropped.
const summary = requestCases<SalesConsultantsState, typeof t.FETCH_SALES_CONSULTANTS_SUCCESS>(
  [t.FETCH_SALES_CONSULTANTS_BEGIN, t.FETCH_SALES_CONSULTANTS_SUCCESS, t.FETCH_SALES_CONSULTANTS_FAILURE],
  {
    busy: 'loadingSalesConsultants',
    error: 'salesConsultantsError',
    result: 'salesConsultants',
    fetchedFor: 'salesConsultantsFor',
    askedFor: 'salesConsultantsAsked',
  },
);

export default function salesConsultants(
  state: SalesConsultantsState = initialState,
  action: SalesConsultantsAction,
): SalesConsultantsState {
  const summaryCase = Object.prototype.hasOwnProperty.call(summary, action.type)
    ? summary[action.type]
    : undefined;
  if (summaryCase) return summaryCase(state, action);
  switch (action.type) {
    case t.INIT_EMPLOYEE_ACTIONS:
      return {
        ...state,
        loadingSalesConsultants: false,
        salesConsultantsError: null,
        loadingSaleConsultant: false,
        saleConsultantError: null,
      };
    case t.FETCH_SALES_CONSULTANT_BY_ID_BEGIN:
      return {
        ...state,
        loadingSaleConsultant: true,
        saleConsultantError: null,
        ...(action.assigned ? { assignedSCAsked: requestKey(action) } : {}),
      };
    case t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS:
      return {
        ...state,
        loadingSaleConsultant: false,
        saleConsultant: action.payload as AnswerOf<typeof t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS>,
        saleConsultantError: null,
      };
    case t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED:
      if (isLate(state, action, 'assignedSCAsked')) return state;
      return {
        ...state,
        loadingSaleConsultant: false,
        assignedSC: action.payload as AnswerOf<typeof t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED>,
        saleConsultantError: null,
      };
    case t.FETCH_SALES_CONSULTANT_BY_ID_FAILURE:
      if (action.assigned && isLate(state, action, 'assignedSCAsked')) return state;
      return {
        ...state,
        loadingSaleConsultant: false,
        saleConsultantError: errorOf(action),
        // A failed lookup of the user's own record leaves no stale record to land with.
        ...(action.assigned ? {} : { saleConsultant: null }),
      };
    case t.RESET_SALES_CONSULTANT_STATE:
      return initialState;
    default:
      return state;
  }
}
