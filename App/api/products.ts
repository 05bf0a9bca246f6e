// The product referential, the car stock, and lookups over the referential tree.
import type { Dispatch } from 'redux';

import type * as Products from '../../server/src/schemas/products';
import { log } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import type { AnswerOf } from '../state/answers';
import type {
  CarStockQuery,
  CodeDescription,
  ReferentialExteriorColor,
  ReferentialInteriorColor,
  ReferentialModel,
  ReferentialVariant,
} from '../state/figures';
import { toApiError } from '../utils/apiError';
import { client } from './client';
import { isDroppedAnswer } from './sessionGeneration';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;

/** Loads the tree of models, variants and colours. The token argument is ignored. */
export const fetchProductReferential = (_token?: unknown) =>
  requestAction(
    [
      t.FETCH_PRODUCTS_REFERENTIAL_BEGIN,
      t.FETCH_PRODUCTS_REFERENTIAL_SUCCESS,
      t.FETCH_PRODUCTS_REFERENTIAL_FAILURE,
    ],
    () => client.get<Products.ProductReferential>('/products/referential'),
  );

const CAR_STOCK_KEYS = ['parentDealerCode', 'dealerCode', 'model', 'variant', 'modelYear'] as const;

/**
 * "/products/car-stock/?parentDealerCode=…&dealerCode=…&model=…&variant=…&modelYear=…", each
 * value encoded once; a choice not made travels as an empty value, other members stay home.
 */
export function carStockPath(filter: CarStockQuery): string {
  const query = CAR_STOCK_KEYS.map((key) => `${key}=${encodeURIComponent(filter[key] ?? '')}`).join('&');
  return `/products/car-stock/?${query}`;
}

/**
 * Loads the four stock counts of the filter. The token argument is ignored. Its actions carry the
 * path: the counts of a filter applied before another are dropped when they come after.
 */
export function fetchCarsStock(filter: CarStockQuery, _token?: unknown) {
  return async (dispatch: Dispatch): Promise<void> => {
    const path = carStockPath(filter);
    const meta = { for: path };
    dispatch({ type: t.FETCH_CARS_STOCK_BEGIN, meta });
    try {
      const response = await client.get<Products.CarStockCounts>(path);
      log('Car stock success');
      const payload: AnswerOf<typeof t.FETCH_CARS_STOCK_SUCCESS> = response.data;
      dispatch({ type: t.FETCH_CARS_STOCK_SUCCESS, payload, meta });
    } catch (error) {
      if (isDroppedAnswer(error)) return;
      log('Car stock error');
      dispatch({ type: t.FETCH_CARS_STOCK_FAILURE, payload: { error: toApiError(error) }, meta });
    }
  };
}

/** Clears both errors (the error overlay's "Back to home"). */
export const initReferentialErrors = () => plainAction(t.INIT_REFERENTIAL_ERRORS);

export const resetReferential = () => plainAction(t.RESET_REFERENTIAL_STATE);

// Exact matches only: case and blanks count. An absent or empty list finds nothing.
function firstWhere<T>(
  entries: readonly T[] | null | undefined,
  item: (entry: T) => CodeDescription | null | undefined,
  member: keyof CodeDescription,
  wanted: string,
): T | undefined {
  return (entries ?? []).find((entry) => item(entry)?.[member] === wanted);
}

type List<T> = readonly T[] | null | undefined;

export const modelByDescription = (models: List<ReferentialModel>, text: string) =>
  firstWhere(models, (entry) => entry.model, 'description', text);

export const modelByCode = (models: List<ReferentialModel>, code: string) =>
  firstWhere(models, (entry) => entry.model, 'code', code);

export const variantByDescription = (varients: List<ReferentialVariant>, text: string) =>
  firstWhere(varients, (entry) => entry.varient, 'description', text);

export const variantByCode = (varients: List<ReferentialVariant>, code: string) =>
  firstWhere(varients, (entry) => entry.varient, 'code', code);

export const externalColorByDescription = (externalColors: List<ReferentialExteriorColor>, text: string) =>
  firstWhere(externalColors, (entry) => entry.externalColor, 'description', text);

export const internalColorByDescription = (internalColors: List<ReferentialInteriorColor>, text: string) =>
  firstWhere(internalColors, (entry) => entry.pair, 'description', text);
