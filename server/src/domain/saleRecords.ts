/*
 * Turns stored test drive and proforma rows into the records the API answers with, and adds up a
 * proforma. The column map is the shared key list: saving, reading, labelling and totalling all go
 * through it, so an amount added there reaches each of them. An amount counts as a charge unless
 * it is also listed as a discount.
 */
import type { ProformaInvoiceRow, TestDriveDocumentRow, TestDriveRow } from '../db/testDrivesSchema';
import {
  type ProformaAmountKey,
  type ProformaInvoiceRecord,
  type TestDriveDto,
} from '../schemas/saleRecords';
import { readingNumber } from './odometerReadings';

/** The proforma columns behind the app's keys, spelled as the app spells them. */
export const proformaColumns = {
  insurance: 'insurance',
  extendedWarranty: 'extended_warranty',
  roadSideAssistance: 'road_side_assistance',
  otherCharges: 'other_charges',
  surchargeonLocalTax: 'surcharge_on_local_tax',
  luxuryTax: 'luxury_tax',
  turnoverTax: 'turnover_tax',
  roadTax: 'road_tax',
  octroi: 'octroi',
  promotionalDiscount: 'promotional_discount',
  corporateDiscount: 'corporate_discount',
  dealerDiscount: 'dealer_discount',
  exchangeDisccount: 'exchange_discount',
  specialBookingDiscount: 'special_booking_discount',
} as const satisfies Record<ProformaAmountKey, keyof ProformaInvoiceRow>;

/** The amounts that lower the price; every other amount adds to it. */
export const proformaDiscounts: readonly ProformaAmountKey[] = [
  'promotionalDiscount',
  'corporateDiscount',
  'dealerDiscount',
  'exchangeDisccount',
  'specialBookingDiscount',
];

/**
 * Only null is turned into undefined; an empty string or 0 passes through. JSON leaves undefined
 * keys out of the answer.
 */
const orNothing = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/**
 * The end reading is tested for null before it is converted, so a drive without one has no
 * odometerEnd instead of a made-up number.
 */
export function testDriveDto(drive: TestDriveRow, documents: readonly TestDriveDocumentRow[]): TestDriveDto {
  return {
    id: drive.id,
    status: drive.status,
    vin: drive.vin,
    startDate: drive.start_at,
    endDate: drive.end_at,
    odometerStart: readingNumber(drive.odometer_start),
    odometerEnd: drive.odometer_end === null ? undefined : readingNumber(drive.odometer_end),
    location: drive.location,
    exteriorColor: drive.exterior_color,
    productCode: drive.product_code,
    driverLicenceNumber: orNothing(drive.driver_licence_number),
    driverLicenceDate: orNothing(drive.driver_licence_date),
    documents: documents.map((document) => ({
      documentType: document.document_type,
      name: document.name,
      serializedName: document.serialized_name,
    })),
  };
}

/**
 * The enquiry id and number come from the lead, as the caller passes it; the rest comes from the
 * row.
 */
export function proformaRecord(
  row: ProformaInvoiceRow,
  lead: { enquiry_id: string; enquiry_number: string },
): ProformaInvoiceRecord {
  // Number() makes each amount numeric even if the driver returns the column as text; the totals
  // would otherwise join strings instead of adding.
  const amounts = Object.fromEntries(
    Object.entries(proformaColumns).map(([key, column]) => [key, Number(row[column])]),
  ) as Record<ProformaAmountKey, number>;
  return {
    enquiryId: lead.enquiry_id,
    enquiryNumber: lead.enquiry_number,
    model: row.model,
    variant: row.variant,
    exteriorColor: row.exterior_color,
    interiorColor: row.interior_color,
    productCode: row.product_code,
    ...amounts,
    updatedAt: row.updated_at,
  };
}

/** Charges less discounts, in rupees. */
export function proformaTotals(record: ProformaInvoiceRecord): {
  charges: number;
  discounts: number;
  net: number;
} {
  let charges = 0;
  let discounts = 0;
  // With insurance 30000, road tax 50000 and a dealer discount of 5000, charges are 80000,
  // discounts 5000 and net 75000. Net falls below zero when the discounts exceed the charges.
  for (const key of Object.keys(proformaColumns) as ProformaAmountKey[]) {
    if (proformaDiscounts.includes(key)) discounts += record[key];
    else charges += record[key];
  }
  return { charges, discounts, net: charges - discounts };
}
