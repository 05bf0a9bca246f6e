// The leads the app holds: the one current lead list and the kind of request that filled it, the
// lists kept apart (lost, test-drive status, pre-sales follow-up), and for each lead operation a
// busy flag, a result and an error. Screens act on a result once, then clear it.
import type { ProspectsType } from '../../constants/prospectsTypes';
import { ActionTypes } from '../actionTypes';
import type { ApiError, DealerEvent, PreSaleFollowUpList, ProspectRecord } from '../records';
import type { AnswerOf, RequestFamily as Family } from '../answers';
import type { FetchedFor } from '../fetchedFor';
import {
  type Case,
  type Cases,
  type FieldFor,
  type RequestFields,
  answerCase,
  clearedCase,
  isLate,
  requestCases,
  requestKey,
  sliceReducer,
} from '../requestReducer';
import {
  type TestDriveFields,
  testDriveBusyFlags,
  testDriveCases,
  testDriveClears,
  testDriveInitialState,
} from './prospectsTestDrives';

/** The lead operations' fields, then those of the test-drive and sale-document steps. */
export interface ProspectsState extends TestDriveFields {
  /** Also covers the lost-lead and test-drive-status lists. */
  loadingProspects: boolean;
  prospects: ProspectRecord[];
  /** Which request filled `prospects` ("LOST_PROPECTS" after the lost-lead fetch, which does not). */
  prospectsType: ProspectsType | null;
  /** The very list the last consultant or team-leader request was given; null when it had none. */
  statuses: readonly string[] | null;
  prospectsTestDrive: ProspectRecord[];
  favoriteProspects: ProspectRecord[];
  /** Every other entry of `prospects`, those without a favourite mark included. */
  otherProspects: ProspectRecord[];
  prospectsError: ApiError | null;
  loadingEvents: boolean;
  events: DealerEvent[];
  eventsError: ApiError | null;
  loadingProspect: boolean;
  prospect: ProspectRecord | null;
  prospectError: ApiError | null;
  loadingaddProspect: boolean;
  addedProspect: ProspectRecord | null;
  addProspectError: ApiError | null;
  updatingProspect: boolean;
  updatedProspect: ProspectRecord | null;
  updateProspectError: ApiError | null;
  assigningProspect: boolean;
  assignedProspect: ProspectRecord | null;
  /** The user id the lead was assigned to. */
  assignedSaleConsultant: string | null;
  assignProspectError: ApiError | null;
  updatingDap: boolean;
  updatedDap: ProspectRecord | null;
  updateDapError: ApiError | null;
  loadingLeadByActionType: boolean;
  leadByActionType: ProspectRecord[] | null;
  leadByActionTypeError: ApiError | null;
  /** Busy flag of the loss request and of the loss decision alike. */
  loadingMarkAsLost: boolean;
  markAsLost: ProspectRecord | null;
  markAsLostError: ApiError | null;
  savingCallLog: boolean;
  /** The call log's answer; no screen reads it. */
  callLog: unknown;
  errorSavingCallLog: ApiError | null;
  loadingPreSaleProspects: boolean;
  /** Null while a request runs and after a failed one. */
  preSaleprospects: PreSaleFollowUpList | ProspectRecord[] | null;
  /** The dealership and kind the follow-ups were fetched for. */
  preSaleprospectsFor: FetchedFor;
  /** The dealership and kind of the latest request: answers for others are dropped. */
  preSaleprospectsAsked: FetchedFor;
  preSaleprospectsError: ApiError | null;
  /** A consultant's leads whose loss waits for the sales head. */
  lostProspects: ProspectRecord[];
  /** The person the loss requests were fetched for. */
  lostProspectsFor: FetchedFor;
  /** The person of the latest request: answers for others are dropped. */
  lostProspectsAsked: FetchedFor;
}

type Field = keyof ProspectsState;

export const initialState: ProspectsState = {
  loadingProspects: false,
  prospects: [],
  prospectsType: null,
  statuses: null,
  prospectsTestDrive: [],
  favoriteProspects: [],
  otherProspects: [],
  prospectsError: null,
  loadingEvents: false,
  events: [],
  eventsError: null,
  loadingProspect: false,
  prospect: null,
  prospectError: null,
  loadingaddProspect: false,
  addedProspect: null,
  addProspectError: null,
  updatingProspect: false,
  updatedProspect: null,
  updateProspectError: null,
  assigningProspect: false,
  assignedProspect: null,
  assignedSaleConsultant: null,
  assignProspectError: null,
  updatingDap: false,
  updatedDap: null,
  updateDapError: null,
  loadingLeadByActionType: false,
  leadByActionType: null,
  leadByActionTypeError: null,
  loadingMarkAsLost: false,
  markAsLost: null,
  markAsLostError: null,
  savingCallLog: false,
  callLog: null,
  errorSavingCallLog: null,
  loadingPreSaleProspects: false,
  preSaleprospects: [],
  preSaleprospectsFor: null,
  preSaleprospectsAsked: null,
  preSaleprospectsError: null,
  lostProspects: [],
  lostProspectsFor: null,
  lostProspectsAsked: null,
  ...testDriveInitialState,
};

