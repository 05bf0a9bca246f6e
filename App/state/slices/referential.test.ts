/*
 * Feeds the referential reducer plain action objects and compares whole states, so a field that
 * changes by accident fails a test just as a wrong value does. `loaded`, the state after one
 * success of each request, is the common start. The tests spread or reduce from it and expect it
 * back with only the named fields changed.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { type ReferentialState, initialState } from './referential';

const t = ActionTypes;
const tree = { models: [{ model: { code: 'X5', description: 'Ostrel X5' }, varients: [] }] };
const counts = { totalAvaiableCount: 4, netAvailableCount: 3, inTransitCount: 1, greaterThan60DaysCount: 0 };
const failure = {
  message: 'Request failed with status code 500',
  response: { status: 500, data: { reason: 'Down' } },
};

/**
 * Neither success follows a begin or carries a key, so `carsStockAsked` stays null here and in the
 * states built on it.
 */
const loaded: ReferentialState = [
  { type: t.FETCH_PRODUCTS_REFERENTIAL_SUCCESS, payload: tree },
  { type: t.FETCH_CARS_STOCK_SUCCESS, payload: counts },
].reduce(reducer, initialState);

it('has no models before the first load', () => {
  expect(initialState.referential.models).toBeUndefined();
  expect(loaded).toEqual({ ...initialState, referential: tree, carsStock: counts });
});

// The failure expectation names no busy flag: `loadingModels` must be back at the false that
// `loaded` holds.
it('keeps the old tree on the pickers while reloading and after a failed reload', () => {
  const begun = reducer(loaded, { type: t.FETCH_PRODUCTS_REFERENTIAL_BEGIN });
  expect(begun).toEqual({ ...loaded, loadingModels: true });
  const failed = reducer(begun, { type: t.FETCH_PRODUCTS_REFERENTIAL_FAILURE, payload: { error: failure } });
  expect(failed).toEqual({ ...loaded, referentialError: failure });
});

it('shows no counts of the earlier filter while a car-stock request runs or after it fails', () => {
  const begun = reducer({ ...loaded, carsStockError: failure }, { type: t.FETCH_CARS_STOCK_BEGIN });
  expect(begun).toEqual({ ...loaded, loadingCarsStock: true, carsStock: null });
  const failed = reducer(begun, { type: t.FETCH_CARS_STOCK_FAILURE, payload: { error: failure } });
  expect(failed).toEqual({ ...loaded, carsStock: null, carsStockError: failure });
});

it('INIT_REFERENTIAL_ERRORS clears both errors only; RESET empties the slice', () => {
  const failed = { ...loaded, carsStockError: failure, referentialError: failure };
  expect(reducer(failed, { type: t.INIT_REFERENTIAL_ERRORS })).toEqual(loaded);
  expect(reducer(failed, { type: t.RESET_REFERENTIAL_STATE })).toBe(initialState);
  // An action without a case must return the very same object, hence `toBe` and not `toEqual`.
  expect(reducer(failed, { type: t.PERF_INIT })).toBe(failed);
});
