/*
 * Runs the follow-up reducer through begin, success and failure for each level in
 * `followUpFamilies`, then checks what the levels share: one busy flag, one error and one reset.
 * The actions carry no `meta`, so the expected states leave the `For` and `Asked` keys at null.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { type FollowUpLevel, followUpFamilies, initialState } from './followUp';

const t = ActionTypes;
/**
 * Taken from the table itself, so a level added there is tested here without further edits.
 */
const levels = Object.keys(followUpFamilies) as FollowUpLevel[];
const failure = { message: 'Request failed with status code 500', response: { status: 500, data: {} } };

describe.each(levels)('the %s level', (level) => {
  const [begin, success, fail] = followUpFamilies[level];
  const figures = { prospectCount: 7, callsCurrent: 2 };

  it('holds its answer under its own key only, with the shared flag and error cleared', () => {
    // Starts from a held error, so the equality below also proves that begin clears it.
    const begun = reducer({ ...initialState, errorFetchingFollowUp: failure }, { type: begin });
    expect(begun).toEqual({ ...initialState, fetchingFollowUp: true });
    const done = reducer(begun, { type: success, payload: figures });
    expect(done).toEqual({ ...initialState, [level]: figures });
    // `toBe` checks identity: the slice keeps the payload object itself, not a copy.
    expect(done[level]).toBe(figures);
  });

  it('keeps the earlier figures through a failure and holds the error', () => {
    const loaded = reducer(initialState, { type: success, payload: figures });
    const failed = [{ type: begin }, { type: fail, payload: { error: failure } }].reduce(reducer, loaded);
    expect(failed).toEqual({ ...loaded, errorFetchingFollowUp: failure });
  });
});

it('replaces a level whole: a second answer is not merged with the first', () => {
  const [, success] = followUpFamilies.area;
  const state = [
    { type: success, payload: { prospectCount: 4, userAreaName: 'Delhi NCR' } },
    { type: success, payload: { prospectCount: 1 } },
  ].reduce(reducer, initialState);
  // A merge would leave `userAreaName` from the first answer, and the equality would fail.
  expect(state.area).toEqual({ prospectCount: 1 });
});

it('shares one busy flag: the first answer to arrive clears it while another request runs', () => {
  const state = [
    { type: t.FETCH_NAXO_FOLLOW_UP_BEGIN },
    { type: t.FETCH_RBH_FOLLOW_UP_BEGIN },
    { type: t.FETCH_RBH_FOLLOW_UP_SUCCESS, payload: { name: 'North' } },
  ].reduce(reducer, initialState);
  expect(state).toMatchObject({ fetchingFollowUp: false, rbh: { name: 'North' }, naxo: null });
});

it('RESET_FOLLOW_UP_STATE empties every level; foreign actions return the slice itself', () => {
  const loaded = levels.reduce(
    (state, level) => reducer(state, { type: followUpFamilies[level][1], payload: { tasks: 1 } }),
    initialState,
  );
  expect(reducer(loaded, { type: t.RESET_FOLLOW_UP_STATE })).toBe(initialState);
  // The same reference must come back, so that comparisons by identity see no change.
  expect(reducer(loaded, { type: t.FETCH_PERFORMANCE_SUCCESS, payload: {} })).toBe(loaded);
});
