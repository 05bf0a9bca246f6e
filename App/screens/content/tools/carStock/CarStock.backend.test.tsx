// The car-stock screens against the real back end: the query the filter sends and the counts shown.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ReferentialModel } from '../../../../../server/src/schemas/products';
import { realBackend } from '../../../../testing/figuresBackendTesting';
import { backendModels } from '../../../../testing/referentialTesting';
import { fetchCarsStock } from '../../../../api/products';
import { ActionTypes } from '../../../../state/actionTypes';
import CarStock, { stockRows } from './CarStock';
import CarStockFilter, { carStockQuery } from './CarStockFilter';

/**
 * Drives the filter and the counts together against the real back end. `showFilter` signs in,
 * renders both screens over one store and waits for the referential; `pick` changes a choice and
 * `apply` presses the button and returns the address that was requested. The filter writes its
 * answer to the store and the counts are read from there, which is why both can be tested without
 * a navigator.
 */
const { backend, seen, clearSeen, signedIn } = realBackend();

async function showFilter() {
  const session = await signedIn('DSC');
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={session.store}>
      <CarStockFilter navigation={navigation} />
      <CarStock navigation={navigation} />
    </Provider>,
  );
  // Waits for at least two models, since one case changes from the first model to the second.
  await waitFor(() =>
    expect(session.store.getState().referential.referential.models?.length).toBeGreaterThan(1),
  );
  const models = backendModels(session.store.getState());
  const pick = (id: string, value: string) =>
    act(() => fireEvent(screen.getByTestId(id), 'valueChange', value, 1));
  const apply = async () => {
    // Empties the record first, so the single request expected below is the one that "Apply" sent.
    clearSeen();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(session.store.getState().referential.loadingCarsStock).toBe(false));
    expect(seen()).toHaveLength(1);
    // The recorded address is relative, and `URL` needs a base to parse it; the host plays no part
    // in the checks.
    return new URL(String(seen()[0]![1]), 'http://x');
  };
  return { ...session, navigation, models, pick, apply };
}

