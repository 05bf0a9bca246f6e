/*
 * Runs support-mail actions through the reducer in order and compares the slice they leave.
 * `reduce(reducer, initialState)` hands each action the state left by the one before, so the
 * expected value covers the whole sequence.
 */
import { ActionTypes as t } from '../actionTypes';
import reducer, { initialState } from './mySupport';

const refused = {
  message: 'Request failed with status code 400',
  response: { status: 400, data: { reason: 'Too big' } },
};
const accepted = { sent: true };

describe('support mail', () => {
  it('starts with an empty error record, and a failure stores the whole { error } record', () => {
    expect(initialState.error).toEqual({});
    const failed = [
      { type: t.SEND_MAIL_MYSUPPORT },
      { type: t.SEND_MAIL_MYSUPPORT_FAILURE, payload: { error: refused } },
    ].reduce(reducer, initialState);
    // `refused` ends up at `error.error`: the reducer unwraps the payload and wraps the failure
    // again in a fresh record. Spreading `initialState` also checks that `loadingSupport` is false
    // again.
    expect(failed).toEqual({ ...initialState, error: { error: refused } });
  });

  it('an accepted mail after a failure keeps the old error until the reset', () => {
    const sent = [
      { type: t.SEND_MAIL_MYSUPPORT },
      { type: t.SEND_MAIL_MYSUPPORT_FAILURE, payload: { error: refused } },
      { type: t.SEND_MAIL_MYSUPPORT },
      { type: t.SEND_MAIL_MYSUPPORT_SUCCESS, payload: accepted },
    ].reduce(reducer, initialState);
    expect(sent).toEqual({
      response: accepted,
      emailSended: true,
      error: { error: refused },
      loadingSupport: false,
    });

    // The one-shot result is consumed; the last answer stays.
    expect(reducer(sent, { type: t.SEND_MAIL_MYSUPPORT_RESET })).toEqual({
      ...initialState,
      response: accepted,
    });
  });

  it('a second send while the first runs: the first answer clears the flag', () => {
    const state = [{ type: t.SEND_MAIL_MYSUPPORT }, { type: t.SEND_MAIL_MYSUPPORT }].reduce(
      reducer,
      initialState,
    );
    expect(state.loadingSupport).toBe(true);
    // `loadingSupport` is a boolean, not a count of running requests: two sends set it to true
    // twice, and one success sets it to false.
    expect(reducer(state, { type: t.SEND_MAIL_MYSUPPORT_SUCCESS, payload: accepted }).loadingSupport).toBe(
      false,
    );
  });
});
