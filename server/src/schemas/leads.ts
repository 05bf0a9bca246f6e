/*
 * Holds the request and answer shapes for leads, with static types derived from the schemas.
 * Requests are strict: lengths are bounded, dates must match a pattern and choices come from the
 * shared vocabularies. Answers are looser, mostly plain strings, because the server fills them
 * itself. The next-action entries and the proforma invoice nest inside the prospect record, which
 * in turn makes up the list answers, so a change to an inner schema reaches each answer built on
 * it.
 */
import { type Static, Type } from '@sinclair/typebox';
import {
  approvalDecisions,
  classifications,
  customerTypes,
  dapStatuses,
  exchanges,
  finances,
  firstActionTypes,
  followUpKinds,
  leadStatuses,
  nextActionTypes,
  occupations,
  salutations,
  sources,
} from '../domain/leadsVocabulary';
import { DASHED_PATTERN, SLASHED_PATTERN } from '../domain/wallClock';
import { CodeSchema, filledLines, filledText, linesText, oneOf, RecordIdSchema } from './fields';
import { ProformaInvoiceRecordSchema, TestDriveDtoSchema } from './saleRecords';

const code = CodeSchema;
/**
 * Sets an upper bound only, so empty text passes; `filled` is the variant that refuses blank text.
 */
const text = (maxLength: number) => Type.String({ maxLength });
const filled = filledText;
/**
 * This and the slashed form check text against a pattern and leave it a string; nothing is
 * converted to a date here.
 */
const dashedDate = Type.String({ pattern: DASHED_PATTERN });
const slashedDate = Type.String({ pattern: SLASHED_PATTERN });

// ---- paths and queries

export const UserParamsSchema = Type.Object({ userId: code });
export const DealerParamsSchema = Type.Object({ dealerCode: code });
export const EnquiryParamsSchema = Type.Object({ enquiryNumber: code });
export const AssignParamsSchema = Type.Object({ enquiryNumber: code, userId: code });
/**
 * A decision outside the vocabulary fails validation, so the handler sees only the listed words.
 */
export const DecisionParamsSchema = Type.Object({ enquiryNumber: code, decision: oneOf(approvalDecisions) });
export const ActionTypeParamsSchema = Type.Object({ userId: code, type: oneOf(nextActionTypes) });
export const FollowUpParamsSchema = Type.Object({ dealerCode: code, kind: oneOf(followUpKinds) });

/** Values joined by a literal comma; none (or nothing after "=") means every one. */
export const StatusesQuerySchema = Type.Object({ statuses: Type.Optional(text(1000)) });
/**
 * The flag may be absent, so a reader has to handle undefined as well as true and false.
 */
export const AssignQuerySchema = Type.Object({ isFirstAssignment: Type.Optional(Type.Boolean()) });
export const EventsQuerySchema = Type.Object({ dealerCode: code });

// ---- bodies

export const NewProspectRequestSchema = Type.Object({
  dealerCode: code,
  /** Ignored: a lead belongs to its creator only for the roles that own what they create. */
  salesConsultantId: Type.Optional(Type.Union([text(64), Type.Null()])),
  salutation: oneOf(salutations),
  firstName: filled(100),
  lastName: filled(100),
  email: Type.String({ maxLength: 254, pattern: '\\S+@\\S+\\.\\S+' }),
  mobile: Type.String({ maxLength: 10, pattern: '^[6-9]\\d{9}$' }),
  classification: oneOf(classifications),
  vehicleModel: filled(100),
  variant: filled(100),
  nextActionType: oneOf(firstActionTypes),
  nextActionDate: dashedDate,
  finance: oneOf(finances),
  exchange: oneOf(exchanges),
  source: oneOf(sources),
  event: Type.Optional(Type.Object({ eventID: RecordIdSchema })),
  city: filled(100),
  occupation: oneOf(occupations),
  customerType: oneOf(customerTypes),
  channel: filled(50),
});
/**
 * The `oneOf` fields become unions of their literal words in this type. The mobile number stays a
 * string of ten digits starting with 6 to 9: "9876543210" passes, while "5876543210" and
 * "+919876543210" are refused.
 */
export type NewProspectRequest = Static<typeof NewProspectRequestSchema>;

/**
 * Each key is optional, so even `{}` is a valid booking by shape. Code that needs a car or both
 * dates has to check for them itself, and nothing here compares the start with the end.
 */
const TestDriveBookingSchema = Type.Object({
  vin: Type.Optional(text(64)),
  startDate: Type.Optional(slashedDate),
  endDate: Type.Optional(slashedDate),
  odometerStart: Type.Optional(Type.Number({ minimum: 0 })),
  location: Type.Optional(oneOf(['Home', 'Showroom'] as const)),
  exteriorColor: Type.Optional(text(100)),
  productCode: Type.Optional(text(64)),
});

/**
 * `comment` must be present but may be empty, up to 200 characters. The booking is optional
 * whatever the action type, since the schema doesn't tie the two together.
 */
export const NextActionRequestSchema = Type.Object({
  /** The pending next action being closed (the lead's `dapId`). */
  oldId: RecordIdSchema,
  enquiryNumber: code,
  nextActionType: oneOf(nextActionTypes),
  nextActionDate: dashedDate,
  /** How the old one ends; "PENDING" keeps it open with the new type and date. */
  status: oneOf(dapStatuses),
  comment: linesText(200),
  testDriveDto: Type.Optional(TestDriveBookingSchema),
});
export type NextActionRequest = Static<typeof NextActionRequestSchema>;

