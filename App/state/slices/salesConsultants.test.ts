/*
 * Feeds lists of plain actions through the employee reducer and checks the state that comes out,
 * with no store or network. The first group covers the two kinds of single-employee lookup, which
 * share one busy flag and one error but keep separate records. The second covers the dealership
 * summary, where `meta.for` ties an answer to its request, so the order of the actions decides
 * which answers are kept.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { type EmployeeRecord, type SalesConsultantsState, initialState } from './salesConsultants';

const t = ActionTypes;
const own: EmployeeRecord = { userId: 'EMP-1', firstName: 'Asha' };
const other: EmployeeRecord = { userId: 'EMP-2', firstName: 'Ravi' };
/**
 * The reducer stores what sits under `payload.error`, so failures below wrap this object while the
 * state is expected to hold it bare.
 */
const notFound = {
  message: 'Request failed with status code 404',
  response: { status: 404, data: { reason: 'No' } },
};

/**
 * Both records and the summary are filled by successes alone, with no begin and no `meta`, so
 * errors are null and both busy flags are down. Later tests compare against this state.
 */
const loaded: SalesConsultantsState = [
  { type: t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS, payload: own },
  { type: t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED, payload: other },
  { type: t.FETCH_SALES_CONSULTANTS_SUCCESS, payload: [{ id: 1, salesConsultantId: 'EMP-2' }] },
].reduce(reducer, initialState);

describe('employee lookups', () => {
  it('fill the user record or the lead consultant, each leaving the other', () => {
    expect(loaded).toMatchObject({ saleConsultant: own, assignedSC: other, loadingSaleConsultant: false });
  });

  // Only `assigned` on the failure tells the two lookups apart. The begin carries none, so
  // `assignedSCAsked` stays as it was and the rest of the state can be compared with `loaded`
  // whole.
  it.each([
    ['the user', false, { saleConsultant: null, assignedSC: other }],
    ["a lead's consultant", true, { saleConsultant: own, assignedSC: other }],
  ])('a failed lookup of %s keeps the error and empties only its own record', (_who, assigned, records) => {
    const begun = reducer(loaded, { type: t.FETCH_SALES_CONSULTANT_BY_ID_BEGIN });
    expect(begun.loadingSaleConsultant).toBe(true);
    const failed = reducer(begun, {
      type: t.FETCH_SALES_CONSULTANT_BY_ID_FAILURE,
      payload: { error: notFound },
      assigned,
    });
    expect(failed).toEqual({
      ...loaded,
      ...records,
      loadingSaleConsultant: false,
      saleConsultantError: notFound,
    });
  });

  it('INIT_EMPLOYEE_ACTIONS clears the errors and flags but keeps records and lists', () => {
    // The last failure is marked `assigned`, so it leaves `saleConsultant` alone. Without that
    // mark the user's record would be emptied and the state could not return to `loaded`.
    const failed = [
      { type: t.FETCH_SALES_CONSULTANTS_BEGIN },
      { type: t.FETCH_SALES_CONSULTANTS_FAILURE, payload: { error: notFound } },
      { type: t.FETCH_SALES_CONSULTANT_BY_ID_BEGIN },
      { type: t.FETCH_SALES_CONSULTANT_BY_ID_FAILURE, payload: { error: notFound }, assigned: true },
    ].reduce(reducer, loaded);
    expect(failed.salesConsultantsError).toEqual(notFound);
    expect(reducer(failed, { type: t.INIT_EMPLOYEE_ACTIONS })).toEqual(loaded);
  });

  it('RESET_SALES_CONSULTANT_STATE empties everything; other actions leave the slice itself', () => {
    expect(reducer(loaded, { type: t.RESET_SALES_CONSULTANT_STATE })).toEqual(initialState);
    // Checks identity, not just equality: an unhandled action must give back the same object, not
    // a copy.
    expect(reducer(loaded, { type: t.AUTH_SUCCESS, payload: 'x' })).toBe(loaded);
  });
});

describe("a dealership's consultants", () => {
  const first = [{ id: 'E1', salesConsultantId: 'E1', salesConsultantFirstName: 'Rahul' }];
  const next = [{ id: 'E9', salesConsultantId: 'E9', salesConsultantFirstName: 'Kiran' }];
  const begin = (dealerCode: string) => ({
    type: t.FETCH_SALES_CONSULTANTS_BEGIN,
    meta: { for: dealerCode },
  });
  const answer = (dealerCode: string, payload: unknown) => ({
    type: t.FETCH_SALES_CONSULTANTS_SUCCESS,
    payload,
    meta: { for: dealerCode },
  });
  const failure = (dealerCode: string) => ({
    type: t.FETCH_SALES_CONSULTANTS_FAILURE,
    payload: { error: notFound },
    meta: { for: dealerCode },
  });
  // Sets `salesConsultantsAsked` back to null, so an answer to a request begun before it no longer
  // matches.
  const signOut = { type: t.RESET_SALES_CONSULTANT_STATE };

  // In the second row the begins leave D2001 as the latest asked, so the D1001 answer arriving
  // last changes nothing. In the third the sign-out has cleared the asked key, and the list stays
  // empty with a null owner.
  it.each([
    [
      'are kept with the dealership they were fetched for',
      [begin('D2001'), answer('D2001', next)],
      next,
      'D2001',
    ],
    [
      'answered for an earlier request after the latest are dropped',
      [begin('D1001'), begin('D2001'), answer('D2001', next), answer('D1001', first)],
      next,
      'D2001',
    ],
    ['answered after a sign-out are dropped', [begin('D1001'), signOut, answer('D1001', first)], [], null],
    [
      'answered after a sign-out and the next user’s own are dropped',
      [
        begin('D1001'),
        signOut,
        begin('D2001'),
        answer('D2001', next),
        answer('D1001', first),
        failure('D1001'),
      ],
      next,
      'D2001',
    ],
  ])('%s', (_case, actions, consultants, fetchedFor) => {
    const state = actions.reduce(reducer, initialState);
    // The null error matters in the last row, whose late D1001 failure must not show up beside the
    // D2001 list.
    expect(state).toMatchObject({
      salesConsultants: consultants,
      salesConsultantsFor: fetchedFor,
      salesConsultantsError: null,
    });
  });
});
