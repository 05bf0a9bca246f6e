/*
 * Checks the car-stock path, the order of logging and dispatching around the stock request, and
 * the lookups over the referential tree. The path and lookup tests call plain functions; the stock
 * test puts a scripted answer in place, then runs the creator with a dispatch of its own that
 * looks at the outcome before handing it to the store. The lookups chain the way the tree is
 * nested: the model found supplies the list in which its variants are searched.
 */
import { ActionTypes } from '../state/actionTypes';
import type { CarStockQuery, ReferentialModel } from '../state/figures';
import type { FakeAnswer } from '../testing/fakeAdapter';
import { crashLines, fakeBackend } from '../testing/figuresTesting';
import {
  carStockPath,
  externalColorByDescription,
  fetchCarsStock,
  internalColorByDescription,
  modelByCode,
  modelByDescription,
  variantByCode,
  variantByDescription,
} from './products';

const t = ActionTypes;
const { serve, store: makeStore } = fakeBackend();

const noChoice: CarStockQuery = {
  parentDealerCode: 'G1000',
  dealerCode: 'D1001',
  model: '',
  variant: '',
  modelYear: '',
};

describe('carStockPath', () => {
  // `colour` isn't among the keys the path is built from, so it is dropped. The value `%20` must
  // arrive as that literal text, so its percent sign is encoded to give `%2520`; decoding once
  // restores it.
  it.each([
    [
      'no choice: the dealer codes and three empty values',
      noChoice,
      'parentDealerCode=G1000&dealerCode=D1001&model=&variant=&modelYear=',
    ],
    [
      'every choice, the colour left out',
      { ...noChoice, model: 'X5', variant: 'X5-LX', modelYear: '2024', colour: 'RED' },
      'parentDealerCode=G1000&dealerCode=D1001&model=X5&variant=X5-LX&modelYear=2024',
    ],
    [
      'values encoded once',
      { ...noChoice, model: 'X 5&y=1', variant: '%20' },
      'parentDealerCode=G1000&dealerCode=D1001&model=X%205%26y%3D1&variant=%2520&modelYear=',
    ],
  ])('%s', (_case, filter, query) => {
    expect(carStockPath(filter)).toBe(`/products/car-stock/?${query}`);
  });
});

describe('fetchCarsStock', () => {
  it.each([
    [
      'success',
      { status: 200, data: { totalAvaiableCount: 2 } } as FakeAnswer,
      'Car stock success',
      t.FETCH_CARS_STOCK_SUCCESS,
    ],
    [
      'error',
      { status: 500, data: { reason: 'Down' } } as FakeAnswer,
      'Car stock error',
      t.FETCH_CARS_STOCK_FAILURE,
    ],
  ])('writes its crash-log line on %s before the outcome', async (_case, answer, line, outcome) => {
    const sent = serve(answer);
    const { dispatch, types } = makeStore();
    const linesAtOutcome: string[][] = [];

    const run = fetchCarsStock(noChoice, 'ignored token');
    // This wrapper takes the place of the store's dispatch: it reads the crash lines at the moment
    // the outcome action arrives, then forwards the action so that `types` still records it.
    // Reading the lines after the run couldn't tell whether the log came first.
    await run((action) => {
      if (action.type === outcome) linesAtOutcome.push(crashLines());
      return dispatch(action);
    });

    expect(sent.map((request) => request.url)).toEqual([carStockPath(noChoice)]);
    expect(types()).toEqual([t.FETCH_CARS_STOCK_BEGIN, outcome]);
    // One entry holding one line: the outcome was dispatched once, with its line already written.
    expect(linesAtOutcome).toEqual([[line]]);
  });
});

describe('referential lookups', () => {
  const interior = { pair: { code: 'BLK', description: 'Black' } };
  const exterior = { externalColor: { code: 'RED', description: 'Red' }, internalColors: [interior] };
  const variant = { varient: { code: 'LX', description: 'LX Diesel' }, externalColors: [exterior] };
  // The last two share a description and differ in code, so a search by description shows that the
  // first one wins, while the code `X5B` still reaches the other. `X3` has no `varients` member at
  // all.
  const models: ReferentialModel[] = [
    { model: { code: 'X3', description: 'Ostrel X3' } },
    { model: { code: 'X5', description: 'Ostrel X5' }, varients: [variant] },
    { model: { code: 'X5B', description: 'Ostrel X5' } },
  ];

  it('find the first exact match at every level of the tree', () => {
    const model = modelByDescription(models, 'Ostrel X5');
    // `toBe` compares identity: a lookup returns the tree's own entry, not a copy.
    expect(model).toBe(models[1]);
    expect(modelByCode(models, 'X5B')).toBe(models[2]);
    expect(variantByDescription(model?.varients, 'LX Diesel')).toBe(variant);
    expect(variantByCode(model?.varients, 'LX')).toBe(variant);
    expect(externalColorByDescription(variant.externalColors, 'Red')).toBe(exterior);
    expect(internalColorByDescription(exterior.internalColors, 'Black')).toBe(interior);
  });

  it.each([
    ['another case', models, 'ostrel x5'],
    ['a trailing blank', models, 'Ostrel X5 '],
    ['an absent list', undefined, 'Ostrel X5'],
    ['an empty list', [], 'Ostrel X5'],
  ])('find nothing for %s', (_case, list, text) => {
    expect(modelByDescription(list, text)).toBeUndefined();
  });

  it('walk past a model without variants to nothing, not a failure', () => {
    // `X3` is found but its `varients` is undefined; the lookup treats an absent list as empty, so
    // the caller needs no check of its own.
    expect(variantByCode(modelByCode(models, 'X3')?.varients, 'LX')).toBeUndefined();
  });
});
