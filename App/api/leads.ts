// Lead lists, one lead and the operations on a lead. Each creator sends one request on the
// back-end client and reports through the prospects slice; its promise settles after the outcome
// action and never rejects. Every value is encoded once, here, where the path is built. The
// trailing token argument some screens pass is ignored: the client sends the session's.
import type { AxiosResponse } from 'axios';
import type { Dispatch, UnknownAction } from 'redux';

import type {
  CallLogAnswer,
  DealerEvent,
  PreSaleFollowUpList,
  ProspectRecord as LeadAnswer,
} from '../../server/src/schemas/leads';

import { prospectsType } from '../constants/prospectsTypes';
import { log } from '../platform/crashLog';
import { show } from '../platform/toast';
import { ActionTypes } from '../state/actionTypes';
import type { AnswerOf } from '../state/answers';
import { listKeys } from '../state/listKeys';
import type { ProspectRecord } from '../state/records';
import type { RequestTypes } from '../state/requestReducer';
import type {
  ApprovalDecision,
  CallLogRequest,
  MarkAsLostRequest,
  NewProspectRequest,
  NextActionRequest,
} from '../state/requests';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;

type PathValue = string | number | null | undefined;

/** One path or query value, encoded once. */
const seg = (value: PathValue) => encodeURIComponent(value ?? '');

/** A list of statuses on the wire: each value encoded, joined by a literal comma. */
export function statusList(statuses: readonly string[] | null | undefined): string {
  return (statuses ?? []).map(seg).join(',');
}

interface Outcome {
  /** Runs once the answer is in, before the success action. */
  beforeSuccess?: () => void;
  /** Runs before the failure action. */
  beforeFailure?: () => void;
  /** Further keys of the success action. */
  successKeys?: Record<string, unknown>;
  /** Dispatched right after the success action, in order. */
  followUps?: UnknownAction[];
  /** What the list was fetched for, carried by the begin, success and failure actions. */
  fetchedFor?: string;
}

function leadRequest<Success extends string>(
  types: RequestTypes<Success>,
  send: () => Promise<AxiosResponse<AnswerOf<Success>>>,
  outcome: Outcome = {},
) {
  const [, success, failure] = types;
  return (dispatch: Dispatch): Promise<void> =>
    requestAction(types, send, {
      succeeded: outcome.beforeSuccess,
      ...(outcome.fetchedFor === undefined ? {} : { meta: { for: outcome.fetchedFor } }),
    })(((action: UnknownAction) => {
      if (action.type === failure) outcome.beforeFailure?.();
      if (action.type !== success) return dispatch(action);
      const done = dispatch({ ...action, ...outcome.successKeys });
      for (const next of outcome.followUps ?? []) dispatch(next);
      return done;
    }) as Dispatch);
}

const listTypes: RequestTypes<typeof t.FETCH_PROSPECTS_SUCCESS> = [
  t.FETCH_PROSPECTS_BEGIN,
  t.FETCH_PROSPECTS_SUCCESS,
  t.FETCH_PROSPECTS_FAILURE,
];

// The list first, then its kind, then the statuses it was asked with: the very list passed (a
// screen compares it by identity), nothing when none was.
function statusedList(path: string, kind: string, statuses: readonly string[] | undefined) {
  return leadRequest(listTypes, () => client.get<LeadAnswer[]>(`${path}?statuses=${statusList(statuses)}`), {
    followUps: [
      { type: t.CHANGE_PROSPECTS_TYPE, payload: kind },
      { type: t.CHANGE_PROSPECTS_STATUSES, payload: statuses },
    ],
  });
}

/** A consultant's leads; without statuses, those in every status. */
export function fetchProspects(userId: string, statuses?: readonly string[], _token?: unknown) {
  return statusedList(`/leads/sales-consultant/${seg(userId)}`, prospectsType.salesConsultant, statuses);
}

