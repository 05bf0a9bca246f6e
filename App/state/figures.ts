// Follow-up figures, performance figures, the product referential and car stock, as the back end
// answers them: the answer schemas' own types (types only), every field possibly absent or null.
// Screens show a missing number as 0. Odd spellings (`varients`, `userPostion`,
// `totalAvaiableCount`) are the wire's own.
import type * as FollowUp from '../../server/src/schemas/followUp';
import type * as Performance from '../../server/src/schemas/performance';
import type * as Products from '../../server/src/schemas/products';
import type { Lenient } from './records';

/** An item of the product referential and of the performance criteria lists. */
export type CodeDescription = Lenient<Products.CodeDescription>;

// ---- follow-up ----

/** Current and overdue next actions per type, on every level record and every row. */
export type FollowUpCounters = Lenient<FollowUp.FollowUpCounters>;
export type ConsultantFollowUp = Lenient<FollowUp.ConsultantFollowUp>;
export type DealerFollowUp = Lenient<FollowUp.DealerFollowUp>;
export type AreaFollowUp = Lenient<FollowUp.AreaFollowUp>;
export type RegionFollowUp = Lenient<FollowUp.RegionFollowUp>;
/** The figures of one hierarchy level for a range: the body of every follow-up request. */
export type FollowUpFigures = Lenient<FollowUp.FollowUpFigures>;

// ---- performance ----

/** The user's own figures of the month. Percentages are whole percents, times in days, calls in seconds. */
export type PerformanceStatisticsDto = Lenient<Performance.PerformanceStatistics>;
/** One comparison level's figures, in the units of the like-named own figures. */
export type PerformanceLevelFigures = Lenient<Performance.PerformanceLevelFigures>;
export type PerformanceComparisonDto = Lenient<Performance.PerformanceComparison>;
/** The body of a performance request. */
export type PerformanceData = Lenient<Performance.PerformanceData>;

// The criteria lists of the filter screen: sources with consultants (team leader, outlet), sources
// with outlets (dealer group, area), areas (region) or regions (nation).
export type ConsultantFilters = Lenient<Performance.ConsultantFilters>;
export type OutletFilters = Lenient<Performance.OutletFilters>;
export type AreaFilters = Lenient<Performance.AreaFilters>;
export type RegionFilters = Lenient<Performance.RegionFilters>;

// ---- product referential and car stock ----

export type ReferentialInteriorColor = Lenient<Products.ReferentialInteriorColor>;
export type ReferentialExteriorColor = Lenient<Products.ReferentialExteriorColor>;
export type ReferentialVariant = Lenient<Products.ReferentialVariant>;
export type ReferentialModel = Lenient<Products.ReferentialModel>;
/** Models, variants, exterior and interior colours; absent `models` before the first load. */
export type ProductReferential = Lenient<Products.ProductReferential>;

/** The four stock counts of a dealership for the chosen filter. */
export type CarStockCounts = Lenient<Products.CarStockCounts>;

/**
 * The car-stock filter: every member the request sends, a choice not made as empty text, and the
 * chosen colour code, which the screen keeps and never sends.
 */
export type CarStockQuery = Required<Products.CarStockQuery> & { colour?: string };
