// The store's slices, in the order of the state. A new slice module is one more line in `slices`.
import { type Reducer, combineReducers } from 'redux';

import { ActionTypes } from './actionTypes';
import * as bulletins from './slices/bulletins';
import * as crmAssignmnt from './slices/crmAssignmnt';
import * as dealership from './slices/dealership';
import * as documents from './slices/documents';
import * as followUp from './slices/followUp';
import * as incentives from './slices/incentives';
import * as localNotifications from './slices/localNotifications';
import * as mySupport from './slices/mySupport';
import * as notifications from './slices/notifications';
import * as performances from './slices/performances';
import * as profile from './slices/profile';
import * as prospects from './slices/prospects';
import * as referential from './slices/referential';
import * as resources from './slices/resources';
import * as rural from './slices/rural';
import * as salesConsultants from './slices/salesConsultants';
import * as testDrive from './slices/testDrive';
import * as trainings from './slices/trainings';
import * as villageInfos from './slices/villageInfos';

/** What every slice module exports. */
export interface SliceModule {
  default: Reducer<any, any>;
  initialState: object;
  /** The slice's busy flags: never restored set from the saved store. */
  busyFlags: readonly string[];
  /** Fields made from other fields of the slice: not saved, made again on read-back. */
  derivedFields?: readonly string[];
  withDerived?: (slice: any) => any;
}

export const slices = {
  prospects,
  salesConsultants,
  profile,
  notifications,
  referential,
  localNotifications,
  dealership,
  followUp,
  performances,
  bulletins,
  resources,
  documents,
  incentives,
  testDrive,
  trainings,
  rural,
  mySupport,
  villageInfos,
  crmAssignmnt,
} satisfies Record<string, SliceModule>;

type SliceKey = keyof typeof slices;
type SliceReducers = { [K in SliceKey]: (typeof slices)[K]['default'] };

const reducers = Object.fromEntries(
  Object.entries(slices).map(([key, slice]) => [key, slice.default]),
) as SliceReducers;

const combined = combineReducers(reducers);

type CombinedInput = NonNullable<Parameters<typeof combined>[0]>;

/** Every slice with its busy flags at their initial values. */
function withoutBusyFlags(state: CombinedInput): CombinedInput {
  const cleared: Record<string, unknown> = { ...state };
  for (const [key, slice] of Object.entries(slices) as [SliceKey, SliceModule][]) {
    const initial = slice.initialState as Record<string, unknown>;
    if (!state[key]) continue;
    const fields: Record<string, unknown> = { ...(state[key] as object) };
    for (const flag of slice.busyFlags) fields[flag] = initial[flag];
    cleared[key] = fields;
  }
  return cleared as CombinedInput;
}

/**
 * Each slice reducer sees only its own slice and every action. When a session's requests are
 * dropped, nothing will clear their busy flags (a blocking one would hold the spinner over the
 * next sign-in): they are cleared here, in every slice.
 */
export const rootReducer: typeof combined = (state, action) =>
  combined(
    action.type === ActionTypes.SESSION_REQUESTS_DROPPED && state ? withoutBusyFlags(state) : state,
    action,
  );

export type RootState = ReturnType<typeof rootReducer>;
