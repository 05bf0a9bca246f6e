import type { Insertable } from 'kysely';
import type { FollowUpKind, NextActionType, ProspectStatus } from '../domain/leadsVocabulary';
import type { WallClock } from '../domain/wallClock';
import type { NextActionRow } from './leadsSchema';

// The product referential, the dealerships' car stock, and what the follow-up and performance
// figures count besides leads and next actions: bookings with their outcome, and monthly targets.

export interface ProductModelTable {
  code: string;
  /** The name leads carry as their `vehicle_model`. */
  description: string;
  /** Order in the pickers. */
  position: number;
}

export interface ProductVariantTable {
  model_code: string;
  code: string;
  description: string;
  position: number;
}

export interface ProductExteriorColorTable {
  model_code: string;
  variant_code: string;
  code: string;
  description: string;
  position: number;
}

export interface ProductInteriorColorTable {
  model_code: string;
  variant_code: string;
  exterior_code: string;
  code: string;
  description: string;
  position: number;
}

export type StockStatus = 'IN_STOCK' | 'ALLOCATED' | 'IN_TRANSIT';

/** A new car of a dealership. */
export interface StockVehicleTable {
  vin: string;
  dealership_code: string;
  model_code: string;
  variant_code: string;
  exterior_code: string;
  interior_code: string;
  model_year: number;
  /** At the dealership and free, at the dealership and allocated to a booking, or on its way. */
  status: StockStatus;
  /** Local day "YYYY-MM-DD" it reached the dealership; null while in transit. */
  arrived_on: string | null;
}

/**
 * A lead's place, copied onto the rows the figures count and kept by the database's triggers:
 * writers leave these out.
 */
export interface CopiedPlace {
  nation_code: string | null;
  region_code: string | null;
  area_code: string | null;
  dealer_group_code: string | null;
  dealership_code: string | null;
  team_id: string | null;
  sales_consultant_id: string | null;
}

/** A lead's booking: when it was made, and when it was cancelled or retailed (invoiced). */
export interface LeadSaleTable extends CopiedPlace {
  lead_id: number;
  booked_at: WallClock;
  cancelled_at: WallClock | null;
  retailed_at: WallClock | null;
  /** 1 when an extended warranty was sold with the retail. */
  extended_warranty: number;
  /** Accessories invoiced with the retail, in rupees. */
  accessory_amount: number;
  /** The consultant's incentive on the retail, in rupees. */
  incentive_amount: number;
}

/** A next action as the follow-up figures count it, with its lead's status and place. */
export interface FollowUpEntryTable extends CopiedPlace {
  action_id: number;
  lead_id: number;
  type: NextActionType;
  kind: FollowUpKind;
  status: NextActionRow['status'];
  follow_up_date: WallClock;
  lead_status: ProspectStatus;
}

/** The place of a dealership, as the kept counts are keyed by it. */
export interface DealershipPlace {
  nation_code: string;
  region_code: string;
  area_code: string;
  dealer_group_code: string;
  dealership_code: string;
}

/**
 * The follow-up counts of a dealership's rows dated in one month ("YYYY-MM"), kept by triggers:
 * leads made, bookings (and those still open), retails with what they sold, next actions due and
 * finished.
 */
export interface FiguresMonthTable extends DealershipPlace {
  month: string;
  prospects: number;
  bookings: number;
  retails: number;
  extended_warranties: number;
  accessory_sale: number;
  incentives: number;
  tasks: number;
  finished_tasks: number;
  /** Bookings made that month and neither cancelled nor retailed since. */
  open_bookings: number;
}

/** A dealership's pending next actions of one type whose leads have one status, kept by triggers. */
export interface PendingFiguresTable extends DealershipPlace {
  type: NextActionType;
  lead_status: ProspectStatus;
  pending: number;
}

/** A person's targets for one month ("YYYY-MM"). */
export interface MonthlyTargetTable {
  user_id: string;
  month: string;
  prospects: number;
  /** Rupees. */
  accessory_sale: number;
  extended_warranty: number;
}

/**
 * Moves on (kept by triggers) with every change to what a dealership's figures and lists are
 * built from; the empty place's with every change to the network itself (people, places,
 * targets). An answer built from a set of dealerships is current while their stamps and the
 * network's are unchanged.
 */
export interface PlaceStampTable {
  /** A dealership code, or '' for the network. */
  place: string;
  stamp: number;
}

export interface FiguresDatabase {
  product_models: ProductModelTable;
  product_variants: ProductVariantTable;
  product_exterior_colors: ProductExteriorColorTable;
  product_interior_colors: ProductInteriorColorTable;
  stock_vehicles: StockVehicleTable;
  lead_sales: LeadSaleTable;
  follow_up_entries: FollowUpEntryTable;
  figures_months: FiguresMonthTable;
  pending_figures: PendingFiguresTable;
  monthly_targets: MonthlyTargetTable;
  place_stamps: PlaceStampTable;
}

export type NewLeadSale = Insertable<LeadSaleTable>;
