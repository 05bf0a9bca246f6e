// The back-end client's two interceptors: the session token on every request, and on the way
// back the diagnostics, the one renewal of a refused token, and the server's reason as a toast.
import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { log, recordError } from '../platform/crashLog';
import { show } from '../platform/toast';
import { maskSecretsInUrl } from '../utils/apiError';
import { client } from './client';
import { type SessionStore, getJWT } from './identity';
import { DroppedAnswer, currentGeneration } from './sessionGeneration';

// Debug-console lines carry the masked path and the status only: never headers or bodies.
function debugLine(text: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(text);
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return maskSecretsInUrl(config?.url ?? '');
}

function reasonOf(data: unknown): string | undefined {
  const reason =
    typeof data === 'object' && data !== null ? (data as { reason?: unknown }).reason : undefined;
  return typeof reason === 'string' ? reason : undefined;
}

function withSessionToken(
  store: SessionStore,
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  // Read at send time, never a copy taken at installation. A replay or a logout names its own.
  const token = config.sessionToken ?? store.getState().profile.token;
  config.sessionToken = token;
  config.generation ??= currentGeneration();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  debugLine(`=> Request : ${pathOf(config)} `);
  return config;
}

/** Asked under a session that has ended since: its answer, good or bad, belongs to nobody now. */
function fromEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config || config.outlivesSession || config.generation === undefined) return false;
  return config.generation !== currentGeneration();
}

function onResponse(response: AxiosResponse): AxiosResponse {
  if (fromEndedSession(response.config)) throw new DroppedAnswer(pathOf(response.config));
  debugLine(`<= Response : ${pathOf(response.config)} : Status - ${response.status} `);
  return response;
}

async function onFailure(store: SessionStore, error: unknown): Promise<AxiosResponse> {
  // Not `instanceof`: the transport may come from another copy of axios.
  const failure = isAxiosError(error) ? error : undefined;
  const config = failure?.config;
  // Not reported: the user it could be shown to has signed out.
  if (fromEndedSession(config)) throw new DroppedAnswer(pathOf(config));
  const status = failure?.response?.status;
  const reason = reasonOf(failure?.response?.data);

  log(`Api error ${reason ?? '(no reason)'}`);
  recordError(error);
  debugLine(`<= ERROR Response : ${pathOf(config)} : Status - ${status ?? ''} `);

  if (status === 403) {
    if (!config || config.replay || config.skipRenewal) throw error;
    const refused = config.sessionToken ?? null;
    const renewed = await getJWT(store.getState().profile.auth, store, refused);
    // Signed out during the renewal: no replay under a token nobody holds any more.
    if (fromEndedSession(config)) throw new DroppedAnswer(pathOf(config));
    let outcome = error;
    if (renewed !== undefined) {
      try {
        return await client.request({ ...config, replay: true, sessionToken: renewed });
      } catch (replayError) {
        if (replayError instanceof DroppedAnswer) throw replayError;
        outcome = replayError;
      }
    }
    log('request rejected ');
    throw outcome;
  }

  if (reason) show(reason, 'long');
  throw error;
}

let installed: { request: number; response: number } | undefined;

/**
 * Installs both interceptors on `client`, reading the session from `store` each time they run.
 * Installing again replaces the previous pair, so a request never passes through two.
 */
export function intercepters(store: SessionStore): void {
  if (installed) {
    client.interceptors.request.eject(installed.request);
    client.interceptors.response.eject(installed.response);
  }
  installed = {
    // Synchronous, so a request is tied to the session it was asked under, not the one current a
    // tick later (a logout empties the store right after sending its own request).
    request: client.interceptors.request.use((config) => withSessionToken(store, config), undefined, {
      synchronous: true,
    }),
    response: client.interceptors.response.use(onResponse, (error: unknown) => onFailure(store, error)),
  };
}
