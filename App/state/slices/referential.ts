// The product referential (models, variants, colours) and the car stock of the chosen filter.
import { ActionTypes } from '../actionTypes';
import type { FetchedFor } from '../fetchedFor';
import type { CarStockCounts, ProductReferential } from '../figures';
import type { ApiError } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

export type ReferentialState = {
  /** The last tree received; without `models` before the first load. */
  referential: ProductReferential;
  loadingModels: boolean;
  /** Shown nowhere: the pickers simply offer what the tree holds. */
  referentialError: ApiError | null;
  loadingCarsStock: boolean;
  /** The counts of the filter applied last. */
  carsStock: CarStockCounts | null;
  /** The filter applied last: counts of an earlier one that come after are dropped. */
  carsStockAsked: FetchedFor;
  carsStockError: ApiError | null;
};

export const initialState: ReferentialState = {
  referential: {},
  loadingModels: false,
  referentialError: null,
  loadingCarsStock: false,
  carsStock: null,
  carsStockAsked: null,
  carsStockError: null,
};

export const busyFlags = [
  'loadingModels',
  'loadingCarsStock',
] as const satisfies readonly (keyof ReferentialState)[];

const t = ActionTypes;

export default sliceReducer<ReferentialState>(initialState, {
  // The old tree stays on the pickers while the new one loads, and after a failure.
  ...requestCases<ReferentialState, typeof t.FETCH_PRODUCTS_REFERENTIAL_SUCCESS>(
    [
      t.FETCH_PRODUCTS_REFERENTIAL_BEGIN,
      t.FETCH_PRODUCTS_REFERENTIAL_SUCCESS,
      t.FETCH_PRODUCTS_REFERENTIAL_FAILURE,
    ],
    { busy: 'loadingModels', error: 'referentialError', result: 'referential' },
  ),
  // No counts of an earlier filter under a new one.
  ...requestCases<ReferentialState, typeof t.FETCH_CARS_STOCK_SUCCESS>(
    [t.FETCH_CARS_STOCK_BEGIN, t.FETCH_CARS_STOCK_SUCCESS, t.FETCH_CARS_STOCK_FAILURE],
    {
      busy: 'loadingCarsStock',
      error: 'carsStockError',
      result: 'carsStock',
      emptyResult: null,
      askedFor: 'carsStockAsked',
    },
  ),
  [t.INIT_REFERENTIAL_ERRORS]: clearedCase<ReferentialState>([], ['carsStockError', 'referentialError']),
  [t.RESET_REFERENTIAL_STATE]: () => initialState,
});
