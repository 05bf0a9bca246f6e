/*
 * Runs actions through the lead slice's reducer and checks the state that comes out, down to which
 * fields must stay untouched. The split of the lead list into favourites and others is checked
 * first, then the lists that are stored beside it. A table then puts each request through begin,
 * success and failure, because they differ only in their fields and in when an old result is
 * emptied. The last part fills the slice with results, errors and running flags and compares the
 * whole state after each clearing action, so a field cleared by mistake shows up as well as one
 * forgotten.
 */
import { pendingStatuses } from '../../constants/prospectStatuses';
import { lead } from '../../utils/__fixtures__/leads';
import { ActionTypes as t } from '../actionTypes';
import type { ApiError, ProspectRecord } from '../records';
import reducer, { type ProspectsState, busyFlags, initialState } from './prospects';

const failure: ApiError = { message: 'Request failed', response: { status: 400, data: { reason: 'No' } } };
const previous = lead({ enquiryId: 'E-OLD' });

/**
 * Feeds the actions in order, each to the state the previous one left. Every input state is frozen
 * first, so a case that assigned to it would throw instead of passing unnoticed. The freeze is
 * shallow: arrays and leads inside the state are not protected by it. It returns the same object,
 * so identity checks on the state still hold.
 */
function reduce(state: ProspectsState, ...actions: { type: string; [key: string]: unknown }[]) {
  return actions.reduce((current, action) => reducer(Object.freeze(current), action), state);
}

const ids = (list: readonly ProspectRecord[]) => list.map((item) => item.enquiryId);

describe('the favourite split', () => {
  const favourite = lead({ enquiryId: 'E1', favorite: true });
  const other = lead({ enquiryId: 'E2', favorite: false });
  const unmarked = lead({ enquiryId: 'E3' });
  // The field's type admits no null, hence the double cast. The split tests for `=== true`, so
  // null falls among the other leads just as false or a missing mark does.
  const nulled = lead({ enquiryId: 'E4', favorite: null as unknown as boolean });
  // The favourite stands between leads of the other side, so the expected order E3, E2, E4 shows
  // that the split keeps list order and does not sort by mark.
  const list = [unmarked, favourite, other, nulled];

  // Both actions replace `prospects`, each through its own case, so the split has to follow in
  // both.
  it.each([
    ['a consultant list', { type: t.FETCH_PROSPECTS_SUCCESS, payload: list }],
    ['the leads by action type', { type: t.LEAD_BY_ACTION_TYPE_SUCCESS, payload: list }],
  ])('of %s keeps every lead in one list or the other, in list order', (_case, action) => {
    const state = reduce(initialState, action);
    expect(state.prospects).toBe(list);
    expect(ids(state.favoriteProspects)).toEqual(['E1']);
    expect(ids(state.otherProspects)).toEqual(['E3', 'E2', 'E4']);
  });

  // Each row is an argument list, so `[[]]` passes one empty array, where a bare `[]` would pass
  // no argument at all.
  it.each([[[]], [null], [undefined]])('of the empty answer %p leaves all three lists empty', (payload) => {
    // Starting from filled lists matters: from the initial state the three would be empty whatever
    // the action did.
    const filled = reduce(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: list });
    const state = reduce(filled, { type: t.FETCH_PROSPECTS_SUCCESS, payload });
    expect([state.prospects, state.favoriteProspects, state.otherProspects]).toEqual([[], [], []]);
  });

  it('follows a toggled lead to its new side, keeping its place and leaving unknown leads out', () => {
    const loaded = reduce(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: list });
    const toggled = { ...unmarked, favorite: true };
    // The second lead is in no list entry, so it must change neither the length nor the split,
    // although it too is a favourite.
    const state = reduce(
      loaded,
      { type: t.UPDATE_PROSPECT_SUCCESS, payload: toggled },
      { type: t.UPDATE_PROSPECT_SUCCESS, payload: lead({ enquiryId: 'E-ELSEWHERE', favorite: true }) },
    );
    expect(state.prospects).toHaveLength(4);
    expect(state.prospects[0]).toBe(toggled);
    // The split is made again from the whole list, so E3 comes before E1 because it stands first
    // there, not because it was toggled last.
    expect(ids(state.favoriteProspects)).toEqual(['E3', 'E1']);
    expect(ids(state.otherProspects)).toEqual(['E2', 'E4']);
    // The answer itself is stored even when its lead is not in the list.
    expect(state.updatedProspect?.enquiryId).toBe('E-ELSEWHERE');
  });

  // Comparing a missing id with missing ids would match both entries and turn both into the
  // favourite. `replaceLead` returns the list as it is when the changed lead has no id.
  it('does not let a changed lead without an enquiry id overwrite the leads that lack one too', () => {
    const keyless = [lead({ favorite: false }), lead({ favorite: false })];
    const loaded = reduce(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: keyless });
    const state = reduce(loaded, { type: t.UPDATE_PROSPECT_SUCCESS, payload: lead({ favorite: true }) });
    expect(state.prospects).toEqual(keyless);
    expect(state.favoriteProspects).toEqual([]);
  });

  it('is kept by a failed list, whose error is shown instead', () => {
    const loaded = reduce(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: list });
    const state = reduce(
      loaded,
      { type: t.FETCH_PROSPECTS_BEGIN },
      { type: t.FETCH_PROSPECTS_FAILURE, payload: { error: failure } },
    );
    // Comparing the whole state also shows that the busy flag is down again and that the begin,
    // which names no person, left `lostProspectsAsked` alone.
    expect(state).toEqual({ ...loaded, prospectsError: failure });
  });
});

