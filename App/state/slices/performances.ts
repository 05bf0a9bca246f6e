// Performance figures of the month and the criteria lists of the filter screen. The record and the
// lists fetched for a place keep what they were fetched for: an answer or failure overtaken by a
// later request of its family is dropped, and a screen shows them only as the latest request's.
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { AnswerOf } from '../answers';
import { type FetchedFor, fetchedFor } from '../fetchedFor';
import type {
  AreaFilters,
  ConsultantFilters,
  OutletFilters,
  PerformanceData,
  RegionFilters,
} from '../figures';
import type { ApiError } from '../records';
import {
  type Cases,
  type FieldFor,
  type RequestFields,
  type RequestTypes,
  errorOf,
  isLate,
  requestCases,
  requestKey,
} from '../requestReducer';

/** No restriction on a criterion. */
const ALL = 'ALL';

export type PerformancesState = {
  loadingPerformance: boolean;
  performances: PerformanceData | null;
  /** The path (level, id and criteria) the record was fetched for. */
  performancesFor: FetchedFor;
  /** The path of the latest request: records of others are dropped. */
  performancesAsked: FetchedFor;
  /** The last failure; `true` after `PERF_DATA_NULL`. */
  performancessError: ApiError | true | null;
  /** Its HTTP status, null without an answer. 404 is "no data for the month", not an error to raise. */
  performancesErrorStatus: number | null;
  loadingSalesConsultants: boolean;
  salesConsultantsError: ApiError | null;
  salesConsultants: ConsultantFilters | null;
  loadingOutlets: boolean;
  outletsError: ApiError | null;
  /** Outlets of a dealer group or of an area, whichever answered last. */
  outlets: OutletFilters | null;
  /** The group or the area the outlets were fetched for. */
  outletsFor: FetchedFor;
  /** The group of the latest group request. */
  outletsAsked: FetchedFor;
  loadingDealerGroups: boolean;
  dealerGroupsError: ApiError | null;
  /** The area of the latest area request (the dealer-group family's). */
  dealerGroupsAsked: FetchedFor;
  /** Never written: the area's outlets go to `outlets`. */
  dealerGroups: OutletFilters | null;
  loadingAreas: boolean;
  areasError: ApiError | null;
  areas: AreaFilters | null;
  /** The region the areas were fetched for, and that of the latest request. */
  areasFor: FetchedFor;
  areasAsked: FetchedFor;
  loadingRegion: boolean;
  regionError: ApiError | null;
  regions: RegionFilters | null;
  loadingSalesConsultantsOutlet: boolean;
  salesConsultantsOutletError: ApiError | null;
  salesConsultantsOutlet: ConsultantFilters | null;
  /** The outlet the consultants were fetched for, and that of the latest request. */
  salesConsultantsOutletFor: FetchedFor;
  salesConsultantsOutletAsked: FetchedFor;
  /** One-shot: a menu request arrived; the menu opens the report and clears it. */
  performancesFetched: boolean;
  /** Criteria the record in `performances` was asked with. */
  source: string;
  model: string;
};

export const initialState: PerformancesState = {
  loadingPerformance: false,
  performances: null,
  performancesFor: null,
  performancesAsked: null,
  performancessError: null,
  performancesErrorStatus: null,
  loadingSalesConsultants: false,
  salesConsultantsError: null,
  salesConsultants: null,
  loadingOutlets: false,
  outletsError: null,
  outlets: null,
  outletsFor: null,
  outletsAsked: null,
  loadingDealerGroups: false,
  dealerGroupsError: null,
  dealerGroupsAsked: null,
  dealerGroups: null,
  loadingAreas: false,
  areasError: null,
  areas: null,
  areasFor: null,
  areasAsked: null,
  loadingRegion: false,
  regionError: null,
  regions: null,
  loadingSalesConsultantsOutlet: false,
  salesConsultantsOutletError: null,
  salesConsultantsOutlet: null,
  salesConsultantsOutletFor: null,
  salesConsultantsOutletAsked: null,
  performancesFetched: false,
  source: ALL,
  model: ALL,
};

