import type { ColumnType, Generated, Insertable, Selectable } from 'kysely';
import type { Reading, StoredReading } from '../domain/odometerReadings';
import type { WallClock } from '../domain/wallClock';

// Test drives, their demo cars and documents, one-time passwords and the sale documents of a lead.
// Dates are wall-clock text of the dealer network; password times are epoch milliseconds.

/** Kilometres, written as exact decimal text; read back as text (SQLite) or a number (PostgreSQL). */
type ReadingColumn = ColumnType<StoredReading, Reading, Reading>;

export type TestDriveStatus =
  | 'GP_PENDING'
  | 'GP_SUBMITTED'
  | 'GP_ACCEPTED'
  | 'GP_DECLINED'
  | 'DL_UPLOADED'
  | 'OTP_DECLARATION_FORM_VALIDATED'
  | 'CAR_PICTURES_UPLOADED'
  | 'OTP_CUSTOMER_FEEDBACK_VALIDATED';

/** A car of a dealership's demo fleet; `model` and `variant` are descriptions, as leads name them. */
export interface DemoCarTable {
  vin: string;
  dealership_code: string;
  model: string;
  variant: string;
  exterior_color: string;
  interior_color: string;
  product_code: string;
  odometer_km: ReadingColumn;
}

/** The test drive booked with a next action; it holds its car over [start_at, end_at). */
export interface TestDriveTable {
  id: Generated<number>;
  lead_id: number;
  next_action_id: number;
  vin: string;
  start_at: WallClock;
  end_at: WallClock;
  location: 'Home' | 'Showroom';
  exterior_color: string;
  product_code: string;
  odometer_start: ReadingColumn;
  status: TestDriveStatus;
  driver_licence_number: string | null;
  driver_licence_date: WallClock | null;
  odometer_end: ColumnType<StoredReading | null, Reading | null, Reading | null>;
  customer_feedback: string | null;
  overall_experience: string | null;
  /** JSON text of the assessment's answers. */
  assessment_values: string | null;
  created_at: WallClock;
  /** Set once the booking no longer holds the car. */
  released_at: WallClock | null;
}

export interface TestDriveDocumentTable {
  id: Generated<number>;
  test_drive_id: number;
  document_type: string;
  /** The name the app saves the file under. */
  name: string;
  /** The server-made key of the stored file. */
  serialized_name: string;
  content_type: string;
  created_at: WallClock;
}

export interface OneTimePasswordTable {
  id: Generated<number>;
  lead_id: number;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  attempts: number;
  used_at: number | null;
}

export interface ProformaInvoiceTable {
  lead_id: number;
  model: string;
  variant: string;
  exterior_color: string;
  interior_color: string;
  product_code: string;
  insurance: number;
  extended_warranty: number;
  road_side_assistance: number;
  other_charges: number;
  surcharge_on_local_tax: number;
  luxury_tax: number;
  turnover_tax: number;
  road_tax: number;
  octroi: number;
  promotional_discount: number;
  corporate_discount: number;
  dealer_discount: number;
  exchange_discount: number;
  special_booking_discount: number;
  created_by: string;
  updated_at: WallClock;
}

export interface BookingOrderTable {
  id: Generated<number>;
  lead_id: number;
  model: string;
  variant: string;
  colour: string;
  /** Rupees; 0 when not given. */
  promotional_discount: Generated<number>;
  corporate_discount: Generated<number>;
  dealer_discount: Generated<number>;
  exchange_discount: Generated<number>;
  special_booking_offer_discount: Generated<number>;
  vme_discount: Generated<number>;
  to_email: string;
  created_by: string;
  created_at: WallClock;
}

export interface PostDeliveryFeedbackTable {
  id: Generated<number>;
  lead_id: number;
  vin_number: string | null;
  /** JSON text of the answers. */
  assessment_values: string;
  created_by: string;
  created_at: WallClock;
}

export interface TestDrivesDatabase {
  demo_cars: DemoCarTable;
  test_drives: TestDriveTable;
  test_drive_documents: TestDriveDocumentTable;
  one_time_passwords: OneTimePasswordTable;
  proforma_invoices: ProformaInvoiceTable;
  booking_orders: BookingOrderTable;
  post_delivery_feedbacks: PostDeliveryFeedbackTable;
}

export type DemoCarRow = Selectable<DemoCarTable>;
export type TestDriveRow = Selectable<TestDriveTable>;
export type NewTestDrive = Insertable<TestDriveTable>;
export type TestDriveDocumentRow = Selectable<TestDriveDocumentTable>;
export type ProformaInvoiceRow = Selectable<ProformaInvoiceTable>;
