import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canSeeDealershipStock, canSeeGroupStock } from '../auth/figuresScope';
import { groupOutletPlaces } from '../db/networkPlacesRepository';
import type { StockQuery } from '../db/productsRepository';
import type { Database } from '../db/schema';
import { HttpError } from '../errors';
import { readableDealership } from './leadsAccess';

// The places whose car stock is asked for. "None" and "not yours" get the same 404.

type Db = Kysely<Database>;
type StockPlace = StockQuery['place'];

/** A dealership whose stock the caller sees; when a group is named too, one of that group. */
export async function stockDealership(
  db: Db,
  caller: Caller,
  dealerCode: string,
  groupCode: string | undefined,
): Promise<StockPlace> {
  await readableDealership(
    db,
    caller,
    dealerCode,
    (who, dealership) =>
      (groupCode === undefined || dealership.dealer_group_code === groupCode) &&
      canSeeDealershipStock(who, dealership),
  );
  return { dealershipCode: dealerCode };
}

export async function stockGroup(db: Db, caller: Caller, groupCode: string): Promise<StockPlace> {
  if (!canSeeGroupStock(caller, groupCode, await groupOutletPlaces(db, groupCode))) {
    throw new HttpError(404, 'No dealer group with this code in your scope');
  }
  return { dealerGroupCode: groupCode };
}
