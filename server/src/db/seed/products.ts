import type { Transaction } from 'kysely';
import { addDays } from '../../domain/wallClock';
import type {
  ProductExteriorColorTable,
  ProductInteriorColorTable,
  ProductModelTable,
  ProductVariantTable,
  StockStatus,
  StockVehicleTable,
} from '../figuresSchema';
import type { Database, DealershipTable } from '../schema';
import type { insertAll } from './demo';
import { type SeededRandom, seededRandom } from './random';

// The demo catalogue and the dealerships' new cars. Model and variant names are those the demo
// leads are written with ("ZENTO", "ZENTO Life" …), so a lead's model is found in the referential.

const PRODUCTS_SEED = 20270105;

const MODELS = [
  { code: 'ZNT', description: 'ZENTO' },
  { code: 'HLV', description: 'HALLVO' },
  { code: 'MRK', description: 'MORRIK' },
] as const;

const TRIMS = [
  { code: 'LIF', name: 'Life', exteriors: ['WHT', 'GRY', 'RED'] },
  { code: 'ZEN', name: 'Zen', exteriors: ['WHT', 'BLK', 'GRY', 'BLU'] },
  { code: 'INT', name: 'Intens', exteriors: ['WHT', 'BLK', 'GRY', 'BLU', 'RED'] },
] as const;

const EXTERIORS: Record<string, string> = {
  WHT: 'Glacier White',
  BLK: 'Onyx Black',
  GRY: 'Titanium Grey',
  BLU: 'Ocean Blue',
  RED: 'Flame Red',
};

const INTERIORS = { BK: 'Carbon Black', BG: 'Sand Beige' } as const;
/** Light cabins come with light bodies, above the entry trim. */
const LIGHT_BODIES = new Set(['WHT', 'GRY']);

export interface ProductCatalogue {
  models: ProductModelTable[];
  variants: ProductVariantTable[];
  exteriors: ProductExteriorColorTable[];
  interiors: ProductInteriorColorTable[];
}

/** The demo catalogue: three models of three trims, each in its colours. */
export function demoCatalogue(): ProductCatalogue {
  const catalogue: ProductCatalogue = { models: [], variants: [], exteriors: [], interiors: [] };
  MODELS.forEach((model, m) => {
    catalogue.models.push({ ...model, position: m + 1 });
    TRIMS.forEach((trim, t) => {
      const variant = { model_code: model.code, variant_code: trim.code };
      catalogue.variants.push({
        model_code: model.code,
        code: trim.code,
        description: `${model.description} ${trim.name}`,
        position: t + 1,
      });
      trim.exteriors.forEach((exterior, e) => {
        catalogue.exteriors.push({
          ...variant,
          code: exterior,
          description: EXTERIORS[exterior]!,
          position: e + 1,
        });
        const cabins: (keyof typeof INTERIORS)[] =
          t > 0 && LIGHT_BODIES.has(exterior) ? ['BK', 'BG'] : ['BK'];
        cabins.forEach((cabin, i) => {
          catalogue.interiors.push({
            ...variant,
            exterior_code: exterior,
            code: cabin,
            description: INTERIORS[cabin],
            position: i + 1,
          });
        });
      });
    });
  });
  return catalogue;
}

function stockStatus(random: SeededRandom): StockStatus {
  const draw = random.next();
  return draw < 0.7 ? 'IN_STOCK' : draw < 0.85 ? 'ALLOCATED' : 'IN_TRANSIT';
}

/**
 * One to four cars of every variant at each dealership, of this year's and the two previous model
 * years, some on their way, some allocated, some in the yard for months. `today` is a local day.
 */
function demoStock(
  dealerships: readonly DealershipTable[],
  catalogue: ProductCatalogue,
  today: string,
): StockVehicleTable[] {
  const random = seededRandom(PRODUCTS_SEED);
  const year = Number(today.slice(0, 4));
  const cars: StockVehicleTable[] = [];
  for (const dealership of dealerships) {
    for (const variant of catalogue.variants) {
      const cabins = catalogue.interiors.filter(
        (cabin) => cabin.model_code === variant.model_code && cabin.variant_code === variant.code,
      );
      for (let n = random.int(1, 4); n > 0; n -= 1) {
        const cabin = random.pick(cabins);
        const status = stockStatus(random);
        cars.push({
          // 17 characters, like a real VIN, unique by its serial.
          vin: `OS${variant.model_code}${String(cars.length + 1).padStart(12, '0')}`,
          dealership_code: dealership.code,
          model_code: cabin.model_code,
          variant_code: cabin.variant_code,
          exterior_code: cabin.exterior_code,
          interior_code: cabin.code,
          model_year: year - random.pick([0, 0, 1, 1, 2]),
          status,
          arrived_on: status === 'IN_TRANSIT' ? null : addDays(today, -random.int(1, 150)),
        });
      }
    }
  }
  return cars;
}

/** Writes the demo catalogue and the stock of the dealerships. */
export async function insertProducts(
  trx: Transaction<Database>,
  dealerships: readonly DealershipTable[],
  today: string,
  insert: typeof insertAll,
): Promise<void> {
  const catalogue = demoCatalogue();
  await insert(trx, 'product_models', catalogue.models);
  await insert(trx, 'product_variants', catalogue.variants);
  await insert(trx, 'product_exterior_colors', catalogue.exteriors);
  await insert(trx, 'product_interior_colors', catalogue.interiors);
  await insert(trx, 'stock_vehicles', demoStock(dealerships, catalogue, today));
}
