/*
 * Reads and writes the papers of a sale: proforma invoice, booking order and post-delivery
 * feedback. Callers first turn the enquiry ID into a lead row, then use that row's numeric id for
 * the rest. Only the proforma is written as an upsert; the other two are plain inserts, so a
 * constraint they break reaches the caller as an error.
 */
import type { Insertable, Kysely } from 'kysely';
import type { LeadRow } from './leadsSchema';
import type { Database } from './schema';
import type {
  BookingOrderTable,
  PostDeliveryFeedbackTable,
  ProformaInvoiceRow,
  ProformaInvoiceTable,
} from './testDrivesSchema';

type Db = Kysely<Database>;

/** A lead by the identifier people see ("Enquiry ID"). */
export function leadByEnquiryId(db: Db, enquiryId: string): Promise<LeadRow | undefined> {
  return db.selectFrom('leads').selectAll().where('enquiry_id', '=', enquiryId).executeTakeFirst();
}

export function findProforma(db: Db, leadId: number): Promise<ProformaInvoiceRow | undefined> {
  return db.selectFrom('proforma_invoices').selectAll().where('lead_id', '=', leadId).executeTakeFirst();
}

/** A lead has one proforma invoice: a new one replaces it. */
export async function saveProforma(db: Db, row: Insertable<ProformaInvoiceTable>): Promise<void> {
  // The conflict key stays out of the update. Only columns present in the row are overwritten, so
  // one left out keeps the value of the earlier proforma.
  const { lead_id: _lead, ...changes } = row;
  await db
    .insertInto('proforma_invoices')
    .values(row)
    .onConflict((oc) => oc.column('lead_id').doUpdateSet(changes))
    .execute();
}

/**
 * Selects the id alone: enough to tell whether the lead is booked, undefined meaning it is not.
 */
export function findBookingOrder(db: Db, leadId: number) {
  return db.selectFrom('booking_orders').select('id').where('lead_id', '=', leadId).executeTakeFirst();
}

export async function insertBookingOrder(db: Db, row: Insertable<BookingOrderTable>): Promise<void> {
  await db.insertInto('booking_orders').values(row).execute();
}

export async function insertPostDeliveryFeedback(
  db: Db,
  row: Insertable<PostDeliveryFeedbackTable>,
): Promise<void> {
  await db.insertInto('post_delivery_feedbacks').values(row).execute();
}
