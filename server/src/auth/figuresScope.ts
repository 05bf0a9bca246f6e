import type { Caller, Place } from './caller';
import { canReadDealershipLeads, isInCallerScope } from './scope';

// Who reads the figures and the stock of a place. Figures follow the leads' scope; new-car stock
// is no one's personal data, so everyone working at a dealership or in a group sees its stock.

/** A dealer group's figures: read by whoever reads every one of its outlets. */
export function canReadDealerGroup(caller: Caller, outlets: readonly Place[]): boolean {
  return outlets.length > 0 && outlets.every((outlet) => isInCallerScope(caller, outlet));
}

/** An area, a region or the nation: read from its own level upwards. */
export function canReadPlaceFigures(caller: Caller, place: Place): boolean {
  return isInCallerScope(caller, place);
}

export function canSeeDealershipStock(caller: Caller, dealership: Place): boolean {
  return (
    caller.place.dealership_code === dealership.dealership_code || canReadDealershipLeads(caller, dealership)
  );
}

export function canSeeGroupStock(caller: Caller, groupCode: string, outlets: readonly Place[]): boolean {
  return caller.place.dealer_group_code === groupCode || canReadDealerGroup(caller, outlets);
}

/** The place of an area, a region or a nation, as scope checks compare it. */
export function placeAbove(codes: { nation_code: string; region_code?: string; area_code?: string }): Place {
  return {
    nation_code: codes.nation_code,
    region_code: codes.region_code ?? null,
    area_code: codes.area_code ?? null,
    dealer_group_code: null,
    dealership_code: null,
    team_id: null,
  };
}
