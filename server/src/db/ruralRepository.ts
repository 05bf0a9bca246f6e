/*
 * Stores one rural ambassador and returns the whole row as saved, with the id the database gave
 * it.
 */
import type { Kysely } from 'kysely';
import type { NewRuralAmbassador, RuralAmbassadorRow } from './ruralSchema';
import type { Database } from './schema';

export function insertAmbassador(
  db: Kysely<Database>,
  ambassador: NewRuralAmbassador,
): Promise<RuralAmbassadorRow> {
  return db.insertInto('rural_ambassadors').values(ambassador).returningAll().executeTakeFirstOrThrow();
}
