/** Kinds of stored test-drive files; also the `type` query value of the document downloads. */
export const type = Object.freeze({
  DRIVING_LICENCE_FRONT: 'DRIVING_LICENCE_FRONT',
  DRIVING_LICENCE_BACK: 'DRIVING_LICENCE_BACK',
  GATE_PASS: 'GATE_PASS',
  ROUTE_MAP: 'ROUTE_MAP',
  PROFORMA_INVOICE: 'PROFORMA_INVOICE',
  TEST_DRIVE_CAR_PICTURE: 'TEST_DRIVE_CAR_PICTURE',
  TEST_DRIVE_CAR_PICTURE_EXTERIOR: 'TEST_DRIVE_CAR_PICTURE_EXTERIOR',
  TEST_DRIVE_CAR_PICTURE_INTERIOR: 'TEST_DRIVE_CAR_PICTURE_INTERIOR',
} as const);

export type TestDriveDocumentType = (typeof type)[keyof typeof type];
