// The support mail. `emailSended` is a one-shot result: the support screen opens its confirmation
// when it is set and resets it a second later. The error is a record, empty when there is none,
// and a success does not clear it: only the reset does. Kept across sign-outs.
import { ActionTypes } from '../actionTypes';
import type { ApiError } from '../records';
import type { SupportMailSent } from '../../../server/src/schemas/support';
import { answerCase, errorOf, sliceReducer } from '../requestReducer';

/** `{ error }` after a failure, `{}` otherwise. */
export interface ErrorRecord {
  error?: ApiError | null;
}

export interface MySupportState {
  /** The body of the last accepted mail; `[]` before the first. */
  response: SupportMailSent | [] | undefined;
  emailSended: boolean;
  error: ErrorRecord;
  loadingSupport: boolean;
}

export const initialState: MySupportState = {
  response: [],
  emailSended: false,
  error: {},
  loadingSupport: false,
};

export const busyFlags = ['loadingSupport'] as const satisfies readonly (keyof MySupportState)[];

const t = ActionTypes;

export default sliceReducer<MySupportState>(initialState, {
  [t.SEND_MAIL_MYSUPPORT]: (state) => ({ ...state, emailSended: false, loadingSupport: true }),
  ...answerCase(t.SEND_MAIL_MYSUPPORT_SUCCESS, (state: MySupportState, action) => ({
    ...state,
    response: action.payload,
    emailSended: true,
    loadingSupport: false,
  })),
  [t.SEND_MAIL_MYSUPPORT_FAILURE]: (state, action) => ({
    ...state,
    emailSended: false,
    error: { error: errorOf(action) },
    loadingSupport: false,
  }),
  [t.SEND_MAIL_MYSUPPORT_RESET]: (state) => ({
    ...state,
    emailSended: false,
    loadingSupport: false,
    error: {},
  }),
});
