import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canReadDealerGroup, canReadPlaceFigures, placeAbove } from '../auth/figuresScope';
import {
  type AreaPlace,
  areaOf,
  dealerGroup,
  dealershipName,
  groupOutletPlaces,
  type NamedPlace,
  nationOf,
  type RegionPlace,
  regionOf,
  regionsOf,
} from '../db/networkPlacesRepository';
import type { Database, UserRow } from '../db/schema';
import { findUserById } from '../db/usersRepository';
import { roleScope } from '../domain/roles';
import { HttpError } from '../errors';
import { readableDealership, readableEmployee } from './leadsAccess';

// Lookups of the places the figures are asked for, each checked against the caller. As with
// leads, "there is none" and "not yours" get the same 404, so nobody maps the network this way.

type Db = Kysely<Database>;

/** The place (or person) whose leads a figure counts: what its answer's stamp follows. */
export type { FigureScope } from '../db/figuresRepository';

export const isTeamLeader = (user: UserRow) => user.role_code === 'DTL' && user.team_id !== null;
const isAreaManager = (user: UserRow) => user.role_code === 'AM' && user.area_code !== null;
export const isRegionHead = (user: UserRow) =>
  (user.role_code === 'RM' || user.role_code === 'RBH') && user.region_code !== null;
export const isBusinessHead = (user: UserRow) => user.role_code === 'RBH' && user.region_code !== null;
export const isNationalHead = (user: UserRow) => roleScope[user.role_code] === 'nation';

/** A dealership whose figures the caller reads, with its name. */
export async function readableOutlet(db: Db, caller: Caller, code: string): Promise<NamedPlace> {
  const place = await readableDealership(db, caller, code);
  return { code: place.dealership_code!, name: (await dealershipName(db, code)) ?? code };
}

export async function readableGroup(db: Db, caller: Caller, code: string): Promise<NamedPlace> {
  const [group, outlets] = await Promise.all([dealerGroup(db, code), groupOutletPlaces(db, code)]);
  if (!group || !canReadDealerGroup(caller, outlets)) {
    throw new HttpError(404, 'No dealer group with this code in your scope');
  }
  return group;
}

const NO_AREA = 'No area with this id in your scope';

/** An area named by its code or by its area manager's user id. */
export async function readableArea(db: Db, caller: Caller, id: string): Promise<AreaPlace> {
  let area = await areaOf(db, id);
  if (!area) {
    const manager = await findUserById(db, id);
    if (manager && isAreaManager(manager)) area = await areaOf(db, manager.area_code!);
  }
  if (!area || !canReadPlaceFigures(caller, placeAbove({ ...area, area_code: area.code }))) {
    throw new HttpError(404, NO_AREA);
  }
  return area;
}

/** The area of an area manager the caller may read. */
export async function managersArea(db: Db, caller: Caller, userId: string): Promise<AreaPlace> {
  const manager = await readableEmployee(db, caller, userId, isAreaManager, 'area manager');
  const area = await areaOf(db, manager.area_code!);
  if (!area) throw new HttpError(404, NO_AREA);
  return area;
}

const NO_REGION = 'No region with this code in your scope';

export async function readableRegion(db: Db, caller: Caller, code: string): Promise<RegionPlace> {
  const region = await regionOf(db, code);
  if (!region || !canReadPlaceFigures(caller, placeAbove({ ...region, region_code: region.code }))) {
    throw new HttpError(404, NO_REGION);
  }
  return region;
}

/** The region a regional manager or business head leads, with that person. */
export async function headsRegion(
  db: Db,
  caller: Caller,
  userId: string,
  accepts: (user: UserRow) => boolean,
  what: string,
): Promise<{ head: UserRow; region: RegionPlace }> {
  const head = await readableEmployee(db, caller, userId, accepts, what);
  const region = await regionOf(db, head.region_code!);
  if (!region) throw new HttpError(404, NO_REGION);
  return { head, region };
}

export async function readableNation(db: Db, caller: Caller, code: string): Promise<NamedPlace> {
  const nation = await nationOf(db, code);
  if (!nation || !canReadPlaceFigures(caller, placeAbove({ nation_code: nation.code }))) {
    throw new HttpError(404, 'No figures for this code in your scope');
  }
  return nation;
}

/** The regions of the caller's nation whose figures it reads: all for its heads, its own for an RBH. */
export async function readableRegions(db: Db, caller: Caller): Promise<RegionPlace[]> {
  const regions = await regionsOf(db, caller.place.nation_code);
  return regions.filter((region) =>
    canReadPlaceFigures(caller, placeAbove({ ...region, region_code: region.code })),
  );
}
