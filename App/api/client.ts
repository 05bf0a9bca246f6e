// The two HTTP clients of the app: `client` for the dealer-sales back end, `clientGigya` for the
// identity service. Only `client` carries interceptors (see interceptors.ts).
import { create } from 'axios';

import { API_URL, IDENTITY_URL } from '../constants/settings';

declare module 'axios' {
  // Request options the interceptors read; axios keeps them on the config and never sends them.
  interface AxiosRequestConfig {
    /** The token to send instead of the one in the store (a replay, or a logout revoking it). */
    sessionToken?: string | null;
    /** Set on the one resend after a token renewal: a second refusal ends the request. */
    replay?: boolean;
    /** A refusal (403) of this request is final: no renewal. */
    skipRenewal?: boolean;
    /** The sign-in it was sent under (see sessionGeneration.ts); kept by a replay. */
    generation?: number;
    /** Its answer is wanted even after the session ends: the logout's own request. */
    outlivesSession?: boolean;
  }
}

export const client = create({ baseURL: API_URL });

export const clientGigya = create({ baseURL: IDENTITY_URL });
