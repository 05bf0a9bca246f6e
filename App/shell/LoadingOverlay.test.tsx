/*
 * Pins down which busy flags raise the blocking spinner and which must not. The blocking table is
 * spelled out here, and its complement is computed from the busyFlags each slice declares, so a
 * new flag is expected not to block until it is added to the table. Most cases preset a single
 * flag; the last one lets begin and failure actions move the flags through the reducers.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore, type StateOverrides } from '../components/testing/renderWithStore';
import { ActionTypes } from '../state/actionTypes';
import { slices } from '../state/rootReducer';
import LoadingOverlay from './LoadingOverlay';

// The operations that block the screen while they run, by the slice that tracks them.
const blocking: [keyof typeof slices, string][] = [
  ['prospects', 'loadingProspects'],
  ['prospects', 'loadingProspect'],
  ['prospects', 'loadingaddProspect'],
  ['prospects', 'assigningProspect'],
  ['prospects', 'updatingDap'],
  ['prospects', 'loadingMarkAsLost'],
  ['prospects', 'loadingTdSchedule'],
  ['prospects', 'loadingTdAssessment'],
  ['prospects', 'validatingDeclarationForm'],
  ['prospects', 'loadingCreateGatePass'],
  ['prospects', 'loadingAcceptOrDeclineGatePass'],
  ['prospects', 'loadingOdometer'],
  ['prospects', 'creatingProformaInvoice'],
  ['prospects', 'sendingProformaInvoice'],
  ['prospects', 'creatingBookingOrder'],
  ['prospects', 'creatingPostDeliveryFeedback'],
  ['referential', 'loadingModels'],
  ['referential', 'loadingCarsStock'],
  ['profile', 'loadingAuth'],
  ['followUp', 'fetchingFollowUp'],
  ['performances', 'loadingPerformance'],
  ['rural', 'creatingQuonCard'],
  ['mySupport', 'loadingSupport'],
];

/**
 * Both parts must match, since a flag name alone does not say which slice it belongs to.
 */
const isBlocking = (slice: string, flag: string) => blocking.some(([s, f]) => s === slice && f === flag);

// Every other busy flag the store knows of, the favourite toggle's among them.
const notBlocking = Object.entries(slices).flatMap(([slice, module]) =>
  module.busyFlags
    .filter((flag) => !isBlocking(slice, flag))
    .map((flag) => [slice, flag] as [string, string]),
);

/**
 * The flag is set to true itself because selectIsBlocked compares strictly; a merely truthy value
 * would not block.
 */
const withFlag = (slice: string, flag: string): StateOverrides => ({ [slice]: { [flag]: true } });

describe('LoadingOverlay', () => {
  it('shows nothing while no blocking operation runs', () => {
    renderWithStore(<LoadingOverlay />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each(blocking)('blocks the screen with "Loading..." in white while %s.%s is set', (slice, flag) => {
    renderWithStore(<LoadingOverlay />, withFlag(slice, flag));
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each(notBlocking)('stays hidden while only %s.%s is set', (slice, flag) => {
    renderWithStore(<LoadingOverlay />, withFlag(slice, flag));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The table above is derived, so a flag missing from busyFlags would drop its row without any
  // failure. These two fixed entries guard against that.
  it('is checked against the busy flags of every slice', () => {
    expect(notBlocking).toContainEqual(['prospects', 'updatingProspect']);
    expect(notBlocking).toContainEqual(['salesConsultants', 'loadingSalesConsultants']);
  });

  // Looks at the declared list alone; ErrorOverlay.test.tsx plays a real restart for
  // loadingCarsStock.
  it.each(blocking)('never brings %s.%s back set from the saved store', (slice, flag) => {
    expect(slices[slice].busyFlags).toContain(flag);
  });

  // The favourite toggle is begun and never ended, so its request is still open while the car
  // stock one comes and goes.
  it('follows an operation from its begin to its end, and ignores the favourite toggle', () => {
    const { dispatch } = renderWithStore(<LoadingOverlay />);
    act(() => {
      dispatch({ type: ActionTypes.UPDATE_PROSPECT_BEGIN });
    });
    expect(screen.queryByText('Loading...')).toBeNull();

    act(() => {
      dispatch({ type: ActionTypes.FETCH_CARS_STOCK_BEGIN });
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // A failure has to end the spinner just as a success would, since the modal offers no way to
    // cancel.
    act(() => {
      dispatch({
        type: ActionTypes.FETCH_CARS_STOCK_FAILURE,
        payload: { error: { message: 'Network Error' } },
      });
    });
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
