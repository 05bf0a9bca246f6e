// Requests to the identity service: the renewal of a refused session token.
import type * as Identity from '../../server/src/schemas/identity';
import { gigyaCredentials, gigyaExpirationTime } from '../constants/settings';
import { log, recordError } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import type { AnswerOf } from '../state/answers';
import { type ProfileAction, type ProfileState, decodeClaims } from '../state/slices/profile';
import { storeGigyaToken } from '../utils/deviceStorage';
import { clientGigya } from './client';
import { currentGeneration } from './sessionGeneration';

/** What the interceptors and the renewal need of the store. */
export interface SessionStore {
  getState(): { profile: ProfileState };
  dispatch(action: ProfileAction): unknown;
}

/** The claims the renewed token must carry: the four the app decodes. */
export const RENEWED_CLAIMS = 'data.role,data.dealerCode,data.userId,data.dealerParentCode';

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** A query in the given order, each value encoded once; a key without a value is left out. */
export function identityQuery(
  entries: readonly (readonly [string, string | number | null | undefined])[],
): string {
  return entries
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function userIdOf(token: string): string | undefined {
  const claims = decodeClaims(token);
  const id = claims.sub ?? claims['data.userId'];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function newTokenOf(body: unknown): string | undefined {
  const token =
    typeof body === 'object' && body !== null ? (body as { id_token?: unknown }).id_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Asks the identity service for a new token for the user of the refused one, and makes it the
 * session's token. Yields nothing when the service gives none or the session was dropped
 * meanwhile; never rejects.
 */
export async function getJWT(
  auth: string | null,
  store: SessionStore,
  refusedToken: string | null = store.getState().profile.token,
): Promise<string | undefined> {
  const generation = currentGeneration();
  try {
    if (!refusedToken) throw new Error('No session token to renew');
    const query = identityQuery([
      ['apiKey', gigyaCredentials.apiKey],
      ['targetUID', userIdOf(refusedToken)],
      ['userKey', gigyaCredentials.userKey],
      ['secret', gigyaCredentials.secret],
      ['expiration', gigyaExpirationTime],
      ['fields', RENEWED_CLAIMS],
    ]);
    const response = await clientGigya.get<Identity.GetJwtAnswer>(`/accounts.getJWT?${query}`, {
      headers: { ...FORM_HEADERS, Authorization: `Bearer ${refusedToken}` },
    });
    // Answered after the session was dropped: nothing of it is the next user's.
    if (currentGeneration() !== generation) return undefined;
    const payload: AnswerOf<typeof ActionTypes.AUTH_JWT_SUCCESS> = response.data;
    store.dispatch({ type: ActionTypes.AUTH_JWT_SUCCESS, payload });
    const renewed = newTokenOf(response.data);
    if (renewed === undefined) return undefined;
    // Only a session still holding the refused token takes the new one: a renewal that ends after
    // a logout, or after another sign-in, must not bring a token back.
    if (store.getState().profile.token === refusedToken) {
      decodeClaims(renewed);
      store.dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: renewed, auth });
      await storeGigyaToken(renewed).catch(recordError);
    }
    return renewed;
  } catch {
    log('error getting jwt');
    return undefined;
  }
}
