import type { Generated, Insertable, Selectable } from 'kysely';
import type { ContentKind } from '../domain/contentVocabulary';
import type { WallClock } from '../domain/wallClock';

/**
 * A published content item. Its owner is the national sales company ("BEXO"), a dealer group (its
 * bulletins) or a dealership (its sales tools and route map); owners are codes, not foreign keys.
 */
export interface CmsItemTable {
  id: Generated<number>;
  kind: ContentKind;
  owner_code: string;
  /** The resource type key of a resource; null for the other kinds. */
  resource_type: string | null;
  title: string;
  description: string;
  publishing_date: WallClock;
  published: number;
  /** An http(s) address or null. */
  external_link: string | null;
  /** JSON list of the model descriptions the item concerns. */
  models: string;
}

/** A downloadable file of an item; the file itself lives in the content store under `storage_key`. */
export interface CmsDocumentTable {
  id: Generated<number>;
  item_id: number;
  position: number;
  /** The file name the app shows and saves under. */
  name: string;
  document_type: string;
  mime_type: string;
  byte_size: number;
  storage_key: string;
}

export interface ContentDatabase {
  cms_items: CmsItemTable;
  cms_documents: CmsDocumentTable;
}

export type CmsItemRow = Selectable<CmsItemTable>;
export type NewCmsItem = Insertable<CmsItemTable>;
export type CmsDocumentRow = Selectable<CmsDocumentTable>;
export type NewCmsDocument = Insertable<CmsDocumentTable>;
