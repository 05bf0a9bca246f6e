// The reducer cases most slices share: one request's begin, success and failure setting a busy
// flag, an error field and a result field, and a reducer built from such cases.
import type { UnknownAction } from 'redux';

import type { ApiError } from './records';

export interface SliceAction extends UnknownAction {
  type: string;
  payload?: unknown;
  /** What the request was for, carried on its begin, success and failure actions. */
  meta?: { for?: string };
}

export type Case<S> = (state: S, action: SliceAction) => S;
export type Cases<S> = Readonly<Record<string, Case<S>>>;

/** The begin, success and failure types of one request. */
export type RequestTypes = readonly [begin: string, success: string, failure: string];

export interface RequestFields<S> {
  busy: keyof S;
  error: keyof S;
  result: keyof S;
  /** What success stores in `result`; the payload when not given. */
  resultOf?: (payload: unknown) => unknown;
  /**
   * Given for a result that tells of the last request only: `result` takes this value when a
   * request starts and when it fails. Otherwise a failure keeps the previous result.
   */
  emptyResult?: unknown;
  /** Where success keeps what the result was fetched for (the actions' `meta.for`). */
  fetchedFor?: keyof S;
}

/** The `error` of a failure's `{ error }` payload. */
export function errorOf(action: SliceAction): ApiError | null {
  return (action.payload as { error?: ApiError } | undefined)?.error ?? null;
}

export function requestCases<S>([begin, success, failure]: RequestTypes, fields: RequestFields<S>): Cases<S> {
  const { busy, error, result, resultOf, fetchedFor } = fields;
  const emptied = 'emptyResult' in fields ? { [result]: fields.emptyResult } : {};
  const keyOf = (action: SliceAction) => (fetchedFor ? { [fetchedFor]: action.meta?.for ?? null } : {});
  return {
    [begin]: (state) => ({ ...state, [busy]: true, [error]: null, ...emptied }),
    [success]: (state, action) => ({
      ...state,
      [busy]: false,
      [error]: null,
      [result]: resultOf ? resultOf(action.payload) : action.payload,
      ...keyOf(action),
    }),
    [failure]: (state, action) => ({ ...state, [busy]: false, [error]: errorOf(action), ...emptied }),
  };
}

/** Clears the given busy flags and errors, keeping every result. */
export function clearedCase<S>(busy: readonly (keyof S)[], errors: readonly (keyof S)[]): Case<S> {
  return (state) => ({
    ...state,
    ...Object.fromEntries(busy.map((flag) => [flag, false])),
    ...Object.fromEntries(errors.map((field) => [field, null])),
  });
}

/** A slice reducer over its cases: an action it has no case for returns the slice itself. */
export function sliceReducer<S>(initialState: S, cases: Cases<S>) {
  return (state: S = initialState, action: SliceAction): S =>
    // Own keys only: an action named like an object method ("toString") is not a case.
    Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type](state, action) : state;
}
