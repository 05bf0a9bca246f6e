import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canSeeDealershipEvents } from '../auth/scope';
import { type DealershipView, dealershipsOfGroup, findDealership } from '../db/dealershipsRepository';
import type { Database } from '../db/schema';
import { HttpError } from '../errors';

// A dealership's record is seen by the people who see its events: whoever works there, and every
// role that reads its leads. One reason for "none" and "not yours".
const NO_DEALERSHIP = 'No dealership with this code in your scope';
const NO_GROUP = 'No dealer group with this code in your scope';

type Db = Kysely<Database>;

export async function visibleDealership(db: Db, caller: Caller, code: string): Promise<DealershipView> {
  const dealership = await findDealership(db, code);
  if (!dealership || !canSeeDealershipEvents(caller, dealership)) throw new HttpError(404, NO_DEALERSHIP);
  return dealership;
}

/** The group's dealerships the caller sees: all of them for its principal, one's own for its staff. */
export async function visibleGroupDealerships(
  db: Db,
  caller: Caller,
  groupCode: string,
): Promise<DealershipView[]> {
  const dealerships = (await dealershipsOfGroup(db, groupCode)).filter((dealership) =>
    canSeeDealershipEvents(caller, dealership),
  );
  if (dealerships.length === 0) throw new HttpError(404, NO_GROUP);
  return dealerships;
}
