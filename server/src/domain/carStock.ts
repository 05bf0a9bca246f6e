import type { Kysely } from 'kysely';
import { type StockQuery, stockCounts } from '../db/productsRepository';
import type { Database } from '../db/schema';
import type { CarStockCounts } from '../schemas/products';
import { addDays } from './wallClock';

/** Cars older than this many days at the dealership count as aged stock. */
const AGED_AFTER_DAYS = 60;

/** The stock of a place as the app reads it, aged as of `today` (the dealer network's day). */
export async function carStockCounts(
  db: Kysely<Database>,
  query: Omit<StockQuery, 'agedBefore'> & { today: string },
): Promise<CarStockCounts> {
  const { today, ...narrowed } = query;
  const counts = await stockCounts(db, { ...narrowed, agedBefore: addDays(today, -AGED_AFTER_DAYS) });
  return {
    totalAvaiableCount: counts.atDealership,
    netAvailableCount: counts.free,
    inTransitCount: counts.inTransit,
    greaterThan60DaysCount: counts.aged,
  };
}
