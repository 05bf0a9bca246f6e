import type { Static } from '@sinclair/typebox';
import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { updateLead } from '../db/leadsRepository';
import type { LeadRow } from '../db/leadsSchema';
import {
  findBookingOrder,
  findProforma,
  insertBookingOrder,
  insertPostDeliveryFeedback,
  saveProforma,
} from '../db/saleDocumentsRepository';
import type { Database } from '../db/schema';
import { HttpError } from '../errors';
import type { ProspectRecord } from '../schemas/leads';
import {
  type BookingOrderRequestSchema,
  MAX_RUPEES,
  type PostDeliveryFeedbackRequestSchema,
  type ProformaInvoiceRequestSchema,
} from '../schemas/saleDocuments';
import type { ProformaAmountKey, ProformaInvoiceRecord } from '../schemas/saleRecords';
import { writeLead, type LeadWriter } from './leadWrites';
import { assertOpen } from './leadsLifecycle';
import type { ProspectStatus } from './leadsVocabulary';
import type { Mailer } from './mailer';
import { renderProformaPdf } from './saleDocumentsPdf';
import { bookingMail, proformaMail } from './saleMails';
import { proformaColumns, proformaRecord } from './saleRecords';
import { wallClockAt } from './wallClock';

// Proforma invoices, booking orders and post-delivery feedback: what each takes from a lead and
// where it moves the lead's status.

/** What the sale documents need of the server: its database, clock and mailer. */
export interface SaleContext {
  db: Kysely<Database>;
  /** The current time: the system clock, or the one a test gives. */
  now(): Date;
  settings: { timeZone: string };
  mailer: Mailer;
}

/** Where a mail that could not be sent is told of. */
export interface MailLog {
  error: (obj: object, msg: string) => void;
}

const NO_PROFORMA = 'This lead has no proforma invoice yet: create it first';
const MAIL_FAILED = 'The mail could not be sent: try again later';

/** A proforma invoice makes a lead being followed up a quote. */
const QUOTED_FROM: readonly ProspectStatus[] = ['NEW', 'UNDER_FOLLOW_UP'];
/** A booking order is taken from a lead not booked yet. */
const BOOKABLE: readonly ProspectStatus[] = ['NEW', 'UNDER_FOLLOW_UP', 'QUOTE', 'DEFERRED'];

const BOOKING_DISCOUNTS = [
  ['promotionalDiscount', 'promotional_discount', 'Promotional discount'],
  ['corporateDiscount', 'corporate_discount', 'Corporate discount'],
  ['dealerDiscount', 'dealer_discount', 'Dealer discount'],
  ['exchangeDiscount', 'exchange_discount', 'Exchange discount'],
  ['specialBookingOfferDiscount', 'special_booking_offer_discount', 'Special booking offer discount'],
  ['vmeDiscount', 'vme_discount', 'VME discount'],
] as const;

const wallNow = (context: SaleContext) => wallClockAt(context.now(), context.settings.timeZone);
const writerOf = (context: SaleContext, caller: Caller): LeadWriter => ({
  db: context.db,
  caller,
  now: () => wallNow(context),
});

/** An amount as kept: whole rupees, 0 for none (absent or emptied). */
function wholeRupees(key: string, typed: string | undefined): number {
  if (typed === undefined || typed === '') return 0;
  const rupees = Math.round(Number(typed));
  if (rupees > MAX_RUPEES) throw new HttpError(400, `body.${key} must be at most ${MAX_RUPEES}`);
  return rupees;
}

/** 502 when the mail is not sent; the failure is logged, not answered. */
async function mail(send: () => Promise<void>, log: MailLog): Promise<void> {
  try {
    await send();
  } catch (error) {
    log.error({ err: error }, 'sale document mail not sent');
    throw new HttpError(502, MAIL_FAILED);
  }
}

