// Booking a test drive from the planning grid through the summary, against the real back end.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { realBackend } from '../../../testing/figuresBackendTesting';
import { fetchProspectByEnquiryNumber, fetchProspects, initErrors } from '../../../api/leads';
import { until } from '../../../testing/requestsTestStore';
import { pendingStatuses } from '../../../constants/prospectStatuses';
import type { ProspectRecord } from '../../../state/records';
import type { PlannedTestDrive } from '../../../shell/routeParams';
import { ActionTypes as t } from '../../../state/actionTypes';
import { formatToDateBeginMM, formatToDateYMD } from '../../../utils/dates';
import PlanTestDrive from './PlanTestDrive';
import { pendingTestDrive } from './shownTestDrive';
import TestDriveResume from './TestDriveResume';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered here without a navigator, and the real hook throws when it finds no
  // navigation object. The rest of the module stays real.
  useIsFocused: () => true,
}));

const { backend, signedIn } = realBackend();
type Session = Awaited<ReturnType<typeof signedIn>>;

/** Plans a drive for the lead on `day` from its first free pair of neighbouring slots, or the given ones. */
async function plan(session: Session, prospect: ProspectRecord, day: Date, slots?: [string, string]) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const params = {
    prospect,
    action: { comment: 'Wants a drive', nextAction: 'TEST_DRIVE' as const },
    status: 'COMPLETED' as const,
  };
  const view = render(
    <Provider store={session.store}>
      <PlanTestDrive navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(async () => {
    // Calling the handler directly needs no day cell on screen, so it works whatever month the
    // calendar shows.
    screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: formatToDateYMD(day) });
  });
  await act(() =>
    until(() => !!session.store.getState().prospects.testDriveVehicles?.length, 'the demo cars'),
  );
  // The enabled buttons are read back as times: slice(5) drops the "slot-" prefix, so "slot-09:30"
  // becomes "09:30".
  const free = screen
    .getAllByTestId(/^slot-/)
    .filter((button) => !button.props.accessibilityState?.disabled)
    .map((button) => String(button.props.testID).slice(5));
  // The second time is the entry that follows the first in the filtered list. With 09:00, 09:30
  // and 10:00 free, index 1 is the first whose predecessor is 09:00, which gives the pair 09:00
  // and 09:30.
  const pair = slots ?? [free[0]!, free.find((time, i) => i > 0 && free[i - 1] === free[0])!];
  // The place and both times have to be set before "Next", since missingChoiceMessage reports a
  // plan that lacks either.
  fireEvent.press(screen.getByText('Showroom'));
  for (const time of pair) fireEvent.press(screen.getByTestId(`slot-${time}`));
  fireEvent.press(screen.getByText('Next'));
  // The params survive in the recorded navigate call, so the planning screen can go before the
  // summary is rendered on the same store.
  view.unmount();
  // When "Next" did not navigate there is no first call, and the destructuring throws here instead
  // of passing on an empty plan.
  const [route, next] = navigation.navigate.mock.calls[0]!;
  expect(route).toBe('testDriveResume');
  return { next, pair };
}

/**
 * Returns the navigation object so that the caller can tell a booking, which navigates, from a
 * refusal, which does not.
 */
async function confirm(session: Session, params: { prospect: ProspectRecord; testDrive: PlannedTestDrive }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={session.store}>
      <TestDriveResume navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm Test Drive'));
  });
  // Waits for the request to end rather than for a success, because a refused booking has to get
  // past this line too.
  await act(() => until(() => !session.store.getState().prospects.updatingDap, 'the booking'));
  return navigation;
}

/** Two of the consultant's leads of one model, neither with a test drive booked. */
async function twoFreeLeadsOfOneModel(session: Session) {
  const userId = session.store.getState().profile.user!['data.userId'];
  await session.dispatch(fetchProspects(userId, pendingStatuses));
  const free = session.store
    .getState()
    .prospects.prospects.filter(
      (lead: ProspectRecord) => lead.dapId && lead.vehicleModel && !pendingTestDrive(lead),
    );
  // Picks the first lead whose model occurs more than once: for models A, B, B it is the first B.
  const model = free.find(
    (lead) => free.filter((other) => other.vehicleModel === lead.vehicleModel).length > 1,
  );
  // When no model repeats, model is undefined and the filter matches nothing, as every lead in
  // free has a vehicleModel. Both names are then undefined and the next line throws.
  const [first, second] = free.filter((lead) => lead.vehicleModel === model?.vehicleModel);
  if (!first || !second) throw new Error('Two leads of one model without a booked drive are needed');
  return { first, second };
}

