// The eight drill-down levels above the consultant: what each fetches, which rows it lists, where
// a row leads and whom its bell alerts.
import type { Dispatch } from 'redux';

import {
  fetchAreaFollowUp,
  fetchDealerGroupFollowUp,
  fetchDealershipFollowUp,
  fetchNationalFollowUp,
  fetchNaxoFollowUp,
  fetchRBHFollowUp,
  fetchRegionFollowUp,
  fetchTeamLeaderFollowUp,
} from '../../../api/followUp';
import { fetchProspects } from '../../../api/leads';
import {
  type FollowUpAlertRequest,
  sendtNotificationToSalesHead,
  sendtNotificationToUser,
} from '../../../api/notifications';
import { IconArea, IconOutlet, IconProfile, IconRegion } from '../../../components/icons/appIcons';
import type { Icon } from '../../../components/icons/createIcon';
import type { NextActionType } from '../../../constants/nextActions';
import { pendingStatuses } from '../../../constants/prospectStatuses';
import { screens } from '../../../constants/screens';
import type { FollowUpRoute, RouteWithParams } from '../../../shell/routeParams';
import type {
  AreaFollowUp,
  ConsultantFollowUp,
  DealerFollowUp,
  FollowUpCounters,
  FollowUpFigures,
  RegionFollowUp,
} from '../../../state/figures';
import type { FollowUpLevel } from '../../../state/slices/followUp';
import type { UserClaims } from '../../../state/slices/profile';
import type { EmployeeRecord } from '../../../state/slices/salesConsultants';

/** What every row carries besides its own id and name fields. */
export type SubordinateRecord = FollowUpCounters & Pick<ConsultantFollowUp, 'id' | 'phoneNumber'>;

/** Every parameter a drill-down level may be opened with; each level reads its own. */
export interface FollowUpRouteParams {
  /**
   * Handed on unchanged from level to level, so the whole chain counts the same type.
   */
  actionType?: NextActionType;
  userId?: string;
  dealerCode?: string;
  dealerParentCode?: string;
  dealerName?: string;
}

type Thunk = (dispatch: Dispatch) => Promise<void>;
/**
 * The shared signature lets one screen fetch any level without knowing which one it is.
 */
type LevelFetch = (id: string, from: string, to: string) => Thunk;

export type Destination = RouteWithParams;

/**
 * Holds what belongs to the level itself, apart from its rows, so that two levels can list the
 * same kind of row.
 */
interface LevelSpec {
  /**
   * Must be unique among the members: the screen map is keyed by it, and a duplicate would replace
   * the earlier entry.
   */
  route: FollowUpRoute;
  level: FollowUpLevel;
  fetch: LevelFetch;
  /** The id the level is fetched with. */
  levelId(params: FollowUpRouteParams | undefined, claims: UserClaims | null): string | undefined;
  /** Levels opened from a row of the level above fetch again for another id. */
  refetchOnNewId: boolean;
  /**
   * Takes three sources because levels differ: the opener's params are there at once, while the
   * figures and the employee record may still be null, and then so is the title.
   */
  gaugeTitle(
    params: FollowUpRouteParams | undefined,
    figures: FollowUpFigures | null,
    employee: EmployeeRecord | null,
  ): string | null | undefined;
  /** Row icon and buttons sized to the window. */
  scaled?: boolean;
}

interface RowSpec<R extends SubordinateRecord> {
  rows(figures: FollowUpFigures | null): readonly R[] | null | undefined;
  icon: Icon;
  label(row: R): string;
  /**
   * Only describes where to go; the caller does the navigating.
   */
  opens(row: R, actionType: NextActionType | undefined): Destination;
  /** Sent as the level below opens, without waiting for it. */
  beforeOpen?(row: R): Thunk;
  /**
   * Returns a thunk, so nothing is sent until it is dispatched.
   */
  alert(row: R, body: FollowUpAlertRequest): Thunk;
  emptyText: string;
}

/**
 * The row type is widened here so that members with different rows fit in one array. The price is
 * that a member's row functions must be given rows from its own `rows`, which the compiler no
 * longer checks.
 */