describe('the lists kept apart', () => {
  const current = [lead({ enquiryId: 'E1', favorite: false })];
  const loaded = reduce(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: current });
  const elsewhere = [lead({ enquiryId: 'E9' })];

  // `as const` keeps the field names literal, so `state[field]` is typed as a lead list and not as
  // any value of the slice.
  it.each([
    [t.FETCH_LOST_PROSPECTS_SUCCESS, 'lostProspects'],
    [t.FETCH_PROSPECTS_TEST_DRIVE_SUCCESS, 'prospectsTestDrive'],
  ] as const)('%s fills %s under the shared flag and leaves the lead list alone', (type, field) => {
    // Lost leads have no begin of their own, so the lead list's begin raises the flag for both
    // rows. No person is named in it or in the answer, so the lost-lead answer is not dropped as
    // late.
    const begun = reduce(loaded, { type: t.FETCH_PROSPECTS_BEGIN });
    expect(begun.loadingProspects).toBe(true);
    const state = reduce(begun, { type, payload: elsewhere });
    expect(state[field]).toBe(elsewhere);
    expect(state.loadingProspects).toBe(false);
    expect(state.prospects).toBe(current);
    expect(state.otherProspects).toEqual(current);
  });

  it('keeps the kind and the very statuses list given, and no statuses as none', () => {
    const state = reduce(
      initialState,
      { type: t.CHANGE_PROSPECTS_TYPE, payload: 'SALES_CONSULTANT' },
      { type: t.CHANGE_PROSPECTS_STATUSES, payload: pendingStatuses },
    );
    expect(state.prospectsType).toBe('SALES_CONSULTANT');
    // Identity, not equality: the constant list itself is stored, so a screen can compare it by
    // reference.
    expect(state.statuses).toBe(pendingStatuses);
    // An action without a payload gives null rather than undefined.
    expect(reduce(state, { type: t.CHANGE_PROSPECTS_STATUSES }).statuses).toBeNull();
  });

  it('leaves kind and statuses alone when the leads by action type replace the list', () => {
    const tagged = reduce(loaded, { type: t.CHANGE_PROSPECTS_TYPE, payload: 'TEAM_LEADER' });
    const state = reduce(tagged, { type: t.LEAD_BY_ACTION_TYPE_SUCCESS, payload: elsewhere });
    expect(state).toMatchObject({
      prospectsType: 'TEAM_LEADER',
      statuses: null,
      leadByActionType: elsewhere,
    });
  });
});

