import type { Kysely } from 'kysely';
import { preparedQuery } from './connect';
import type { Database, UserRow } from './schema';

// Read on most requests (whose figures or leads are asked for): built once.
const byId = preparedQuery(['id'], (db, { id }) => db.selectFrom('users').selectAll().where('id', '=', id));

export async function findUserById(db: Kysely<Database>, id: string): Promise<UserRow | undefined> {
  const [row] = await byId(db, { id });
  return row;
}

/** The user who signs in with this telephone number. */
export function findUserByPhone(db: Kysely<Database>, phone: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('phone', '=', phone).executeTakeFirst();
}