export type HierarchyMember = LevelSpec & RowSpec<SubordinateRecord>;

// Each row kind reads its own fields; the screen hands back the rows it was given.
const member = <R extends SubordinateRecord>(level: LevelSpec, rows: RowSpec<R>): HierarchyMember =>
  ({ ...level, ...rows }) as unknown as HierarchyMember;

/**
 * A missing part still leaves its space: a null first name with Shah gives " Shah".
 */
const joined = (...parts: (string | null | undefined)[]) => parts.map((part) => part ?? '').join(' ');

const consultantRows: RowSpec<ConsultantFollowUp> = {
  rows: (figures) => figures?.salesConsultantsFollowUps,
  icon: IconProfile,
  label: (row) => joined(row.salesConsultantFirstName, row.salesConsultantLastName),
  // The whole row travels as a param, so the lead screen has the consultant's id and name without
  // a fetch.
  opens: (row, actionType) => ({
    route: screens.salesConsultantFollowUp,
    params: { salesConsultant: row, actionType },
  }),
  // The lead list filters on the consultant, so a list still held from before shows nothing.
  beforeOpen: (row) => fetchProspects(row.salesConsultantId ?? '', pendingStatuses),
  alert: (row, body) => sendtNotificationToUser(row.salesConsultantId ?? '', body),
  emptyText: 'No sales consultants found',
};

const outletRows: RowSpec<DealerFollowUp> = {
  rows: (figures) => figures?.dealershipFollowUps,
  icon: IconOutlet,
  label: (row) => row.dealerName ?? '',
  // The code becomes the id the outlet level is fetched with, and the name its gauge title. Nulls
  // turn into undefined because the params are optional, not nullable.
  opens: (row, actionType) => ({
    route: screens.outletFollowUp,
    params: { actionType, dealerName: row.dealerName ?? undefined, dealerCode: row.dealerCode ?? undefined },
  }),
  // Addressed by dealer code to the outlet's sales head, where the other row kinds alert a user by
  // id.
  alert: (row, body) => sendtNotificationToSalesHead(row.dealerCode ?? '', body),
  emptyText: 'No dealership found',
};

const areaRows: RowSpec<AreaFollowUp> = {
  rows: (figures) => figures?.areaFollowUps,
  icon: IconArea,
  label: (row) => row.userAreaName ?? '',
  // `dealerName` carries the area's name here. The area level fetches by `userId` and takes its
  // title from its own figures.
  opens: (row, actionType) => ({
    route: screens.areaManagerFollowUp,
    params: { actionType, dealerName: row.userAreaName ?? undefined, userId: row.userId ?? undefined },
  }),
  alert: (row, body) => sendtNotificationToUser(row.userId ?? '', body),
  emptyText: 'No Area Manager Found',
};

/**
 * Serves both region routes, since the two levels behind them are each fetched by `userId`.
 */
const regionLevel = (row: RegionFollowUp, actionType: NextActionType | undefined, route: FollowUpRoute) => ({
  route,
  params: { actionType, dealerName: row.userRegionName ?? undefined, userId: row.userId ?? undefined },
});

/**
 * Lacks `label` and `opens`, so it isn't a full `RowSpec` yet; the two specs that spread it add
 * their own.
 */
const regionRows = {
  rows: (figures: FollowUpFigures | null) => figures?.regionFollowUps,
  icon: IconRegion,
  alert: (row: RegionFollowUp, body: FollowUpAlertRequest) => sendtNotificationToUser(row.userId ?? '', body),
  emptyText: 'No Regional Manager Found',
};

/** The nation's regions: a region headed by a regional business head opens that head's level. */
const nationRegionRows: RowSpec<RegionFollowUp> = {
  ...regionRows,
  label: (row) => row.userRegionHeadName ?? '',
  // The match is exact: "RBH" leads to the business head's level, and any other value, a missing
  // one included, to the regional manager's.
  opens: (row, actionType) =>
    regionLevel(
      row,
      actionType,
      row.userPostion === 'RBH' ? screens.rbhFollowUp : screens.regionalManagerFollowUp,
    ),
};

