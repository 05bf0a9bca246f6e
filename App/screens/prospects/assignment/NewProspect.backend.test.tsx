// Creating a lead from the form against the real back end: the checks before sending, the body,
// the two reminders and the result.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { client } from '../../../api/client';
import * as notifications from '../../../platform/notifications';
import { backendModels } from '../../../testing/referentialTesting';
import { assignmentBackend, navigationMock } from './assignmentTesting';
import NewProspect from './NewProspect';

// Each test mounts the form on a signed-in store, fills it by test id and reads the outcome from
// the screen, the store and the recorded requests. openForm waits for the vehicle models and the
// events before handing over, because fillCustomer takes its model from the loaded data. The
// notifications module is replaced, so a test can read the moments passed to scheduleAt. clearSeen
// comes after that loading and before the press under test, so requests() then lists what the
// press caused.
jest.mock('../../../platform/notifications', () => ({
  configure: jest.fn(),
  showNow: jest.fn(),
  scheduleAt: jest.fn(async () => undefined),
  cancelScheduled: jest.fn(async () => undefined),
}));

const { signedIn, requests, clearSeen } = assignmentBackend();

// The mock is shared by the whole file and one test expects exactly two calls, so earlier calls
// are dropped. mockClear keeps the implementation, and scheduleAt still returns a promise.
beforeEach(() => jest.mocked(notifications.scheduleAt).mockClear());

async function openForm(role: 'DSC' | 'RDSC') {
  const session = await signedIn(role);
  const navigation = navigationMock();
  render(
    <Provider store={session.store}>
      <NewProspect navigation={navigation} route={{ params: undefined }} />
    </Provider>,
  );
  // The navigation is a mock, so the focus has to be emitted by hand. It makes the form reset
  // itself, which is why it comes before anything is filled in.
  navigation.emit('focus');
  await waitFor(() =>
    expect(session.store.getState().referential.referential.models?.length).toBeGreaterThan(0),
  );
  await waitFor(() => expect(session.store.getState().prospects.loadingEvents).toBe(false));
  return { session, navigation };
}

/**
 * Fires the picker's change handler directly with an item's value, not its label.
 */
const pick = (field: string, value: string) =>
  fireEvent(screen.getByTestId(`picker-${field}`), 'valueChange', value);
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);

/**
 * Fills every mandatory field except the next action, whose type has a default and whose date
 * starts with the form. The model used is returned so that the caller can compare it with the body
 * sent.
 */
function fillCustomer(
  models: { model: { description: string }; varients?: { varient: { description: string } }[] }[],
) {
  pick('salutation', 'Mr.');
  // The trailing space is deliberate test data: the expected body holds 'Vikram ' too, so the name
  // is sent as typed.
  type('firstName', 'Vikram ');
  type('lastName', 'Sethi');
  type('mobile', '9812345670');
  type('email', 'vikram@mail.example');
  type('city', 'Pune');
  pick('occupation', 'Engineer');
  pick('source', 'Walk in');
  pick('classification', 'Warm');
  // The variant is mandatory, so a model with an absent or empty variant list would not do.
  const model = models.find((entry) => entry.varients?.length)!;
  pick('vehicleModel', model.model.description);
  pick('variant', model.varients![0].varient.description);
  pick('customerType', 'Retail');
  pick('finance', 'Financed');
  pick('exchange', 'No');
  return model;
}

/**
 * What an untouched form reports after Save. The event message is absent because that field exists
 * only for one source, and the next action type because it starts with a value.
 */
const untouchedErrors = [
  'Salutation is required!',
  'First name is required!',
  'Last name is required!',
  'Invalid mobile number!',
  'Invalid email!',
  'City is required!',
  'Occupation is required!',
  'Source is required!',
  'Classification is required!',
  'Vehicule model is required!',
  'Variant is required!',
  'Customer type is required!',
  'Finance is required!',
  'Exchange is required!',
];

