// Employee lookups at the dealer-sales back end.
import type { Dispatch } from 'redux';

import type * as Employees from '../../server/src/schemas/employees';
import type * as Leads from '../../server/src/schemas/leads';
import { log } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import type { AnswerOf } from '../state/answers';
import { listKeys } from '../state/listKeys';
import { toApiError } from '../utils/apiError';
import { client } from './client';
import { isDroppedAnswer } from './sessionGeneration';

const t = ActionTypes;

/**
 * Loads an employee record: the signed-in user's own, or with `assigned` the consultant of the
 * lead on screen. Resolves true when found, false otherwise; never rejects. The token argument
 * is ignored: the interceptor sends the session's.
 */
export function getSalesConsultantById(employeeId: string, _token?: unknown, assigned = false) {
  // A lead's consultant is looked up for each lead opened: its actions carry the id, so an answer
  // for a lead opened before is dropped.
  const lookup = assigned ? { assigned, meta: { for: employeeId } } : {};
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: t.FETCH_SALES_CONSULTANT_BY_ID_BEGIN, ...lookup });
    try {
      const response = await client.get<Employees.EmployeeRecord>(
        `/employee/${encodeURIComponent(employeeId)}`,
      );
      const payload: AnswerOf<
        typeof t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS | typeof t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED
      > = response.data;
      dispatch({
        type: assigned
          ? t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED
          : t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS,
        payload,
        ...lookup,
      });
      return true;
    } catch (error) {
      if (isDroppedAnswer(error)) return false;
      dispatch({
        type: t.FETCH_SALES_CONSULTANT_BY_ID_FAILURE,
        payload: { error: toApiError(error) },
        assigned,
        ...lookup,
      });
      return false;
    }
  };
}

/**
 * A dealership's consultants with their lead counts, kept with the dealership they were fetched
 * for. A second argument is ignored.
 */
export function fetchSalesConsultants(dealerCode: string, _ignored?: unknown) {
  const meta = { for: listKeys.salesConsultants(dealerCode) };
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: t.FETCH_SALES_CONSULTANTS_BEGIN, meta });
    try {
      const response = await client.get<Leads.SalesConsultantSummary[]>(
        `/leads/dealership/${encodeURIComponent(dealerCode)}/sales-consultants/summary`,
      );
      log('res');
      const payload: AnswerOf<typeof t.FETCH_SALES_CONSULTANTS_SUCCESS> = response.data;
      dispatch({ type: t.FETCH_SALES_CONSULTANTS_SUCCESS, payload, meta });
    } catch (error) {
      if (isDroppedAnswer(error)) return;
      log('res error');
      dispatch({ type: t.FETCH_SALES_CONSULTANTS_FAILURE, payload: { error: toApiError(error) }, meta });
    }
  };
}

export function initEmployeeActions() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: t.INIT_EMPLOYEE_ACTIONS });
  };
}

/** Empties the slice; resolves true once done. */
export function resetSalesConsultant() {
  return (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: t.RESET_SALES_CONSULTANT_STATE });
    return Promise.resolve(true);
  };
}