const businessHeadRegionRows: RowSpec<RegionFollowUp> = {
  ...regionRows,
  // Labelled by region, where the nation's rows show the name of the region's head.
  label: (row) => row.userRegionName ?? '',
  opens: (row, actionType) => regionLevel(row, actionType, screens.regionalManagerFollowUp),
};

/**
 * Called once per level to get its reader: `fromParam('userId')` applied to `{ userId: 'E00107' }`
 * gives "E00107", and undefined if the screen was opened without params.
 */
const fromParam =
  (name: 'userId' | 'dealerCode' | 'dealerParentCode') => (params: FollowUpRouteParams | undefined) =>
    params?.[name];
// The national levels always show the signed-in user's own nation, whatever id they are given.
const ownId = (_params: FollowUpRouteParams | undefined, claims: UserClaims | null) =>
  claims?.['data.userId'];

/**
 * Known before any figures arrive, as the row that was tapped supplied it.
 */
const openersName = (params: FollowUpRouteParams | undefined) => params?.dealerName;
const jobTitle = (_p: unknown, _f: unknown, employee: EmployeeRecord | null) => employee?.jobTitle;
const recordName =
  (field: 'dealerName' | 'userAreaName' | 'userRegionName' | 'name') =>
  (_params: unknown, figures: FollowUpFigures | null) =>
    figures?.[field];

/**
 * The longest chain runs national, business head, region, area, outlet, consultant. The four
 * levels that rows here open (outlet, area, region and business head) have `refetchOnNewId` set,
 * because another row can bring them a new id; a level newly made a row's destination needs it
 * too. Array order doesn't affect which screen a route gets.
 */
export const hierarchyMembers: readonly HierarchyMember[] = [
  member(
    {
      route: screens.teamLeaderFollowUp,
      level: 'teamLeader',
      fetch: fetchTeamLeaderFollowUp,
      levelId: fromParam('userId'),
      refetchOnNewId: false,
      gaugeTitle: openersName,
    },
    consultantRows,
  ),
  member(
    {
      route: screens.outletFollowUp,
      level: 'dealership',
      fetch: fetchDealershipFollowUp,
      levelId: fromParam('dealerCode'),
      refetchOnNewId: true,
      gaugeTitle: openersName,
    },
    consultantRows,
  ),
  member(
    {
      route: screens.dealerGroupFollowUp,
      level: 'dealerGroup',
      fetch: fetchDealerGroupFollowUp,
      levelId: fromParam('dealerParentCode'),
      refetchOnNewId: false,
      gaugeTitle: recordName('dealerName'),
    },
    outletRows,
  ),
  member(
    {
      route: screens.areaManagerFollowUp,
      level: 'area',
      fetch: fetchAreaFollowUp,
      levelId: fromParam('userId'),
      refetchOnNewId: true,
      gaugeTitle: recordName('userAreaName'),
    },
    outletRows,
  ),
  member(
    {
      route: screens.regionalManagerFollowUp,
      level: 'region',
      fetch: fetchRegionFollowUp,
      levelId: fromParam('userId'),
      refetchOnNewId: true,
      gaugeTitle: recordName('userRegionName'),
    },
    areaRows,
  ),
  member(
    {
      route: screens.naxoFollowUp,
      level: 'naxo',
      fetch: fetchNaxoFollowUp,
      levelId: ownId,
      refetchOnNewId: false,
      gaugeTitle: jobTitle,
    },
    nationRegionRows,
  ),
  member(
    {
      route: screens.nationalFollowUp,
      level: 'national',
      fetch: fetchNationalFollowUp,
      levelId: ownId,
      refetchOnNewId: false,
      gaugeTitle: jobTitle,
      scaled: true,
    },
    nationRegionRows,
  ),
  member(
    {
      route: screens.rbhFollowUp,
      level: 'rbh',
      fetch: fetchRBHFollowUp,
      levelId: fromParam('userId'),
      refetchOnNewId: true,
      gaugeTitle: recordName('name'),
      scaled: true,
    },
    businessHeadRegionRows,
  ),
];
