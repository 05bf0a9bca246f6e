/*
 * Registers the HTTP routes of a test drive on the given app. The schemas check the path, query
 * and body first; a handler then passes the checked values and the request's caller on to a domain
 * function and returns its answer unchanged. Only the schedule route does work of its own,
 * checking the date and the dealership before it reads the cars. The handlers share two values
 * made at registration: the clock function and the key for customer codes.
 */
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { canSeeDealershipEvents } from '../auth/scope';
import { assertNotPast } from '../domain/dateBounds';
import { demoCarSchedule } from '../domain/demoCarSchedule';
import { sendAssessment } from '../domain/testDriveAssessment';
import {
  confirmDeclaration,
  customerCodeKey,
  decideGatePass,
  lastOdometerReading,
  requestGatePass,
  sendCustomerCode,
} from '../domain/testDriveFlow';
import { parseSlashed, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { EnquiryParamsSchema } from '../schemas/leads';
import {
  AssessmentRequestSchema,
  DeclarationParamsSchema,
  GatePassDecisionParamsSchema,
  OdometerParamsSchema,
  ScheduleParamsSchema,
  ScheduleQuerySchema,
  stepAnswer,
  testDriveFailures,
  TestDriveScheduleSchema,
} from '../schemas/testDrives';
import { readableDealership } from '../access/leadsAccess';
import testDriveFileRoutes from './testDriveFiles';

/**
 * Body of the steps that take what they need from the path and the caller; no field is required,
 * so `{}` passes.
 */
const EmptyBodySchema = Type.Object({});

/** The test-drive family: demo-car schedules, the steps of a drive, its customer codes. */
export default async function testDriveRoutes(app: App): Promise<void> {
  // A function, not a value, so that each request reads the clock again; a time taken once here
  // would stay at the moment of start-up.
  const now = () => wallClockAt(app.now(), app.settings.timeZone);
  // Derived once and handed to the handlers that send the code, confirm the declaration and send
  // the assessment, so all three work with the same key.
  const codeKey = customerCodeKey(app.jwtSecret);

  app.get(
    '/dealership/:dealerCode/test-drive/schedule',
    {
      schema: {
        params: ScheduleParamsSchema,
        querystring: ScheduleQuerySchema,
        response: { 200: TestDriveScheduleSchema, ...testDriveFailures },
      },
    },
    async (request) => {
      // The query holds only a day, so a midnight time is appended to suit the parser:
      // "03/09/2031" becomes "03/09/2031 00:00:00". A null result ends in a 400 before the
      // database is touched.
      const midnight = parseSlashed(`${request.query.date} 00:00:00`);
      if (midnight === null) throw new HttpError(400, 'querystring.date must be a real day "MM/DD/YYYY"');
      assertNotPast(midnight, now(), 'querystring.date');
      const dealership = await readableDealership(
        app.db,
        request.caller,
        request.params.dealerCode,
        canSeeDealershipEvents,
      );
      // The first ten characters are the day; the midnight time added for parsing is dropped
      // again.
      const day = midnight.slice(0, 10);
      return {
        testDriveVehicles: await demoCarSchedule(
          app.db,
          dealership.dealership_code!,
          request.query.model,
          day,
        ),
      };
    },
  );

  app.post(
    '/lead/:enquiryNumber/test-drive/gate-pass/create',
    { schema: { params: EnquiryParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) => requestGatePass(app, request.caller, request.params.enquiryNumber),
  );

  // The path word becomes a boolean: APPROVE gives true, and whichever other value the params
  // schema admits gives false.
  app.post(
    '/lead/:enquiryNumber/test-drive/gate-pass/demand/:decision',
    { schema: { params: GatePassDecisionParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) =>
      decideGatePass(
        app,
        request.caller,
        request.params.enquiryNumber,
        request.params.decision === 'APPROVE',
      ),
  );

  app.post(
    '/lead/:enquiryNumber/otp',
    { schema: { params: EnquiryParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) => sendCustomerCode(app, codeKey, request.caller, request.params.enquiryNumber),
  );

  // The code travels in the path: the log masks the segment after "declaration-form".
  app.post(
    '/lead/:enquiryNumber/test-drive/declaration-form/:otp',
    { schema: { params: DeclarationParamsSchema, body: EmptyBodySchema, response: stepAnswer } },
    async (request) =>
      confirmDeclaration(app, codeKey, request.caller, request.params.enquiryNumber, request.params.otp),
  );

  // The answer is a bare JSON number, not an object with a field.
  app.get(
    '/lead/:enquiryNumber/test-drive/odometer/:vin',
    { schema: { params: OdometerParamsSchema, response: { 200: Type.Number(), ...testDriveFailures } } },
    async (request) =>
      lastOdometerReading(app.db, request.caller, request.params.enquiryNumber, request.params.vin),
  );

  app.post(
    '/lead/:enquiryNumber/test-drive/assessment',
    { schema: { params: EnquiryParamsSchema, body: AssessmentRequestSchema, response: stepAnswer } },
    async (request) =>
      sendAssessment(app, codeKey, request.caller, request.params.enquiryNumber, request.body),
  );

  // Awaited so that a failure while registering the file routes also fails this registration.
  await app.register(testDriveFileRoutes);
}
