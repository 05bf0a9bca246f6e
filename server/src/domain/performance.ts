import type { Kysely } from 'kysely';
import { channel } from '../../../App/constants/codes';
import type { Place } from '../auth/caller';
import type { FigureScope, LeadCriteria } from '../db/figuresRepository';
import { type MonthFigures, monthFigures } from '../db/performanceRepository';
import type { Database } from '../db/schema';
import type {
  PerformanceComparison,
  PerformanceData,
  PerformanceLevelFigures,
  PerformanceStatistics,
} from '../schemas/performance';
import { monthKey, monthPeriod } from './figuresPeriod';

// The performance of the month of a person or a place, beside the same figures of the outlet,
// group, area, region and nation it belongs to.

/** The no-restriction value of the criteria. */
export const ALL = 'ALL';

export function criteriaOf(source: string | undefined, model: string | undefined): LeadCriteria {
  const restricts = (value: string | undefined) => value !== undefined && value !== '' && value !== ALL;
  return {
    ...(restricts(source) ? { source } : {}),
    ...(restricts(model) ? { model } : {}),
  };
}

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** Part of a whole as a percentage with one decimal; 0 of nothing. */
function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : round((part / whole) * 100, 1);
}

const days = (value: number | null) => (value === null ? 0 : round(value, 2));

/** A month with nothing in it: no lead, test drive, booking, next action or call. */
function hasActivity(figures: MonthFigures): boolean {
  return (
    figures.prospects + figures.testDrives + figures.relevantBookings + figures.tasks + figures.calls > 0
  );
}

function statisticsOf(m: MonthFigures): PerformanceStatistics {
  return {
    targetProspects: m.targetProspects,
    achievedProspects: m.prospects,
    achievedTestDrives: m.testDrives,
    liveBookingInHand: m.liveInHand,
    retailFromLiveBooking: m.retailFromLive,
    openingLiveBooking: m.openingLive,
    cancellationFromLive: m.cancelledFromLive,
    liveBalance: m.openingLive - m.retailFromLive - m.cancelledFromLive,
    retailFromFreshBooking: m.retailFromFresh,
    grossBooking: m.grossBookings,
    bookingCancellation: m.cancelledFromFresh,
    freshBalance: m.grossBookings - m.retailFromFresh - m.cancelledFromFresh,
    targetAccessorySale: m.targetAccessorySale,
    accessorySaleTotal: m.accessorySale,
    targetExtendedWarranty: m.targetExtendedWarranties,
    extendedWarrantyTotal: m.extendedWarranties,
    digitalLeadsAssigned: m.digitalLeads,
    digitalLeadsAssignedInTwoHours: m.digitalLeadsInTwoHours,
    digitalLeadsTreatmentPercentage: percentOf(m.digitalLeadsInTwoHours, m.digitalLeads),
    // Ratios follow the month's own prospects, drives and bookings to where they went since.
    prospectToBooking: percentOf(m.prospectsBooked, m.prospects),
    prospectToRetail: percentOf(m.prospectsRetailed, m.prospects),
    bookingToRetail: percentOf(m.retailFromFresh, m.grossBookings),
    testDriveTransformationToBooking: percentOf(m.testDrivesBooked, m.testDrives),
    callsMadeThisMonth: m.calls,
    totalCallDuration: m.callSeconds,
    avgCallDuration: m.calls === 0 ? 0 : Math.round(m.callSeconds / m.calls),
    avgTimeProspectToTestDrive: days(m.daysProspectToTestDrive),
    avgTimeTestDriveToBooking: days(m.daysTestDriveToBooking),
    avgTimeProspectToBooking: days(m.daysProspectToBooking),
    avgTimeBookingToRetail: days(m.daysBookingToRetail),
    avgTimeProspectToRetail: days(m.daysProspectToRetail),
  };
}

