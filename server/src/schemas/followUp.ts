/*
 * Defines the paths, the date range and the answers of the follow-up screens. One set of eight
 * counters is spread into the row schemas and into the overall figures, so a counter added there
 * appears in each of them and in the derived types. The figures then nest the rows as optional
 * lists by level: consultants, dealers, areas and regions.
 */
import { type Static, Type } from '@sinclair/typebox';
import { CodeSchema } from './fields';

const code = CodeSchema;
/**
 * Zero is a valid count; negative numbers and fractions are not.
 */
const count = Type.Integer({ minimum: 0 });
/** Local "YYYY-MM-DDTHH:mm:ss", or empty text (or left out) to leave that side of the range open. */
const rangeEnd = Type.Optional(Type.String({ maxLength: 19 }));

export const FollowUpUserParamsSchema = Type.Object({ userId: code });
export const FollowUpDealerParamsSchema = Type.Object({ dealerCode: code });
export const FollowUpGroupParamsSchema = Type.Object({ dealerParentCode: code });
/**
 * Only the length of each end is checked here: "2031-03-09T10:15:00" is exactly 19 characters. The
 * form of the text and the order of the two ends must be checked by the code that reads them.
 */
export const FollowUpRangeQuerySchema = Type.Object({ from: rangeEnd, to: rangeEnd });

/**
 * A plain object of schemas, not a schema itself, which is what lets it be spread into other
 * property lists.
 */
const counters = {
  callsCurrent: count,
  callsOverdue: count,
  testDriveCurrent: count,
  testDriveOverdue: count,
  homeVisitCurrent: count,
  homeVisitOverdue: count,
  showRoomCurrent: count,
  showRoomOverdue: count,
};
export const FollowUpCountersSchema = Type.Object(counters);
export type FollowUpCounters = Static<typeof FollowUpCountersSchema>;

// Every row: its list key, who or what it is, the number its call button dials, its counters.
const id = { id: Type.String() };
const rest = { phoneNumber: Type.String(), ...counters };

export const ConsultantFollowUpSchema = Type.Object({
  ...id,
  salesConsultantId: Type.String(),
  salesConsultantFirstName: Type.String(),
  salesConsultantLastName: Type.String(),
  ...rest,
});
export const DealerFollowUpSchema = Type.Object({
  ...id,
  dealerCode: Type.String(),
  dealerName: Type.String(),
  ...rest,
});
export const AreaFollowUpSchema = Type.Object({
  ...id,
  userId: Type.String(),
  userAreaName: Type.String(),
  ...rest,
});
export const RegionFollowUpSchema = Type.Object({
  ...id,
  userId: Type.String(),
  userRegionName: Type.String(),
  userRegionHeadName: Type.String(),
  /** The position of the region's head: "RBH" sends the drill-down to the RBH level. */
  userPostion: Type.String(),
  ...rest,
});
export type ConsultantFollowUp = Static<typeof ConsultantFollowUpSchema>;
export type DealerFollowUp = Static<typeof DealerFollowUpSchema>;
export type AreaFollowUp = Static<typeof AreaFollowUpSchema>;
export type RegionFollowUp = Static<typeof RegionFollowUpSchema>;

/**
 * The totals and counters are required, so a level with nothing to report sends 0. The names, the
 * unassigned count and the row lists are optional and may be left out where they don't apply. The
 * two rupee amounts accept fractions, unlike the counts.
 */
export const FollowUpFiguresSchema = Type.Object({
  prospectCount: count,
  grossBooking: count,
  retailTotal: count,
  extendedWarranty: count,
  /** Rupees. */
  accessorySale: Type.Number({ minimum: 0 }),
  /** Rupees. */
  incentives: Type.Number({ minimum: 0 }),
  tasks: count,
  finishedTasks: count,
  ...counters,
  dealerName: Type.Optional(Type.String()),
  userAreaName: Type.Optional(Type.String()),
  userRegionName: Type.Optional(Type.String()),
  name: Type.Optional(Type.String()),
  leadAssignmentUnassigned: Type.Optional(count),
  salesConsultantsFollowUps: Type.Optional(Type.Array(ConsultantFollowUpSchema)),
  dealershipFollowUps: Type.Optional(Type.Array(DealerFollowUpSchema)),
  areaFollowUps: Type.Optional(Type.Array(AreaFollowUpSchema)),
  regionFollowUps: Type.Optional(Type.Array(RegionFollowUpSchema)),
});
export type FollowUpFigures = Static<typeof FollowUpFiguresSchema>;
