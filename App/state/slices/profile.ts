// The session: the token every back-end request carries, the claims decoded from it, the login
// text, and the busy flag and error of the sign-in.
import { jwtDecode } from 'jwt-decode';

import type { UnknownAction } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { AnswerOf } from '../answers';
import type { ApiError } from '../records';

/**
 * The token's payload as it is. The four keys the app reads are flat keys with a dot in their
 * name ("data.role"), not a nested `data` record.
 */
export interface UserClaims {
  'data.role': string;
  'data.userId': string;
  'data.dealerCode': string;
  'data.dealerParentCode': string;
  [claim: string]: unknown;
}

export type ProfileState = {
  /** Kept by `saveProfile`; nothing reads it. */
  profile: unknown;
  loadingAuth: boolean;
  /** The login text of the last successful sign-in. */
  auth: string | null;
  authError: ApiError | null;
  token: string | null;
  user: UserClaims | null;
  jwtFetched: boolean;
  expiredToken: boolean;
};

export const initialState: ProfileState = {
  profile: null,
  loadingAuth: false,
  auth: null,
  authError: null,
  token: null,
  user: null,
  jwtFetched: false,
  expiredToken: false,
};

export const busyFlags = ['loadingAuth'] as const satisfies readonly (keyof ProfileState)[];

/** The decoding failure of a sign-in answer; its message never quotes the answer. */
export class UnreadableTokenError extends Error {
  constructor() {
    super('The sign-in answer is not a readable token');
    this.name = 'UnreadableTokenError';
  }
}

/** The claims of a token, unverified (the back end checks the signature); throws when unreadable. */
export function decodeClaims(token: unknown): UserClaims {
  let claims: unknown;
  try {
    claims = typeof token === 'string' ? jwtDecode(token) : undefined;
  } catch {
    claims = undefined;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new UnreadableTokenError();
  }
  return claims as UserClaims;
}

export interface ProfileAction extends UnknownAction {
  type: string;
  payload?: unknown;
  /** The login text, on AUTH_SUCCESS. */
  auth?: string | null;
}

const t = ActionTypes;

function signedIn(state: ProfileState, action: ProfileAction): ProfileState {
  let user: UserClaims;
  try {
    user = decodeClaims(action.payload);
  } catch {
    // An unreadable token is refused: the sign-in reports the failure itself.
    return state;
  }
  return {
    ...state,
    loadingAuth: false,
    auth: action.auth ?? null,
    // A token that decodes is text.
    token: action.payload as AnswerOf<typeof t.AUTH_SUCCESS>,
    user,
    authError: null,
    jwtFetched: true,
  };
}

export default function profile(state: ProfileState = initialState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case t.FETCH_PROFILE:
      return { ...state, profile: action.payload };
    case t.AUTH_BEGIN:
      return { ...state, loadingAuth: true, auth: null, authError: null };
    case t.AUTH_SUCCESS:
      return signedIn(state, action);
    case t.AUTH_FAILURE:
      return {
        ...state,
        loadingAuth: false,
        auth: null,
        authError: (action.payload as { error?: ApiError } | undefined)?.error ?? null,
      };
    case t.INIT_VARS:
      return { ...state, loadingAuth: false, authError: null, expiredToken: false };
    case t.LOGOUT_AFTER_EXPIRED_TOKEN_PENDING:
    case t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS:
    case t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_ERROR:
      return state.expiredToken ? state : { ...state, expiredToken: true };
    case t.INIT_AUTH_STATE:
      return initialState;
    default:
      return state;
  }
}
