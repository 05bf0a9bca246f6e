/*
 * Accepts the changes users make to leads: creating, marking as favourite, assigning, planning the
 * next action, reporting and deciding a loss, and logging a call. Handlers with input to check
 * first compare the body with the path, parse dates and test them against the local clock, then
 * pass the parsed values to a domain function. That function gets a writer holding the database,
 * the caller and the clock. Apart from the call log, each route answers with the lead's record.
 */
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';
import type { App } from '../app';
import { assertSameLead } from '../access/leadsAccess';
import { assertNearNow, assertNotPast } from '../domain/dateBounds';
import { decideLoss, requestLoss } from '../domain/leadLoss';
import { assertLossReason } from '../domain/leadsLifecycle';
import {
  assignLeadTo,
  changeNextAction,
  createLead,
  type LeadWriter,
  logCall,
  toggleLeadFavorite,
} from '../domain/leadWrites';
import { parseBooking } from '../domain/testDriveBooking';
import { parseDashed, parseSlashed, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  AssignParamsSchema,
  AssignQuerySchema,
  type CallLogAnswer,
  CallLogAnswerSchema,
  CallLogRequestSchema,
  DecisionParamsSchema,
  EnquiryParamsSchema,
  LossDecisionRequestSchema,
  MarkAsLostRequestSchema,
  NewProspectRequestSchema,
  NextActionRequestSchema,
  type ProspectRecord,
  ProspectRecordSchema,
} from '../schemas/leads';

/**
 * Shared by the routes that return a lead; creating one adds 201, and the call log declares its
 * own answers because it returns something else.
 */
const leadAnswer = {
  200: ProspectRecordSchema,
  400: FailureAnswerSchema,
  404: FailureAnswerSchema,
  409: FailureAnswerSchema,
};
const EmptyBodySchema = Type.Object({});

/**
 * Turns a parser's null into a 400 that names the field and the expected form, and otherwise
 * returns the parser's result. Callers must pass on that result, not the text from the body. The
 * form is only used in the message, so it has to match the parser chosen.
 */
function realDate(parsed: string | null, field: string, form: string): string {
  if (parsed === null) throw new HttpError(400, `${field} is not a real date and time "${form}"`);
  return parsed;
}

