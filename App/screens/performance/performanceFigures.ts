// How the reports pick figures out of a performance record and write them: every comparison goes
// through these, so an absent level or value reads 0 everywhere.
import type {
  PerformanceComparisonDto,
  PerformanceLevelFigures,
  PerformanceStatisticsDto,
} from '../../state/figures';

/** A level record of the comparison part, or the own-figures part. */
type FigureRecord = PerformanceLevelFigures | PerformanceStatisticsDto;
type Comparison = PerformanceComparisonDto | null | undefined;

/** The value when it is there and not zero (nor null, NaN, false or ""), unchanged; else 0. */
function present<T>(value: T | null | undefined): T | 0 {
  return value ? value : 0;
}

const field =
  <K extends keyof PerformanceLevelFigures & keyof FigureRecord>(key: K) =>
  (record?: FigureRecord | null) =>
    present(record?.[key]);

const prospectsOf = (level: keyof PerformanceComparisonDto) => (comparison?: Comparison) =>
  present(comparison?.[level]?.prospects);

export const getOutletProspect = prospectsOf('dealership');
export const getGroupProspect = prospectsOf('dealerGroup');
export const getAreaProspect = prospectsOf('area');
export const getRegionProspect = prospectsOf('region');
export const getNaxoProspect = prospectsOf('naxo');

export const getAccessorySale = (record?: PerformanceLevelFigures | null) => present(record?.accessorySale);
export const getExtendedWarranty = (record?: PerformanceLevelFigures | null) =>
  present(record?.extendedWarranty);
export const getDigitalLeadsTreatment = (record?: PerformanceLevelFigures | null) =>
  present(record?.digitalLeadsTreatment);
export const getTestDriveToBooking = (record?: PerformanceLevelFigures | null) =>
  present(record?.testDriveToBooking);
export const getFifthDayPsf = (record?: PerformanceLevelFigures | null) => present(record?.fifthDayPsf);
export const getFollowUpCompletion = (record?: PerformanceLevelFigures | null) =>
  present(record?.followUpCompletion);
export const getTestDriveConversion = (record?: PerformanceLevelFigures | null) =>
  present(record?.testDriveConversion);
export const getProspectToBooking = field('prospectToBooking');
export const getProspectToRetail = field('prospectToRetail');
export const getBookingToRetail = field('bookingToRetail');
export const getAvgCallDuration = field('avgCallDuration');
export const getDataAvgTimeProspectToTestDriveComparaison = field('avgTimeProspectToTestDrive');
export const getDataAvgTimeTestDriveToBooking = field('avgTimeTestDriveToBooking');
export const getDataAvgTimeProspectToBooking = field('avgTimeProspectToBooking');
export const getDataAvgTimeBookingToRetail = field('avgTimeBookingToRetail');
export const getDataAvgTimeProspectToRetail = field('avgTimeProspectToRetail');

/** The comparison levels in the order the reports list them, with their labels. */
export const comparisonLevels = [
  { key: 'dealership', label: 'Outlet' },
  { key: 'dealerGroup', label: 'Group' },
  { key: 'area', label: 'Area' },
  { key: 'region', label: 'Region' },
  { key: 'naxo', label: 'India' },
] as const satisfies readonly { key: keyof PerformanceComparisonDto; label: string }[];

/** A figure of each comparison level, under the names the comparison components take. */
export interface LevelFigures<T = unknown> {
  outlet: T;
  group: T;
  area: T;
  region: T;
  india: T;
}

/** One figure of every level of the comparison part, through one accessor. */
export function levelFigures<T>(
  comparison: Comparison,
  accessor: (record?: PerformanceLevelFigures | null) => T,
): LevelFigures<T> {
  return {
    outlet: accessor(comparison?.dealership),
    group: accessor(comparison?.dealerGroup),
    area: accessor(comparison?.area),
    region: accessor(comparison?.region),
    india: accessor(comparison?.naxo),
  };
}

// Halves upward, as the durations are rounded; NaN stays NaN.
const rounded = (value: unknown) => Math.round(Number(value));
const whole = (value: number) => Math.trunc(value) || 0;

export function secondsToHHMMSS(total: unknown = 0) {
  const n = rounded(total);
  return { hours: whole(n / 3600), minutes: whole((n % 3600) / 60), seconds: (n % 3600) % 60 };
}

export function secondsToMMSS(total: unknown = 0) {
  const n = rounded(total);
  return { minutes: whole(n / 60), seconds: n % 60 };
}

export function minutesToHHMM(total: unknown = 0) {
  const n = rounded(total);
  return { hours: whole(n / 60), minutes: whole(n % 60) };
}

/** A percentage cut to its whole part; a quotient by zero (not finite) gives 0. */
export function wholePercent(percent: number): number {
  return Number.isFinite(percent) ? Math.trunc(percent) || 0 : 0;
}

// Decimal shifts through the exponent, so that 1.005 rounds to 1.01 and not to 1.00.
function shifted(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounded at the second decimal, halves toward positive infinity. */
export function roundTo2(value: number): number {
  if (!Number.isFinite(value)) return value;
  // Adding 0 turns -0 into 0.
  return shifted(Math.round(shifted(value, 2)), -2) + 0;
}

/**
 * The short text of a figure in a comparison circle and of an allied-services amount: "M" from
 * 100000 up (so 100000 reads 0.1M), "K" from 1000, the figure itself below; two decimals at most.
 */
export function formatCompactAmount(value: unknown): string {
  const v = Number(value);
  if (Number.isNaN(v)) return 'NaN';
  if (v >= 100000) return `${roundTo2(v / 1_000_000)}M`;
  if (v >= 1000) return `${roundTo2(v / 1000)}K`;
  return String(roundTo2(v));
}

/** "h : m : s" of a number of seconds, each part without leading zeros and 0 when unreadable. */
export function durationText(seconds: unknown): string {
  const parts = secondsToHHMMSS(seconds);
  return [parts.hours, parts.minutes, parts.seconds].map((part) => part || 0).join(' : ');
}
