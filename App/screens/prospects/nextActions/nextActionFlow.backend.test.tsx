// The consultant's side against the real back end: closing a next action with a new one planned,
// and asking for a lead to be marked as lost.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import * as notifications from '../../../platform/notifications';
import type { ProspectRecord } from '../../../state/records';
import { formatToDateYMD } from '../../../utils/dates';
import Actions from './Actions';
import { flowBackend } from './flowBackendTesting';
import { navigationMock } from './flowTesting';
import PlanNextAction from './PlanNextAction';

// babel-jest lifts this call above the imports, so the screens load with the mock and no real
// reminder is scheduled. The recorded `scheduleAt` calls are what the planning test reads.
jest.mock('../../../platform/notifications', () => ({
  configure: jest.fn(),
  showNow: jest.fn(),
  scheduleAt: jest.fn(async () => undefined),
  cancelScheduled: jest.fn(async () => undefined),
}));

const { as, freshLead, writes, paths } = flowBackend();

// The mock is created once for the whole file, so calls from an earlier test would otherwise turn
// up in the reminder check.
beforeEach(() => jest.mocked(notifications.scheduleAt).mockClear());

describe('planning the next action', () => {
  async function openPlan() {
    const session = await as('DSC');
    const lead = await freshLead(session);
    const navigation = navigationMock();
    // `as const` keeps the status as the literal 'COMPLETED'; it would widen to string in this
    // separate object.
    const params = {
      action: { comment: 'Customer asked to visit', nextAction: 'HOME_VISIT' },
      status: 'COMPLETED' as const,
      prospect: lead,
    };
    render(
      <Provider store={session.store}>
        <PlanNextAction navigation={navigation} route={{ params }} />
      </Provider>,
    );
    return { session, lead, navigation, params };
  }

  // A function rather than a stored element, so that each use reads the handlers and the arrow
  // flag of the latest render.
  const calendar = () => screen.UNSAFE_getByType(Calendar);

  it('refuses the instant the screen was opened, without a request', async () => {
    const { navigation } = await openPlan();
    // Nothing has been picked, so the selection is still the opening instant, which is no longer
    // ahead of the present when the button is pressed.
    fireEvent.press(screen.getByText('Confirm date & time'));
    expect(screen.getByText('The next action date and time should be after the current date')).toBeTruthy();
    expect(writes).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the local day and time picked, schedules both reminders, reloads the leads and shows the result', async () => {
    const { session, lead, navigation, params } = await openPlan();
    // Two days ahead keeps the picked time and both reminders in the future at whatever hour the
    // test runs.
    const day = dayjs().add(2, 'day');
    // The handler is called directly, so the state update needs its own `act`; `fireEvent` brings
    // one along.
    void act(() => calendar().props.onDayPress({ dateString: day.format('YYYY-MM-DD') }));
    // A day tapped alone is its local midnight.
    expect(screen.getByTestId('selected-time').props.children).toBe('12:00 AM');
    fireEvent.press(screen.getByLabelText('Pick a time'));
    // 4, 45 and PM make 16:45, shown as 04:45 PM and sent as 16:45:00.
    fireEvent.changeText(screen.getByTestId('time-hour'), '4');
    fireEvent.changeText(screen.getByTestId('time-minute'), '45');
    fireEvent.press(screen.getByText('PM'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('selected-time').props.children).toBe('04:45 PM');

    fireEvent.press(screen.getByText('Confirm date & time'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole list also fails on a second write. `oldId` carries the lead's `dapId`,
    // the action being closed.
    expect(writes).toEqual([
      {
        method: 'POST',
        url: `/api/lead/${lead.enquiryNumber}/dap`,
        body: {
          oldId: lead.dapId,
          enquiryNumber: lead.enquiryNumber,
          nextActionType: 'HOME_VISIT',
          nextActionDate: `${day.format('YYYY-MM-DD')} 16:45:00`,
          status: 'COMPLETED',
          comment: 'Customer asked to visit',
        },
      },
    ]);
    const [[route, shown]] = navigation.navigate.mock.calls;
    expect(route).toBe('ActionSucceeded');
    expect(formatToDateYMD(shown.action.nextActionDate)).toBe(day.format('YYYY-MM-DD'));
    expect(shown.action).toMatchObject({ ...params.action, nextActionDate: expect.any(Date) });
    // The reload may still be on its way when the navigation has happened, so it is waited for
    // separately.
    await waitFor(() =>
      expect(paths()).toContain(`GET /api/leads/sales-consultant/${session.user.id}?statuses=`),
    );
    const reminders = jest
      .mocked(notifications.scheduleAt)
      .mock.calls.map(([options]) => dayjs(options.date).format('YYYY-MM-DD HH:mm'));
    // The reminders come two hours and fifteen minutes ahead: 16:45 gives 14:45 and 16:30, in that
    // order.
    expect(reminders).toEqual([`${day.format('YYYY-MM-DD')} 14:45`, `${day.format('YYYY-MM-DD')} 16:30`]);
    expect(session.store.getState().prospects.updatedDap).toBeNull();
  });

  it('leaves the previous-month arrow off exactly on the present month', async () => {
    await openPlan();
    const now = new Date();
    const month = (offset: number) => {
      // Date counts months from zero and carries an overflow into the next year: in December, 11 +
      // 1 becomes January. The calendar counts from one, hence the + 1 when the month is passed
      // on.
      const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      void act(() => calendar().props.onMonthChange({ year: shown.getFullYear(), month: shown.getMonth() + 1 }));
      return calendar().props.disableArrowLeft;
    };
    expect(calendar().props.disableArrowLeft).toBe(true);
    // Offset 12 is the same month a year later, so a comparison of month numbers alone would fail
    // here.
    expect([month(1), month(0), month(12)]).toEqual([false, true, false]);
  });
});

describe('asking for a lead to be marked as lost', () => {
  function renderPanels(store: Parameters<typeof Provider>[0]['store'], lead: ProspectRecord) {
    // The panels share one store and can both see the outcome of the request; separate navigation
    // mocks show which of them acted on it.
    const navigations = [navigationMock(), navigationMock()];
    // Two panels mounted at once, as on the two details screens of the drawer.
    render(
      <Provider store={store}>
        {navigations.map((navigation, index) => (
          <Actions
            key={index}
            prospect={lead}
            callDuration={0}
            phoneCall={jest.fn()}
            clear={jest.fn()}
            navigation={navigation}
          />
        ))}
      </Provider>,
    );
    return navigations;
  }

  it('names the first missing field, then sends the whole lead; only the panel that sent goes on', async () => {
    const session = await as('DSC');
    const lead = await freshLead(session);
    const [sender, other] = renderPanels(session.store, lead);
    // Both panels show this button. The first belongs to `sender`, matching the order of
    // `navigations`.
    fireEvent.press(screen.getAllByText('Mark as LOST')[0]!);

    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Reason is mandatory')).toBeTruthy();
    fireEvent(screen.getByTestId('reason-picker'), 'valueChange', 'Lost to competition');
    // The sub-reason has to be one the picked reason offers, or the next message would be about
    // the category and not the comment.
    fireEvent(screen.getByTestId('category-picker'), 'valueChange', 'Resale Value');
    fireEvent.changeText(screen.getByTestId('loss-comment'), '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Comment is mandatory')).toBeTruthy();
    // Neither refused attempt may have reached the back end.
    expect(writes).toHaveLength(0);

    const before = new Date();
    fireEvent.changeText(screen.getByTestId('loss-comment'), 'Bought a rival SUV');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(sender!.navigate).toHaveBeenCalledWith('CommentSubmited'));

    expect(writes).toHaveLength(1);
    const [{ url, body }] = writes;
    expect(url).toBe(`/api/lead/${lead.enquiryNumber}/mark-as-lost`);
    // The date is split off because its exact second cannot be known beforehand. The rest must
    // equal the lead plus the three answers, so a dropped or added field fails.
    const { lostSaleDate, ...sent } = body as ProspectRecord;
    expect(sent).toEqual({
      ...lead,
      lostSaleCategory: 'Lost to competition',
      lostSaleSubCategory: 'Resale Value',
      lostSaleComment: 'Bought a rival SUV',
    });
    // The final `true` asks dayjs for strict parsing, which makes the format itself part of the
    // check. The five seconds allowed below cover the dropped milliseconds and the time the
    // sending takes.
    const sentAt = dayjs(lostSaleDate as string, 'MM/DD/YYYY HH:mm:ss', true);
    expect(sentAt.isValid()).toBe(true);
    expect(Math.abs(sentAt.valueOf() - before.getTime())).toBeLessThan(5000);

    expect(screen.queryByTestId('mark-as-lost-modal')).toBeNull();
    expect(other!.navigate).not.toHaveBeenCalled();
    // Both the outcome and the error are null again at the end, so neither is left in the shared
    // store for the other panel to pick up.
    expect(session.store.getState().prospects).toMatchObject({ markAsLost: null, markAsLostError: null });
  });
});
