import { randomUUID } from 'node:crypto';
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { canAssignLead, isSalesHeadOf } from '../auth/scope';
import { insertCallLog } from '../db/callLogsRepository';
import { findEvent } from '../db/eventsRepository';
import {
  assignLead,
  cancelPendingActions,
  closePendingAction,
  findNextAction,
  insertLead,
  insertNextAction,
  replanPendingAction,
  toggleFavorite,
  updateLead,
} from '../db/leadsRepository';
import { decideLossRequest, saveLossRequest } from '../db/lossRequestsRepository';
import { findUserById } from '../db/usersRepository';
import {
  assertLossReason,
  assertOpen,
  awaitsLossDecision,
  givesTestDrive,
  kindOf,
  leadKeys,
  ownerAtCreation,
  statusAfterClosing,
} from '../domain/leadsLifecycle';
import { assertNearNow, assertNotPast } from '../domain/dateBounds';
import { assigneeRoles, EVENTS_SOURCE } from '../domain/leadsVocabulary';
import { applyTestDriveChange, parseBooking, settleTestDrives } from '../domain/testDriveBooking';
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
import { answerLead, assertSameLead, writableLead } from '../access/leadsAccess';

const leadAnswer = {
  200: ProspectRecordSchema,
  400: FailureAnswerSchema,
  404: FailureAnswerSchema,
  409: FailureAnswerSchema,
};
const EmptyBodySchema = Type.Object({});
const CLOSED_MEANWHILE = 'This next action has been closed already: reload the lead to see its current one';

function realDate(parsed: string | null, field: string, form: string): string {
  if (parsed === null) throw new HttpError(400, `${field} is not a real date and time "${form}"`);
  return parsed;
}

