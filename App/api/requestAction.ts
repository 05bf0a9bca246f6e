// The shape of most creators: the begin type, one request on the back-end client, then the success
// type with the answer's body or the failure type with the error as plain data.
import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';

import type { AnswerOf } from '../state/answers';
import type { ApiError } from '../state/records';
import type { RequestTypes } from '../state/requestReducer';
import { toApiError } from '../utils/apiError';
import { isDroppedAnswer } from './sessionGeneration';

export interface RequestHooks {
  /** Runs right after the begin type. */
  started?: () => void;
  /** Runs on success, before the success type. */
  succeeded?: () => void;
  /** Runs on failure, with the error as plain data, before the failure type. */
  failed?: (error: ApiError) => void;
  /** Carried as `meta` on the begin, success and failure actions. */
  meta?: { for?: string };
}

/**
 * An asynchronous action whose promise settles after the outcome action (none for an answer
 * dropped at a sign-out); it never rejects. The request must answer what the success type carries.
 */
export function requestAction<Success extends string>(
  [begin, success, failure]: RequestTypes<Success>,
  send: () => Promise<AxiosResponse<AnswerOf<Success>>>,
  hooks: RequestHooks = {},
) {
  return async (dispatch: Dispatch): Promise<void> => {
    const meta = hooks.meta ? { meta: hooks.meta } : {};
    dispatch({ type: begin, ...meta });
    hooks.started?.();
    try {
      const response = await send();
      hooks.succeeded?.();
      dispatch({ type: success, payload: response.data, ...meta });
    } catch (error) {
      // Asked for a user who has signed out: neither outcome is theirs to see.
      if (isDroppedAnswer(error)) return;
      const plain = toApiError(error);
      hooks.failed?.(plain);
      dispatch({ type: failure, payload: { error: plain }, ...meta });
    }
  };
}

/** An asynchronous action that dispatches one plain action. */
export function plainAction(type: string) {
  return (dispatch: Dispatch): void => {
    dispatch({ type });
  };
}
