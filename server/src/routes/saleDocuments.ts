/*
 * Handles the papers of a sale: saving, reading, downloading and mailing the proforma invoice,
 * taking the booking order and keeping the feedback after delivery. Saving an invoice and booking
 * pass the caller and the enquiry number to the domain function, while the other routes look up
 * the lead first and work on the record they get. The mail and feedback routes finish by reading
 * the lead again for their answer.
 */
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import {
  keepPostDeliveryFeedback,
  mailProforma,
  proformaInvoiceOf,
  proformaPdf,
  saveProformaInvoice,
  takeBookingOrder,
} from '../domain/saleDocuments';
import { FailureAnswerSchema } from '../schemas/common';
import { EnquiryParamsSchema, ProspectRecordSchema } from '../schemas/leads';
import {
  BookingOrderRequestSchema,
  EnquiryIdParamsSchema,
  PostDeliveryFeedbackRequestSchema,
  ProformaDownloadQuerySchema,
  ProformaInvoiceRequestSchema,
  SendProformaQuerySchema,
} from '../schemas/saleDocuments';
import { ProformaInvoiceRecordSchema } from '../schemas/saleRecords';
import { answerLead, assertSameLead, writableLead } from '../access/leadsAccess';
import { readableLeadByEnquiryId } from '../access/saleDocumentsAccess';

/**
 * One map for most routes here, so it lists more codes than a single route may need.
 */
const failures = {
  400: FailureAnswerSchema,
  404: FailureAnswerSchema,
  409: FailureAnswerSchema,
  502: FailureAnswerSchema,
};
const leadAnswer = { 200: ProspectRecordSchema, ...failures };
/**
 * Requires the body to be an object but names no fields, as the address to mail to comes in the
 * query string.
 */
const EmptyBodySchema = Type.Object({});

/** Proforma invoices, booking orders and post-delivery feedback of a lead. */
export default async function saleDocumentRoutes(app: App): Promise<void> {
  app.post(
    '/lead/:enquiryNumber/proforma-invoice',
    { schema: { params: EnquiryParamsSchema, body: ProformaInvoiceRequestSchema, response: leadAnswer } },
    async (request) => {
      const { body, params } = request;
      // The enquiry number arrives twice, in the path and in the body. They are compared before
      // saving, so that one lead's invoice is not stored under another.
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      return saveProformaInvoice(app, request.caller, params.enquiryNumber, body);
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
      // Gives the whole lead record, which the next call needs to find its invoice.
      const lead = await readableLeadByEnquiryId(app.db, request.caller, request.params.enquiryId);
      return proformaInvoiceOf(app.db, lead);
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
      // Goes through the same lookup as the mail and feedback routes, so a caller it turns down
      // there is turned down here as well.
      const lead = await writableLead(app.db, request.caller, request.params.enquiryNumber);
      // Finished before the reply's type and headers are set, so a failure still goes out as an
      // ordinary error answer and not as a PDF.
      const pdf = await proformaPdf(app, lead);
      // The schema describes only the failures, since a 200 carries raw bytes. The cast is there
      // because the reply's type follows from that schema and has no place for them.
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
      // Awaited, so a mail that fails makes the request fail instead of answering as if it had
      // gone out.
      await mailProforma(app, lead, request.query.to, request.log);
      // Read after the mailing, so the answer includes whatever that step recorded. No scope is
      // passed: the caller was already checked by writableLead above.
      return answerLead(app.db, lead.enquiry_number);
    },
  );

  app.post(
    '/lead/:enquiryNumber/booking-order',
    { schema: { params: EnquiryParamsSchema, body: BookingOrderRequestSchema, response: leadAnswer } },
    async (request) => {
      const { body, params } = request;
      // The same check as for the invoice, made before the order is taken.
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      return takeBookingOrder(app, request.caller, params.enquiryNumber, body, request.log);
    },
  );

  app.post(
    '/lead/:enquiryNumber/post-delivery-feedback',
    {
      schema: { params: EnquiryParamsSchema, body: PostDeliveryFeedbackRequestSchema, response: leadAnswer },
    },
    async (request) => {
      const lead = await writableLead(app.db, request.caller, request.params.enquiryNumber);
      // The lead found above is handed on, so the feedback goes to the record that passed the
      // check. It has to finish before the lead is read again, or the answer could lack it.
      await keepPostDeliveryFeedback(app, request.caller, lead, request.body.postDeliveryFeedback);
      return answerLead(app.db, lead.enquiry_number);
    },
  );
}
