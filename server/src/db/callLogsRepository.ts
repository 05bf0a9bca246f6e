import type { Insertable, Kysely } from 'kysely';
import type { CallLogTable } from './leadsSchema';
import type { Database } from './schema';

/** Stores a call; takes the database or a transaction. Answers the call's id. */
export async function insertCallLog(db: Kysely<Database>, call: Insertable<CallLogTable>): Promise<number> {
  const { id } = await db.insertInto('call_logs').values(call).returning('id').executeTakeFirstOrThrow();
  return id;
}