export const busyFlags = [
  'loadingPerformance',
  'loadingSalesConsultants',
  'loadingOutlets',
  'loadingDealerGroups',
  'loadingAreas',
  'loadingRegion',
  'loadingSalesConsultantsOutlet',
] as const satisfies readonly (keyof PerformancesState)[];

const t = ActionTypes;

export interface PerformancesAction extends UnknownAction {
  type: string;
  payload?: unknown;
  /** Success: true when the performance menu asked. */
  performanceWithoutCriterea?: boolean;
  /** Failure: the answer's HTTP status, null without one. */
  status?: number | null;
  source?: string;
  model?: string;
  /** What the request was for, on its begin, success and failure. */
  meta?: { for?: string };
}

type Key = keyof PerformancesState;

/** Where a list fetched for a place keeps that place, and the place of its family's latest request. */
interface Keyed {
  fetchedFor: Key;
  askedFor: Key;
}

/**
 * One criteria family's cases: its list is kept while the next loads and emptied on a failure.
 * The list field must hold the family's answer. A keyed family drops what ends a request
 * overtaken by its next.
 */
function criteriaCases<Success extends string>(
  [begin, success, failure]: RequestTypes<Success>,
  loading: Key,
  error: Key,
  list: FieldFor<PerformancesState, AnswerOf<Success>>,
  keyed?: Keyed,
): Cases<PerformancesState> {
  const fields: RequestFields<PerformancesState> = {
    busy: loading,
    error,
    result: list,
    emptyOnFailure: null,
    ...keyed,
  };
  // `list` was checked against the answer above.
  return requestCases<PerformancesState>([begin, success, failure], fields);
}

/**
 * The fields each criteria family writes. The area request runs on the dealer-group family and
 * fills `outlets`; the region request runs on the area family: both on purpose.
 */
const criteria: Cases<PerformancesState> = {
  ...criteriaCases(
    [t.GET_FILTERS_TEAM_LEADER_BEGIN, t.GET_FILTERS_TEAM_LEADER_SUCCESS, t.GET_FILTERS_TEAM_LEADER_FAILURE],
    'loadingSalesConsultants',
    'salesConsultantsError',
    'salesConsultants',
  ),
  ...criteriaCases(
    [t.GET_FILTERS_GROUP_BEGIN, t.GET_FILTERS_GROUP_SUCCESS, t.GET_FILTERS_GROUP_FAILURE],
    'loadingOutlets',
    'outletsError',
    'outlets',
    { fetchedFor: 'outletsFor', askedFor: 'outletsAsked' },
  ),
  ...criteriaCases(
    [t.GET_FILTERS_OUTLET_BEGIN, t.GET_FILTERS_OUTLET_SUCCESS, t.GET_FILTERS_OUTLET_FAILURE],
    'loadingSalesConsultantsOutlet',
    'salesConsultantsOutletError',
    'salesConsultantsOutlet',
    { fetchedFor: 'salesConsultantsOutletFor', askedFor: 'salesConsultantsOutletAsked' },
  ),
  ...criteriaCases(
    [
      t.GET_FILTERS_DEALER_GROUP_BEGIN,
      t.GET_FILTERS_DEALER_GROUP_SUCCESS,
      t.GET_FILTERS_DEALER_GROUP_FAILURE,
    ],
    'loadingDealerGroups',
    'dealerGroupsError',
    'outlets',
    { fetchedFor: 'outletsFor', askedFor: 'dealerGroupsAsked' },
  ),
  ...criteriaCases(
    [t.GET_FILTERS_AREA_BEGIN, t.GET_FILTERS_AREA_SUCCESS, t.GET_FILTERS_AREA_FAILURE],
    'loadingAreas',
    'areasError',
    'areas',
    { fetchedFor: 'areasFor', askedFor: 'areasAsked' },
  ),
  ...criteriaCases(
    [t.GET_FILTERS_NAXO_BEGIN, t.GET_FILTERS_NAXO_SUCCESS, t.GET_FILTERS_NAXO_FAILURE],
    'loadingRegion',
    'regionError',
    'regions',
  ),
};

