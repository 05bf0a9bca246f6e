import { createHmac } from 'node:crypto';
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { canSeeDealershipEvents, isSalesHeadOf } from '../auth/scope';
import { replanPendingAction, updateLead } from '../db/leadsRepository';
import {
  bookingsBetween,
  carForUpdate,
  currentTestDrive,
  demoCarsOf,
  insertDocument,
  setOdometer,
} from '../db/testDrivesRepository';
import { findUserById } from '../db/usersRepository';
import { assertOpen } from '../domain/leadsLifecycle';
import { compareReadings, parseReading, readingNumber, readingText } from '../domain/odometerReadings';
import { checkOneTimePassword, issueOneTimePassword, oneTimePasswordSms } from '../domain/oneTimePasswords';
import { writeOutboxEntry } from '../domain/outbox';
import { renderGatePassPdf } from '../domain/saleDocumentsPdf';
import { NO_TEST_DRIVE, testDriveSteps } from '../domain/testDriveSteps';
import { discardUploads, storeUpload } from '../domain/uploadStore';
import { assertNotPast } from '../domain/dateBounds';
import { addDays, at, parseSlashed, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { EnquiryParamsSchema } from '../schemas/leads';
import {
  AssessmentRequestSchema,
  DeclarationParamsSchema,
  GatePassDecisionParamsSchema,
  OdometerParamsSchema,
  ScheduleParamsSchema,
  ScheduleQuerySchema,
  TestDriveScheduleSchema,
} from '../schemas/testDrives';
import { answerLead, readableDealership, writableLead } from '../access/leadsAccess';
import { completeStep, failures, stepAnswer, stepTarget } from '../access/testDriveAccess';
import testDriveFileRoutes from './testDriveFiles';

const EmptyBodySchema = Type.Object({});
/** A code is asked for to confirm the declaration form or the assessment. */
const CODE_STEPS = [testDriveSteps.declarationForm, testDriveSteps.assessment];

/** The test-drive family: demo-car schedules, the steps of a drive, its customer codes. */
export default async function testDriveRoutes(app: App): Promise<void> {
  const now = () => wallClockAt(app.now(), app.settings.timeZone);
  // The codes' hashes are keyed with a key of their own, derived from the signing key.
  const otpKey = createHmac('sha256', app.jwtSecret).update('one-time-passwords').digest('base64url');

  app.get(
    '/dealership/:dealerCode/test-drive/schedule',
    {
      schema: {
        params: ScheduleParamsSchema,
        querystring: ScheduleQuerySchema,
        response: { 200: TestDriveScheduleSchema, ...failures },
      },
    },
    async (request) => {
      const midnight = parseSlashed(`${request.query.date} 00:00:00`);
      if (midnight === null) throw new HttpError(400, 'querystring.date must be a real day "MM/DD/YYYY"');
      assertNotPast(midnight, now(), 'querystring.date');
      const dealership = await readableDealership(
        app.db,
        request.caller,
        request.params.dealerCode,
        canSeeDealershipEvents,
      );
      const day = midnight.slice(0, 10);
      const cars = await demoCarsOf(app.db, dealership.dealership_code!, request.query.model);
      const booked = await bookingsBetween(
        app.db,
        cars.map((car) => car.vin),
        at(day, 0),
        at(addDays(day, 1), 0),
      );
      return {
        testDriveVehicles: cars.map((car) => ({
          vin: car.vin,
          model: car.model,
          variant: car.variant,
          exteriorColor: car.exterior_color,
          interiorColor: car.interior_color,
          productCode: car.product_code,
          odometerReading: readingNumber(car.odometer_km),
          scheduledAppointmentDtos: booked
            .filter((booking) => booking.vin === car.vin)
            .map((booking) => ({ start: booking.start_at, end: booking.end_at })),
        })),
      };
    },
  );

  app.post(
    '/lead/:enquiryNumber/test-drive/gate-pass/create',
    { schema: { params: EnquiryParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) =>
      app.db.transaction().execute(async (trx) => {
        const step = testDriveSteps.gatePassRequest;
        const target = await stepTarget(trx, request.caller, request.params.enquiryNumber, step);
        await completeStep(trx, target, step, { status: 'GP_SUBMITTED' });
        return answerLead(trx, target.lead.enquiry_number);
      }),
  );

  // The sales head's decision; an approval comes with the gate pass itself, as a PDF.
  app.post(
    '/lead/:enquiryNumber/test-drive/gate-pass/demand/:decision',
    { schema: { params: GatePassDecisionParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) => {
      const { caller, params } = request;
      const stored: string[] = [];
      try {
        return await app.db.transaction().execute(async (trx) => {
          const lead = await writableLead(trx, caller, params.enquiryNumber);
          if (!isSalesHeadOf(caller, lead.dealership_code)) {
            throw new HttpError(404, "Only the sales head of the lead's dealership decides on its gate pass");
          }
          const step = testDriveSteps.gatePassDecision;
          const target = await stepTarget(trx, caller, params.enquiryNumber, step);
          const approve = params.decision === 'APPROVE';
          await completeStep(trx, target, step, { status: approve ? 'GP_ACCEPTED' : 'GP_DECLINED' });
          if (approve) {
            const { drive } = target;
            const car = await carForUpdate(trx, drive.vin);
            const head = await findUserById(trx, caller.userId);
            const decidedAt = now();
            const pdf = await renderGatePassPdf(
              lead,
              {
                vin: drive.vin,
                model: car?.model ?? '',
                variant: car?.variant ?? '',
                exteriorColor: drive.exterior_color,
                startAt: drive.start_at,
                endAt: drive.end_at,
                location: drive.location,
                odometerStart: readingNumber(drive.odometer_start),
                approvedBy: head ? `${head.first_name} ${head.last_name}` : caller.userId,
                approvedAt: decidedAt,
              },
              app.now(),
            );
            const key = await storeUpload(app.settings.dataDir, pdf, 'pdf');
            stored.push(key);
            await insertDocument(trx, {
              test_drive_id: drive.id,
              document_type: 'GATE_PASS',
              name: `Gate_Pass_${lead.enquiry_number}.pdf`,
              serialized_name: key,
              content_type: 'application/pdf',
              created_at: decidedAt,
            });
          }
          return answerLead(trx, lead.enquiry_number);
        });
      } catch (error) {
        await discardUploads(app.settings.dataDir, stored);
        throw error;
      }
    },
  );

  // Sends the customer a new code by SMS (the outbox in the demo); the code itself is never answered.
  app.post(
    '/lead/:enquiryNumber/otp',
    { schema: { params: EnquiryParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) => {
      const sent = await app.db.transaction().execute(async (trx) => {
        const lead = await writableLead(trx, request.caller, request.params.enquiryNumber);
        assertOpen(lead);
        const drive = await currentTestDrive(trx, lead.id);
        if (!drive) throw new HttpError(409, NO_TEST_DRIVE);
        if (!CODE_STEPS.some((step) => (step.accepts as readonly string[]).includes(drive.status))) {
          throw new HttpError(
            409,
            `A code confirms the declaration form or the assessment: not asked for at ${drive.status}`,
          );
        }
        const code = await issueOneTimePassword(trx, otpKey, lead.id, app.now().getTime());
        return { code, lead };
      });
      await writeOutboxEntry(
        app.settings.dataDir,
        'sms',
        { to: sent.lead.mobile, text: oneTimePasswordSms(sent.code, 'your test drive') },
        app.now(),
        { leadId: sent.lead.id },
      );
      return answerLead(app.db, sent.lead.enquiry_number);
    },
  );

  // The code travels in the path: the log masks the segment after "declaration-form".
  app.post(
    '/lead/:enquiryNumber/test-drive/declaration-form/:otp',
    { schema: { params: DeclarationParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) => {
      const { params } = request;
      const outcome = await app.db.transaction().execute(async (trx) => {
        const step = testDriveSteps.declarationForm;
        const target = await stepTarget(trx, request.caller, params.enquiryNumber, step);
        const refusal = await checkOneTimePassword(
          trx,
          otpKey,
          target.lead.id,
          params.otp,
          app.now().getTime(),
        );
        if (refusal) return { refusal };
        await completeStep(trx, target, step, { status: 'OTP_DECLARATION_FORM_VALIDATED' });
        return { lead: await answerLead(trx, target.lead.enquiry_number) };
      });
      // A wrong try is counted (committed above) and then refused.
      if ('refusal' in outcome) throw outcome.refusal;
      return outcome.lead;
    },
  );

  // The car's last reading, which the end reading must exceed.
  app.get(
    '/lead/:enquiryNumber/test-drive/odometer/:vin',
    { schema: { params: OdometerParamsSchema, response: { 200: Type.Number(), ...failures } } },
    async (request) => {
      const step = testDriveSteps.odometerCheck;
      const { drive } = await stepTarget(app.db, request.caller, request.params.enquiryNumber, step);
      if (drive.vin !== request.params.vin) {
        throw new HttpError(404, "No demo car with this VIN on the lead's test drive");
      }
      const car = await carForUpdate(app.db, drive.vin);
      return readingNumber(car!.odometer_km);
    },
  );

  app.post(
    '/lead/:enquiryNumber/test-drive/assessment',
    { schema: { params: EnquiryParamsSchema, body: AssessmentRequestSchema, response: stepAnswer } },
    async (request) => {
      const { dap, testDriveAssessment: assessment } = request.body;
      const outcome = await app.db.transaction().execute(async (trx) => {
        const step = testDriveSteps.assessment;
        const target = await stepTarget(trx, request.caller, request.params.enquiryNumber, step);
        const { lead, drive } = target;
        if (assessment.vin !== drive.vin) {
          throw new HttpError(
            400,
            "body.testDriveAssessment.vin is not the demo car of the lead's test drive",
          );
        }
        if (dap.oldId !== drive.next_action_id || dap.status !== 'PENDING') {
          throw new HttpError(400, "body.dap must keep the lead's current next action: its dapId, PENDING");
        }
        const car = (await carForUpdate(trx, drive.vin))!;
        const lastReading = readingText(car.odometer_km);
        const endReading = parseReading(String(assessment.odometerEnd));
        if (endReading === null) {
          throw new HttpError(400, 'body.testDriveAssessment.odometerEnd must be a reading in kilometres');
        }
        if (compareReadings(endReading, lastReading) <= 0) {
          throw new HttpError(
            400,
            `body.testDriveAssessment.odometerEnd must exceed the car's last reading, ${lastReading} km`,
          );
        }
        const refusal = await checkOneTimePassword(trx, otpKey, lead.id, assessment.otp, app.now().getTime());
        if (refusal) return { refusal };
        const at = now();
        await completeStep(trx, target, step, {
          status: 'OTP_CUSTOMER_FEEDBACK_VALIDATED',
          odometer_end: endReading,
          customer_feedback: assessment.customerFeedback ?? null,
          overall_experience: assessment.overallExperience ?? null,
          assessment_values: JSON.stringify(assessment.testDriveAssessmentValues),
        });
        await setOdometer(trx, car.vin, endReading);
        const pending = await trx
          .selectFrom('next_actions')
          .selectAll()
          .where('id', '=', drive.next_action_id)
          .executeTakeFirstOrThrow();
        // The drive stays the lead's pending action, with the comment of the assessment.
        await replanPendingAction(trx, {
          id: pending.id,
          leadId: lead.id,
          type: pending.type,
          kind: pending.kind,
          date: pending.follow_up_date,
          comment: dap.comment,
        });
        if (lead.test_drive_given_at === null) await updateLead(trx, lead.id, { test_drive_given_at: at });
        return { lead: await answerLead(trx, lead.enquiry_number) };
      });
      if ('refusal' in outcome) throw outcome.refusal;
      return outcome.lead;
    },
  );

  await app.register(testDriveFileRoutes);
}
