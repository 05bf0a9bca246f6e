import type { NextActionEntry, ProspectRecord, TestDriveDocument, TestDriveDto } from '../../state/records';

let nextId = 1;

export function lead(fields: ProspectRecord = {}): ProspectRecord {
  const id = nextId++;
  return { id, enquiryNumber: `ENQ-${id}`, firstName: 'Asha', status: 'UNDER_FOLLOW_UP', ...fields };
}

export function entry(
  nextActionType: NextActionEntry['nextActionType'],
  status: NextActionEntry['status'],
  fields: NextActionEntry = {},
): NextActionEntry {
  return { nextActionType, status, ...fields };
}

export function testDrive(status: TestDriveDto['status'], documents?: TestDriveDocument[]): TestDriveDto {
  return { status, vin: 'VIN0001', ...(documents ? { documents } : {}) };
}