export default function performances(
  state: PerformancesState = initialState,
  action: PerformancesAction,
): PerformancesState {
  switch (action.type) {
    case t.FETCH_PERFORMANCE_BEGIN:
      return {
        ...state,
        loadingPerformance: true,
        performancessError: null,
        performancesErrorStatus: null,
        performancesFetched: false,
        performancesAsked: requestKey(action),
      };
    case t.FETCH_PERFORMANCE_SUCCESS:
      if (isLate(state, action, 'performancesAsked')) return state;
      return {
        ...state,
        loadingPerformance: false,
        performancessError: null,
        performancesErrorStatus: null,
        performances: action.payload as AnswerOf<typeof t.FETCH_PERFORMANCE_SUCCESS>,
        performancesFor: requestKey(action),
        performancesFetched: action.performanceWithoutCriterea === true,
        source: action.source ?? ALL,
        model: action.model ?? ALL,
      };
    case t.FETCH_PERFORMANCE_FAILURE:
      if (isLate(state, action, 'performancesAsked')) return state;
      return {
        ...state,
        loadingPerformance: false,
        performances: null,
        performancessError: errorOf(action),
        performancesErrorStatus: action.status ?? null,
        performancesFetched: false,
        source: ALL,
        model: ALL,
      };
    case t.PERF_INIT:
      return {
        ...state,
        loadingPerformance: false,
        performances: null,
        performancessError: null,
        performancesErrorStatus: null,
        source: ALL,
        model: ALL,
      };
    case t.PERF_DATA_NULL:
      return { ...state, performancessError: true };
    case t.PERFORMANCES_FETCHED_FALSE:
      return { ...state, performancesFetched: false };
    case t.DELETE_AREAS_DATA:
      return { ...state, areas: null, outlets: null, salesConsultantsOutlet: null };
    case t.DELETE_OUTLETS_DATA:
      return { ...state, outlets: null };
    case t.DELETE_SALES_CONSULTANTS_OUTLET_DATA:
      return {
        ...state,
        loadingSalesConsultantsOutlet: false,
        salesConsultantsOutlet: null,
        salesConsultantsOutletError: null,
      };
    case t.RESET_PERFORMANCE_STATE:
      return initialState;
    default:
      // Own keys only, as in every slice: an action named like an object method is no case.
      return Object.prototype.hasOwnProperty.call(criteria, action.type)
        ? criteria[action.type](state, action)
        : state;
  }
}

/** The record when it answers the latest request; null otherwise (one restored without a key too). */
export function heldRecord(state: PerformancesState): PerformanceData | null {
  return fetchedFor(state.performances, state.performancesFor, state.performancesAsked);
}

type PlaceLists = Pick<PerformancesState, 'outlets' | 'areas' | 'salesConsultantsOutlet'>;

/**
 * The slice with each list fetched for a place emptied unless it answers its family's latest
 * request: no list of a place chosen before is offered under the place chosen now.
 */
export function heldLists(state: PerformancesState): PerformancesState {
  const outletsAsked =
    state.outletsFor === state.dealerGroupsAsked ? state.dealerGroupsAsked : state.outletsAsked;
  const held: PlaceLists = {
    outlets: fetchedFor(state.outlets, state.outletsFor, outletsAsked),
    areas: fetchedFor(state.areas, state.areasFor, state.areasAsked),
    salesConsultantsOutlet: fetchedFor(
      state.salesConsultantsOutlet,
      state.salesConsultantsOutletFor,
      state.salesConsultantsOutletAsked,
    ),
  };
  return Object.entries(held).every(([list, value]) => value === state[list as keyof PlaceLists])
    ? state
    : { ...state, ...held };
}

/** A 404 of the performance request: the month has no data, the menu shows its no-data view. */
export function performanceHasNoData(state: PerformancesState): boolean {
  return state.performancesErrorStatus === 404;
}

/** The failure the error overlay raises: any but the no-data 404, a failure without an answer included. */
export function performanceFailureToRaise(state: PerformancesState): ApiError | true | null {
  return performanceHasNoData(state) ? null : state.performancessError;
}
