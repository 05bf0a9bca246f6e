// Lead records as the back end sends them. Types only: the server imports this file with
// `import type`, so both sides read and write one contract. Every field may be absent; readers
// treat an absent field as empty.
import type { DapStatus } from '../constants/dapStatuses';
import type { TestDriveDocumentType } from '../constants/documentTypes';
import type { ProspectStatus } from '../constants/prospectStatuses';
import type { TestDriveStatusName } from '../constants/testDriveStatuses';

/** Local wall-clock date-time without a zone, e.g. "2024-03-10T14:30:00". */
export type DateTimeText = string;

/**
 * A key of `nextActions`: "CALL", "TEST_DRIVE", "HOME_VISIT" or "SHOWROOM_VISIT". Kept as text here:
 * the constants module that owns the keys loads the crash log, which the server cannot compile.
 */
export type NextActionKey = string;

/** Number or text: only compared and used as a list key. */
export type RecordId = number | string;

export interface ProspectEvent {
  eventCode?: string;
  eventName?: string;
}

export interface ProspectRecord {
  id?: RecordId;
  enquiryId?: string;
  enquiryNumber?: string;
  salutation?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
  city?: string;
  occupation?: string;
  source?: string;
  channel?: string;
  event?: ProspectEvent | null;
  vehicleModel?: string;
  variant?: string;
  customerType?: string;
  finance?: string;
  exchange?: string;
  /** "Hot", "Warm" or "Cold". */
  classification?: string;
  status?: ProspectStatus;
  favorite?: boolean;
  nextActionType?: NextActionKey;
  nextActionDate?: DateTimeText | null;
  dapId?: RecordId | null;
  history?: NextActionEntry[] | null;
  creationDate?: DateTimeText | null;
  /** Empty or absent while the lead is unassigned. */
  salesConsultantId?: string | null;
  dealerCode?: string;
  testDriveGivenDate?: DateTimeText | null;
  pendingBooking?: boolean | string | number | null;
  /** Only its presence is read. */
  proformaDto?: Record<string, unknown> | null;
  lostSaleCategory?: string | null;
  lostSaleSubCategory?: string | null;
  lostSaleComment?: string | null;
  /** Sent as "MM/DD/YYYY HH:mm:ss". */
  lostSaleDate?: DateTimeText | null;
}

/** One next action of a lead's history (a "DAP" in the back end's paths). */
export interface NextActionEntry {
  nextActionType?: NextActionKey;
  status?: DapStatus;
  followUpDate?: DateTimeText | null;
  comment?: string;
  testDriveDto?: TestDriveDto | null;
}

export interface TestDriveDto {
  status?: TestDriveStatusName;
  vin?: string;
  /** Sent as "MM/DD/YYYY HH:mm:ss". */
  startDate?: DateTimeText;
  endDate?: DateTimeText;
  /** Kilometres. */
  odometerStart?: number;
  /** "Home" or "Showroom". */
  location?: string;
  exteriorColor?: string;
  productCode?: string;
  driverLicenceNumber?: string;
  /** Uploaded as "MM/DD/YYYY HH:mm:ss". */
  driverLicenceDate?: DateTimeText;
  documents?: TestDriveDocument[] | null;
}

export interface TestDriveDocument {
  documentType?: TestDriveDocumentType;
  /** File name shown and used for the saved file. */
  name?: string;
  /** The back end's key of the stored file; sent as `name` to download it. */
  serializedName?: string;
}

export interface DealerEvent {
  eventID?: RecordId;
  eventName?: string;
  dealerCode?: string;
  startDate?: DateTimeText;
  endDate?: DateTimeText;
}

export interface PreSaleFollowUpList {
  overdue?: ProspectRecord[];
  current?: ProspectRecord[];
}

export interface ScheduledAppointment {
  start?: DateTimeText;
  end?: DateTimeText;
}

export interface TestDriveVehicle {
  vin?: string;
  variant?: string;
  exteriorColor?: string;
  productCode?: string;
  /** Kilometres. */
  odometerReading?: number;
  /** Read by its values: the back end may send a list or a record keyed by anything. */
  scheduledAppointmentDtos?: ScheduledAppointment[] | Record<string, ScheduledAppointment> | null;
}

export interface TestDriveSchedule {
  testDriveVehicles?: TestDriveVehicle[];
}

/** Saved figures of a proforma invoice; amounts in whole rupees, keys spelled as the back end has them. */
export interface ProformaInvoiceRecord {
  exteriorColor?: string;
  interiorColor?: string;
  insurance?: number;
  extendedWarranty?: number;
  roadSideAssistance?: number;
  otherCharges?: number;
  surchargeonLocalTax?: number;
  luxuryTax?: number;
  turnoverTax?: number;
  roadTax?: number;
  octroi?: number;
  promotionalDiscount?: number;
  corporateDiscount?: number;
  dealerDiscount?: number;
  exchangeDisccount?: number;
  specialBookingDiscount?: number;
}

/**
 * A failed request as the store keeps it: plain data with only the paths readers use.
 * Never holds request bodies or headers. The request's method and URL sit under `config`,
 * where the HTTP client puts them, so readers use one path for live and restored errors.
 */
export interface ApiError {
  message?: string;
  /** Absent when no answer came (network failure, time-out). */
  response?: {
    status?: number;
    data?: { reason?: string };
  };
  config?: {
    method?: string;
    url?: string;
  };
}