describe('the new-lead form', () => {
  it('sends nothing while a field is missing or wrong', async () => {
    await openForm('DSC');
    clearSeen();
    fireEvent.press(screen.getByText('Save'));
    // Filtering the expected texts by what is on screen makes a failure name the missing ones. If
    // the city message were absent, the difference would show just that line.
    expect(untouchedErrors.filter((text) => screen.queryByText(text))).toEqual(untouchedErrors);
    expect(screen.queryByText('Event is required!')).toBeNull();
    expect(screen.queryByText('Next action type is required!')).toBeNull();

    // The event becomes mandatory only with this source. Switching back to another source must
    // remove both the picker and its message, even though Save has already marked the field.
    pick('source', 'Events');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Event is required!')).toBeTruthy();
    pick('source', 'Walk in');
    expect(screen.queryByTestId('picker-event')).toBeNull();
    expect(screen.queryByText('Event is required!')).toBeNull();

    // A request that must not happen cannot be awaited, so a stray one gets 50 ms to be recorded
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toEqual([]);
  });

  it('shows a wrong mobile or e-mail while it is typed', async () => {
    await openForm('DSC');
    // Neither a blur nor a press on Save follows, so the messages have to come from the change
    // itself. Five digits are refused here and ten are accepted below.
    type('mobile', '98765');
    type('email', 'vikram.mail.example');
    expect(screen.getByText('Invalid mobile number!')).toBeTruthy();
    expect(screen.getByText('Invalid email!')).toBeTruthy();
    type('mobile', '9876543210');
    type('email', 'vikram@mail.example');
    expect(screen.queryByText('Invalid mobile number!')).toBeNull();
    expect(screen.queryByText('Invalid email!')).toBeNull();
  });

  it('creates the lead with a next action tomorrow at 18:00, reminds twice and opens the result', async () => {
    const { session, navigation } = await openForm('DSC');
    // The spy passes the call through, so the lead is really created while the body can be read.
    // It is set after signing in, which keeps earlier posts out of its calls.
    const post = jest.spyOn(client, 'post');
    const model = fillCustomer(backendModels(session.store.getState()));

    const tomorrow = dayjs().add(1, 'day');
    fireEvent.press(screen.getByLabelText('Next action date'));
    // Calling the calendar's handler avoids looking for a day cell, which could lie in the next
    // month. It sets state outside fireEvent, hence the act.
    void act(() =>
      screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: tomorrow.format('YYYY-MM-DD') }),
    );
    // The date picker has to close before the time picker opens, since both have a "Confirm"
    // button and getByText fails on two matches.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByLabelText('Next action time'));
    fireEvent.changeText(screen.getByTestId('time-hour'), '6');
    fireEvent.changeText(screen.getByTestId('time-minute'), '0');
    fireEvent.press(screen.getByText('PM'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText(tomorrow.format('DD/MM/YYYY'))).toBeTruthy();
    expect(screen.getByText('06:00 PM')).toBeTruthy();

    clearSeen();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ProspectCreated'));

    // 6, 0 and PM make 18:00 on the picked day, with the seconds at zero as the body's format
    // shows them.
    const due = tomorrow.hour(18).minute(0).second(0).millisecond(0);
    expect(post.mock.calls[0][1]).toEqual({
      dealerCode: session.user.dealership_code,
      salesConsultantId: session.user.id,
      salutation: 'Mr.',
      firstName: 'Vikram ',
      lastName: 'Sethi',
      email: 'vikram@mail.example',
      mobile: '9812345670',
      classification: 'Warm',
      vehicleModel: model.model.description,
      variant: model.varients![0].varient.description,
      nextActionType: 'CALL',
      nextActionDate: due.format('YYYY-MM-DD HH:mm:ss'),
      finance: 'Financed',
      exchange: 'No',
      source: 'Walk in',
      city: 'Pune',
      occupation: 'Engineer',
      customerType: 'Retail',
      channel: 'Quillet',
    });
    // The reminders may be scheduled after the navigation, so they are awaited. For an action at
    // 18:00 they fall two hours before, at 16:00, and fifteen minutes before, at 17:45.
    await waitFor(() => expect(notifications.scheduleAt).toHaveBeenCalledTimes(2));
    expect(
      jest
        .mocked(notifications.scheduleAt)
        .mock.calls.map(([options]) => dayjs(options.date).format('HH:mm')),
    ).toEqual(['16:00', '17:45']);
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The order matters: the consultant's list is reloaded after the creation, so that it can
    // include the new lead.
    expect(requests()).toEqual([
      'POST /api/leads',
      `GET /api/leads/sales-consultant/${session.user.id}?statuses=`,
    ]);
    expect(session.store.getState().prospects.addedProspect).toBeNull();

    // Back on the form: it is empty again.
    navigation.emit('blur');
    // Emitting the focus again stands for a second showing of the form, which stays mounted in
    // between.
    navigation.emit('focus');
    expect(screen.getByTestId('field-firstName').props.value).toBe('');
  });

  it('a rural consultant’s lead is left to assign, and a source of events sends the chosen event', async () => {
    const { session, navigation } = await openForm('RDSC');
    const post = jest.spyOn(client, 'post');
    fillCustomer(backendModels(session.store.getState()));
    // The event is taken from the loaded list. Its picker works with strings, so the id is
    // converted for the pick, while the body must carry the id as the event holds it.
    const event = session.store.getState().prospects.events[0];
    pick('source', 'Events');
    pick('event', String(event.eventID));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ProspectCreated'));
    expect(post.mock.calls[0][1]).toMatchObject({
      salesConsultantId: '',
      source: 'Events',
      event: { eventID: event.eventID },
    });
  });
});