/** A day far enough ahead to be after every planned next action and free of demo bookings. */
function daysAhead(days: number) {
  const day = new Date();
  // setDate rolls over month ends: on 20 January of a common year, 60 days ahead is setDate(80),
  // which gives 21 March.
  day.setDate(day.getDate() + days);
  return day;
}

it('books the chosen slot as a test drive waiting for its gate pass, and refuses the same car twice', async () => {
  const session = await signedIn('DSC');
  const { first, second } = await twoFreeLeadsOfOneModel(session);
  // Day 60 is kept apart from days 70 and 71 of the other test, so the two never plan on the same
  // date.
  const day = daysAhead(60);

  const { next, pair } = await plan(session, first, day);
  const navigation = await confirm(session, next);
  expect(navigation.navigate).toHaveBeenCalledWith('testDriveCreated');

  // Reads the lead again from the back end, so the checks below look at what was stored and not at
  // the reply to the booking.
  await session.dispatch(fetchProspectByEnquiryNumber(first.enquiryNumber!));
  const booked = pendingTestDrive(session.store.getState().prospects.prospect);
  const ymd = formatToDateYMD(day);
  expect(booked).toMatchObject({
    status: 'GP_PENDING',
    location: 'Showroom',
    vin: next.testDrive.car.vin,
    startDate: `${ymd}T${pair[0]}:00`,
    endDate: `${ymd}T${pair[1]}:00`,
  });
  // The result was acted on once: consumed, leads reloaded.
  expect(session.store.getState().prospects.updatedDap).toBeNull();

  // The same car and slot for another lead: the back end refuses it and nothing goes on.
  const clash = await plan(session, second, day, [pair[0], pair[1]]);
  // By markTakenSlots both ends of a booking stay available, as only times strictly inside it are
  // taken. The same pair can therefore be tapped again, and it is the back end that has to refuse
  // it.
  const refused = await confirm(session, clash.next);
  expect(refused.navigate).not.toHaveBeenCalled();
  // 409 is the HTTP status for a conflict, which tells this refusal from any other failed request.
  expect(session.store.getState().prospects.updateDapError?.response?.status).toBe(409);
  session.store.dispatch(initErrors());
});

it("plans on the day pressed last: no demo car before a day is pressed, and a late schedule of the day before marks none of that day's bookings", async () => {
  const session = await signedIn('DSC');
  const { first, second } = await twoFreeLeadsOfOneModel(session);
  const booked = daysAhead(70);
  const { next, pair } = await plan(session, first, booked);
  await confirm(session, next);
  const vin = next.testDrive.car.vin;

  // The other lead's planning opens with the first one's schedule still held.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const params = {
    prospect: second,
    action: { comment: 'Wants a drive', nextAction: 'TEST_DRIVE' as const },
    status: 'COMPLETED' as const,
  };
  render(
    <Provider store={session.store}>
      <PlanTestDrive navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // The store still holds cars while the screen offers none, so the message comes from no day
  // being pressed and not from an empty list.
  expect(session.store.getState().prospects.testDriveVehicles?.length).toBeGreaterThan(0);
  expect(screen.getByText('No demo car available')).toBeTruthy();

  // The booked day pressed, its schedule held back; then the day after, answered first.
  const dayAfter = daysAhead(71);
  // Has to be set up before the day is pressed, or the request would already have gone through.
  // Matching on the encoded date leaves the request for the day after alone.
  const heldBooked = backend().holdNext((url) =>
    url.includes(`date=${encodeURIComponent(formatToDateBeginMM(booked))}`),
  );
  const press = (day: Date) =>
    act(async () => {
      screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: formatToDateYMD(day) });
    });
  await press(booked);
  // Waiting for the held request to arrive fixes the order: the booked day is asked for first and
  // answered last.
  await act(() => heldBooked.arrived);
  await press(dayAfter);
  await act(() => until(() => !session.store.getState().prospects.loadingTdSchedule, 'the day after'));
  // Forgets the action types recorded so far. Otherwise the success for the day after would end
  // the wait below before the held answer had arrived.
  session.forget();
  heldBooked.release();
  await act(() =>
    until(() => session.types().includes(t.GET_TD_SCHEDULE_SUCCESS), "the booked day's answer"),
  );

  // The car chosen from the list: its bookings are those of the day after, which has none.
  fireEvent.press(screen.getByLabelText('Other demo cars'));
  fireEvent.press(within(screen.getByTestId('demo-car-list')).getByTestId(`demo-car-${vin}`));
  for (const time of pair) expect(screen.getByTestId(`slot-${time}`)).toBeEnabled();
});
