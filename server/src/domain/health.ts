import type { Kysely } from 'kysely';
import { pingDatabase } from '../db/healthRepository';
import type { Database } from '../db/schema';

/** Whether the database answers at all; why it does not is not the caller's to know. */
export async function databaseAnswers(db: Kysely<Database>): Promise<boolean> {
  try {
    await pingDatabase(db);
    return true;
  } catch {
    return false;
  }
}
