/*
 * Pins down which stored errors raise the failure overlay, what it reads out and what its button
 * clears. Most cases preset error fields through withErrors before the first render; others
 * dispatch failure actions, so the reducers fill the fields. The watched table is written out here
 * instead of being imported from the component, so a field added there must be added here too,
 * while the unwatched table is derived from the store's own fields. The last block runs two stores
 * in turn over the same device storage to replay a restart.
 */
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore, type StateOverrides, stateWith } from '../components/testing/renderWithStore';
import { ActionTypes } from '../state/actionTypes';
import type { ApiError } from '../state/records';
import { createAppStore, persistor as appPersistor } from '../state/store';
import ErrorOverlay from './ErrorOverlay';
import LoadingOverlay from './LoadingOverlay';

/**
 * Without a reason the answer's data is an empty object, so the key is absent rather than
 * undefined. The default status applies to undefined only: failure('x', undefined) gives 500.
 */
const failure = (reason?: string, status = 500): ApiError => ({
  message: `Request failed with status code ${status}`,
  response: { status, data: reason === undefined ? {} : { reason } },
  config: { method: 'get', url: '/prospects' },
});

// The failures that take over the screen, in the order their reasons are read out.
const watched: [string, string][] = [
  ['prospects', 'prospectsError'],
  ['prospects', 'prospectError'],
  ['prospects', 'addProspectError'],
  ['prospects', 'updateProspectError'],
  ['prospects', 'assignProspectError'],
  ['prospects', 'updateDapError'],
  ['prospects', 'markAsLostError'],
  ['prospects', 'errorCreatingProformaInvoice'],
  ['prospects', 'errorCreatingBookingOrder'],
  ['prospects', 'errorCreatingPostDeliveryFeedback'],
  ['referential', 'carsStockError'],
  ['prospects', 'errorSendingProformaInvoice'],
  ['performances', 'performancessError'],
];

function withErrors(entries: [string, string, unknown][]): StateOverrides {
  const overrides: Record<string, Record<string, unknown>> = {};
  // Spreading the slice's earlier overrides keeps the fields already collected: prospectsError
  // followed by markAsLostError leaves both under prospects. A field given twice keeps its last
  // value.
  for (const [slice, field, value] of entries) overrides[slice] = { ...overrides[slice], [field]: value };
  return overrides as StateOverrides;
}

/**
 * Slice and field are compared together, so a field of the same name in another slice still counts
 * as unwatched.
 */
const isWatched = (slice: string, field: string) => watched.some(([s, f]) => s === slice && f === field);

// Every other error field of the store: the employee, notification, follow-up, content, support
// and rural failures report on their own screens.
const unwatched = Object.entries(stateWith()).flatMap(([slice, fields]) =>
  Object.keys(fields as object)
    .filter((field) => /error/i.test(field) && !/status$/i.test(field) && !isWatched(slice, field))
    .map((field) => [slice, field] as [string, string]),
);

