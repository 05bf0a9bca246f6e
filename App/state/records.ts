// The records the back end answers, as the app reads them. Their shape comes from the back end's
// answer schemas (types only, so no server code enters the app bundle): a field the back end drops
// or retypes fails the app's type check where it is read. Readers treat an absent or null field
// as empty, so every field may be either.
import type * as LeadAnswers from '../../server/src/schemas/leads';
import type * as SaleAnswers from '../../server/src/schemas/saleRecords';
import type * as TestDriveAnswers from '../../server/src/schemas/testDrives';

/** An answer as the app holds it: every field, at any depth, may be absent or null. */
export type Lenient<T> = T extends readonly (infer E)[]
  ? Lenient<E>[]
  : T extends object
    ? { [K in keyof T]?: Lenient<T[K]> | null }
    : T;

/** Local wall-clock date-time without a zone, e.g. "2024-03-10T14:30:00". */
export type DateTimeText = string;

/**
 * A key of `nextActions`: "CALL", "TEST_DRIVE", "HOME_VISIT" or "SHOWROOM_VISIT", as a request
 * sends it. Kept as text: the constants module that owns the keys loads the crash log.
 */
export type NextActionKey = string;

/** Number or text: only compared and used as a list key. */
export type RecordId = number | string;

export type ProspectRecord = Lenient<LeadAnswers.ProspectRecord>;
export type ProspectEvent = NonNullable<ProspectRecord['event']>;
/** One next action of a lead's history (a "DAP" in the back end's paths). */
export type NextActionEntry = Lenient<LeadAnswers.NextActionEntry>;
export type TestDriveDto = Lenient<SaleAnswers.TestDriveDto>;
export type TestDriveDocument = Lenient<SaleAnswers.TestDriveDocument>;
export type DealerEvent = Lenient<LeadAnswers.DealerEvent>;
export type PreSaleFollowUpList = Lenient<LeadAnswers.PreSaleFollowUpList>;
export type TestDriveVehicle = Lenient<TestDriveAnswers.TestDriveVehicle>;
export type ScheduledAppointment = NonNullable<TestDriveVehicle['scheduledAppointmentDtos']>[number];
export type TestDriveSchedule = Lenient<TestDriveAnswers.TestDriveSchedule>;
/** Saved figures of a proforma invoice; amounts in whole rupees, keys spelled as the back end has them. */
export type ProformaInvoiceRecord = Lenient<SaleAnswers.ProformaInvoiceRecord>;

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
