// Which car pictures the details list: at most two rows, the generic pictures first, then the
// exterior for the first row and the interior for the second.
import { type TestDriveDocumentType, type as documentType } from '../../../constants/documentTypes';
import type { ProspectRecord, TestDriveDocument } from '../../../state/records';
import { testDriveDocument } from '../../../utils/prospectSelectors';

export interface CarPhotoRow {
  document: TestDriveDocument;
  type: TestDriveDocumentType;
  /** The document's place among those of its type, for the download. */
  index: number;
}

export function carPhotoRows(lead: ProspectRecord | null | undefined): CarPhotoRow[] {
  const generic = testDriveDocument(lead, documentType.TEST_DRIVE_CAR_PICTURE);
  const exterior = testDriveDocument(lead, documentType.TEST_DRIVE_CAR_PICTURE_EXTERIOR);
  const interior = testDriveDocument(lead, documentType.TEST_DRIVE_CAR_PICTURE_INTERIOR);
  const row = (list: TestDriveDocument[], type: TestDriveDocumentType, index: number): CarPhotoRow => ({
    document: list[index] as TestDriveDocument,
    type,
    index,
  });
  const rows: CarPhotoRow[] = [];
  if (generic.length > 0) rows.push(row(generic, documentType.TEST_DRIVE_CAR_PICTURE, 0));
  else if (exterior.length > 0) rows.push(row(exterior, documentType.TEST_DRIVE_CAR_PICTURE_EXTERIOR, 0));
  if (generic.length > 1) rows.push(row(generic, documentType.TEST_DRIVE_CAR_PICTURE, 1));
  else if (interior.length > 0) rows.push(row(interior, documentType.TEST_DRIVE_CAR_PICTURE_INTERIOR, 0));
  return rows;
}
