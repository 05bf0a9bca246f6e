/*
 * Stores a rural ambassador and answers with the card made from the stored row. The caller's
 * identity fills the ownership columns, and the dates arrive beside the body, already as wall
 * clock values.
 */
import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { insertAmbassador } from '../db/ruralRepository';
import type { Database } from '../db/schema';
import type { QuonCard, QuonCreationRequest } from '../schemas/rural';
import type { WallClock } from './wallClock';

/** The card's dates, read on the dealer network's wall clock. */
export interface AmbassadorDates {
  birthDate: WallClock;
  marriageAnniversaryDate: WallClock;
  /**
   * Given by the calling code, so the registration itself reads no clock.
   */
  createdAt: WallClock;
}

/** Registers the ambassador under the caller and its dealership, whatever the body says of either. */
export async function registerAmbassador(
  db: Kysely<Database>,
  caller: Caller,
  body: QuonCreationRequest,
  dates: AmbassadorDates,
): Promise<QuonCard> {
  // Only the named fields are taken from the body, so an extra key in it cannot reach a column.
  const row = await insertAmbassador(db, {
    user_id: caller.userId,
    dealership_code: caller.dealerCode,
    name: body.name,
    address: body.address,
    occupation: body.occupation,
    email: body.email,
    mobile_number: body.mobileNumber,
    birth_date: dates.birthDate,
    marriage_anniversary_date: dates.marriageAnniversaryDate,
    created_at: dates.createdAt,
  });
  // Read back from the row, not the body, so the card carries the id and the values the insert
  // returned.
  return {
    id: row.id,
    userId: row.user_id,
    dealerCode: row.dealership_code,
    name: row.name,
    address: row.address,
    occupation: row.occupation,
    email: row.email,
    mobileNumber: row.mobile_number,
    birthDate: row.birth_date,
    marriageAnniversaryDate: row.marriage_anniversary_date,
    createdAt: row.created_at,
  };
}
