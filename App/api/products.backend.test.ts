// The product referential and the car stock against the real back end.
import { ActionTypes } from '../state/actionTypes';
import { realBackend } from '../testing/figuresBackendTesting';
import { crashLines } from '../testing/figuresTesting';
import type { CarStockQuery } from '../state/figures';
import { carStockPath, fetchCarsStock, fetchProductReferential, initReferentialErrors } from './products';

const t = ActionTypes;

const { clearSeen, seen, signedIn } = realBackend();

/**
 * Takes the dealer codes from the signed-in user, so the filter names the caller's own group and
 * outlet; the three choices start empty for a test to override.
 */
async function signedInSalesHead() {
  const session = await signedIn('DSH');
  const filter: CarStockQuery = {
    parentDealerCode: session.user.dealer_group_code as string,
    dealerCode: session.user.dealership_code as string,
    model: '',
    variant: '',
    modelYear: '',
  };
  return { ...session, filter };
}

/**
 * Matches a string with at least one non-blank character, so an empty code or description fails
 * without the test naming any value.
 */
const text = expect.stringMatching(/\S/);
const described = { code: text, description: text };
const count = expect.any(Number);

it('loads the referential tree with the wire names models → varients → externalColors → internalColors', async () => {
  const { store, dispatch, types } = await signedInSalesHead();

  await dispatch(fetchProductReferential('ignored token'));

  expect(seen()).toEqual([['GET', '/api/products/referential', 200]]);
  expect(types()).toEqual([t.FETCH_PRODUCTS_REFERENTIAL_BEGIN, t.FETCH_PRODUCTS_REFERENTIAL_SUCCESS]);
  const { referential, loadingModels } = store.getState().referential;
  expect(loadingModels).toBe(false);
  // `arrayContaining` asks for at least one entry of this shape at each level and lets the others
  // differ. One complete branch from a model down to an interior colour is enough, and a model
  // without variants elsewhere does no harm.
  expect(referential.models).toEqual(
    expect.arrayContaining([
      {
        model: described,
        varients: expect.arrayContaining([
          {
            varient: described,
            externalColors: expect.arrayContaining([
              { externalColor: described, internalColors: expect.arrayContaining([{ pair: described }]) },
            ]),
          },
        ]),
      },
    ]),
  );
});

it('counts the stock of the dealership, a chosen model holding no more than all of them', async () => {
  const { store, dispatch, types, filter } = await signedInSalesHead();
  await dispatch(fetchProductReferential());
  // The choice comes from the loaded tree, so the referential must be fetched before this point.
  const model = store.getState().referential.referential.models?.[0];
  const variant = model?.varients?.[0]?.varient?.code as string;
  const chosen = {
    ...filter,
    model: model?.model?.code as string,
    variant,
    modelYear: String(new Date().getFullYear()),
  };
  const stock = async (query: CarStockQuery) => {
    await dispatch(fetchCarsStock(query));
    return store.getState().referential.carsStock;
  };
  // Forgets the referential request, so that `seen` below holds the three stock requests alone.
  // The recorded actions aren't cleared, hence the count kept in `before`.
  clearSeen();
  const before = types().length;

  // Awaited one after another because `stock` reads the counts back from the shared state: run
  // together, one call could return another's counts.
  const all = await stock(filter);
  const some = await stock(chosen);
  const none = await stock({ ...filter, modelYear: '2000' });

  // `seen` reports paths with the `/api` prefix, which `carStockPath` leaves out.
  expect(seen()).toEqual([
    ['GET', `/api${carStockPath(filter)}`, 200],
    ['GET', `/api${carStockPath(chosen)}`, 200],
    ['GET', `/api${carStockPath({ ...filter, modelYear: '2000' })}`, 200],
  ]);
  expect(types().slice(before)).toEqual([
    ...[t.FETCH_CARS_STOCK_BEGIN, t.FETCH_CARS_STOCK_SUCCESS],
    ...[t.FETCH_CARS_STOCK_BEGIN, t.FETCH_CARS_STOCK_SUCCESS],
    ...[t.FETCH_CARS_STOCK_BEGIN, t.FETCH_CARS_STOCK_SUCCESS],
  ]);
  const counts = {
    totalAvaiableCount: count,
    netAvailableCount: count,
    inTransitCount: count,
    greaterThan60DaysCount: count,
  };
  expect([all, some, none]).toEqual([counts, counts, counts]);
  expect(all?.totalAvaiableCount).toBeGreaterThan(0);
  // Equality is allowed, since the whole stock could match the chosen model, variant and year.
  expect(some?.totalAvaiableCount).toBeLessThanOrEqual(all?.totalAvaiableCount as number);
  // A filter that matches nothing is still a success with four zeros, distinct from the `null`
  // counts seen after a failure.
  expect(none).toEqual({
    totalAvaiableCount: 0,
    netAvailableCount: 0,
    inTransitCount: 0,
    greaterThan60DaysCount: 0,
  });
  expect(crashLines()).toEqual(['Car stock success', 'Car stock success', 'Car stock success']);
});

it("refuses another group's stock with 404: no counts, the error kept until cleared", async () => {
  const { store, dispatch, filter } = await signedInSalesHead();
  // Both codes are replaced, so the filter names neither the caller's group nor its outlet.
  const foreign = { ...filter, parentDealerCode: 'G2000', dealerCode: 'D2001' };

  await dispatch(fetchCarsStock(foreign));

  expect(seen()).toEqual([['GET', `/api${carStockPath(foreign)}`, 404]]);
  expect(store.getState().referential).toMatchObject({
    loadingCarsStock: false,
    carsStock: null,
    carsStockError: { response: { status: 404, data: { reason: text } } },
  });
  // After the interceptor's own line of the failure.
  expect(crashLines().slice(-1)).toEqual(['Car stock error']);

  // Comes after the checks above because it clears the error they read.
  dispatch(initReferentialErrors());
  expect(store.getState().referential.carsStockError).toBeNull();
});
