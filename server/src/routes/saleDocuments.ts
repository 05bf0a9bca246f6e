import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { canReadLead } from '../auth/scope';
import { updateLead } from '../db/leadsRepository';
import {
  findBookingOrder,
  findProforma,
  insertBookingOrder,
  insertPostDeliveryFeedback,
  leadByEnquiryId,
  saveProforma,
} from '../db/saleDocumentsRepository';
import type { LeadRow } from '../db/leadsSchema';
import { assertOpen } from '../domain/leadsLifecycle';
import type { ProspectStatus } from '../domain/leadsVocabulary';
import { renderProformaPdf } from '../domain/saleDocumentsPdf';
import { bookingMail, proformaMail } from '../domain/saleMails';
import { proformaColumns, proformaRecord } from '../domain/saleRecords';
import { wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { EnquiryParamsSchema, ProspectRecordSchema } from '../schemas/leads';
import {
  BookingOrderRequestSchema,
  EnquiryIdParamsSchema,
  MAX_RUPEES,
  PostDeliveryFeedbackRequestSchema,
  ProformaDownloadQuerySchema,
  ProformaInvoiceRequestSchema,
  SendProformaQuerySchema,
} from '../schemas/saleDocuments';
import { type ProformaAmountKey, ProformaInvoiceRecordSchema } from '../schemas/saleRecords';
import { answerLead, assertSameLead, writableLead } from '../access/leadsAccess';

const failures = {
  400: FailureAnswerSchema,
  404: FailureAnswerSchema,
  409: FailureAnswerSchema,
  502: FailureAnswerSchema,
};
const leadAnswer = { 200: ProspectRecordSchema, ...failures };
const EmptyBodySchema = Type.Object({});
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

/** An amount as kept: whole rupees, 0 for none (absent or emptied). */
function wholeRupees(key: string, typed: string | undefined): number {
  if (typed === undefined || typed === '') return 0;
  const rupees = Math.round(Number(typed));
  if (rupees > MAX_RUPEES) throw new HttpError(400, `body.${key} must be at most ${MAX_RUPEES}`);
  return rupees;
}

/** Proforma invoices, booking orders and post-delivery feedback of a lead. */
export default async function saleDocumentRoutes(app: App): Promise<void> {
  const now = () => wallClockAt(app.now(), app.settings.timeZone);

  async function mail(send: () => Promise<void>, log: { error: (obj: object, msg: string) => void }) {
    try {
      await send();
    } catch (error) {
      log.error({ err: error }, 'sale document mail not sent');
      throw new HttpError(502, MAIL_FAILED);
    }
  }

  async function proformaPdfOf(lead: LeadRow) {
    const row = await findProforma(app.db, lead.id);
    if (!row) throw new HttpError(409, NO_PROFORMA);
    return renderProformaPdf(lead, proformaRecord(row, lead), app.now());
  }

  app.post(
    '/lead/:enquiryNumber/proforma-invoice',
    { schema: { params: EnquiryParamsSchema, body: ProformaInvoiceRequestSchema, response: leadAnswer } },
    async (request) => {
      const { body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      return app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, request.caller, params.enquiryNumber);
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
          created_by: request.caller.userId,
          updated_at: now(),
        });
        // Also when the status stays: the change to the lead's answer moves its owner's stamp on.
        const status = QUOTED_FROM.includes(lead.status) ? 'QUOTE' : lead.status;
        await updateLead(trx, lead.id, { status });
        return answerLead(trx, lead.enquiry_number);
      });
    },
  );

  // Addressed by the enquiry id, where the other lead paths take the enquiry number.
  app.get(
    '/leads/:enquiryId/proforma-invoice',
    {
      schema: {
        params: EnquiryIdParamsSchema,
        response: { 200: ProformaInvoiceRecordSchema, ...failures },
      },
    },
    async (request) => {
      const lead = await leadByEnquiryId(app.db, request.params.enquiryId);
      if (!lead || !canReadLead(request.caller, lead)) {
        throw new HttpError(404, 'No lead with this enquiry id in your scope');
      }
      const row = await findProforma(app.db, lead.id);
      if (!row) throw new HttpError(404, NO_PROFORMA);
      return proformaRecord(row, lead);
    },
  );

  app.get(
    '/lead/:enquiryNumber/proforma-invoice/download',
    {
      schema: {
        params: EnquiryParamsSchema,
        querystring: ProformaDownloadQuerySchema,
        response: { 404: FailureAnswerSchema, 409: FailureAnswerSchema },
      },
    },
    async (request, reply) => {
      const lead = await writableLead(app.db, request.caller, request.params.enquiryNumber);
      const pdf = await proformaPdfOf(lead);
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="proforma-${lead.enquiry_number}.pdf"`)
        .send(pdf as never);
    },
  );

  app.post(
    '/lead/:enquiryNumber/proforma-invoice/send-email',
    {
      schema: {
        params: EnquiryParamsSchema,
        querystring: SendProformaQuerySchema,
        body: EmptyBodySchema,
        response: leadAnswer,
      },
    },
    async (request) => {
      const lead = await writableLead(app.db, request.caller, request.params.enquiryNumber);
      const pdf = await proformaPdfOf(lead);
      await mail(() => app.mailer.send(proformaMail(lead, request.query.to, pdf)), request.log);
      return answerLead(app.db, lead.enquiry_number);
    },
  );

  // The mail goes out before the booking is kept: a booking whose mail failed is not taken.
  app.post(
    '/lead/:enquiryNumber/booking-order',
    { schema: { params: EnquiryParamsSchema, body: BookingOrderRequestSchema, response: leadAnswer } },
    async (request) => {
      const { body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      return app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, request.caller, params.enquiryNumber);
        assertOpen(lead);
        if (!BOOKABLE.includes(lead.status) || (await findBookingOrder(trx, lead.id))) {
          throw new HttpError(409, `This lead is booked already (it is ${lead.status})`);
        }
        const at = now();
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
          created_by: request.caller.userId,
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
        await mail(() => app.mailer.send(bookingMail(lead, body.toEmail, facts)), request.log);
        return answerLead(trx, lead.enquiry_number);
      });
    },
  );

  app.post(
    '/lead/:enquiryNumber/post-delivery-feedback',
    {
      schema: { params: EnquiryParamsSchema, body: PostDeliveryFeedbackRequestSchema, response: leadAnswer },
    },
    async (request) => {
      const feedback = request.body.postDeliveryFeedback;
      const lead = await writableLead(app.db, request.caller, request.params.enquiryNumber);
      if (lead.status !== 'DELIVERED') {
        throw new HttpError(
          409,
          `Post-delivery feedback is taken for a delivered lead; this one is ${lead.status}`,
        );
      }
      await insertPostDeliveryFeedback(app.db, {
        lead_id: lead.id,
        vin_number: feedback.vinNumber ?? null,
        // Ratings are kept as text, as the app sends them.
        assessment_values: JSON.stringify(
          feedback.assessmentValues.map(({ code, description }) => ({
            code,
            description: typeof description === 'number' ? String(description) : description,
          })),
        ),
        created_by: request.caller.userId,
        created_at: now(),
      });
      return answerLead(app.db, lead.enquiry_number);
    },
  );
}
