/*
 * Describes the performance screen: the id and criteria it is asked with, the figures it answers
 * and the choices its filters offer. Small schemas for counts, percentages, days, rupees and
 * seconds give each figure its unit and range, so changing one changes every figure that uses it.
 * The data answer pairs one set of detailed statistics with a comparison across levels, and the
 * static types follow from the schemas.
 */
import { type Static, Type } from '@sinclair/typebox';
import { CodeSchema } from './fields';
import { CodeDescriptionSchema } from './products';

const id = CodeSchema;
/** "ALL" (or nothing) for no restriction. */
const criterion = Type.Optional(Type.String({ maxLength: 100 }));

export const PerformanceIdParamsSchema = Type.Object({ id });
/**
 * Both criteria are free text up to 100 characters, not checked against the lists the filter
 * screen offers.
 */
export const PerformanceCriteriaQuerySchema = Type.Object({ source: criterion, model: criterion });

const count = Type.Integer({ minimum: 0 });
/** A percentage (45 is 45 %), one decimal. */
const percent = Type.Number({ minimum: 0 });
/** Days, two decimals. */
const days = Type.Number();
/**
 * Fractions are allowed, so amounts need not be whole rupees.
 */
const rupees = Type.Number({ minimum: 0 });
/** Seconds. */
const seconds = Type.Integer({ minimum: 0 });

/**
 * Every figure is required, so a figure without data still needs a number. The average call length
 * is a whole number of seconds: calls of 61 and 62 seconds average 61.5, which must be rounded to
 * fit. Percentages have no upper limit in the schema, so 120 passes, and the day averages have no
 * lower limit either.
 */
export const PerformanceStatisticsSchema = Type.Object({
  targetProspects: count,
  achievedProspects: count,
  achievedTestDrives: count,
  liveBookingInHand: count,
  retailFromLiveBooking: count,
  openingLiveBooking: count,
  cancellationFromLive: count,
  liveBalance: count,
  retailFromFreshBooking: count,
  grossBooking: count,
  bookingCancellation: count,
  freshBalance: count,
  targetAccessorySale: rupees,
  accessorySaleTotal: rupees,
  targetExtendedWarranty: count,
  extendedWarrantyTotal: count,
  digitalLeadsAssigned: count,
  digitalLeadsAssignedInTwoHours: count,
  digitalLeadsTreatmentPercentage: percent,
  prospectToBooking: percent,
  prospectToRetail: percent,
  bookingToRetail: percent,
  testDriveTransformationToBooking: percent,
  callsMadeThisMonth: count,
  totalCallDuration: seconds,
  avgCallDuration: seconds,
  avgTimeProspectToTestDrive: days,
  avgTimeTestDriveToBooking: days,
  avgTimeProspectToBooking: days,
  avgTimeBookingToRetail: days,
  avgTimeProspectToRetail: days,
});
export type PerformanceStatistics = Static<typeof PerformanceStatisticsSchema>;

/**
 * One shape serves all levels, which lets them be compared figure by figure. A figure added here
 * becomes required at each level that is sent.
 */
export const PerformanceLevelFiguresSchema = Type.Object({
  prospects: count,
  accessorySale: rupees,
  extendedWarranty: count,
  digitalLeadsTreatment: percent,
  prospectToBooking: percent,
  prospectToRetail: percent,
  bookingToRetail: percent,
  testDriveToBooking: percent,
  avgCallDuration: seconds,
  avgTimeProspectToTestDrive: days,
  avgTimeTestDriveToBooking: days,
  avgTimeProspectToBooking: days,
  avgTimeBookingToRetail: days,
  avgTimeProspectToRetail: days,
  fifthDayPsf: percent,
  followUpCompletion: percent,
  testDriveConversion: percent,
});
export type PerformanceLevelFigures = Static<typeof PerformanceLevelFiguresSchema>;

/**
 * A level that doesn't apply is left out whole; one that is present must carry all its figures.
 */
export const PerformanceComparisonSchema = Type.Object({
  dealership: Type.Optional(PerformanceLevelFiguresSchema),
  dealerGroup: Type.Optional(PerformanceLevelFiguresSchema),
  area: Type.Optional(PerformanceLevelFiguresSchema),
  region: Type.Optional(PerformanceLevelFiguresSchema),
  /** The nation. */
  naxo: Type.Optional(PerformanceLevelFiguresSchema),
});
export type PerformanceComparison = Static<typeof PerformanceComparisonSchema>;

export const PerformanceDataSchema = Type.Object({
  performanceStatisticsDto: PerformanceStatisticsSchema,
  performanceComparisonDto: PerformanceComparisonSchema,
});
export type PerformanceData = Static<typeof PerformanceDataSchema>;

// ---- criteria lists of the filter screen

const sources = Type.Array(Type.String());
/**
 * Areas and regions are offered by code alone, whereas consultants and outlets use the shared
 * code-and-description entry.
 */
const codes = Type.Array(Type.Object({ code: Type.String() }));

export const ConsultantFiltersSchema = Type.Object({
  sources,
  salesConsultants: Type.Array(CodeDescriptionSchema),
});
/**
 * `sources` has the same shape as in the consultant filters; the area and region filters offer no
 * sources.
 */
export const OutletFiltersSchema = Type.Object({ sources, outlets: Type.Array(CodeDescriptionSchema) });
export const AreaFiltersSchema = Type.Object({ areas: codes });
export const RegionFiltersSchema = Type.Object({ regions: codes });
export type ConsultantFilters = Static<typeof ConsultantFiltersSchema>;
export type OutletFilters = Static<typeof OutletFiltersSchema>;
export type AreaFilters = Static<typeof AreaFiltersSchema>;
export type RegionFilters = Static<typeof RegionFiltersSchema>;
