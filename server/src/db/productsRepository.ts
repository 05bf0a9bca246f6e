/*
 * Reads the product catalogue and counts the stock cars that match a choice made from it. The
 * catalogue comes back as four flat lists, one per table, and tying variants and colours to their
 * models is left to the caller. The stock figures come from one aggregate statement over
 * stock_vehicles, whose filters are added only for the fields the query carries.
 */
import { type Kysely, type SqlBool, sql } from 'kysely';
import type {
  ProductExteriorColorTable,
  ProductInteriorColorTable,
  ProductModelTable,
  ProductVariantTable,
} from './figuresSchema';
import { countIf, literal } from './figuresRepository';
import type { Database } from './schema';

export interface CatalogueRows {
  models: ProductModelTable[];
  variants: ProductVariantTable[];
  exteriors: ProductExteriorColorTable[];
  interiors: ProductInteriorColorTable[];
}

/** The whole referential, each level in picker order: four small reads. */
export async function catalogueRows(db: Kysely<Database>): Promise<CatalogueRows> {
  const [models, variants, exteriors, interiors] = await Promise.all([
    db.selectFrom('product_models').selectAll().orderBy('position').orderBy('code').execute(),
    db.selectFrom('product_variants').selectAll().orderBy('position').orderBy('code').execute(),
    db.selectFrom('product_exterior_colors').selectAll().orderBy('position').orderBy('code').execute(),
    db.selectFrom('product_interior_colors').selectAll().orderBy('position').orderBy('code').execute(),
  ]);
  return { models, variants, exteriors, interiors };
}

/** Which cars are counted: those of a dealership, or of a whole dealer group, narrowed at will. */
export interface StockQuery {
  /**
   * The key that is present selects the filter in stockCounts, so pass one of the two; an object
   * holding both would be narrowed by both.
   */
  place: { dealershipCode: string } | { dealerGroupCode: string };
  modelCode?: string;
  variantCode?: string;
  modelYear?: number;
  /** Cars that arrived before this local day have waited more than the ageing limit. */
  agedBefore: string;
}

export interface StockCounts {
  atDealership: number;
  free: number;
  inTransit: number;
  aged: number;
}

/**
 * Shared by two counts below, which keeps a car in transit from ever counting as aged. It names
 * the alias s, so it fits only queries that give stock_vehicles that alias.
 */
const atDealership = sql<SqlBool>`s.status in (${literal('IN_STOCK')}, ${literal('ALLOCATED')})`;

/**
 * The counts overlap and must not be added up: an IN_STOCK car that arrived before agedBefore is
 * in atDealership, free and aged, while an ALLOCATED one that arrived later is in atDealership
 * alone.
 */
export async function stockCounts(db: Kysely<Database>, query: StockQuery): Promise<StockCounts> {
  const { place } = query;
  // An aggregate without grouping yields one row even when no car matches, so an empty stock does
  // not make this throw.
  const row = await db
    .selectFrom('stock_vehicles as s')
    .select([
      countIf(atDealership).as('at_dealership'),
      countIf(sql<SqlBool>`s.status = ${literal('IN_STOCK')}`).as('free'),
      countIf(sql<SqlBool>`s.status = ${literal('IN_TRANSIT')}`).as('in_transit'),
      countIf(sql<SqlBool>`${atDealership} and s.arrived_on < ${query.agedBefore}`).as('aged'),
    ])
    .$if('dealershipCode' in place, (q) =>
      q.where('s.dealership_code', '=', (place as { dealershipCode: string }).dealershipCode),
    )
    .$if('dealerGroupCode' in place, (q) =>
      q.where(
        's.dealership_code',
        'in',
        db
          .selectFrom('dealerships')
          .select('code')
          .where('dealer_group_code', '=', (place as { dealerGroupCode: string }).dealerGroupCode),
      ),
    )
    .$if(query.modelCode !== undefined, (q) => q.where('s.model_code', '=', query.modelCode!))
    .$if(query.variantCode !== undefined, (q) => q.where('s.variant_code', '=', query.variantCode!))
    .$if(query.modelYear !== undefined, (q) => q.where('s.model_year', '=', query.modelYear!))
    .executeTakeFirstOrThrow();
  // PostgreSQL's driver can return aggregates as text, and a sum over no rows is null; Number
  // makes both plain numbers, null becoming 0.
  return {
    atDealership: Number(row.at_dealership),
    free: Number(row.free),
    inTransit: Number(row.in_transit),
    aged: Number(row.aged),
  };
}
