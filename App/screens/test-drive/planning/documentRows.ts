// Which documents the licence and car-photo lists of a test drive offer, each with the position
// the download asks for among the documents of its type.
import { type TestDriveDocumentType, type as documentType } from '../../../constants/documentTypes';
import type { ProspectRecord, TestDriveDocument } from '../../../state/records';
import { testDriveDocument } from '../../../utils/prospectSelectors';

export interface DocumentChoice {
  document: TestDriveDocument;
  documentType: TestDriveDocumentType;
  index: number;
}

const listOf = (lead: ProspectRecord | null | undefined, kind: TestDriveDocumentType): DocumentChoice[] =>
  testDriveDocument(lead, kind).map((document, index) => ({ document, documentType: kind, index }));

/** Every front picture of the licence, then every back one. */
export function licenceDocuments(lead: ProspectRecord | null | undefined): DocumentChoice[] {
  return [
    ...listOf(lead, documentType.DRIVING_LICENCE_FRONT),
    ...listOf(lead, documentType.DRIVING_LICENCE_BACK),
  ];
}

/**
 * At most two car pictures: the first generic one, else the first exterior one; then the second
 * generic one, else the first interior one.
 */
export function carPhotoDocuments(lead: ProspectRecord | null | undefined): DocumentChoice[] {
  const generic = listOf(lead, documentType.TEST_DRIVE_CAR_PICTURE);
  const exterior = listOf(lead, documentType.TEST_DRIVE_CAR_PICTURE_EXTERIOR);
  const interior = listOf(lead, documentType.TEST_DRIVE_CAR_PICTURE_INTERIOR);
  const rows = [generic[0] ?? exterior[0], generic[1] ?? interior[0]];
  return rows.filter((row): row is DocumentChoice => row !== undefined);
}
