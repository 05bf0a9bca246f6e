// Sign-in and sign-out at the dealer-sales back end, and the identity-service logout.
import type { Dispatch } from 'redux';

import type * as Auth from '../../server/src/schemas/auth';
import type * as Identity from '../../server/src/schemas/identity';
import { gigyaCredentials } from '../constants/settings';
import { log, recordError } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import type { AnswerOf } from '../state/answers';
import { type ProfileState, decodeClaims } from '../state/slices/profile';
import { toApiError } from '../utils/apiError';
import { removeGigyaToken, setLoginTimestamp } from '../utils/deviceStorage';
import { client, clientGigya } from './client';
import { FORM_HEADERS, identityQuery } from './identity';
import { isDroppedAnswer } from './sessionGeneration';

type GetState = () => { profile: ProfileState };

const t = ActionTypes;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Signs in; resolves true with the session in `profile`, false after a failure. Never rejects. */
export function authentificate(login: string, password: string) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: t.AUTH_BEGIN });
    try {
      const body: Auth.LoginRequest = { login, password };
      const response = await client.post<Auth.TokenAnswer>('/gigya/login', body);
      setLoginTimestamp().catch(recordError);
      const token: AnswerOf<typeof t.AUTH_SUCCESS> = response.data;
      // The slice refuses a token it can't read; the failure below then reports it.
      decodeClaims(token);
      dispatch({ type: t.AUTH_SUCCESS, payload: token, auth: login });
      return true;
    } catch (error) {
      if (isDroppedAnswer(error)) return false;
      // The message only: the error also holds the request, password included.
      log(`authentificate AUTH_FAILURE ${messageOf(error)}`);
      dispatch({ type: t.AUTH_FAILURE, payload: { error: toApiError(error) } });
      return false;
    }
  };
}

/**
 * Signs out at the back end, which revokes the token sent. The token is taken when this starts,
 * so a store reset right after does not leave the request without it; it is also forgotten on
 * the device at once.
 */
export function disconnect(uid?: string | null) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const token = getState().profile.token;
    dispatch({ type: t.AUTH_LOGOUT_BEGIN });
    const forgotten = removeGigyaToken().catch(recordError);
    // The identity service's id of the user; an empty record when none is given.
    const body: Auth.LogoutRequest = uid == null ? {} : { UID: uid };
    try {
      // A refused token is dead already: renewing it would only bring a session back.
      const response = await client.post<Auth.LogoutAnswer>('/gigya/logout', body, {
        sessionToken: token,
        skipRenewal: true,
        // Sent as the session ends: the store resets right after, and its answer is still wanted.
        outlivesSession: true,
      });
      const payload: AnswerOf<typeof t.AUTH_LOGOUT_SUCCESS> = response.data;
      dispatch({ type: t.AUTH_LOGOUT_SUCCESS, payload });
    } catch (error) {
      dispatch({ type: t.AUTH_LOGOUT_FAILURE, payload: { error: toApiError(error) } });
    }
    await forgotten;
  };
}

export function initVars() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: t.INIT_VARS });
  };
}

export function resetAuth() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: t.INIT_AUTH_STATE });
  };
}

export function saveProfile(record: unknown) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: t.FETCH_PROFILE, payload: record });
  };
}

/**
 * Ends the user's session at the identity service. The session's token goes along, so that the
 * service can tell the request comes from that user and revoke the token.
 */
export function logoutMerchantAfterExpiredToken(uid: string) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const token = getState().profile.token;
    dispatch({ type: t.LOGOUT_AFTER_EXPIRED_TOKEN_PENDING });
    const query = identityQuery([
      ['apiKey', gigyaCredentials.apiKey],
      ['UID', uid],
      ['userKey', gigyaCredentials.userKey],
      ['secret', gigyaCredentials.secret],
    ]);
    try {
      const response = await clientGigya.post<Identity.IdentityLogoutAnswer>(
        `/accounts.logout?${query}`,
        undefined,
        { headers: token ? { ...FORM_HEADERS, Authorization: `Bearer ${token}` } : FORM_HEADERS },
      );
      const payload: AnswerOf<typeof t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS> = response.data;
      dispatch({ type: t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS, payload });
    } catch (error) {
      dispatch({
        type: t.LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_ERROR,
        payload: toApiError(error).response?.status,
      });
    }
  };
}
