/*
 * Reads whole event rows through the handle the caller passes, so inside a transaction both
 * lookups see its uncommitted writes.
 */
import type { Kysely } from 'kysely';
import type { EventRow } from './leadsSchema';
import type { Database } from './schema';

/** A dealership's events, the earliest first. Takes the database or a transaction. */
export function dealershipEvents(db: Kysely<Database>, dealershipCode: string): Promise<EventRow[]> {
  // The id breaks ties between events sharing a start date, keeping their order stable.
  return db
    .selectFrom('events')
    .selectAll()
    .where('dealership_code', '=', dealershipCode)
    .orderBy('start_date')
    .orderBy('id')
    .execute();
}

/**
 * Looks up by id alone, whatever the dealership; undefined when no row matches.
 */
export function findEvent(db: Kysely<Database>, id: number): Promise<EventRow | undefined> {
  return db.selectFrom('events').selectAll().where('id', '=', id).executeTakeFirst();
}