export function saveProformaInvoice(
  context: SaleContext,
  caller: Caller,
  enquiryNumber: string,
  body: Static<typeof ProformaInvoiceRequestSchema>,
): Promise<ProspectRecord> {
  return writeLead(writerOf(context, caller), enquiryNumber, async (trx, lead) => {
    assertOpen(lead);
    if (body.enquiryId !== undefined && body.enquiryId !== lead.enquiry_id) {
      throw new HttpError(400, 'body.enquiryId must be the enquiry id of the lead of the path');
    }
    // A proforma made again keeps the saved amounts the form left out.
    const saved = (await findProforma(trx, lead.id)) as Record<string, unknown> | undefined;
    const amounts = Object.fromEntries(
      (Object.entries(proformaColumns) as [ProformaAmountKey, string][]).map(([key, column]) => [
        column,
        body[key] === undefined ? Number(saved?.[column] ?? 0) : wholeRupees(key, body[key]),
      ]),
    ) as Record<(typeof proformaColumns)[ProformaAmountKey], number>;
    await saveProforma(trx, {
      lead_id: lead.id,
      model: body.model,
      variant: body.variant,
      exterior_color: body.exteriorColor,
      interior_color: body.interiorColor,
      product_code: body.productCode,
      ...amounts,
      created_by: caller.userId,
      updated_at: wallNow(context),
    });
    // Also when the status stays: the change to the lead's answer moves its owner's stamp on.
    const status = QUOTED_FROM.includes(lead.status) ? 'QUOTE' : lead.status;
    await updateLead(trx, lead.id, { status });
  });
}

/** The lead's proforma invoice as answered; 404 when it has none. */
export async function proformaInvoiceOf(db: Kysely<Database>, lead: LeadRow): Promise<ProformaInvoiceRecord> {
  const row = await findProforma(db, lead.id);
  if (!row) throw new HttpError(404, NO_PROFORMA);
  return proformaRecord(row, lead);
}

/** The lead's proforma invoice as a PDF; 409 when it has none yet. */
export async function proformaPdf(context: SaleContext, lead: LeadRow): Promise<Buffer> {
  const row = await findProforma(context.db, lead.id);
  if (!row) throw new HttpError(409, NO_PROFORMA);
  return renderProformaPdf(lead, proformaRecord(row, lead), context.now());
}

export async function mailProforma(
  context: SaleContext,
  lead: LeadRow,
  to: string,
  log: MailLog,
): Promise<void> {
  const pdf = await proformaPdf(context, lead);
  await mail(() => context.mailer.send(proformaMail(lead, to, pdf)), log);
}

/** The mail goes out before the booking is kept: a booking whose mail failed is not taken. */
export function takeBookingOrder(
  context: SaleContext,
  caller: Caller,
  enquiryNumber: string,
  body: Static<typeof BookingOrderRequestSchema>,
  log: MailLog,
): Promise<ProspectRecord> {
  return writeLead(writerOf(context, caller), enquiryNumber, async (trx, lead) => {
    assertOpen(lead);
    if (!BOOKABLE.includes(lead.status) || (await findBookingOrder(trx, lead.id))) {
      throw new HttpError(409, `This lead is booked already (it is ${lead.status})`);
    }
    const at = wallNow(context);
    const discounts = BOOKING_DISCOUNTS.map(
      ([key, column, label]) => [key, column, label, wholeRupees(key, body[key])] as const,
    );
    await insertBookingOrder(trx, {
      lead_id: lead.id,
      model: body.model,
      variant: body.variant,
      colour: body.colour,
      ...(Object.fromEntries(discounts.map(([, column, , rupees]) => [column, rupees])) as Record<
        (typeof BOOKING_DISCOUNTS)[number][1],
        number
      >),
      to_email: body.toEmail,
      created_by: caller.userId,
      created_at: at,
    });
    await updateLead(trx, lead.id, { status: 'ORDERED' });
    const facts = {
      model: body.model,
      variant: body.variant,
      colour: body.colour,
      discounts: discounts.map(([, , label, rupees]) => [label, rupees] as const),
      bookedAt: at,
    };
    await mail(() => context.mailer.send(bookingMail(lead, body.toEmail, facts)), log);
  });
}

/** Feedback is taken for a delivered lead only. */
export async function keepPostDeliveryFeedback(
  context: SaleContext,
  caller: Caller,
  lead: LeadRow,
  feedback: Static<typeof PostDeliveryFeedbackRequestSchema>['postDeliveryFeedback'],
): Promise<void> {
  if (lead.status !== 'DELIVERED') {
    throw new HttpError(
      409,
      `Post-delivery feedback is taken for a delivered lead; this one is ${lead.status}`,
    );
  }
  await insertPostDeliveryFeedback(context.db, {
    lead_id: lead.id,
    vin_number: feedback.vinNumber ?? null,
    // Ratings are kept as text, as the app sends them.
    assessment_values: JSON.stringify(
      feedback.assessmentValues.map(({ code, description }) => ({
        code,
        description: typeof description === 'number' ? String(description) : description,
      })),
    ),
    created_by: caller.userId,
    created_at: wallNow(context),
  });
}
