/*
 * Looks up a single user row by id or by telephone number; either lookup resolves to undefined
 * when no row matches, which callers must handle.
 */
import type { Kysely } from 'kysely';
import type { Database, UserRow } from './schema';

export function findUserById(db: Kysely<Database>, id: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The user who signs in with this telephone number. */
export function findUserByPhone(db: Kysely<Database>, phone: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('phone', '=', phone).executeTakeFirst();
}
