import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { AddressFailureTable, Database } from './schema';

export const ADDRESS_WINDOW_MS = 15 * 60_000;

export type CheckPurpose = AddressFailureTable['purpose'];

/** A check booked against its address: settled once its outcome is known. */
export interface AddressBooking {
  /** A success never counts: its booking is taken back. */
  succeeded(): Promise<void>;
}

/**
 * Books a check (a password, the identity credentials) from the address before it is made; null
 * when the address has used up its failures in the window. Booking first means a parallel burst,
 * on one instance or several, gets no more checks than a sequence would. A refused check is not
 * kept: the limit lifts as the failures age out of the window.
 */
export async function bookAddressCheck(
  db: Kysely<Database>,
  check: { purpose: CheckPurpose; address: string; limit: number },
  now: number,
): Promise<AddressBooking | null> {
  const windowStart = now - ADDRESS_WINDOW_MS;
  await db.deleteFrom('address_failures').where('failed_at', '<=', windowStart).execute();
  const id = randomUUID();
  const { purpose, address } = check;
  await db.insertInto('address_failures').values({ id, purpose, address, failed_at: now }).execute();
  const { count } = await db
    .selectFrom('address_failures')
    .select(({ fn }) => fn.countAll<number>().as('count'))
    .where('purpose', '=', purpose)
    .where('address', '=', address)
    .where('failed_at', '>', windowStart)
    .executeTakeFirstOrThrow();
  const takeBack = async () => {
    await db.deleteFrom('address_failures').where('id', '=', id).execute();
  };
  if (Number(count) <= check.limit) return { succeeded: takeBack };
  await takeBack();
  return null;
}
