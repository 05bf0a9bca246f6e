import { type Static, Type } from '@sinclair/typebox';
import { approvalDecisions, dapStatuses, nextActionTypes } from '../domain/leadsVocabulary';
import { PLAIN_READING_PATTERN } from '../domain/odometerReadings';
import { DASHED_PATTERN } from '../domain/wallClock';
import { FailureAnswerSchema } from './common';
import { CodeSchema, linesText, RecordIdSchema } from './fields';
import { ProspectRecordSchema } from './leads';

const code = CodeSchema;
const text = (maxLength: number) => Type.String({ maxLength });
const literals = <const T extends readonly string[]>(values: T) =>
  Type.Union(values.map((value) => Type.Literal(value)));

// ---- paths and queries

export const ScheduleParamsSchema = Type.Object({ dealerCode: code });
export const ScheduleQuerySchema = Type.Object({
  model: Type.String({ minLength: 1, maxLength: 100 }),
  /** The day as "MM/DD/YYYY". */
  date: Type.String({ pattern: '^\\d{2}/\\d{2}/\\d{4}$' }),
});
export const GatePassDecisionParamsSchema = Type.Object({
  enquiryNumber: code,
  decision: literals(approvalDecisions),
});
/** Any text is taken: a code of the wrong shape is a wrong code, and counts as an attempt. */
export const DeclarationParamsSchema = Type.Object({ enquiryNumber: code, otp: text(16) });
export const OdometerParamsSchema = Type.Object({ enquiryNumber: code, vin: code });
export const DocumentQuerySchema = Type.Object({ type: code, name: text(200) });

// ---- bodies

const AssessmentAnswerSchema = Type.Object({
  order: Type.Integer({ minimum: 0, maximum: 100 }),
  value: Type.Union([Type.String({ maxLength: 100 }), Type.Number()]),
  comment: Type.Optional(Type.Union([linesText(500), Type.Null()])),
});

export const AssessmentRequestSchema = Type.Object({
  /** The lead's current next action, kept as it is: the test drive stays its pending action. */
  dap: Type.Object({
    oldId: RecordIdSchema,
    enquiryNumber: Type.Optional(code),
    nextActionType: Type.Optional(literals(nextActionTypes)),
    nextActionDate: Type.Optional(Type.String({ pattern: DASHED_PATTERN })),
    status: literals(dapStatuses),
    comment: linesText(200),
  }),
  testDriveAssessment: Type.Object({
    otp: text(16),
    vin: code,
    customerFeedback: Type.Optional(linesText(200)),
    overallExperience: Type.Optional(linesText(200)),
    odometerStart: Type.Optional(Type.Number({ minimum: 0 })),
    /** Kilometres as typed: decimal text ("3214.5"); a number (an older app's) is taken as its text. */
    odometerEnd: Type.Union([Type.String({ pattern: PLAIN_READING_PATTERN }), Type.Number({ minimum: 0 })]),
    actualStartDate: Type.Optional(text(32)),
    actualEndDate: Type.Optional(text(32)),
    testDriveAssessmentValues: Type.Array(AssessmentAnswerSchema, { maxItems: 50 }),
  }),
});

// ---- answers

const AppointmentSchema = Type.Object({ start: Type.String(), end: Type.String() });

export const TestDriveVehicleSchema = Type.Object({
  vin: Type.String(),
  model: Type.String(),
  variant: Type.String(),
  exteriorColor: Type.String(),
  interiorColor: Type.String(),
  productCode: Type.String(),
  /** Kilometres, with their decimals. */
  odometerReading: Type.Number(),
  scheduledAppointmentDtos: Type.Array(AppointmentSchema),
});
export type TestDriveVehicle = Static<typeof TestDriveVehicleSchema>;

export const TestDriveScheduleSchema = Type.Object({ testDriveVehicles: Type.Array(TestDriveVehicleSchema) });
export type TestDriveSchedule = Static<typeof TestDriveScheduleSchema>;

export const testDriveFailures = {
  400: FailureAnswerSchema,
  404: FailureAnswerSchema,
  409: FailureAnswerSchema,
  413: FailureAnswerSchema,
  415: FailureAnswerSchema,
  429: FailureAnswerSchema,
};
/** A step answers the lead as the step left it. */
export const stepAnswer = { 200: ProspectRecordSchema, ...testDriveFailures };