/** The writes of a lead: the input is checked here, before the domain's transaction takes the lead. */
export default async function leadWriteRoutes(app: App): Promise<void> {
  // A function and not a value, so each check reads the current time, and the domain can read it
  // again while it works. It gives local wall-clock time, the same terms in which the dates in the
  // bodies are compared.
  const now = () => wallClockAt(app.now(), app.settings.timeZone);
  const writer = ({ caller }: FastifyRequest): LeadWriter => ({ db: app.db, caller, now });

  app.post(
    '/leads',
    { schema: { body: NewProspectRequestSchema, response: { ...leadAnswer, 201: ProspectRecordSchema } } },
    async (request, reply): Promise<ProspectRecord> => {
      const { caller, body } = request;
      // Leads are made for one's own dealership only.
      if (caller.dealerCode === '' || body.dealerCode !== caller.dealerCode) {
        // A 404 and not a 403, so the answer does not reveal whether another dealership's code
        // exists.
        throw new HttpError(404, 'No dealership with this code in your scope: create leads for your own');
      }
      const firstDate = realDate(
        parseDashed(body.nextActionDate),
        'body.nextActionDate',
        'YYYY-MM-DD HH:mm:ss',
      );
      assertNotPast(firstDate, now(), 'body.nextActionDate');
      // The parsed date travels beside the body, which still holds the text as it was sent.
      const record = await createLead(writer(request), body, firstDate);
      return reply.status(201).send(record);
    },
  );

  app.put(
    '/lead/:enquiryNumber/change-favorite-state',
    { schema: { params: EnquiryParamsSchema, body: EmptyBodySchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> =>
      toggleLeadFavorite(writer(request), request.params.enquiryNumber),
  );

  app.put(
    '/lead/:enquiryNumber/assign/:userId',
    {
      schema: {
        params: AssignParamsSchema,
        querystring: AssignQuerySchema,
        body: EmptyBodySchema,
        response: leadAnswer,
      },
    },
    async (request): Promise<ProspectRecord> => {
      const { enquiryNumber, userId } = request.params;
      // Leaving the flag out of the query means an ordinary assignment, not a first one.
      return assignLeadTo(writer(request), enquiryNumber, userId, request.query.isFirstAssignment ?? false);
    },
  );

  app.post(
    '/lead/:enquiryNumber/dap',
    { schema: { params: EnquiryParamsSchema, body: NextActionRequestSchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> => {
      const { body } = request;
      // The lead is named in both the path and the body; the two must agree before anything else
      // is looked at.
      assertSameLead(request.params.enquiryNumber, body.enquiryNumber);
      const dueAt = realDate(parseDashed(body.nextActionDate), 'body.nextActionDate', 'YYYY-MM-DD HH:mm:ss');
      // The test-drive dates come in the slashed form, while nextActionDate is dashed. The parsed
      // results are dropped here: this pass only makes a malformed date fail with its own field
      // name before parseBooking reads the same object. A missing object or field is skipped.
      for (const field of ['startDate', 'endDate'] as const) {
        const value = body.testDriveDto?.[field];
        if (value !== undefined)
          realDate(parseSlashed(value), `body.testDriveDto.${field}`, 'MM/DD/YYYY HH:mm:ss');
      }
      assertNotPast(dueAt, now(), 'body.nextActionDate');
      // Whether there is a booking depends on the action type as well as the test-drive data.
      // Without one, only the due date has to lie ahead; with one, its start is held to the same
      // rule.
      const booking = parseBooking(body.nextActionType, body.testDriveDto);
      if (booking) assertNotPast(booking.start, now(), 'body.testDriveDto.startDate');
      return changeNextAction(writer(request), body, dueAt, booking);
    },
  );

  app.post(
    '/lead/:enquiryNumber/mark-as-lost',
    { schema: { params: EnquiryParamsSchema, body: MarkAsLostRequestSchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> => {
      const { body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      // The category and subcategory are checked as a pair, before the date is parsed.
      assertLossReason(body.lostSaleCategory, body.lostSaleSubCategory);
      const requestedAt = realDate(
        parseSlashed(body.lostSaleDate),
        'body.lostSaleDate',
        'MM/DD/YYYY HH:mm:ss',
      );
      // A loss is reported, not planned, so its date is held close to the current time, where a
      // next action must merely not be past.
      assertNearNow(requestedAt, now(), 'body.lostSaleDate');
      return requestLoss(writer(request), params.enquiryNumber, body, requestedAt);
    },
  );

  app.post(
    '/lead/:enquiryNumber/mark-as-lost/:decision',
    { schema: { params: DecisionParamsSchema, body: LossDecisionRequestSchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> => {
      const { body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      // A reason is checked only on approval, since that is when the loss takes effect; with
      // another decision the body goes on without this check.
      if (params.decision === 'APPROVE') assertLossReason(body.lostSaleCategory, body.lostSaleSubCategory);
      return decideLoss(writer(request), params.enquiryNumber, params.decision, body);
    },
  );

  app.post(
    '/lead/:enquiryNumber/call-log',
    {
      schema: {
        params: EnquiryParamsSchema,
        body: CallLogRequestSchema,
        response: { 200: CallLogAnswerSchema, 400: FailureAnswerSchema, 404: FailureAnswerSchema },
      },
    },
    async (request): Promise<CallLogAnswer> => {
      const { body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      // Call times use the dashed form, unlike the loss date above, so the parser and the form in
      // the message change together.
      const callTime = realDate(parseDashed(body.callTime), 'body.callTime', 'YYYY-MM-DD HH:mm:ss');
      assertNearNow(callTime, now(), 'body.callTime');
      return logCall(writer(request), params.enquiryNumber, callTime, body);
    },
  );
}