/** Every write runs in one transaction that first takes the lead (locked on PostgreSQL). */
export default async function leadWriteRoutes(app: App): Promise<void> {
  const now = () => wallClockAt(app.now(), app.settings.timeZone);

  app.post(
    '/leads',
    { schema: { body: NewProspectRequestSchema, response: { ...leadAnswer, 201: ProspectRecordSchema } } },
    async (request, reply): Promise<ProspectRecord> => {
      const { caller, body } = request;
      // Leads are made for one's own dealership only.
      if (caller.dealerCode === '' || body.dealerCode !== caller.dealerCode) {
        throw new HttpError(404, 'No dealership with this code in your scope: create leads for your own');
      }
      const firstDate = realDate(
        parseDashed(body.nextActionDate),
        'body.nextActionDate',
        'YYYY-MM-DD HH:mm:ss',
      );
      assertNotPast(firstDate, now(), 'body.nextActionDate');
      let eventId: number | null = null;
      if (body.source === EVENTS_SOURCE) {
        if (!body.event)
          throw new HttpError(400, `body.event is required when the source is "${EVENTS_SOURCE}"`);
        const event = await findEvent(app.db, body.event.eventID);
        if (!event || event.dealership_code !== body.dealerCode) {
          throw new HttpError(400, 'body.event.eventID is not an event of this dealership');
        }
        eventId = event.id;
      }
      const owner = ownerAtCreation(caller);
      const { place } = caller;
      const created = now();
      const record = await app.db.transaction().execute(async (trx) => {
        // The keys come from the row's number, known once it is in.
        const placeholder = `new-${randomUUID()}`;
        const id = await insertLead(trx, {
          enquiry_number: placeholder,
          enquiry_id: placeholder,
          salutation: body.salutation,
          first_name: body.firstName,
          last_name: body.lastName,
          mobile: body.mobile,
          email: body.email,
          city: body.city,
          occupation: body.occupation,
          source: body.source,
          channel: body.channel,
          event_id: eventId,
          vehicle_model: body.vehicleModel,
          variant: body.variant,
          customer_type: body.customerType,
          finance: body.finance,
          exchange: body.exchange,
          classification: body.classification,
          status: 'NEW',
          favorite: 0,
          sales_consultant_id: owner,
          team_id: owner === null ? null : place.team_id,
          dealership_code: body.dealerCode,
          dealer_group_code: place.dealer_group_code!,
          area_code: place.area_code!,
          region_code: place.region_code!,
          nation_code: place.nation_code,
          created_at: created,
        });
        const keys = leadKeys(id, body.dealerCode);
        await updateLead(trx, id, { enquiry_number: keys.enquiryNumber, enquiry_id: keys.enquiryId });
        await insertNextAction(trx, {
          lead_id: id,
          type: body.nextActionType,
          kind: kindOf(body.nextActionType),
          status: 'PENDING',
          follow_up_date: firstDate,
          comment: '',
          created_at: created,
        });
        return answerLead(trx, keys.enquiryNumber);
      });
      return reply.status(201).send(record);
    },
  );

  app.put(
    '/lead/:enquiryNumber/change-favorite-state',
    { schema: { params: EnquiryParamsSchema, body: EmptyBodySchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> =>
      app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, request.caller, request.params.enquiryNumber);
        await toggleFavorite(trx, lead.id);
        return answerLead(trx, lead.enquiry_number);
      }),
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
      const { caller } = request;
      return app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, caller, request.params.enquiryNumber);
        if (!canAssignLead(caller, lead)) throw new HttpError(404, 'Your role does not assign this lead');
        assertOpen(lead);
        const assignee = await findUserById(trx, request.params.userId);
        if (
          !assignee ||
          !assigneeRoles.includes(assignee.role_code) ||
          assignee.dealership_code !== lead.dealership_code
        ) {
          throw new HttpError(404, "No consultant or CRE/CRM member with this id at the lead's dealership");
        }
        const first = request.query.isFirstAssignment ?? false;
        const done = await assignLead(trx, lead.id, { userId: assignee.id, teamId: assignee.team_id }, first);
        if (!done) throw new HttpError(409, 'This lead has been assigned meanwhile: reload it');
        return answerLead(trx, lead.enquiry_number);
      });
    },
  );

  // Closes the pending next action and opens the next one; of two requests racing on the same
  // pending action, one wins and the other gets 409.
  app.post(
    '/lead/:enquiryNumber/dap',
    { schema: { params: EnquiryParamsSchema, body: NextActionRequestSchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> => {
      const { caller, body } = request;
      assertSameLead(request.params.enquiryNumber, body.enquiryNumber);
      const dueAt = realDate(parseDashed(body.nextActionDate), 'body.nextActionDate', 'YYYY-MM-DD HH:mm:ss');
      for (const field of ['startDate', 'endDate'] as const) {
        const value = body.testDriveDto?.[field];
        if (value !== undefined)
          realDate(parseSlashed(value), `body.testDriveDto.${field}`, 'MM/DD/YYYY HH:mm:ss');
      }
      assertNotPast(dueAt, now(), 'body.nextActionDate');
      const booking = parseBooking(body.nextActionType, body.testDriveDto);
      if (booking) assertNotPast(booking.start, now(), 'body.testDriveDto.startDate');
      return app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, caller, body.enquiryNumber);
        assertOpen(lead);
        const old = await findNextAction(trx, body.oldId);
        if (!old || old.lead_id !== lead.id)
          throw new HttpError(400, 'body.oldId is not a next action of this lead');
        if (old.status !== 'PENDING') throw new HttpError(409, CLOSED_MEANWHILE);
        const at = now();
        const next = { type: body.nextActionType, kind: kindOf(body.nextActionType) };
        let pendingId = old.id;
        if (body.status === 'PENDING') {
          const moved = await replanPendingAction(trx, {
            id: old.id,
            leadId: lead.id,
            ...next,
            date: dueAt,
            comment: body.comment,
          });
          if (!moved) throw new HttpError(409, CLOSED_MEANWHILE);
        } else {
          const closed = await closePendingAction(trx, {
            id: old.id,
            leadId: lead.id,
            status: body.status,
            comment: body.comment,
            at,
            by: caller.userId,
          });
          if (!closed) throw new HttpError(409, CLOSED_MEANWHILE);
          pendingId = await insertNextAction(trx, {
            lead_id: lead.id,
            ...next,
            status: 'PENDING',
            follow_up_date: dueAt,
            comment: '',
            created_at: at,
          });
          const status = statusAfterClosing(lead.status);
          const droveNow = givesTestDrive(old.type, body.status) && lead.test_drive_given_at === null;
          if (status !== lead.status || droveNow) {
            await updateLead(trx, lead.id, { status, ...(droveNow ? { test_drive_given_at: at } : {}) });
          }
        }
        await applyTestDriveChange(trx, { lead, outcome: body.status, pendingId, booking, at });
        return answerLead(trx, lead.enquiry_number);
      });
    },
  );

  app.post(
    '/lead/:enquiryNumber/mark-as-lost',
    { schema: { params: EnquiryParamsSchema, body: MarkAsLostRequestSchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> => {
      const { caller, body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      assertLossReason(body.lostSaleCategory, body.lostSaleSubCategory);
      const requestedAt = realDate(
        parseSlashed(body.lostSaleDate),
        'body.lostSaleDate',
        'MM/DD/YYYY HH:mm:ss',
      );
      assertNearNow(requestedAt, now(), 'body.lostSaleDate');
      return app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, caller, params.enquiryNumber);
        if (lead.status === 'LOST') throw new HttpError(409, 'This lead is lost already');
        const fields = {
          category: body.lostSaleCategory,
          subCategory: body.lostSaleSubCategory,
          comment: body.lostSaleComment,
          requestedAt,
        };
        await saveLossRequest(trx, lead.id, caller.userId, fields);
        await updateLead(trx, lead.id, {
          lost_sale_category: fields.category,
          lost_sale_sub_category: fields.subCategory,
          lost_sale_comment: fields.comment,
          lost_sale_date: requestedAt,
        });
        return answerLead(trx, lead.enquiry_number);
      });
    },
  );

  // The sales head's decision: APPROVE makes the lead lost (with the reason as decided), DECLINE
  // withdraws the request; either way it leaves the list of requests waiting.
  app.post(
    '/lead/:enquiryNumber/mark-as-lost/:decision',
    { schema: { params: DecisionParamsSchema, body: LossDecisionRequestSchema, response: leadAnswer } },
    async (request): Promise<ProspectRecord> => {
      const { caller, body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      const approve = params.decision === 'APPROVE';
      if (approve) assertLossReason(body.lostSaleCategory, body.lostSaleSubCategory);
      return app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, caller, params.enquiryNumber);
        if (!isSalesHeadOf(caller, lead.dealership_code)) {
          throw new HttpError(404, "Only the sales head of the lead's dealership decides on its loss");
        }
        if (!awaitsLossDecision(lead)) {
          throw new HttpError(409, 'This lead has no loss request waiting for a decision');
        }
        const at = now();
        await decideLossRequest(trx, lead.id, { decision: params.decision, by: caller.userId, at });
        if (approve) {
          await updateLead(trx, lead.id, {
            status: 'LOST',
            lost_sale_category: body.lostSaleCategory,
            lost_sale_sub_category: body.lostSaleSubCategory,
            lost_sale_comment: body.lostSaleComment ?? '',
          });
          // A lost lead is followed up no more.
          await cancelPendingActions(trx, lead.id, at, caller.userId, `Lost: ${body.lostSaleCategory}`);
          await settleTestDrives(trx, lead.id, at);
        } else {
          await updateLead(trx, lead.id, {
            lost_sale_category: null,
            lost_sale_sub_category: null,
            lost_sale_comment: null,
            lost_sale_date: null,
          });
        }
        return answerLead(trx, lead.enquiry_number);
      });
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
      const { caller, body, params } = request;
      assertSameLead(params.enquiryNumber, body.enquiryNumber);
      const callTime = realDate(parseDashed(body.callTime), 'body.callTime', 'YYYY-MM-DD HH:mm:ss');
      assertNearNow(callTime, now(), 'body.callTime');
      const lead = await writableLead(app.db, caller, params.enquiryNumber);
      const id = await insertCallLog(app.db, {
        lead_id: lead.id,
        user_id: caller.userId,
        call_time: callTime,
        duration_seconds: body.durationInSeconds,
        created_at: now(),
      });
      return {
        id,
        enquiryNumber: lead.enquiry_number,
        salesConsultantId: caller.userId,
        callTime,
        durationInSeconds: body.durationInSeconds,
      };
    },
  );
}
