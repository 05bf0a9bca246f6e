import { type Kysely, PostgresAdapter } from 'kysely';
import type { Database } from './schema';

type Db = Kysely<Database>;

export interface OneTimePasswordRow {
  id: number;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  attempts: number;
  used_at: number | null;
}

// PostgreSQL hands bigint columns back as text.
const numeric = (row: Record<string, unknown>): OneTimePasswordRow => ({
  id: Number(row.id),
  code_hash: String(row.code_hash),
  sent_at: Number(row.sent_at),
  expires_at: Number(row.expires_at),
  attempts: Number(row.attempts),
  used_at: row.used_at === null ? null : Number(row.used_at),
});

export async function insertOneTimePassword(
  db: Db,
  row: { lead_id: number; code_hash: string; sent_at: number; expires_at: number },
): Promise<number> {
  const { id } = await db
    .insertInto('one_time_passwords')
    .values({ ...row, attempts: 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/** How many passwords the lead was sent since the moment, and when the oldest of them was. */
export async function sentSince(
  db: Db,
  leadId: number,
  since: number,
): Promise<{ count: number; oldest: number | null }> {
  const row = await db
    .selectFrom('one_time_passwords')
    .select(({ fn }) => [fn.countAll<number>().as('count'), fn.min('sent_at').as('oldest')])
    .where('lead_id', '=', leadId)
    .where('sent_at', '>', since)
    .executeTakeFirstOrThrow();
  return { count: Number(row.count), oldest: row.oldest === null ? null : Number(row.oldest) };
}

/** The lead's latest password, locked where the database can: only the latest one is valid. */
export async function latestOneTimePassword(db: Db, leadId: number): Promise<OneTimePasswordRow | undefined> {
  const row = await db
    .selectFrom('one_time_passwords')
    .selectAll()
    .where('lead_id', '=', leadId)
    .orderBy('id', 'desc')
    .limit(1)
    .$if(db.getExecutor().adapter instanceof PostgresAdapter, (q) => q.forUpdate())
    .executeTakeFirst();
  return row ? numeric(row) : undefined;
}

export async function countAttempt(db: Db, id: number): Promise<void> {
  await db
    .updateTable('one_time_passwords')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('id', '=', id)
    .execute();
}

/** Marks the password used if nobody used it first; true when this call did. */
export async function spendOneTimePassword(db: Db, id: number, at: number): Promise<boolean> {
  const result = await db
    .updateTable('one_time_passwords')
    .set({ used_at: at })
    .where('id', '=', id)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}
