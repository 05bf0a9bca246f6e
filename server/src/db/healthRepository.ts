import { type Kysely, sql } from 'kysely';
import type { Database } from './schema';

/** The cheapest round trip the database answers. */
export async function pingDatabase(db: Kysely<Database>): Promise<void> {
  await sql`select 1`.execute(db);
}
