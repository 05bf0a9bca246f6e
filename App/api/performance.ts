// Performance figures of the month and the criteria lists of the filter screen.
import type { Dispatch } from 'redux';

import type * as Performance from '../../server/src/schemas/performance';
import { log } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import type { AnswerOf } from '../state/answers';
import { listKeys } from '../state/listKeys';
import { toApiError } from '../utils/apiError';
import { client } from './client';
import { isDroppedAnswer } from './sessionGeneration';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;
const ALL = 'ALL';

/** The levels a performance record is asked for, each with the id its path carries. */
export type PerformanceLevel =
  | 'sales-consultant' // a consultant's user id
  | 'team-leader' // the team leader's user id
  | 'sales-head' // an outlet's dealer code
  | 'dealer-group' // the dealer parent code
  | 'area' // the area manager's user id or an area code
  | 'region' // a region code (a regional manager's primaryPosition)
  | 'rbh' // the RBH's primaryPosition
  | 'all'; // the nation: the employee record's dealershipCode

const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * "/performance/{level}/{id}?source=…&model=…", each value encoded once: the path that
 * `getPerformance` sends unchanged. Absent criteria count as "ALL".
 */
export function performancePath(
  level: PerformanceLevel,
  id: string | number,
  source: string | null | undefined = ALL,
  model: string | null | undefined = ALL,
): string {
  return (
    `/performance/${level}/${segment(id)}` +
    `?source=${encodeURIComponent(source ?? ALL)}&model=${encodeURIComponent(model ?? ALL)}`
  );
}

/** The path of a team leader's criteria (sources and consultants), for `getFiltersTeamLeader`. */
export function teamLeaderFiltersPath(userId: string | number): string {
  return `/performance/filters/team-leader/${segment(userId)}`;
}

/**
 * Fetches a performance record. `path` comes ready-made from `performancePath` and is sent as
 * it is; `performanceWithoutCriterea` is true when the menu asks (it then opens the report). A
 * 404 means "no data for the month". The promise never rejects.
 */
export function getPerformance(
  path: string,
  performanceWithoutCriterea: boolean,
  source: string,
  model: string,
) {
  // The record of criteria applied before others, answered after theirs, is dropped.
  const meta = { for: listKeys.performance(path) };
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: t.FETCH_PERFORMANCE_BEGIN, meta });
    try {
      const response = await client.get<Performance.PerformanceData>(path);
      // Figures only: no names or contact data travel in this answer.
      log(`getPerformance :  ${JSON.stringify(response.data)}`);
      const payload: AnswerOf<typeof t.FETCH_PERFORMANCE_SUCCESS> = response.data;
      dispatch({
        type: t.FETCH_PERFORMANCE_SUCCESS,
        payload,
        performanceWithoutCriterea,
        source,
        model,
        meta,
      });
    } catch (error) {
      if (isDroppedAnswer(error)) return;
      const apiError = toApiError(error);
      dispatch({
        type: t.FETCH_PERFORMANCE_FAILURE,
        payload: { error: apiError },
        status: apiError.response?.status ?? null,
        source: ALL,
        model: ALL,
        meta,
      });
    }
  };
}

// Each criteria request answers the list its route declares; `get` sends the path as it is.
const get =
  <Answer>(path: string) =>
  () =>
    client.get<Answer>(path);

/** A team leader's sources and consultants; `path` comes from `teamLeaderFiltersPath`, sent as it is. */
export const getFiltersTeamLeader = (path: string) =>
  requestAction(
    [t.GET_FILTERS_TEAM_LEADER_BEGIN, t.GET_FILTERS_TEAM_LEADER_SUCCESS, t.GET_FILTERS_TEAM_LEADER_FAILURE],
    get<Performance.ConsultantFilters>(path),
  );

// The lists fetched for a place carry it: the list of a place chosen before another, answered
// after the other's, is dropped.
const keyed = (key: string) => ({ meta: { for: key } });

/** A dealer group's sources and outlets, into `outlets`. */
export const getFiltersGroup = (dealerParentCode: string) =>
  requestAction(
    [t.GET_FILTERS_GROUP_BEGIN, t.GET_FILTERS_GROUP_SUCCESS, t.GET_FILTERS_GROUP_FAILURE],
    get<Performance.OutletFilters>(`/performance/filters/group/${segment(dealerParentCode)}`),
    keyed(listKeys.groupOutlets(dealerParentCode)),
  );

/** An outlet's sources and consultants, into `salesConsultantsOutlet`. */
export const getFiltersOutlet = (dealerCode: string) =>
  requestAction(
    [t.GET_FILTERS_OUTLET_BEGIN, t.GET_FILTERS_OUTLET_SUCCESS, t.GET_FILTERS_OUTLET_FAILURE],
    get<Performance.ConsultantFilters>(`/performance/filters/outlet/${segment(dealerCode)}`),
    keyed(listKeys.outletConsultants(dealerCode)),
  );

/** An area's sources and outlets: runs on the dealer-group family and fills `outlets`. */
export const getFiltersArea = (areaId: string | number) =>
  requestAction(
    [
      t.GET_FILTERS_DEALER_GROUP_BEGIN,
      t.GET_FILTERS_DEALER_GROUP_SUCCESS,
      t.GET_FILTERS_DEALER_GROUP_FAILURE,
    ],
    get<Performance.OutletFilters>(`/performance/filters/area/${segment(areaId)}`),
    keyed(listKeys.areaOutlets(areaId)),
  );

/** A region's areas: runs on the area family and fills `areas`. */
export const getFiltersRegion = (regionId: string | number) =>
  requestAction(
    [t.GET_FILTERS_AREA_BEGIN, t.GET_FILTERS_AREA_SUCCESS, t.GET_FILTERS_AREA_FAILURE],
    get<Performance.AreaFilters>(`/performance/filters/region/${segment(regionId)}`),
    keyed(listKeys.regionAreas(regionId)),
  );

/** The nation's regions, into `regions`. Any argument is ignored. */
export const getFiltersNaxo = (..._ignored: unknown[]) =>
  requestAction(
    [t.GET_FILTERS_NAXO_BEGIN, t.GET_FILTERS_NAXO_SUCCESS, t.GET_FILTERS_NAXO_FAILURE],
    get<Performance.RegionFilters>('/performance/filters/naxo'),
  );

const plain = (type: string) => () => plainAction(type);

/** Clears the record, its error and status, and returns the criteria to "ALL". */
export const initErrorsPerf = plain(t.PERF_INIT);
export const performancesFetchedFalse = plain(t.PERFORMANCES_FETCHED_FALSE);
export const perfDataNull = plain(t.PERF_DATA_NULL);
/** Clears the areas and everything below them. */
export const deleteAreasData = plain(t.DELETE_AREAS_DATA);
export const deleteOutletsData = plain(t.DELETE_OUTLETS_DATA);
export const deleteSalesConsultantsOutletData = plain(t.DELETE_SALES_CONSULTANTS_OUTLET_DATA);
export const resetPerformance = plain(t.RESET_PERFORMANCE_STATE);
