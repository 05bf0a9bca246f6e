/*
 * Builds one nested tree out of four flat lists of catalogue rows. Each child list is first
 * grouped by the joined codes of its parent, and the tree is then filled from the models down by
 * looking those groups up. Nothing is cached: a call reads the rows and builds the tree anew.
 */
import type { Kysely } from 'kysely';
import { type CatalogueRows, catalogueRows } from '../db/productsRepository';
import type { Database } from '../db/schema';
import type { ProductReferential } from '../schemas/products';

// The referential as the pickers walk it: models, their variants, their exterior colours, and the
// interior colours each exterior comes with. A product code is the four codes joined.

const pathKey = (...codes: string[]) => codes.join('\u0000');

/**
 * One pass over the rows; a group keeps the order its rows came in, so the pickers show the order
 * of the query.
 */
function childrenBy<T>(rows: readonly T[], parent: (row: T) => string): Map<string, T[]> {
  const byParent = new Map<string, T[]>();
  for (const row of rows) {
    const key = parent(row);
    const siblings = byParent.get(key);
    if (siblings) siblings.push(row);
    else byParent.set(key, [row]);
  }
  return byParent;
}

/**
 * A parent without children gets an empty list. A child whose parent codes match no row is never
 * looked up, so it does not appear.
 */
export function referentialTree(rows: CatalogueRows): ProductReferential {
  const variants = childrenBy(rows.variants, (v) => pathKey(v.model_code));
  // The key holds the whole path, since a variant code may recur under another model. The NUL
  // separator keeps the pair "A", "BC" apart from "AB", "C".
  const exteriors = childrenBy(rows.exteriors, (e) => pathKey(e.model_code, e.variant_code));
  const interiors = childrenBy(rows.interiors, (i) => pathKey(i.model_code, i.variant_code, i.exterior_code));
  return {
    models: rows.models.map((model) => ({
      model: { code: model.code, description: model.description },
      varients: (variants.get(pathKey(model.code)) ?? []).map((variant) => ({
        varient: { code: variant.code, description: variant.description },
        externalColors: (exteriors.get(pathKey(model.code, variant.code)) ?? []).map((exterior) => ({
          externalColor: { code: exterior.code, description: exterior.description },
          internalColors: (interiors.get(pathKey(model.code, variant.code, exterior.code)) ?? []).map(
            (interior) => ({ pair: { code: interior.code, description: interior.description } }),
          ),
        })),
      })),
    })),
  };
}

/** The whole catalogue, as the pickers walk it. */
export async function productReferential(db: Kysely<Database>): Promise<ProductReferential> {
  return referentialTree(await catalogueRows(db));
}
