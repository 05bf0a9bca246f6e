import { type Static, Type } from '@sinclair/typebox';

// The test-drive and sale-document parts of a lead's answer. Kept apart from the lead schemas,
// which embed them, so both the lead and the test-drive families can import them.

export const TestDriveDocumentSchema = Type.Object({
  documentType: Type.String(),
  /** What the app saves the file as; its extension picks the viewer. */
  name: Type.String(),
  /** The key to download it by. */
  serializedName: Type.String(),
});
export type TestDriveDocument = Static<typeof TestDriveDocumentSchema>;

export const TestDriveDtoSchema = Type.Object({
  id: Type.Integer(),
  status: Type.String(),
  vin: Type.String(),
  startDate: Type.String(),
  endDate: Type.String(),
  /** Kilometres, with their decimals. */
  odometerStart: Type.Number(),
  odometerEnd: Type.Optional(Type.Number()),
  location: Type.String(),
  exteriorColor: Type.String(),
  productCode: Type.String(),
  driverLicenceNumber: Type.Optional(Type.String()),
  driverLicenceDate: Type.Optional(Type.String()),
  documents: Type.Array(TestDriveDocumentSchema),
});
export type TestDriveDto = Static<typeof TestDriveDtoSchema>;

/** Amounts in whole rupees, under the keys the proforma form sends them with (spelled so). */
export const proformaAmountKeys = [
  'insurance',
  'extendedWarranty',
  'roadSideAssistance',
  'otherCharges',
  'surchargeonLocalTax',
  'luxuryTax',
  'turnoverTax',
  'roadTax',
  'octroi',
  'promotionalDiscount',
  'corporateDiscount',
  'dealerDiscount',
  'exchangeDisccount',
  'specialBookingDiscount',
] as const;
export type ProformaAmountKey = (typeof proformaAmountKeys)[number];

const amount = Type.Integer();
const amountFields = Object.fromEntries(proformaAmountKeys.map((key) => [key, amount])) as Record<
  ProformaAmountKey,
  typeof amount
>;

export const ProformaInvoiceRecordSchema = Type.Object({
  enquiryId: Type.String(),
  enquiryNumber: Type.String(),
  model: Type.String(),
  variant: Type.String(),
  exteriorColor: Type.String(),
  interiorColor: Type.String(),
  productCode: Type.String(),
  ...amountFields,
  updatedAt: Type.String(),
});
export type ProformaInvoiceRecord = Static<typeof ProformaInvoiceRecordSchema>;