/** A team leader's team's leads; without statuses, those in every status. */
export function fetchProspectsByTeamLeader(userId: string, statuses?: readonly string[], _token?: unknown) {
  return statusedList(`/leads/team-leader/${seg(userId)}`, prospectsType.teamLeader, statuses);
}

/** A dealership's leads; the statuses of the slice stay as they were. */
export function fetchProspectsByDealerCode(dealerCode: string, _token?: unknown) {
  return leadRequest(listTypes, () => client.get<LeadAnswer[]>(`/leads/dealership/${seg(dealerCode)}`), {
    followUps: [{ type: t.CHANGE_PROSPECTS_TYPE, payload: prospectsType.dealer }],
  });
}

/** A consultant's leads whose loss waits for the sales head; shares the lead list's flag and error. */
export function fetchLostProspects(userId: string, _token?: unknown) {
  return leadRequest(
    [t.FETCH_PROSPECTS_BEGIN, t.FETCH_LOST_PROSPECTS_SUCCESS, t.FETCH_PROSPECTS_FAILURE],
    () => client.get<LeadAnswer[]>(`/leads/mark-as-lost/sales-consultant/${seg(userId)}`),
    {
      followUps: [{ type: t.CHANGE_PROSPECTS_TYPE, payload: prospectsType.lostPropects }],
      fetchedFor: listKeys.lostProspects(userId),
    },
  );
}

/**
 * A dealership's leads whose current test drive is at one of the statuses. A text is read as the
 * wire's comma-joined list ("GP_SUBMITTED"); the kind of the lead list is not changed.
 */
export function fetchProspectsByDealerCodeAndTestDriveStatuses(
  dealerCode: string,
  statuses: string | readonly string[],
  _token?: unknown,
) {
  const values = typeof statuses === 'string' ? statuses.split(',') : statuses;
  return leadRequest(
    [
      t.FETCH_PROSPECTS_TEST_DRIVE_BEGIN,
      t.FETCH_PROSPECTS_TEST_DRIVE_SUCCESS,
      t.FETCH_PROSPECTS_TEST_DRIVE_FAILURE,
    ],
    () =>
      client.get<LeadAnswer[]>(
        `/leads/dealership/${seg(dealerCode)}/test-drive?statuses=${statusList(values)}`,
      ),
  );
}

export function leadsByActionType(userId: string, actionType: string, _token?: unknown) {
  return leadRequest(
    [t.LEAD_BY_ACTION_TYPE_BEGIN, t.LEAD_BY_ACTION_TYPE_SUCCESS, t.LEAD_BY_ACTION_TYPE_FAILURE],
    () => client.get<LeadAnswer[]>(`/leads/sales-consultant/${seg(userId)}/action-type/${seg(actionType)}`),
  );
}

/** A dealership's overdue and current follow-ups of one kind (a next-action sub-type key). */
export function fetchPreSalesProspects(dealerCode: string, kind: string, _token?: unknown) {
  return leadRequest(
    [
      t.FETCH_PRE_SALE_PROSPECTS_BEGIN,
      t.FETCH_PRE_SALE_PROSPECTS_SUCCESS,
      t.FETCH_PRE_SALE_PROSPECTS_FAILURE,
    ],
    () => client.get<PreSaleFollowUpList>(`/leads/dealership/${seg(dealerCode)}/followup/${seg(kind)}`),
    { fetchedFor: listKeys.preSales(dealerCode, kind) },
  );
}

export function fetchProspectByEnquiryNumber(enquiryNumber: string, _token?: unknown) {
  return leadRequest([t.FETCH_PROSPECT_BEGIN, t.FETCH_PROSPECT_SUCCESS, t.FETCH_PROSPECT_FAILURE], () =>
    client.get<LeadAnswer>(`/lead/${seg(enquiryNumber)}`),
  );
}

export function addProspect(body: NewProspectRequest, _token?: unknown) {
  return leadRequest([t.ADD_PROSPECT_BEGIN, t.ADD_PROSPECT_SUCCESS, t.ADD_PROSPECT_FAILURE], () =>
    client.post<LeadAnswer>('/leads', body),
  );
}

