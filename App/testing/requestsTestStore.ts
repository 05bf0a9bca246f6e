// Tests only: the app's own root reducer with its thunk runner, a record of every plain action it
// reduced, and a signed-in session against the test back end.
import {
  type Middleware,
  type UnknownAction,
  applyMiddleware,
  legacy_createStore as createStore,
} from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';

import { type RootState, rootReducer } from '../state/rootReducer';
import { authentificate } from '../api/auth';
import { intercepters } from '../api/interceptors';

export function makeRequestsStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  /** The types reduced so far. */
  const types = () => actions.map((action) => action.type);
  /** The payload of the action reduced at that position. */
  const payloadAt = (index: number): unknown => actions[index]?.payload;
  /** Forgets the actions so far (the sign-in's). */
  const forget = () => {
    actions.length = 0;
  };
  return { store, dispatch, actions, types, payloadAt, forget };
}

export type RequestsStore = ReturnType<typeof makeRequestsStore>;

/**
 * A store signed in with the telephone number, no action recorded yet. The client's interceptors
 * read one store: each dispatch installs this one's first, so several sessions can take turns.
 */
export async function signedIn(phone: string, password: string): Promise<RequestsStore> {
  const session = makeRequestsStore();
  const dispatch = ((action: Parameters<RequestsStore['dispatch']>[0]) => {
    intercepters(session.store);
    return session.dispatch(action);
  }) as RequestsStore['dispatch'];
  // The sign-in's debug lines are checked with the session; here they are noise.
  const log = console.log;
  console.log = () => undefined;
  const accepted = await dispatch(authentificate(phone, password)).finally(() => {
    console.log = log;
  });
  if (!accepted) throw new Error(`Sign-in of ${phone} refused`);
  session.forget();
  return { ...session, dispatch };
}

/** Resolves once the condition holds, checking every few milliseconds; fails after a while. */
export async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