/** A comparison level's figures, in the units of the like-named own figures. */
function levelFiguresOf(m: MonthFigures): PerformanceLevelFigures {
  const own = statisticsOf(m);
  return {
    prospects: own.achievedProspects,
    accessorySale: own.accessorySaleTotal,
    extendedWarranty: own.extendedWarrantyTotal,
    digitalLeadsTreatment: own.digitalLeadsTreatmentPercentage,
    prospectToBooking: own.prospectToBooking,
    prospectToRetail: own.prospectToRetail,
    bookingToRetail: own.bookingToRetail,
    testDriveToBooking: own.testDriveTransformationToBooking,
    avgCallDuration: own.avgCallDuration,
    avgTimeProspectToTestDrive: own.avgTimeProspectToTestDrive,
    avgTimeTestDriveToBooking: own.avgTimeTestDriveToBooking,
    avgTimeProspectToBooking: own.avgTimeProspectToBooking,
    avgTimeBookingToRetail: own.avgTimeBookingToRetail,
    avgTimeProspectToRetail: own.avgTimeProspectToRetail,
    fifthDayPsf: percentOf(m.fifthDayPsfDone, m.fifthDayPsf),
    followUpCompletion: percentOf(m.finishedTasks, m.tasks),
    testDriveConversion: percentOf(m.testDrives, m.prospects),
  };
}

/** The places a subject is compared with; a level it has no single place at is left out. */
export type ComparisonPlaces = {
  [Level in keyof PerformanceComparison]?: string;
};

const orNone = (value: string | null) => value ?? undefined;

/** Every level of a place that lies under a single one. */
export function comparisonPlacesOf(place: Place): ComparisonPlaces {
  return {
    dealership: orNone(place.dealership_code),
    dealerGroup: orNone(place.dealer_group_code),
    area: orNone(place.area_code),
    region: orNone(place.region_code),
    naxo: place.nation_code,
  };
}

/** The one value all places share, if they share one. */
function shared(places: readonly Place[], column: 'area_code' | 'region_code'): string | undefined {
  const values = new Set(places.map((place) => place[column]));
  const [only] = values;
  return values.size === 1 ? orNone(only ?? null) : undefined;
}

/** A dealer group's levels: an area or a region only where all its outlets share one. */
export function groupComparisonPlaces(groupCode: string, outlets: readonly Place[]): ComparisonPlaces {
  return {
    dealerGroup: groupCode,
    area: shared(outlets, 'area_code'),
    region: shared(outlets, 'region_code'),
    naxo: outlets[0]?.nation_code,
  };
}

/** The place that holds the subject and every place it is compared with. */
export function widestPlaceOf(subject: FigureScope, places: ComparisonPlaces): FigureScope {
  const levels: [keyof ComparisonPlaces, FigureScope['column']][] = [
    ['naxo', 'nation_code'],
    ['region', 'region_code'],
    ['area', 'area_code'],
    ['dealerGroup', 'dealer_group_code'],
    ['dealership', 'dealership_code'],
  ];
  for (const [level, column] of levels) {
    const value = places[level];
    if (value !== undefined) return { column, value };
  }
  return subject;
}

const LEVEL_COLUMNS = {
  dealership: 'dealership_code',
  dealerGroup: 'dealer_group_code',
  area: 'area_code',
  region: 'region_code',
  naxo: 'nation_code',
} as const satisfies Record<keyof PerformanceComparison, FigureScope['column']>;

/**
 * The month of the dealer network's `today` for the subject and its comparison places, or null
 * when the subject's month holds nothing.
 */
export async function monthPerformance(
  db: Kysely<Database>,
  request: { subject: FigureScope; places: ComparisonPlaces; criteria: LeadCriteria; today: string },
): Promise<PerformanceData | null> {
  const figuresOf = (scope: FigureScope) =>
    monthFigures(db, {
      scope,
      criteria: request.criteria,
      month: monthPeriod(request.today),
      monthKey: monthKey(request.today),
      appChannel: channel,
    });
  const own = await figuresOf(request.subject);
  if (!hasActivity(own)) return null;

  const comparison: PerformanceComparison = {};
  for (const [level, column] of Object.entries(LEVEL_COLUMNS) as [
    keyof PerformanceComparison,
    FigureScope['column'],
  ][]) {
    const value = request.places[level];
    if (value === undefined) continue;
    const same = request.subject.column === column && request.subject.value === value;
    comparison[level] = levelFiguresOf(same ? own : await figuresOf({ column, value }));
  }
  return { performanceStatisticsDto: statisticsOf(own), performanceComparisonDto: comparison };
}
