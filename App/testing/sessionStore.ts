// A small store of the session slices for tests, with the thunk runner the app's store has.
import {
  type Middleware,
  type UnknownAction,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';

import profile from '../state/slices/profile';
import salesConsultants from '../state/slices/salesConsultants';

const reducer = combineReducers({ profile, salesConsultants });

export type SessionState = ReturnType<typeof reducer>;

/** The store, its thunk-aware dispatch, and every plain action it reduced, in order. */
export function makeSessionStore(preloaded?: Partial<SessionState>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, preloaded as SessionState | undefined, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<SessionState, unknown, UnknownAction>;
  return { store, dispatch, actions };
}