export const busyFlags = [
  'loadingProspects',
  'loadingEvents',
  'loadingProspect',
  'loadingaddProspect',
  'updatingProspect',
  'assigningProspect',
  'updatingDap',
  'loadingLeadByActionType',
  'loadingMarkAsLost',
  'savingCallLog',
  'loadingPreSaleProspects',
  ...testDriveBusyFlags,
] as const satisfies readonly Field[];

/** Copies of `prospects` kept for the screens: rebuilt on read-back, so the saved store holds each lead once. */
export const derivedFields = ['favoriteProspects', 'otherProspects'] as const satisfies readonly Field[];

// What the clearing actions reset, so that a screen acts on a result once.
const clearedByInitErrors = {
  toFalse: [...testDriveClears.initErrors.toFalse] as Field[],
  toNull: [
    'prospectsError',
    'prospectError',
    'addProspectError',
    'updateProspectError',
    'assignProspectError',
    'updateDapError',
    'leadByActionTypeError',
    'markAsLostError',
    ...testDriveClears.initErrors.toNull,
  ] as Field[],
};

const clearedByInitProspect = {
  toFalse: [
    'loadingaddProspect',
    'updatingDap',
    'savingCallLog',
    'loadingMarkAsLost',
    ...testDriveClears.initProspect.toFalse,
  ] as Field[],
  toNull: [
    'addedProspect',
    'addProspectError',
    'updatedDap',
    'updateDapError',
    'assignedProspect',
    'assignedSaleConsultant',
    'callLog',
    'errorSavingCallLog',
    'markAsLost',
    'markAsLostError',
    ...testDriveClears.initProspect.toNull,
  ] as Field[],
};

/**
 * The favourite split of a lead list. A lead without a favourite mark counts as not favourite:
 * it stays visible under the other leads rather than vanishing from both lists.
 */
export function splitFavorites(list: readonly ProspectRecord[] | null | undefined) {
  const favoriteProspects: ProspectRecord[] = [];
  const otherProspects: ProspectRecord[] = [];
  for (const lead of list ?? []) (lead.favorite === true ? favoriteProspects : otherProspects).push(lead);
  return { favoriteProspects, otherProspects };
}

function withProspects(state: ProspectsState, list: unknown): ProspectsState {
  const prospects = Array.isArray(list) ? (list as ProspectRecord[]) : [];
  return { ...state, prospects, ...splitFavorites(prospects) };
}

/** The slice with its derived copies made again from its lead list. */
export function withDerived(state: ProspectsState): ProspectsState {
  return withProspects(state, state.prospects);
}

// The changed lead takes the place of its copies; one that is not in the list is not added. A lead
// without an enquiry id matches nothing, rather than every entry that lacks one too.
function replaceLead(list: readonly ProspectRecord[], changed: ProspectRecord | null | undefined) {
  const key = changed?.enquiryId;
  if (!key) return list;
  return list.map((lead) => (lead.enquiryId === key ? (changed as ProspectRecord) : lead));
}

/** Runs `then` on the state the given case produced. */
function followedBy(run: Case<ProspectsState>, then: Case<ProspectsState>): Case<ProspectsState> {
  return (state, action) => then(run(state, action), action);
}

const t = ActionTypes;

/** What becomes of the previous result when a request of the same operation begins or fails. */
type Emptied = 'kept' | 'onFailure' | 'always';

/** Where a list fetched for a key keeps that key, and the key of its latest request. */
type Keyed = Pick<RequestFields<ProspectsState>, 'fetchedFor' | 'askedFor'>;

/**
 * One request's begin, success and failure. The previous result is `kept` through a failure;
 * `onFailure`, kept on show while a new request runs but emptied when it fails; `always`, emptied
 * as soon as a new request starts, so a stale result is never acted on.
 */
function operation<F extends Family>(
  family: F,
  busy: Field,
  error: Field,
  result: FieldFor<ProspectsState, AnswerOf<`${F}_SUCCESS`>>,
  emptied: Emptied,
  keyed: Keyed = {},
): Cases<ProspectsState> {
  const [begin, success, failure] = (['BEGIN', 'SUCCESS', 'FAILURE'] as const).map(
    (suffix) => (t as Record<string, string>)[`${family}_${suffix}`],
  );
  if (!success || !failure) throw new Error(`${family} has no success or failure type`);
  const fields: RequestFields<ProspectsState> = {
    busy,
    error,
    result,
    ...(emptied === 'always' ? { emptyResult: null } : {}),
    ...(emptied === 'onFailure' ? { emptyOnFailure: null } : {}),
    ...keyed,
  };
  // `result` was checked against the answer above; the type names are built from the family.
  return requestCases<ProspectsState>([begin, success, failure], fields);
}