// Each request: its busy flag, its result, its error, and whether the result is emptied when a new
// request begins (a stale result must not be acted on) or when it fails.
describe.each([
  ['FETCH_PROSPECT', 'loadingProspect', 'prospect', 'prospectError', false, true],
  ['ADD_PROSPECT', 'loadingaddProspect', 'addedProspect', 'addProspectError', false, true],
  ['UPDATE_PROSPECT', 'updatingProspect', 'updatedProspect', 'updateProspectError', false, true],
  ['ASSIGN_PROSPECT', 'assigningProspect', 'assignedProspect', 'assignProspectError', false, true],
  ['UPDATE_DAP', 'updatingDap', 'updatedDap', 'updateDapError', true, true],
  ['MARK_AS_LOST', 'loadingMarkAsLost', 'markAsLost', 'markAsLostError', true, true],
  ['SAVE_CALL_LOG', 'savingCallLog', 'callLog', 'errorSavingCallLog', true, true],
  ['LEAD_BY_ACTION_TYPE', 'loadingLeadByActionType', 'leadByActionType', 'leadByActionTypeError', true, true],
  [
    'FETCH_PRE_SALE_PROSPECTS',
    'loadingPreSaleProspects',
    'preSaleprospects',
    'preSaleprospectsError',
    true,
    true,
  ],
  ['FETCH_EVENTS', 'loadingEvents', 'events', 'eventsError', false, false],
  ['FETCH_PROSPECTS_TEST_DRIVE', 'loadingProspects', 'prospectsTestDrive', 'prospectsError', false, false],
] as const)('%s', (operation, busy, result, error, emptiedOnBegin, emptiedOnFailure) => {
  // Builds the type name, so UPDATE_DAP with BEGIN reads `t.UPDATE_DAP_BEGIN`. Through the cast a
  // misspelt operation gives undefined instead of a type error.
  const types = (suffix: string) => (t as Record<string, string>)[`${operation}_${suffix}`];
  // A one-element array serves every row, even those whose result is a single lead, since the
  // answer is stored unexamined. For UPDATE_PROSPECT the array has no enquiry id, so the lead list
  // stays as it was.
  const earlier = reduce(initialState, { type: types('SUCCESS'), payload: [previous] });

  it('sets its busy flag and clears its error when it begins, emptying a stale result where it must', () => {
    // The failure comes first so that the begin has an error to clear.
    const failed = reduce(earlier, { type: types('FAILURE'), payload: { error: failure } });
    const state = reduce(failed, { type: types('BEGIN') });
    expect(state[busy]).toBe(true);
    expect(state[error]).toBeNull();
    // A flag left out of `busyFlags` would also escape the clearing state and the starting check
    // below, which are both built from that list.
    expect(busyFlags).toContain(busy);
    // Begins from `earlier`, not from `failed`: a failure already empties most results and would
    // hide what the begin does. ADD_PROSPECT still shows `[previous]` here, while UPDATE_DAP shows
    // null.
    expect(reduce(earlier, { type: types('BEGIN') })[result]).toEqual(emptiedOnBegin ? null : [previous]);
  });

  it('stores the answer and clears flag and error on success', () => {
    const answer = [lead({ enquiryId: 'E-NEW' })];
    const state = reduce(earlier, { type: types('BEGIN') }, { type: types('SUCCESS'), payload: answer });
    expect(state[result]).toBe(answer);
    expect([state[busy], state[error]]).toEqual([false, null]);
  });

  it('keeps the error as given and clears the flag on failure', () => {
    const state = reduce(
      earlier,
      { type: types('BEGIN') },
      { type: types('FAILURE'), payload: { error: failure } },
    );
    expect(state[error]).toBe(failure);
    expect(state[busy]).toBe(false);
    // Either step may have emptied the result by now. Only the events and the test-drive list,
    // with false in both columns, still hold `[previous]`.
    expect(state[result]).toEqual(emptiedOnBegin || emptiedOnFailure ? null : [previous]);
  });
});

it('remembers to whom a lead was assigned, and forgets it only when cleared', () => {
  const assigned = lead({ enquiryId: 'E1', salesConsultantId: 'U7' });
  // The user id travels beside the payload, and is not read from the lead's own
  // `salesConsultantId`.
  const state = reduce(initialState, {
    type: t.ASSIGN_PROSPECT_SUCCESS,
    payload: assigned,
    salesConsultant: 'U7',
  });
  expect(state).toMatchObject({ assignedProspect: assigned, assignedSaleConsultant: 'U7' });
  expect(reduce(state, { type: t.INIT_PROSPECT }).assignedSaleConsultant).toBeNull();
});