// The loss request and decision carry the whole lead as the app holds it: every other key is
// accepted and ignored.
const lossFields = {
  enquiryNumber: Type.Optional(code),
  lostSaleCategory: filled(100),
  lostSaleSubCategory: filled(100),
};

/**
 * Here the comment is required and can't be blank, while the later decision may omit it, empty it
 * or send null. Both take the category and subcategory from `lossFields`, so the limits of 100
 * characters stay equal.
 */
export const MarkAsLostRequestSchema = Type.Object({
  ...lossFields,
  lostSaleComment: filledLines(400),
  lostSaleDate: slashedDate,
});
export type MarkAsLostRequest = Static<typeof MarkAsLostRequestSchema>;

/** The sales head may change the reason and empty the comment; the request's date stands. */
export const LossDecisionRequestSchema = Type.Object({
  ...lossFields,
  lostSaleComment: Type.Optional(Type.Union([linesText(400), Type.Null()])),
});
export type LossDecisionRequest = Static<typeof LossDecisionRequestSchema>;

/**
 * A call lasts 0 to 1800 whole seconds, that is up to 30 minutes: 1800 passes, 1801 is refused.
 * The consultant may be missing or null and the enquiry number missing, so neither can be relied
 * on from the body.
 */
export const CallLogRequestSchema = Type.Object({
  salesConsultantId: Type.Optional(Type.Union([text(64), Type.Null()])),
  enquiryNumber: Type.Optional(code),
  callTime: dashedDate,
  durationInSeconds: Type.Integer({ minimum: 0, maximum: 1800 }),
});
export type CallLogRequest = Static<typeof CallLogRequestSchema>;

// ---- answers

export const NextActionEntrySchema = Type.Object({
  id: Type.Integer(),
  nextActionType: oneOf(nextActionTypes),
  status: oneOf(dapStatuses),
  followUpDate: Type.String(),
  comment: Type.String(),
  /** On a test-drive entry booked with its car. */
  testDriveDto: Type.Optional(TestDriveDtoSchema),
});
export type NextActionEntry = Static<typeof NextActionEntrySchema>;

/**
 * Optional means the key is left out when there is no value; null does not fit this schema.
 */
const optionalText = Type.Optional(Type.String());

/**
 * `history` is required, so a lead without entries carries an empty array. The pending action is
 * spread over `nextActionType`, `nextActionDate` and `dapId`, each optional on its own; readers
 * must not infer from the type that one implies the others.
 */
export const ProspectRecordSchema = Type.Object({
  id: Type.Integer(),
  enquiryId: Type.String(),
  enquiryNumber: Type.String(),
  salutation: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
  mobile: Type.String(),
  email: Type.String(),
  city: Type.String(),
  occupation: Type.String(),
  source: Type.String(),
  channel: Type.String(),
  event: Type.Optional(Type.Object({ eventCode: Type.String(), eventName: Type.String() })),
  vehicleModel: Type.String(),
  variant: Type.String(),
  customerType: Type.String(),
  finance: Type.String(),
  exchange: Type.String(),
  classification: Type.String(),
  status: oneOf(leadStatuses),
  favorite: Type.Boolean(),
  nextActionType: optionalText,
  nextActionDate: optionalText,
  dapId: Type.Optional(Type.Integer()),
  history: Type.Array(NextActionEntrySchema),
  creationDate: Type.String(),
  /** Absent while the lead is unassigned. */
  salesConsultantId: optionalText,
  dealerCode: Type.String(),
  testDriveGivenDate: optionalText,
  pendingBooking: Type.Optional(Type.Boolean()),
  lostSaleCategory: optionalText,
  lostSaleSubCategory: optionalText,
  lostSaleComment: optionalText,
  lostSaleDate: optionalText,
  /** Present once the lead has a proforma invoice. */
  proformaDto: Type.Optional(ProformaInvoiceRecordSchema),
});
export type ProspectRecord = Static<typeof ProspectRecordSchema>;

export const ProspectListSchema = Type.Array(ProspectRecordSchema);

/**
 * Both lists are required; a side with no leads is sent as an empty array.
 */
export const PreSaleFollowUpListSchema = Type.Object({
  overdue: ProspectListSchema,
  current: ProspectListSchema,
});
export type PreSaleFollowUpList = Static<typeof PreSaleFollowUpListSchema>;

export const DealerEventSchema = Type.Object({
  eventID: Type.Integer(),
  eventCode: Type.String(),
  eventName: Type.String(),
  dealerCode: Type.String(),
  startDate: Type.String(),
  endDate: Type.String(),
});
export type DealerEvent = Static<typeof DealerEventSchema>;

export const SalesConsultantSummarySchema = Type.Object({
  id: Type.String(),
  salesConsultantId: Type.String(),
  salesConsultantFirstName: Type.String(),
  salesConsultantLastName: Type.String(),
  prospectsCount: Type.Integer(),
  prospectsLost: Type.Integer(),
  phoneNumber: Type.String(),
});
export type SalesConsultantSummary = Static<typeof SalesConsultantSummarySchema>;

/**
 * Unlike the request, the answer always names the enquiry and the consultant, and it adds the id
 * of the call log.
 */
export const CallLogAnswerSchema = Type.Object({
  id: Type.Integer(),
  enquiryNumber: Type.String(),
  /** Who made the call. */
  salesConsultantId: Type.String(),
  callTime: Type.String(),
  durationInSeconds: Type.Integer(),
});
export type CallLogAnswer = Static<typeof CallLogAnswerSchema>;
