/*
 * Reads content items and their documents, and writes nothing. A listing takes two steps: one
 * query picks the items, a second loads the documents of all their ids at once. A single document
 * is read together with its item's owner code.
 */
import type { Kysely } from 'kysely';
import type { ContentKind } from '../domain/contentVocabulary';
import type { CmsDocumentRow, CmsItemRow } from './contentSchema';
import type { Database } from './schema';

type Db = Kysely<Database>;

export interface ItemQuery {
  kind: ContentKind;
  owners: readonly string[];
  resourceType?: string;
  /**
   * False selects only unpublished items, not both kinds.
   */
  published: boolean;
}

/** The items a query names, newest first. */
export function findItems(db: Db, query: ItemQuery): Promise<CmsItemRow[]> {
  // No owners means no items; PostgreSQL rejects an empty `in ()` list.
  if (query.owners.length === 0) return Promise.resolve([]);
  return db
    .selectFrom('cms_items')
    .selectAll()
    .where('kind', '=', query.kind)
    .where('owner_code', 'in', [...query.owners])
    .where('published', '=', query.published ? 1 : 0)
    .$if(query.resourceType !== undefined, (q) => q.where('resource_type', '=', query.resourceType!))
    .orderBy('publishing_date', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** The documents of some items, in each item's order. */
export function documentsOf(db: Db, itemIds: readonly number[]): Promise<CmsDocumentRow[]> {
  // Rows come sorted by item id, not in the order of `itemIds`: match them by `item_id`.
  if (itemIds.length === 0) return Promise.resolve([]);
  return db
    .selectFrom('cms_documents')
    .selectAll()
    .where('item_id', 'in', [...itemIds])
    .orderBy('item_id')
    .orderBy('position')
    .execute();
}

export type DocumentWithOwner = CmsDocumentRow & Pick<CmsItemRow, 'owner_code'>;

/**
 * Undefined when no document has the id.
 */
export function findDocument(db: Db, id: number): Promise<DocumentWithOwner | undefined> {
  return db
    .selectFrom('cms_documents as d')
    .innerJoin('cms_items as i', 'i.id', 'd.item_id')
    .selectAll('d')
    .select('i.owner_code')
    .where('d.id', '=', id)
    .executeTakeFirst();
}