// Each request with its busy flag, error and result, which must hold the request's answer. The
// lost-lead list has no family of its own: it reports under the lead list's begin and failure.
const requests: Cases<ProspectsState> = {
  ...operation('FETCH_PROSPECTS', 'loadingProspects', 'prospectsError', 'prospects', 'kept'),
  ...operation(
    'FETCH_PROSPECTS_TEST_DRIVE',
    'loadingProspects',
    'prospectsError',
    'prospectsTestDrive',
    'kept',
  ),
  ...operation(
    'LEAD_BY_ACTION_TYPE',
    'loadingLeadByActionType',
    'leadByActionTypeError',
    'leadByActionType',
    'always',
  ),
  ...operation(
    'FETCH_PRE_SALE_PROSPECTS',
    'loadingPreSaleProspects',
    'preSaleprospectsError',
    'preSaleprospects',
    'always',
    { fetchedFor: 'preSaleprospectsFor', askedFor: 'preSaleprospectsAsked' },
  ),
  ...operation('FETCH_EVENTS', 'loadingEvents', 'eventsError', 'events', 'kept'),
  ...operation('FETCH_PROSPECT', 'loadingProspect', 'prospectError', 'prospect', 'onFailure'),
  ...operation('ADD_PROSPECT', 'loadingaddProspect', 'addProspectError', 'addedProspect', 'onFailure'),
  ...operation('UPDATE_PROSPECT', 'updatingProspect', 'updateProspectError', 'updatedProspect', 'onFailure'),
  ...operation(
    'ASSIGN_PROSPECT',
    'assigningProspect',
    'assignProspectError',
    'assignedProspect',
    'onFailure',
  ),
  ...operation('UPDATE_DAP', 'updatingDap', 'updateDapError', 'updatedDap', 'always'),
  ...operation('MARK_AS_LOST', 'loadingMarkAsLost', 'markAsLostError', 'markAsLost', 'always'),
  ...operation('SAVE_CALL_LOG', 'savingCallLog', 'errorSavingCallLog', 'callLog', 'always'),
};

const cases: Cases<ProspectsState> = {
  ...requests,
  ...testDriveCases<ProspectsState>(),
  // Every time `prospects` is set, the favourite split follows.
  [t.FETCH_PROSPECTS_SUCCESS]: followedBy(requests[t.FETCH_PROSPECTS_SUCCESS], (state) =>
    withProspects(state, state.prospects),
  ),
  ...answerCase(t.LEAD_BY_ACTION_TYPE_SUCCESS, (state: ProspectsState, action) =>
    withProspects(requests[t.LEAD_BY_ACTION_TYPE_SUCCESS](state, action), action.payload),
  ),
  [t.UPDATE_PROSPECT_SUCCESS]: followedBy(requests[t.UPDATE_PROSPECT_SUCCESS], (state) =>
    withProspects(state, replaceLead(state.prospects, state.updatedProspect)),
  ),
  [t.ASSIGN_PROSPECT_SUCCESS]: followedBy(requests[t.ASSIGN_PROSPECT_SUCCESS], (state, action) => ({
    ...state,
    assignedSaleConsultant: (action.salesConsultant as string | undefined) ?? null,
  })),
  // Of the lead list's begin and failure, only the lost list's carry a key (the person).
  [t.FETCH_PROSPECTS_BEGIN]: followedBy(requests[t.FETCH_PROSPECTS_BEGIN], (state, action) =>
    requestKey(action) === null ? state : { ...state, lostProspectsAsked: requestKey(action) },
  ),
  [t.FETCH_PROSPECTS_FAILURE]: (state, action) =>
    requestKey(action) !== null && isLate(state, action, 'lostProspectsAsked')
      ? state
      : requests[t.FETCH_PROSPECTS_FAILURE](state, action),
  ...answerCase(t.FETCH_LOST_PROSPECTS_SUCCESS, (state: ProspectsState, action) =>
    isLate(state, action, 'lostProspectsAsked')
      ? state
      : {
          ...state,
          loadingProspects: false,
          prospectsError: null,
          lostProspects: Array.isArray(action.payload) ? action.payload : [],
          lostProspectsFor: requestKey(action),
        },
  ),
  [t.CHANGE_PROSPECTS_TYPE]: (state, action) => ({
    ...state,
    prospectsType: (action.payload as ProspectsType | undefined) ?? null,
  }),
  [t.CHANGE_PROSPECTS_STATUSES]: (state, action) => ({
    ...state,
    statuses: (action.payload as readonly string[] | undefined) ?? null,
  }),
  [t.INIT_ERRORS]: clearedCase<ProspectsState>(clearedByInitErrors.toFalse, clearedByInitErrors.toNull),
  [t.INIT_PROSPECT]: clearedCase<ProspectsState>(clearedByInitProspect.toFalse, clearedByInitProspect.toNull),
  [t.RESET_PROSPECTS_STATE]: () => initialState,
};

export default sliceReducer<ProspectsState>(initialState, cases);
