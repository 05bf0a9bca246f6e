/*
 * Turns stored content items and their documents into the records sent to the app. Rows are first
 * paired by withDocuments, then each pair goes through the mapper for its kind of screen; the
 * mappers share the helpers for document references, models and links. Nothing here queries the
 * database or changes the rows it is given.
 */
import type { CmsDocumentRow, CmsItemRow } from '../db/contentSchema';
import type {
  CmsBulletin,
  CmsDocumentRef,
  CmsResource,
  CmsTestDriveContent,
  CmsTraining,
} from '../schemas/content';
import { isWebLink } from './contentVocabulary';

/** An item with its documents, as the repository gives them. */
export interface ItemWithDocuments {
  item: CmsItemRow;
  documents: CmsDocumentRow[];
}

/**
 * Groups the documents by item in one pass, then walks the items, so both keep their incoming
 * order. An item without documents gets an empty list, and a document whose item is not in the
 * list is dropped.
 */
export function withDocuments(items: CmsItemRow[], documents: CmsDocumentRow[]): ItemWithDocuments[] {
  const byItem = new Map<number, CmsDocumentRow[]>();
  for (const document of documents) {
    const list = byItem.get(document.item_id) ?? [];
    list.push(document);
    byItem.set(document.item_id, list);
  }
  return items.map((item) => ({ item, documents: byItem.get(item.id) ?? [] }));
}

function documentRef(document: CmsDocumentRow): CmsDocumentRef {
  return { id: document.id, name: document.name, documentType: document.document_type };
}

/**
 * The column holds JSON text. Text that does not parse, or is not an array, gives an empty list,
 * so one bad row cannot fail the whole response; entries that are not strings are dropped: ["A",
 * 3] gives ["A"].
 */
function models(item: CmsItemRow): string[] {
  try {
    const parsed: unknown = JSON.parse(item.models);
    return Array.isArray(parsed) ? parsed.filter((model): model is string => typeof model === 'string') : [];
  } catch {
    return [];
  }
}

// Only http(s) addresses leave the back end, whatever the stored text.
function webLink(item: CmsItemRow): { externalLink?: string } {
  // Spread into a record, the empty object leaves the key out altogether rather than sending null.
  return item.external_link !== null && isWebLink(item.external_link)
    ? { externalLink: item.external_link }
    : {};
}

export function bulletin({ item, documents }: ItemWithDocuments): CmsBulletin {
  return {
    id: item.id,
    bulletinName: item.title,
    publishingDate: item.publishing_date,
    documents: documents.map(documentRef),
  };
}

export function resource({ item, documents }: ItemWithDocuments): CmsResource {
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    models: models(item),
    documents: documents.map(documentRef),
    ...webLink(item),
  };
}

/** A sales tool; the national ones also carry their title as `bulletinName`, their heading. */
export function training({ item, documents }: ItemWithDocuments): CmsTraining {
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    publishingDate: item.publishing_date,
    models: models(item),
    documents: documents.map(documentRef),
    ...webLink(item),
    ...(item.kind === 'TL_TRAINING' ? { bulletinName: item.title } : {}),
  };
}

export function testDriveContent({ item, documents }: ItemWithDocuments): CmsTestDriveContent {
  return {
    id: item.id,
    name: item.title,
    publishingDate: item.publishing_date,
    documents: documents.map(documentRef),
  };
}
