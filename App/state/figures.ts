// Follow-up figures, performance figures, the product referential and car stock, as the back end
// sends them. Still written here, apart from the back end's answer schemas of the same names
// (server/src/schemas/followUp.ts, performance.ts, products.ts): keep them alike. Every field may be
// absent; screens show a missing number as 0. Odd spellings (`varients`, `userPostion`,
// `totalAvaiableCount`) are the wire's own.
import type { RecordId } from './records';

/** An item of the product referential and of the performance criteria lists. */
export interface CodeDescription {
  code: string;
  description: string;
}

// ---- follow-up ----

/** Current and overdue next actions per type, on every level record and every row. */
export interface FollowUpCounters {
  callsCurrent?: number;
  callsOverdue?: number;
  testDriveCurrent?: number;
  testDriveOverdue?: number;
  homeVisitCurrent?: number;
  homeVisitOverdue?: number;
  showRoomCurrent?: number;
  showRoomOverdue?: number;
}

interface FollowUpRow extends FollowUpCounters {
  /** List key. */
  id?: RecordId;
  /** What the row's call button dials. */
  phoneNumber?: string;
}

export interface ConsultantFollowUp extends FollowUpRow {
  salesConsultantId?: string;
  salesConsultantFirstName?: string;
  salesConsultantLastName?: string;
}

export interface DealerFollowUp extends FollowUpRow {
  dealerCode?: string;
  dealerName?: string;
}

export interface AreaFollowUp extends FollowUpRow {
  /** The area manager's user id: the id of the area drill-down. */
  userId?: string;
  userAreaName?: string;
}

export interface RegionFollowUp extends FollowUpRow {
  /** The region head's user id. */
  userId?: string;
  userRegionName?: string;
  userRegionHeadName?: string;
  /** "RBH" when the region's head is a regional business head. */
  userPostion?: string;
}

/** The figures of one hierarchy level for a range: the body of every follow-up request. */
export interface FollowUpFigures extends FollowUpCounters {
  prospectCount?: number;
  grossBooking?: number;
  retailTotal?: number;
  extendedWarranty?: number;
  /** Rupees. */
  accessorySale?: number;
  /** Rupees. */
  incentives?: number;
  /** Next actions due in the range, and how many of them are done. */
  tasks?: number;
  finishedTasks?: number;
  /** Outlet (team leader, sales head) or dealer group name. */
  dealerName?: string;
  userAreaName?: string;
  userRegionName?: string;
  /** Title of the regional business head's drill-down. */
  name?: string;
  /** CRE/CRM desk: leads of the dealership without a consultant. */
  leadAssignmentUnassigned?: number;
  salesConsultantsFollowUps?: ConsultantFollowUp[];
  dealershipFollowUps?: DealerFollowUp[];
  areaFollowUps?: AreaFollowUp[];
  regionFollowUps?: RegionFollowUp[];
}

// ---- performance ----

/** What the own figures and every comparison level both carry: ratios in percent, times in days. */
export interface PerformanceRatios {
  prospectToBooking?: number;
  prospectToRetail?: number;
  bookingToRetail?: number;
  /** Seconds. */
  avgCallDuration?: number;
  avgTimeProspectToTestDrive?: number;
  avgTimeTestDriveToBooking?: number;
  avgTimeProspectToBooking?: number;
  avgTimeBookingToRetail?: number;
  avgTimeProspectToRetail?: number;
}

/** The user's own figures of the month. Percentages are whole percents, times in days, calls in seconds. */
export interface PerformanceStatisticsDto extends PerformanceRatios {
  targetProspects?: number;
  achievedProspects?: number;
  achievedTestDrives?: number;
  liveBookingInHand?: number;
  retailFromLiveBooking?: number;
  openingLiveBooking?: number;
  cancellationFromLive?: number;
  liveBalance?: number;
  retailFromFreshBooking?: number;
  grossBooking?: number;
  bookingCancellation?: number;
  freshBalance?: number;
  targetAccessorySale?: number;
  accessorySaleTotal?: number;
  targetExtendedWarranty?: number;
  extendedWarrantyTotal?: number;
  digitalLeadsAssigned?: number;
  digitalLeadsAssignedInTwoHours?: number;
  digitalLeadsTreatmentPercentage?: number;
  testDriveTransformationToBooking?: number;
  callsMadeThisMonth?: number;
  totalCallDuration?: number;
}

/** One comparison level's figures, in the units of the like-named own figures. */
export interface PerformanceLevelFigures extends PerformanceRatios {
  prospects?: number;
  accessorySale?: number;
  extendedWarranty?: number;
  digitalLeadsTreatment?: number;
  testDriveToBooking?: number;
  fifthDayPsf?: number;
  followUpCompletion?: number;
  testDriveConversion?: number;
}

export interface PerformanceComparisonDto {
  dealership?: PerformanceLevelFigures;
  dealerGroup?: PerformanceLevelFigures;
  area?: PerformanceLevelFigures;
  region?: PerformanceLevelFigures;
  /** The nation. */
  naxo?: PerformanceLevelFigures;
}

/** The body of a performance request. */
export interface PerformanceData {
  performanceStatisticsDto?: PerformanceStatisticsDto;
  performanceComparisonDto?: PerformanceComparisonDto;
}

/**
 * A criteria list as the filter requests answer it: sources with consultants (team leader,
 * outlet), sources with outlets (dealer group, area), areas (region) or regions (nation).
 */
export interface PerformanceFilters {
  sources?: string[];
  salesConsultants?: CodeDescription[];
  outlets?: CodeDescription[];
  areas?: { code: string }[];
  regions?: { code: string }[];
}

// ---- product referential and car stock ----

export interface ReferentialInteriorColor {
  pair: CodeDescription;
}

export interface ReferentialExteriorColor {
  externalColor: CodeDescription;
  internalColors?: ReferentialInteriorColor[];
}

export interface ReferentialVariant {
  varient: CodeDescription;
  externalColors?: ReferentialExteriorColor[];
}

export interface ReferentialModel {
  model: CodeDescription;
  varients?: ReferentialVariant[];
}

/** Models, variants, exterior and interior colours; absent `models` before the first load. */
export interface ProductReferential {
  models?: ReferentialModel[];
}

/** The four stock counts of a dealership for the chosen filter. */
export interface CarStockCounts {
  totalAvaiableCount?: number;
  netAvailableCount?: number;
  inTransitCount?: number;
  greaterThan60DaysCount?: number;
}

/** The car-stock filter; a choice not made is empty text. Only these five members are sent. */
export interface CarStockQuery {
  parentDealerCode: string;
  dealerCode: string;
  /** Model code. */
  model: string;
  /** Variant code. */
  variant: string;
  /** Four-digit year. */
  modelYear: string;
  /** Chosen colour code: kept by the screen, never sent. */
  colour?: string;
}
