// The reducer cases most slices share: one request's begin, success and failure setting a busy
// flag, an error field and a result field, and a reducer built from such cases.
import type { UnknownAction } from 'redux';

import type { AnswerOf } from './answers';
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
export type RequestTypes<Success extends string = string> = readonly [
  begin: string,
  success: Success,
  failure: string,
];

/**
 * Whether a field's type `T` (one of its members) holds a `V` with the same keys: records whose
 * fields are all optional would otherwise accept any record sharing one key.
 */
type Holds<T, V> = [V] extends [T]
  ? V extends readonly (infer E)[]
    ? T extends readonly (infer H)[]
      ? Holds<H, E>
      : false
    : V extends object
      ? [keyof V] extends [keyof T]
        ? true
        : false
      : true
  : false;

/** `true` when a member of the union `T` holds a `V`. */
type HeldBy<T, V> = true extends (T extends unknown ? Holds<T, V> : never) ? true : false;

/** The fields of `S` that can hold a `V`; any field while `V` is still untyped. */
export type FieldFor<S, V> = unknown extends V
  ? keyof S
  : {
      [F in keyof S]-?: unknown extends S[F] ? F : HeldBy<S[F], V> extends true ? F : never;
    }[keyof S];

export interface RequestFields<S, P = unknown> {
  busy: keyof S;
  error: keyof S;
  /** Where success stores the payload, or what `resultOf` makes of it. */
  result: keyof S;
  /** What success stores in `result`; the payload when not given. */
  resultOf?: (payload: P) => unknown;
  /**
   * Given for a result that tells of the last request only: `result` takes this value when a
   * request starts and when it fails. Otherwise a failure keeps the previous result.
   */
  emptyResult?: unknown;
  /** Given for a result kept while the next request runs but not past its failure: `result` takes it then. */
  emptyOnFailure?: unknown;
  /** Where success keeps what the result was fetched for (the actions' `meta.for`). */
  fetchedFor?: keyof S;
  /**
   * Where begin keeps what the latest request is for. The answer or failure of a request for
   * anything else came too late (answers of requests in flight together end in either order): it
   * is dropped, so it neither replaces the latest answer nor clears the latest request's flag.
   */
  askedFor?: keyof S;
}

/** The key an action's request was for; null without one. */
export const requestKey = (action: SliceAction): string | null => action.meta?.for ?? null;

/** Whether the action ends a request for another key than the latest one kept in `askedFor`. */
export function isLate<S>(state: S, action: SliceAction, askedFor: keyof S | undefined): boolean {
  return (
    askedFor !== undefined && requestKey(action) !== ((state[askedFor] as string | null | undefined) ?? null)
  );
}

/** The `error` of a failure's `{ error }` payload. */
export function errorOf(action: SliceAction): ApiError | null {
  return (action.payload as { error?: ApiError } | undefined)?.error ?? null;
}

/** A request's fields whose result holds its answer as it comes, or what `resultOf` makes of it. */
export type AnswerFields<S, P> =
  | (RequestFields<S, P> & { result: FieldFor<S, P>; resultOf?: undefined })
  | (RequestFields<S, P> & { resultOf: (payload: P) => unknown });

/**
 * The begin, success and failure cases of one request. For a success type with a typed answer,
 * the result field must hold that answer (or `resultOf` take it).
 */
export function requestCases<S, Success extends string = string>(
  [begin, success, failure]: RequestTypes<Success>,
  fields: AnswerFields<S, AnswerOf<Success>>,
): Cases<S> {
  const { busy, error, result, resultOf, fetchedFor, askedFor } = fields as RequestFields<S, unknown>;
  const emptied = 'emptyResult' in fields ? { [result]: fields.emptyResult } : {};
  const emptiedOnFailure =
    'emptyOnFailure' in fields && !('emptyResult' in fields) ? { [result]: fields.emptyOnFailure } : emptied;
  const kept = (field: keyof S | undefined, action: SliceAction) =>
    field ? { [field]: requestKey(action) } : {};
  return {
    [begin]: (state, action) => ({
      ...state,
      [busy]: true,
      [error]: null,
      ...emptied,
      ...kept(askedFor, action),
    }),
    [success]: (state, action) =>
      isLate(state, action, askedFor)
        ? state
        : {
            ...state,
            [busy]: false,
            [error]: null,
            [result]: resultOf ? resultOf(action.payload) : action.payload,
            ...kept(fetchedFor, action),
          },
    [failure]: (state, action) =>
      isLate(state, action, askedFor)
        ? state
        : { ...state, [busy]: false, [error]: errorOf(action), ...emptiedOnFailure },
  };
}

/** A success case that reads the request's answer, typed by its success type. */
export function answerCase<S, Success extends string>(
  success: Success,
  run: (state: S, action: SliceAction & { payload?: AnswerOf<Success> }) => S,
): Cases<S> {
  return { [success]: run as Case<S> };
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
