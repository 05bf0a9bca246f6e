// The follow-up figures of every hierarchy level: one record per level, kept with the id and period
// it was fetched for (a drill-down asks without a period, a dashboard for its range), and one busy
// flag and one error for all of them.
import { ActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { FollowUpFigures } from '../figures';
import type { ApiError } from '../records';
import { type Cases, requestCases, sliceReducer } from '../requestReducer';

const t = ActionTypes;

/** Each level's key in the slice with its three request types. */
export const followUpFamilies = {
  salesConsultant: [
    t.FETCH_SALES_CONSULTANT_FOLLOW_UP_BEGIN,
    t.FETCH_SALES_CONSULTANT_FOLLOW_UP_SUCCESS,
    t.FETCH_SALES_CONSULTANT_FOLLOW_UP_FAILURE,
  ],
  teamLeader: [
    t.FETCH_TEAM_LEADER_FOLLOW_UP_BEGIN,
    t.FETCH_TEAM_LEADER_FOLLOW_UP_SUCCESS,
    t.FETCH_TEAM_LEADER_FOLLOW_UP_FAILURE,
  ],
  creCrm: [
    t.FETCH_CRE_CRM_FOLLOW_UP_BEGIN,
    t.FETCH_CRE_CRM_FOLLOW_UP_SUCCESS,
    t.FETCH_CRE_CRM_FOLLOW_UP_FAILURE,
  ],
  dealership: [
    t.FETCH_DEALERSHIP_FOLLOW_UP_BEGIN,
    t.FETCH_DEALERSHIP_FOLLOW_UP_SUCCESS,
    t.FETCH_DEALERSHIP_FOLLOW_UP_FAILURE,
  ],
  dealerGroup: [
    t.FETCH_GROUP_FOLLOW_UP_BEGIN,
    t.FETCH_GROUP_FOLLOW_UP_SUCCESS,
    t.FETCH_GROUP_FOLLOW_UP_FAILURE,
  ],
  area: [t.FETCH_AREA_FOLLOW_UP_BEGIN, t.FETCH_AREA_FOLLOW_UP_SUCCESS, t.FETCH_AREA_FOLLOW_UP_FAILURE],
  region: [
    t.FETCH_REGION_FOLLOW_UP_BEGIN,
    t.FETCH_REGION_FOLLOW_UP_SUCCESS,
    t.FETCH_REGION_FOLLOW_UP_FAILURE,
  ],
  naxo: [t.FETCH_NAXO_FOLLOW_UP_BEGIN, t.FETCH_NAXO_FOLLOW_UP_SUCCESS, t.FETCH_NAXO_FOLLOW_UP_FAILURE],
  national: [
    t.FETCH_NATIONAL_FOLLOW_UP_BEGIN,
    t.FETCH_NATIONAL_FOLLOW_UP_SUCCESS,
    t.FETCH_NATIONAL_FOLLOW_UP_FAILURE,
  ],
  rbh: [t.FETCH_RBH_FOLLOW_UP_BEGIN, t.FETCH_RBH_FOLLOW_UP_SUCCESS, t.FETCH_RBH_FOLLOW_UP_FAILURE],
} as const;

export type FollowUpLevel = keyof typeof followUpFamilies;

/** Where a level keeps the key its figures were fetched for. */
export const figuresFor = <L extends FollowUpLevel>(level: L) => `${level}For` as const;
/** Where a level keeps the key of its latest request: answers for others are dropped. */
export const figuresAsked = <L extends FollowUpLevel>(level: L) => `${level}Asked` as const;

type LevelKeys = { [K in FollowUpLevel as `${K}For` | `${K}Asked`]: FetchedFor };

export type FollowUpState = { [K in FollowUpLevel]: FollowUpFigures | null } & LevelKeys & {
    /** Shared by all levels: the first request to finish clears it. */
    fetchingFollowUp: boolean;
    /** The last failure, whatever its level; kept for inspection, shown nowhere. */
    errorFetchingFollowUp: ApiError | null;
  };

const levels = Object.keys(followUpFamilies) as FollowUpLevel[];

const noKeys = Object.fromEntries(
  levels.flatMap((level) => [
    [figuresFor(level), null],
    [figuresAsked(level), null],
  ]),
) as LevelKeys;

export const initialState: FollowUpState = {
  salesConsultant: null,
  teamLeader: null,
  creCrm: null,
  dealership: null,
  dealerGroup: null,
  area: null,
  region: null,
  naxo: null,
  national: null,
  rbh: null,
  ...noKeys,
  fetchingFollowUp: false,
  errorFetchingFollowUp: null,
};

export const busyFlags = ['fetchingFollowUp'] as const satisfies readonly (keyof FollowUpState)[];

// All levels share the flag and the error; each answer goes to its own level, stored as
// received (never merged) with its key, and a failure leaves the level's last figures with theirs.
// An answer or failure overtaken by a later request of the same level is dropped.
const levelCases: Cases<FollowUpState> = Object.assign(
  {},
  ...levels.map((level) =>
    requestCases<FollowUpState, (typeof followUpFamilies)[FollowUpLevel][1]>(followUpFamilies[level], {
      busy: 'fetchingFollowUp',
      error: 'errorFetchingFollowUp',
      result: level,
      fetchedFor: figuresFor(level),
      askedFor: figuresAsked(level),
    }),
  ),
);

export default sliceReducer<FollowUpState>(initialState, {
  ...levelCases,
  [t.RESET_FOLLOW_UP_STATE]: () => initialState,
});
