// The store's slices, in the order of the state. A new slice module is one more line in `slices`.
import { type Reducer, combineReducers } from 'redux';

import * as localNotifications from './slices/localNotifications';
import * as profile from './slices/profile';
import * as salesConsultants from './slices/salesConsultants';

/** What every slice module exports. */
export interface SliceModule {
  default: Reducer<any, any>;
  initialState: object;
  /** The slice's busy flags: never restored set from the saved store. */
  busyFlags: readonly string[];
}

export const slices = {
  salesConsultants,
  profile,
  localNotifications,
} satisfies Record<string, SliceModule>;

type SliceKey = keyof typeof slices;
type SliceReducers = { [K in SliceKey]: (typeof slices)[K]['default'] };

const reducers = Object.fromEntries(
  Object.entries(slices).map(([key, slice]) => [key, slice.default]),
) as SliceReducers;

/** Each slice reducer sees only its own slice and every action. */
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
