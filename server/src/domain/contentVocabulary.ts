/** The owner code of the national sales company's content. */
export const NATIONAL_OWNER = 'BEXO';

export const contentKinds = [
  'BULLETIN',
  'RESOURCE',
  'SC_TRAINING',
  'TL_TRAINING',
  'TEST_DRIVE_GUIDE',
  'TEST_DRIVE_ROUTE_MAP',
] as const;
export type ContentKind = (typeof contentKinds)[number];

/** The keys of the content types the resource screens ask for. */
export const resourceTypes = [
  'ALLIED_SERVICE',
  'GALLERY',
  'NEWS',
  'BROCHURE',
  'PRODUCT_SPECIFICATION',
  'COMPETITION_COMPARISON',
] as const;
export type ResourceTypeKey = (typeof resourceTypes)[number];

/** A content document's type, sent back as the download's `type`. */
export const contentDocumentTypes = [
  ...resourceTypes,
  'BULLETIN',
  'TRAINING',
  'TEST_DRIVE_GUIDE',
  'ROUTE_MAP',
] as const;
export type ContentDocumentType = (typeof contentDocumentTypes)[number];

/** True for an absolute http or https address: the only links content may carry. */
export function isWebLink(text: string): boolean {
  if (/\s/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
