import type { Kysely } from 'kysely';
import { documentsOf, findItems, type ItemQuery } from '../db/contentRepository';
import type { Database } from '../db/schema';
import { type ItemWithDocuments, withDocuments } from './contentRecords';

/** The items a query names, newest first, each with its documents. */
export async function contentItems(db: Kysely<Database>, query: ItemQuery): Promise<ItemWithDocuments[]> {
  const rows = await findItems(db, query);
  return withDocuments(
    rows,
    await documentsOf(
      db,
      rows.map((row) => row.id),
    ),
  );
}