describe('clearing', () => {
  const list = [lead({ enquiryId: 'E1', favorite: true })];
  const record = lead({ enquiryId: 'E2' });
  // Every result and error set, and every busy flag running.
  const busy = Object.fromEntries(busyFlags.map((flag) => [flag, true]));
  // The order counts: each success lowers its own flag and clears its own error, so the flags and
  // errors are laid over the reduced state afterwards. The updated lead E2 is not in the list, so
  // the list and its split still hold E1 alone.
  const full: ProspectsState = {
    ...reduce(
      initialState,
      { type: t.FETCH_PROSPECTS_SUCCESS, payload: list },
      { type: t.CHANGE_PROSPECTS_TYPE, payload: 'SALES_CONSULTANT' },
      { type: t.FETCH_PROSPECT_SUCCESS, payload: record },
      { type: t.ADD_PROSPECT_SUCCESS, payload: record },
      { type: t.UPDATE_PROSPECT_SUCCESS, payload: record },
      { type: t.ASSIGN_PROSPECT_SUCCESS, payload: record, salesConsultant: 'U7' },
      { type: t.UPDATE_DAP_SUCCESS, payload: record },
      { type: t.MARK_AS_LOST_SUCCESS, payload: record },
      { type: t.SAVE_CALL_LOG_SUCCESS, payload: { id: 1 } },
      { type: t.LEAD_BY_ACTION_TYPE_SUCCESS, payload: list },
      { type: t.FETCH_EVENTS_SUCCESS, payload: [{ eventID: 1 }] },
    ),
    ...busy,
    prospectsError: failure,
    prospectError: failure,
    addProspectError: failure,
    updateProspectError: failure,
    assignProspectError: failure,
    updateDapError: failure,
    leadByActionTypeError: failure,
    markAsLostError: failure,
    errorSavingCallLog: failure,
    eventsError: failure,
    preSaleprospectsError: failure,
  };

  it('INIT_PROSPECT consumes the results a screen acts on once, and keeps the lists and the lead on show', () => {
    // Spreading `full` makes each field not named below a field that must survive, such as
    // `updatedProspect`, `prospect` and `leadByActionType`. A new field for INIT_PROSPECT to clear
    // has to be added here too.
    expect(reduce(full, { type: t.INIT_PROSPECT })).toEqual({
      ...full,
      loadingaddProspect: false,
      updatingDap: false,
      savingCallLog: false,
      loadingMarkAsLost: false,
      addedProspect: null,
      addProspectError: null,
      updatedDap: null,
      updateDapError: null,
      assignedProspect: null,
      assignedSaleConsultant: null,
      callLog: null,
      errorSavingCallLog: null,
      markAsLost: null,
      markAsLostError: null,
      // The running test-drive steps it takes too (the test-drive part's own test covers the rest).
      validatingDeclarationForm: false,
      loadingTdAssessment: false,
      uploadingDriverLicence: false,
      creatingBookingOrder: false,
      loadingCreateGatePass: false,
      loadingOdometer: false,
    });
  });

  it('INIT_ERRORS clears the operation errors only: results and busy flags stay, but for the gate-pass decision', () => {
    // The errors of the events, the follow-ups and the call log are not named, so they must
    // survive. The call log's error goes with INIT_PROSPECT instead.
    expect(reduce(full, { type: t.INIT_ERRORS })).toEqual({
      ...full,
      prospectsError: null,
      prospectError: null,
      addProspectError: null,
      updateProspectError: null,
      assignProspectError: null,
      updateDapError: null,
      leadByActionTypeError: null,
      markAsLostError: null,
      // The one busy flag it takes: the gate-pass decision's.
      loadingAcceptOrDeclineGatePass: false,
    });
  });

  it('RESET_PROSPECTS_STATE brings back every initial value, the empty lists included', () => {
    expect(reduce(full, { type: t.RESET_PROSPECTS_STATE })).toEqual(initialState);
  });

  // `toString` is a name plain objects inherit, so looking up a case by action type without
  // checking for an own key would find a function and run it.
  it.each([t.AUTH_JWT_SUCCESS, 'toString', t.INIT_EMPLOYEE_ACTIONS])(
    'leaves the slice itself for %s',
    (type) => {
      // The same object must come back, since a copy would look like a change to whoever compares
      // states by reference.
      expect(reducer(full, { type })).toBe(full);
    },
  );
});

it('starts with every busy flag down and the lists empty', () => {
  for (const flag of busyFlags) expect(initialState[flag]).toBe(false);
  // Redux passes an undefined state when a store is created, and the slice must then answer with
  // its initial state.
  expect(reducer(undefined, { type: '@@INIT' })).toBe(initialState);
  // An empty array here matches only an empty array. The follow-ups start as a list too, although
  // a running request sets them to null.
  expect(initialState).toMatchObject({
    prospects: [],
    lostProspects: [],
    prospectsTestDrive: [],
    preSaleprospects: [],
  });
});
