/*
 * Creates the tables around a test drive and the sale that may follow: demo cars, bookings of
 * those cars, their documents, one-time passwords, proforma invoices, booking orders and feedback
 * after delivery. A test drive ties a lead and one of its next actions to a car, and documents
 * hang on the drive, while the other records hang directly on the lead. Keys decide how many a
 * lead may have: one proforma invoice and one booking order, but any number of the rest. It builds
 * on the leads migration, which must have run before, and it adds no triggers.
 */
import { type Kysely, sql } from 'kysely';
import { generatedKey, oneOf } from '../migrationHelpers';

// Frozen with this migration: a later change of a vocabulary gets a migration of its own.
const TEST_DRIVE_STATUSES = [
  'GP_PENDING',
  'GP_SUBMITTED',
  'GP_ACCEPTED',
  'GP_DECLINED',
  'DL_UPLOADED',
  'OTP_DECLARATION_FORM_VALIDATED',
  'CAR_PICTURES_UPLOADED',
  'OTP_CUSTOMER_FEEDBACK_VALIDATED',
];
/**
 * No unique key pairs a drive with a type, so one drive can hold several documents of the same
 * type, such as several car pictures.
 */
const DOCUMENT_TYPES = [
  'DRIVING_LICENCE_FRONT',
  'DRIVING_LICENCE_BACK',
  'GATE_PASS',
  'ROUTE_MAP',
  'PROFORMA_INVOICE',
  'TEST_DRIVE_CAR_PICTURE',
  'TEST_DRIVE_CAR_PICTURE_EXTERIOR',
  'TEST_DRIVE_CAR_PICTURE_INTERIOR',
];
const LOCATIONS = ['Home', 'Showroom'];
/** The amounts of a proforma invoice, in whole rupees, under the app's own keys. */
const PROFORMA_AMOUNTS = [
  'insurance',
  'extended_warranty',
  'road_side_assistance',
  'other_charges',
  'surcharge_on_local_tax',
  'luxury_tax',
  'turnover_tax',
  'road_tax',
  'octroi',
  'promotional_discount',
  'corporate_discount',
  'dealer_discount',
  'exchange_discount',
  'special_booking_discount',
];
/**
 * Kept apart from the proforma list on purpose of the column names: the first four are the same,
 * but the special booking discount is spelled differently and vme_discount exists just here.
 * Merging the lists would rename columns.
 */
