import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canReadEmployee } from '../auth/scope';
import type { Database, UserRow } from '../db/schema';
import { findUserById } from '../db/usersRepository';
import { HttpError } from '../errors';

type Db = Kysely<Database>;

/**
 * The employee of that id, if the caller reads them. One answer for "no such employee" and "not
 * yours to read": the sign-in screen reads 404 as "not registered", and nobody learns which ids
 * exist elsewhere.
 */
export async function registeredEmployee(db: Db, caller: Caller, id: string): Promise<UserRow> {
  const employee = await findUserById(db, id);
  if (!employee || !canReadEmployee(caller, employee)) {
    throw new HttpError(404, 'No employee with this id is registered');
  }
  return employee;
}

/** The caller's own employee record. */
export async function ownEmployeeRecord(db: Db, caller: Caller): Promise<UserRow> {
  const employee = await findUserById(db, caller.userId);
  if (!employee) throw new HttpError(404, 'Your employee record is not registered');
  return employee;
}
