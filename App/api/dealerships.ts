// The user's dealership, a dealer group's dealerships, and the dealership's CRE/CRM summary.
import type { CreCrmSummary, DealershipRecord } from '../../server/src/schemas/dealerships';
import { ActionTypes } from '../state/actionTypes';
import { listKeys } from '../state/listKeys';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;

/** The promise settles after the outcome action and never rejects. */
export function fetchDealershipByDealerCode(dealerCode: string) {
  return requestAction(
    [t.FETCH_DEALERSHIP_BEGIN, t.FETCH_DEALERSHIP_SUCCESS, t.FETCH_DEALERSHIP_FAILURE],
    () => client.get<DealershipRecord>(`/dealerships/${encodeURIComponent(dealerCode)}`),
  );
}

/** The token argument is ignored: the client sends the session's. */
export function fetchDealershipsByParentCode(parentCode: string, _token?: unknown) {
  return requestAction(
    [t.FETCH_DEALERSHIPS_BEGIN, t.FETCH_DEALERSHIPS_SUCCESS, t.FETCH_DEALERSHIPS_FAILURE],
    () => client.get<DealershipRecord[]>(`/dealerships/parent/${encodeURIComponent(parentCode)}`),
  );
}

/** The token argument is ignored. The staff is kept with the dealership it was fetched for. */
export function fetchAssignByDealerCode(dealerCode: string, _token?: unknown) {
  return requestAction(
    [t.FETCH_CRMASSIGNMENTS, t.FETCH_CRMASSIGNMENTS_SUCCESS, t.FETCH_CRMASSIGNMENTS_FAILURE],
    () => client.get<CreCrmSummary[]>(`/leads/dealership/${encodeURIComponent(dealerCode)}/cre-crm/summary`),
    { meta: { for: listKeys.creCrm(dealerCode) } },
  );
}

export function resetDealership() {
  return plainAction(t.RESET_DEALERSHIP_STATE);
}