describe('ErrorOverlay', () => {
  it('draws nothing while no watched error is held', () => {
    renderWithStore(<ErrorOverlay />);
    // A null tree is stricter than a missing title: not even an empty white layer may stay over
    // the navigator.
    expect(screen.toJSON()).toBeNull();
  });

  it.each(watched)('takes over the screen when %s.%s holds a failure', (slice, field) => {
    renderWithStore(<ErrorOverlay />, withErrors([[slice, field, failure('Service unavailable')]]));
    expect(screen.getByText('Something went Wrong')).toHaveStyle({
      fontFamily: 'OstrelLife-Bold',
      fontSize: 24,
    });
    // With exact set, the whole text must match, so a stray separator or a second reason would
    // fail here.
    expect(screen.getByTestId('error-reasons')).toHaveTextContent('Service unavailable', { exact: true });
    expect(screen.getByText('Service unavailable')).toHaveStyle({
      fontFamily: 'OstrelLife',
      fontSize: 16,
      width: 310,
      textAlign: 'center',
    });
    expect(screen.getByTestId('IconError').props).toMatchObject({ width: 200, height: 200 });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#FFCC33',
      height: 64,
      borderRadius: 18,
    });
    expect(screen.getByText('Back to home')).toHaveStyle({
      fontFamily: 'OstrelLife-Bold',
      fontSize: 18,
      color: '#000000',
    });
  });

  // The errors are preset back to front, so the expected order can only come from the component's
  // list and not from the order in which the fields were filled. The performance failure comes
  // last because heldErrors pushes it after the mapped list.
  it('reads every reason out in one paragraph, in the order of the watched fields, without separator', () => {
    const reversed = [...watched].reverse();
    renderWithStore(
      <ErrorOverlay />,
      withErrors(reversed.map(([slice, field]) => [slice, field, failure(`[${field}]`)])),
    );
    // getByText compares a string with the full text of one element, so the match also proves that
    // the reasons share a single paragraph. The brackets keep the joined names apart:
    // [prospectsError][prospectError] and so on.
    expect(screen.getByText(watched.map(([, field]) => `[${field}]`).join(''))).toBeTruthy();
  });

  it('puts the lead list before the car stock', () => {
    renderWithStore(
      <ErrorOverlay />,
      withErrors([
        ['referential', 'carsStockError', failure('No stock answer.')],
        ['prospects', 'prospectsError', failure('No lead list.')],
      ]),
    );
    expect(screen.getByText('No lead list.No stock answer.')).toBeTruthy();
  });

  // Each of these errors is non-null, so it counts as held, while reasonOf turns it into an empty
  // string. The overlay hides on null only, so the joined empty string must still draw the title
  // and the button. For the bare flag, optional chaining on true ends in undefined.
  it.each`
    case                               | error
    ${'a network failure (no answer)'} | ${{ message: 'Network Error', config: { method: 'get', url: '/prospects' } }}
    ${'an answer without a reason'}    | ${failure(undefined, 502)}
    ${'a reason that is not a text'}   | ${{ message: 'x', response: { status: 500, data: { reason: 42 } } }}
    ${'a bare flag'}                   | ${true}
  `('shows an empty paragraph for $case', ({ error }) => {
    renderWithStore(<ErrorOverlay />, withErrors([['prospects', 'prospectError', error]]));
    expect(screen.getByText('Something went Wrong')).toBeTruthy();
    expect(screen.getByTestId('error-reasons')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Back to home')).toBeTruthy();
  });

  // The decision rests on performancesErrorStatus, not on the status inside the error. With 404
  // the selector drops the performance error and nothing else is held, so the overlay stays away;
  // 500 and null both leave it standing.
  it.each`
    status  | shown
    ${404}  | ${false}
    ${500}  | ${true}
    ${null} | ${true}
  `('for a performance request answered $status, shows: $shown', ({ status, shown }) => {
    const { dispatch } = renderWithStore(<ErrorOverlay />);
    act(() => {
      dispatch({ type: ActionTypes.FETCH_PERFORMANCE_BEGIN });
      // A null status is turned into undefined for the error, so failure falls back to 500 there,
      // while the action itself still carries null.
      dispatch({
        type: ActionTypes.FETCH_PERFORMANCE_FAILURE,
        payload: { error: failure('No figures', status ?? undefined) },
        status,
        source: 'ALL',
        model: 'ALL',
      });
    });
    // queryByText returns null where getByText would throw, which lets one line cover both
    // outcomes.
    expect(screen.queryByText('Something went Wrong') !== null).toBe(shown);
  });

  // The 404 removes the performance reason alone. As the match is on the full text, "No figures
  // this month" appended to the paragraph would make it fail.
  it('does not count the month without figures, but still reads out the other failures', () => {
    renderWithStore(
      <ErrorOverlay />,
      withErrors([
        ['performances', 'performancessError', failure('No figures this month', 404)],
        ['performances', 'performancesErrorStatus', 404],
        ['prospects', 'markAsLostError', failure('Lead already lost.')],
      ]),
    );
    expect(screen.getByText('Lead already lost.')).toBeTruthy();
  });

  // The rows come from the store's initial fields, so a new error field is tested here as soon as
  // its slice declares it. It then fails if the overlay shows it without being listed in the
  // watched table above.
  it.each(unwatched)('leaves %s.%s to its own screen', (slice, field) => {
    renderWithStore(<ErrorOverlay />, withErrors([[slice, field, failure('Not for the overlay')]]));
    expect(screen.toJSON()).toBeNull();
  });

  // The toggle shows no spinner, yet its failure must still reach the overlay through a watched
  // field.
  it('raises the failure of the favourite toggle', () => {
    const { dispatch } = renderWithStore(<ErrorOverlay />);
    act(() => {
      dispatch({ type: ActionTypes.UPDATE_PROSPECT_FAILURE, payload: { error: failure('Lead locked.') } });
    });
    expect(screen.getByText('Lead locked.')).toBeTruthy();
  });

  // The performance status is preset to 500 because a 404 would keep that failure out of the
  // overlay.
  it('"Back to home" clears every watched error in order and leaves the screen where it was', () => {
    const { dispatch, store, types } = renderWithStore(
      <ErrorOverlay />,
      withErrors([
        ...watched.map(([slice, field]): [string, string, unknown] => [slice, field, failure(field)]),
        ['performances', 'performancesErrorStatus', 500],
      ]),
    );
    // A failure that arrived through the store, not only a preset one.
    act(() => {
      dispatch({ type: ActionTypes.FETCH_CARS_STOCK_FAILURE, payload: { error: failure('Stock down') } });
    });

    fireEvent.press(screen.getByText('Back to home'));

    // The order is that of the four dispatches in backToHome.
    expect(types().slice(-4)).toEqual([
      ActionTypes.INIT_ERRORS,
      ActionTypes.INIT_REFERENTIAL_ERRORS,
      ActionTypes.POST_DELIVERY_FEEDBACK_INIT,
      ActionTypes.PERF_INIT,
    ]);
    // One car stock failure plus four clears makes five, so the press dispatches nothing beyond
    // the clears.
    expect(types()).toHaveLength(5);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // toBeNull rejects undefined, although the overlay would treat both as empty: the clears have
    // to write null.
    for (const [slice, field] of watched) expect(state[slice][field]).toBeNull();
    // The status must go with the error, since a leftover 404 would make the selector ignore
    // whatever performance error is held.
    expect(state.performances.performancesErrorStatus).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Resolves once redux-persist has read the saved state back, whether that happens before or after
 * the call.
 */
function whenStarted(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // The subscription comes before the first check because check calls unsubscribe, which cannot
    // be used until this line has run. The direct check afterwards covers a persistor that is
    // already started and may never notify again.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

describe('after a restart', () => {
  // The app's own store reads the device first; the restarts below share the device with it.
  beforeAll(() => whenStarted(appPersistor));

  it('shows the failure saved with the store, without the spinner of the request that was running', async () => {
    const before = createAppStore();
    // redux-persist saves nothing before the stored state is read back, so the dispatches have to
    // wait for it.
    await whenStarted(before.persistor);
    before.store.dispatch({ type: ActionTypes.FETCH_PROSPECTS_BEGIN });
    before.store.dispatch({
      type: ActionTypes.FETCH_PROSPECTS_FAILURE,
      payload: { error: failure('Lead list unavailable.') },
    });
    // This request is left without an end on purpose: its busy flag is set when the state is
    // saved.
    before.store.dispatch({ type: ActionTypes.FETCH_CARS_STOCK_BEGIN });
    // Writes are spread over time, so the flush makes sure the second store finds the failure and
    // the unfinished request on the device.
    await before.persistor.flush();

    const after = createAppStore();
    await whenStarted(after.persistor);
    // Rendered directly, because the overlays must read the restarted store and not one made by
    // renderWithStore.
    render(
      <Provider store={after.store}>
        <LoadingOverlay />
        <ErrorOverlay />
      </Provider>,
    );

    expect(screen.getByTestId('error-reasons')).toHaveTextContent('Lead list unavailable.', { exact: true });
    expect(screen.queryByText('Loading...')).toBeNull();

    fireEvent.press(screen.getByText('Back to home'));
    expect(screen.queryByText('Something went Wrong')).toBeNull();
  });
});
