// The managers' home dashboards: one screen, one set of parameters per hierarchy level.
import {
  fetchAreaFollowUp,
  fetchDealerGroupFollowUp,
  fetchDealershipFollowUp,
  fetchNationalFollowUp,
  fetchNaxoFollowUp,
  fetchRBHFollowUp,
  fetchRegionFollowUp,
  fetchTeamLeaderFollowUp,
} from '../../api/followUp';
import type { NextActionType } from '../../constants/nextActions';
import { screens } from '../../constants/screens';
import type { ScreenRoute } from '../../shell/drawerRoutes';
import type { FollowUpRoute } from '../../shell/routeParams';
import type { FollowUpFigures } from '../../state/figures';
import type { FollowUpLevel } from '../../state/slices/followUp';
import type { UserClaims } from '../../state/slices/profile';
import type { DateRangeSheetTexts } from './DateRangeSheet';
import type { FollowUpFetch } from './useLevelFigures';
import type { FollowUpRouteParams } from './followUp/hierarchyMembers';
import { sheetTexts } from './DateRangeSheet';
import { nationalTiles, standardTiles, type TileSpec } from './NextActionTiles';

/**
 * Names of the sign-in claims that can hold the id a level is asked for with.
 */
type IdClaim = 'data.userId' | 'data.dealerCode' | 'data.dealerParentCode';

/**
 * What one dashboard needs to differ from the others: the claim that gives its id, the request
 * that loads it, and the drill-down its tiles open.
 */
export interface LevelMember {
  route: ScreenRoute;
  level: FollowUpLevel;
  idClaim: IdClaim;
  fetch: FollowUpFetch;
  prospectLabel: 'Prospect' | 'Prospects';
  showsIncentives: boolean;
  tileRoute: FollowUpRoute;
  /**
   * Builds the drill-down's parameters for the chosen action. Claims and figures may both be null,
   * in which case the values taken from them are undefined.
   */
  tileParams(
    action: NextActionType,
    claims: UserClaims | null,
    figures: FollowUpFigures | null,
  ): FollowUpRouteParams;
  /** When the signed-in user's employee record is loaded again besides the figures. */
  employeeReload?: 'mount' | 'mountAndRefresh';
  /**
   * When left out, tilesOf falls back to the standard tiles.
   */
  tiles?: readonly TileSpec[];
  /** The national levels: counts 0 without a record, capitalised sheet texts, scaled sizes. */
  national?: boolean;
  /** Each return forgets the chosen range and loads the default one again. */
  resetOnFocus?: boolean;
}

/**
 * The dot is part of the claim's name, so this is a single lookup and not a path into a nested
 * object. Without claims the result is undefined.
 */
const claim = (claims: UserClaims | null, key: IdClaim) => claims?.[key];

/** The levels whose drill-down is keyed by the signed-in user's own id. */
const byOwnId = (action: NextActionType, claims: UserClaims | null) => ({
  actionType: action,
  userId: claim(claims, 'data.userId'),
});

/**
 * Builds a level keyed by the user's own id, with the defaults the management levels share. The
 * last argument is spread at the end, so whatever it contains replaces a default; without it, as
 * for 'area', 'region' and 'naxo', the level gets the standard tiles and sheet texts.
 */
const management = (
  route: ScreenRoute,
  level: FollowUpLevel,
  fetch: FollowUpFetch,
  tileRoute: FollowUpRoute,
  national?: Partial<LevelMember>,
): LevelMember => ({
  route,
  level,
  idClaim: 'data.userId',
  fetch,
  prospectLabel: 'Prospect',
  showsIncentives: false,
  tileRoute,
  tileParams: byOwnId,
  ...national,
});

/**
 * Shared by 'national' and 'rbh'. The flag and the tiles are separate settings: sheetTextsOf looks
 * at the first, tilesOf at the second, so a new national level needs both.
 */
const nationalLevel: Partial<LevelMember> = { national: true, tiles: nationalTiles };

/**
 * The id claim and the parameters built by tileParams have to agree in each entry, so that a
 * dashboard and the drill-down it opens ask for the same place.
 */
export const levelMembers: readonly LevelMember[] = [
  {
    route: screens.teamLeadertDashboard,
    level: 'teamLeader',
    idClaim: 'data.userId',
    fetch: fetchTeamLeaderFollowUp,
    prospectLabel: 'Prospect',
    showsIncentives: true,
    tileRoute: screens.teamLeaderFollowUp,
    // The name comes from the loaded figures, so it is undefined until they arrive; a null name is
    // turned into undefined as well.
    tileParams: (action, claims, figures) => ({
      ...byOwnId(action, claims),
      dealerName: figures?.dealerName ?? undefined,
    }),
  },
  {
    route: screens.outletDashboard,
    level: 'dealership',
    idClaim: 'data.dealerCode',
    fetch: fetchDealershipFollowUp,
    prospectLabel: 'Prospects',
    showsIncentives: false,
    tileRoute: screens.outletFollowUp,
    // Keyed by the dealer code instead of the user's id, matching idClaim above, so byOwnId does
    // not fit here.
    tileParams: (action, claims, figures) => ({
      actionType: action,
      dealerCode: claim(claims, 'data.dealerCode'),
      dealerName: figures?.dealerName ?? undefined,
    }),
    employeeReload: 'mountAndRefresh',
  },
  {
    route: screens.dealerGroupDashboard,
    level: 'dealerGroup',
    idClaim: 'data.dealerParentCode',
    fetch: fetchDealerGroupFollowUp,
    prospectLabel: 'Prospect',
    showsIncentives: false,
    tileRoute: screens.dealerGroupFollowUp,
    // Passes the group's code and no name, so the figures are not needed as a third argument.
    tileParams: (action, claims) => ({
      actionType: action,
      dealerParentCode: claim(claims, 'data.dealerParentCode'),
    }),
    employeeReload: 'mount',
  },
  management(screens.areaMangerDashboard, 'area', fetchAreaFollowUp, screens.areaManagerFollowUp),
  management(screens.regionalMangerDashboard, 'region', fetchRegionFollowUp, screens.regionalManagerFollowUp),
  management(screens.headsTopMgmtDashbord, 'naxo', fetchNaxoFollowUp, screens.naxoFollowUp),
  management(
    screens.nationalDashboard,
    'national',
    fetchNationalFollowUp,
    screens.nationalFollowUp,
    nationalLevel,
  ),
  management(screens.rbhDashboard, 'rbh', fetchRBHFollowUp, screens.rbhFollowUp, {
    ...nationalLevel,
    resetOnFocus: true,
  }),
];

export const nationalSheetTexts: DateRangeSheetTexts = {
  startDate: 'Start Date',
  endDate: 'End Date',
  confirm: 'Confirm Selected Dates',
};

/**
 * Decided by the flag alone: a level that leaves `national` out gets the default texts.
 */
export const sheetTextsOf = (member: LevelMember) => (member.national ? nationalSheetTexts : sheetTexts);
export const tilesOf = (member: LevelMember) => member.tiles ?? standardTiles;