const BOOKING_DISCOUNTS = [
  'promotional_discount',
  'corporate_discount',
  'dealer_discount',
  'exchange_discount',
  'special_booking_offer_discount',
  'vme_discount',
];

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  const key = generatedKey(db);

  // Keyed by the VIN itself rather than a generated number, and created before test_drives, which
  // refers to it. An odometer of 0 is accepted, a negative one is not.
  await db.schema
    .createTable('demo_cars')
    .addColumn('vin', 'text', (c) => c.primaryKey())
    .addColumn('dealership_code', 'text', (c) => c.notNull().references('dealerships.code'))
    .addColumn('model', 'text', (c) => c.notNull())
    .addColumn('variant', 'text', (c) => c.notNull())
    .addColumn('exterior_color', 'text', (c) => c.notNull())
    .addColumn('interior_color', 'text', (c) => c.notNull())
    .addColumn('product_code', 'text', (c) => c.notNull())
    .addColumn('odometer_km', 'integer', (c) => c.notNull())
    .addCheckConstraint('demo_cars_odometer_check', sql`odometer_km >= 0`)
    .execute();

  // Colour, product code and starting odometer are the booking's own columns, so a later change to
  // the demo car does not alter them. The nullable columns can stay empty when the booking is
  // made. The range check compares text and refuses equal times, so both ends need the same
  // fixed-width format: '09:30' sorts before '10:00', but '9:30' sorts after it.
  await db.schema
    .createTable('test_drives')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().references('leads.id'))
    // One action may have had several bookings; at most one of them still holds its car.
    .addColumn('next_action_id', 'integer', (c) => c.notNull().references('next_actions.id'))
    .addColumn('vin', 'text', (c) => c.notNull().references('demo_cars.vin'))
    .addColumn('start_at', 'text', (c) => c.notNull())
    .addColumn('end_at', 'text', (c) => c.notNull())
    .addColumn('location', 'text', (c) => c.notNull())
    .addColumn('exterior_color', 'text', (c) => c.notNull())
    .addColumn('product_code', 'text', (c) => c.notNull())
    .addColumn('odometer_start', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('driver_licence_number', 'text')
    .addColumn('driver_licence_date', 'text')
    .addColumn('odometer_end', 'integer')
    .addColumn('customer_feedback', 'text')
    .addColumn('overall_experience', 'text')
    .addColumn('assessment_values', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    // Set when the booking no longer holds the car (its action cancelled or turned into another).
    .addColumn('released_at', 'text')
    .addCheckConstraint('test_drives_status_check', oneOf('status', TEST_DRIVE_STATUSES))
    .addCheckConstraint('test_drives_location_check', oneOf('location', LOCATIONS))
    .addCheckConstraint('test_drives_range_check', sql`start_at < end_at`)
    .execute();

  // The name may repeat; serialized_name is unique across all drives, so it finds one document by
  // itself. A drive cannot be deleted while documents refer to it.
  await db.schema
    .createTable('test_drive_documents')
    .addColumn('id', 'integer', key)
    .addColumn('test_drive_id', 'integer', (c) => c.notNull().references('test_drives.id'))
    .addColumn('document_type', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    // The server-made key the file is stored and downloaded under.
    .addColumn('serialized_name', 'text', (c) => c.notNull().unique())
    .addColumn('content_type', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addCheckConstraint('test_drive_documents_type_check', oneOf('document_type', DOCUMENT_TYPES))
    .execute();

  // Codes belong to a lead, not to a test drive, and are kept as a hash. The times are bigint
  // because epoch milliseconds run to about 1.7 trillion, far beyond the 2,147,483,647 that a
  // Postgres integer holds.
  await db.schema
    .createTable('one_time_passwords')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().references('leads.id'))
    .addColumn('code_hash', 'text', (c) => c.notNull())
    // Epoch milliseconds: the limits are counted on the server's clock, not the dealer network's.
    .addColumn('sent_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('used_at', 'bigint')
    .execute();

  // With lead_id as the primary key, a second invoice for the same lead is refused, so a changed
  // one has to update the row. The builder sits in a variable so that the loop can extend it
  // before anything is run.
  let proforma = db.schema
    .createTable('proforma_invoices')
    .addColumn('lead_id', 'integer', (c) => c.primaryKey().references('leads.id'))
    .addColumn('model', 'text', (c) => c.notNull())
    .addColumn('variant', 'text', (c) => c.notNull())
    .addColumn('exterior_color', 'text', (c) => c.notNull())
    .addColumn('interior_color', 'text', (c) => c.notNull())
    .addColumn('product_code', 'text', (c) => c.notNull());
  for (const amount of PROFORMA_AMOUNTS) {
    // Kysely builders are immutable: addColumn returns a new one, and without the assignment the
    // column would be lost. With the default of 0, an insert that gives just the insurance leaves
    // the other thirteen amounts at 0, and sums meet no nulls.
    proforma = proforma.addColumn(amount, 'integer', (c) => c.notNull().defaultTo(0));
  }
  await proforma
    .addColumn('created_by', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // Has its own id, yet the unique lead_id still limits a lead to one order. The colour column is
  // spelled differently from exterior_color in the tables above, which matters to queries.
  let booking = db.schema
    .createTable('booking_orders')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().unique().references('leads.id'))
    .addColumn('model', 'text', (c) => c.notNull())
    .addColumn('variant', 'text', (c) => c.notNull())
    .addColumn('colour', 'text', (c) => c.notNull());
  for (const discount of BOOKING_DISCOUNTS) {
    booking = booking.addColumn(discount, 'integer', (c) => c.notNull().defaultTo(0));
  }
  // The table is created here, in one statement that includes the six discount columns gathered by
  // the loop.
  await booking
    .addColumn('to_email', 'text', (c) => c.notNull())
    .addColumn('created_by', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Nothing limits a lead to one feedback. The vin_number is optional plain text, not a reference
  // to demo_cars.
  await db.schema
    .createTable('post_delivery_feedbacks')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().references('leads.id'))
    .addColumn('vin_number', 'text')
    .addColumn('assessment_values', 'text', (c) => c.notNull())
    .addColumn('created_by', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Neither database indexes a foreign key column by itself, hence the entries for lead, action
  // and drive. Proforma invoices and booking orders are absent because their primary or unique key
  // already indexes lead_id. The pair vin, start_at lists a car's bookings in order of time.
  const indexes: [name: string, table: string, columns: string[]][] = [
    ['demo_cars_dealership_idx', 'demo_cars', ['dealership_code', 'model']],
    ['test_drives_car_idx', 'test_drives', ['vin', 'start_at']],
    ['test_drives_lead_idx', 'test_drives', ['lead_id']],
    ['test_drives_action_idx', 'test_drives', ['next_action_id']],
    ['test_drive_documents_drive_idx', 'test_drive_documents', ['test_drive_id']],
    ['one_time_passwords_lead_idx', 'one_time_passwords', ['lead_id', 'sent_at']],
    ['post_delivery_feedbacks_lead_idx', 'post_delivery_feedbacks', ['lead_id']],
  ];
  for (const [name, table, columns] of indexes) {
    await db.schema.createIndex(name).on(table).columns(columns).execute();
  }
}

/**
 * Deletes all the data of these tables; with no triggers or functions added above, dropping the
 * tables is enough on both databases.
 */
export async function down(db: Kysely<any>): Promise<void> {
  // Documents must go before test_drives, and test_drives before demo_cars, as each refers to the
  // next. The first four do not depend on one another.
  for (const table of [
    'post_delivery_feedbacks',
    'booking_orders',
    'proforma_invoices',
    'one_time_passwords',
    'test_drive_documents',
    'test_drives',
    'demo_cars',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