/** Turns the lead's favourite mark over: the back end flips it, the app sends no value. */
export function updateProspect(prospect: ProspectRecord, _token?: unknown) {
  return leadRequest(
    [t.UPDATE_PROSPECT_BEGIN, t.UPDATE_PROSPECT_SUCCESS, t.UPDATE_PROSPECT_FAILURE],
    () => client.put<LeadAnswer>(`/lead/${seg(prospect.enquiryNumber)}/change-favorite-state`, {}),
    {
      beforeSuccess: () => show('Prospect updated successfully', 'long'),
      beforeFailure: () => show('Failed to update prospect', 'long'),
    },
  );
}

/** Callers pass `isFirstAssignment` true when the lead had no consultant yet. */
export function assignProspect(
  enquiryNumber: string,
  userId: string,
  _token?: unknown,
  isFirstAssignment = false,
) {
  return leadRequest(
    [t.ASSIGN_PROSPECT_BEGIN, t.ASSIGN_PROSPECT_SUCCESS, t.ASSIGN_PROSPECT_FAILURE],
    () =>
      client.put<LeadAnswer>(
        `/lead/${seg(enquiryNumber)}/assign/${seg(userId)}?isFirstAssignment=${isFirstAssignment ? 'true' : 'false'}`,
        {},
      ),
    { successKeys: { salesConsultant: userId } },
  );
}

/** Closes the pending next action and opens the next one; answers with the changed lead. */
export function updateDap(body: NextActionRequest, _token?: unknown) {
  return leadRequest([t.UPDATE_DAP_BEGIN, t.UPDATE_DAP_SUCCESS, t.UPDATE_DAP_FAILURE], () =>
    client.post<LeadAnswer>(`/lead/${seg(body.enquiryNumber)}/dap`, body),
  );
}

const lossTypes: RequestTypes<typeof t.MARK_AS_LOST_SUCCESS> = [
  t.MARK_AS_LOST_BEGIN,
  t.MARK_AS_LOST_SUCCESS,
  t.MARK_AS_LOST_FAILURE,
];

/** Sends the whole lead with the loss fields set. */
export function markAsLost(body: MarkAsLostRequest, _token?: unknown) {
  return leadRequest(lossTypes, () =>
    client.post<LeadAnswer>(`/lead/${seg(body.enquiryNumber)}/mark-as-lost`, body),
  );
}

/** The sales head's decision; reported like the loss request, so a screen knows it by which it called. */
export function acceptOrDeclineMarkAsLost(
  body: MarkAsLostRequest,
  decision: ApprovalDecision,
  _token?: unknown,
) {
  return leadRequest(lossTypes, () =>
    client.post<LeadAnswer>(`/lead/${seg(body.enquiryNumber)}/mark-as-lost/${seg(decision)}`, body),
  );
}

export function saveCallLog(enquiryNumber: string, body: CallLogRequest, _token?: unknown) {
  return leadRequest(
    [t.SAVE_CALL_LOG_BEGIN, t.SAVE_CALL_LOG_SUCCESS, t.SAVE_CALL_LOG_FAILURE],
    () => client.post<CallLogAnswer>(`/lead/${seg(enquiryNumber)}/call-log`, body),
    { beforeFailure: () => log('failure') },
  );
}

export function getEvents(dealerCode: string, _token?: unknown) {
  return leadRequest([t.FETCH_EVENTS_BEGIN, t.FETCH_EVENTS_SUCCESS, t.FETCH_EVENTS_FAILURE], () =>
    client.get<DealerEvent[]>(`/events?dealerCode=${seg(dealerCode)}`),
  );
}

/** Clears the lead operations' errors. */
export function initErrors() {
  return plainAction(t.INIT_ERRORS);
}

/** Clears the results a screen has acted on, with their errors and flags. */
export function initProspect() {
  return plainAction(t.INIT_PROSPECT);
}

export function resetProspects() {
  return plainAction(t.RESET_PROSPECTS_STATE);
}
