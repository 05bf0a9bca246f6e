// Tests only: the app's root reducer and thunk runner over a chosen state, with a record of the
// plain actions it reduced, and a render inside its provider.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  type Middleware,
  type UnknownAction,
  applyMiddleware,
  legacy_createStore as createStore,
} from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';
import { render } from '@testing-library/react-native';

import { type RootState, rootReducer } from '../../state/rootReducer';
import type { ProfileState } from '../../state/slices/profile';

export type StateOverrides = { [S in keyof RootState]?: Partial<RootState[S]> };

/** The initial state with some fields of some slices replaced. */
export function stateWith(overrides: StateOverrides = {}): RootState {
  const state: Record<string, object> = { ...rootReducer(undefined, { type: '@@test/init' }) };
  for (const [slice, fields] of Object.entries(overrides)) state[slice] = { ...state[slice], ...fields };
  return state as RootState;
}

export function makeTestStore(overrides: StateOverrides = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith(overrides), applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  const types = () => actions.map((action) => action.type);
  return { store, dispatch, types };
}

export function renderWithStore(ui: ReactElement, overrides: StateOverrides = {}) {
  const app = makeTestStore(overrides);
  const rendered = render(<Provider store={app.store}>{ui}</Provider>);
  return { ...app, ...rendered };
}

/** The profile of a consultant signed in with that id. */
export function signedInProfile(userId: string): Partial<ProfileState> {
  return {
    user: {
      'data.role': 'DSC',
      'data.userId': userId,
      'data.dealerCode': 'D1001',
      'data.dealerParentCode': 'G1000',
    },
  };
}
