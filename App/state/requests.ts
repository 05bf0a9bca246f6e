// Bodies the screens send with the lead operations. Types only, like records.ts, so the back end
// may read the same contract.
import type { DapStatus } from '../constants/dapStatuses';
import type { DateTimeText, NextActionKey, ProspectRecord, RecordId, TestDriveDto } from './records';

/** The demo car booked with a next action that is a test drive; dates as "MM/DD/YYYY HH:mm:ss". */
export type TestDriveBooking = Pick<
  TestDriveDto,
  'vin' | 'startDate' | 'endDate' | 'odometerStart' | 'location' | 'exteriorColor' | 'productCode'
>;

/** Closes the lead's pending next action with an outcome and opens the next one. */
export interface NextActionRequest {
  /** The lead's `dapId`: the pending next action being closed. */
  oldId: RecordId | null | undefined;
  /** Also the path segment. */
  enquiryNumber: string;
  nextActionType: NextActionKey;
  /** Local time without zone: "YYYY-MM-DD HH:mm:ss", or "YYYY-MM-DDTHH:mm:ss" from the test-drive booking. */
  nextActionDate: DateTimeText;
  /** How the closed action ended ("COMPLETED" or "CANCELLED"); "PENDING" moves it instead. */
  status: DapStatus;
  /** At most 200 characters. */
  comment: string;
  /** Only when the new action is a test drive. */
  testDriveDto?: TestDriveBooking;
}

/** The whole lead as the screen holds it, with the loss fields set on top. */
export interface MarkAsLostRequest extends ProspectRecord {
  enquiryNumber: string;
  /** A `reason` of the lost-sale reasons. */
  lostSaleCategory: string;
  /** One of that reason's sub-reasons. */
  lostSaleSubCategory: string;
  /** At most 400 characters. */
  lostSaleComment: string;
  /** The instant of sending, local "MM/DD/YYYY HH:mm:ss". */
  lostSaleDate: DateTimeText;
}

/** The sales head's answer to a loss request, and to a gate-pass demand: the last path segment. */
export type ApprovalDecision = 'APPROVE' | 'DECLINE';

/** One call to the customer, logged when it ends. */
export interface CallLogRequest {
  /** The consultant who owns the lead, as the lead holds it. */
  salesConsultantId?: string | null;
  /** Also the path segment. */
  enquiryNumber: string;
  /** Local "YYYY-MM-DD HH:mm:ss": when the end of the call was handled. */
  callTime: DateTimeText;
  /** Whole seconds, 0 to 1800. */
  durationInSeconds: number;
}

/** A new lead as the creation form sends it; the key order is the one the form builds. */
export interface NewProspectRequest {
  /** The caller's own dealership. */
  dealerCode: string;
  /** The caller's id for a consultant or team leader, the empty text for every other role. */
  salesConsultantId: string;
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  /** At most 10 characters. */
  mobile: string;
  /** "Hot", "Warm" or "Cold". */
  classification: string;
  vehicleModel: string;
  variant: string;
  /** "CALL", "HOME_VISIT" or "SHOWROOM_VISIT": a lead never starts with a test drive. */
  nextActionType: NextActionKey;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  nextActionDate: DateTimeText;
  /** "Financed" or "Cash". */
  finance: string;
  /** "Yes" or "No". */
  exchange: string;
  source: string;
  /** Only when the source is "Events". */
  event?: { eventID: RecordId };
  city: string;
  occupation: string;
  /** "Retail" or "Corporate". */
  customerType: string;
  channel: string;
}