describe('the car-stock filter', () => {
  it('asks for the referential once shown', async () => {
    // `showFilter` has already waited for the models, so the request is on record by now.
    await showFilter();
    // The sign-in's own requests were forgotten: the referential is the screen's.
    expect(seen().map(([method, url]) => `${method} ${url}`)).toEqual(['GET /api/products/referential']);
  });

  type Choose = (
    pick: (id: string, value: string) => void,
    models: ReferentialModel[],
  ) => { model: string; variant: string; modelYear: string };

  // The assertions without null checks rely on demo data in which the chosen model has a variant
  // with an external colour.
  const first = (models: ReferentialModel[], at = 0) => {
    const model = models[at]!;
    const variant = model.varients![0]!;
    return { model, variant, colour: variant.externalColors![0]!.externalColor.code };
  };

  it.each<[string, Choose]>([
    ['nothing chosen: every choice empty', () => ({ model: '', variant: '', modelYear: '' })],
    [
      'model, year, variant and colour: the colour stays home',
      (pick, models) => {
        const { model, variant, colour } = first(models);
        pick('pick-model', model.model.code);
        pick('pick-model-year', '2000');
        pick('pick-variant', variant.varient.code);
        pick('pick-colour', colour);
        // The colour is picked but left out of the expectation, as it must not appear in the
        // query.
        return { model: model.model.code, variant: variant.varient.code, modelYear: '2000' };
      },
    ],
    [
      'another model after a variant: the former variant goes along',
      (pick, models) => {
        const { model, variant } = first(models);
        pick('pick-model', model.model.code);
        pick('pick-variant', variant.varient.code);
        pick('pick-model', models[1]!.model.code);
        // Only the model changes: the variant code of the first model stays in the query, and the
        // year that was not chosen goes out empty.
        return { model: models[1]!.model.code, variant: variant.varient.code, modelYear: '' };
      },
    ],
  ])('%s', async (_case, choose) => {
    const { pick, models, apply, navigation, store } = await showFilter();
    const claims = store.getState().profile.user!;
    const expected = choose(pick, models);
    const query = await apply();
    expect(query.pathname).toBe('/api/products/car-stock/');
    // Compares the full list of entries in order, so an added `colour`, a dropped empty value or a
    // changed order fails.
    expect([...query.searchParams.entries()]).toEqual([
      ['parentDealerCode', claims['data.dealerParentCode']],
      ['dealerCode', claims['data.dealerCode']],
      ['model', expected.model],
      ['variant', expected.variant],
      ['modelYear', expected.modelYear],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CarStock');
    expect(seen()[0]![2]).toBe(200);
  });

  it('lists the model years from the present one down to 2000, and the chosen model’s variants', async () => {
    const { pick, models } = await showFilter();
    const [placeholder, ...years] = screen
      .getByTestId('pick-model-year')
      .props.items.map((item: { value: string }) => Number(item.value));
    expect(placeholder).toBe(0);
    // The present year from its first day on (on 1 January too).
    expect(years[0]).toBe(new Date().getFullYear());
    // Each year must be the first one less its position: starting at 2024, positions 0, 1 and 2
    // hold 2024, 2023 and 2022. A gap or a repeated year fails.
    expect(years).toEqual(years.map((_: number, index: number) => years[0] - index));
    expect(years.at(-1)).toBe(2000);
    // Before a model is chosen the list has its placeholder only; `slice(1)` below skips that
    // entry.
    expect(screen.getByTestId('pick-variant').props.items).toHaveLength(1);
    pick('pick-model', models[0]!.model.code);
    expect(screen.getByTestId('pick-variant').props.items.slice(1)).toEqual(
      models[0]!.varients!.map((entry) => ({ label: entry.varient.description, value: entry.varient.code })),
    );
  });
});

describe('the stock counts', () => {
  it('show nothing but the header before the answer, then the four counts held', async () => {
    const { apply, store } = await showFilter();
    expect(screen.queryByTestId('stock-totalAvaiableCount')).toBeNull();
    await apply();
    const counts = store.getState().referential.carsStock!;
    // Runs over the screen's own `stockRows`, so a count added there is checked too. The text is
    // the label directly followed by the number.
    for (const { label, count } of stockRows) {
      expect(screen.getByTestId(`stock-${count}`)).toHaveTextContent(`${label}${counts[count]}`);
    }
  });

  it('show the counts of the filter applied last, not those of an earlier one answered after it', async () => {
    const { pick, models, store, dispatch, types, forget } = await showFilter();
    const claims = store.getState().profile.user!;
    // Builds the unfiltered query with the screen's own function, to learn which counts the
    // held-back request would bring.
    const everything = carStockQuery({ model: '', modelYear: '', variant: '', colour: undefined }, claims);
    await dispatch(fetchCarsStock(everything));
    const allCounts = store.getState().referential.carsStock!;
    expect(allCounts.totalAvaiableCount).toBeGreaterThan(0);

    // All the stock asked for, held back; then one model of the year 2000, answered first.
    const heldAll = backend().holdNext((url) => url.includes('model=&variant=&modelYear='));
    fireEvent.press(screen.getByText('Apply'));
    // The first request must have reached the back end before the second is sent; otherwise the
    // order that this test is about would be left to chance.
    await act(() => heldAll.arrived);
    pick('pick-model', models[0]!.model.code);
    pick('pick-model-year', '2000');
    fireEvent.press(screen.getByText('Apply'));
    // Loading ends with the second answer, although the first request is still open.
    await waitFor(() => expect(store.getState().referential.loadingCarsStock).toBe(false));
    const counts = store.getState().referential.carsStock!;
    // If both filters gave equal counts, a late answer that overwrote the newer one would go
    // unnoticed.
    expect(counts).not.toEqual(allCounts);

    // Forgets the actions so far, so the success awaited below can only be that of the released
    // request.
    forget();
    heldAll.release();
    await waitFor(() => expect(types()).toContain(ActionTypes.FETCH_CARS_STOCK_SUCCESS));
    await act(async () => undefined);
    // `toBe` compares identity: the late success passes through the store, yet the very object of
    // the newer answer must still be there.
    expect(store.getState().referential.carsStock).toBe(counts);
    for (const { label, count } of stockRows) {
      expect(screen.getByTestId(`stock-${count}`)).toHaveTextContent(`${label}${counts[count]}`);
    }
  });
});
