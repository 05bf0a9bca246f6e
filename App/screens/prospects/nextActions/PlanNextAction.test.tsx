import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import { navigationMock } from './flowTesting';
import PlanNextAction from './PlanNextAction';

// The request itself is tried against the real back end elsewhere; here only whether it starts.
jest.mock('../../../api/leads', () => ({
  ...jest.requireActual('../../../api/leads'),
  // A plain action that only leaves its type in the log. No result follows, so the screen's
  // success path does not run in these tests.
  updateDap: () => ({ type: 'UPDATE_DAP_BEGIN' }),
}));

// Replaces the module that would talk to the device's notification service, which is not there
// under Jest.
jest.mock('../../../platform/notifications', () => ({
  configure: jest.fn(),
  showNow: jest.fn(),
  scheduleAt: jest.fn(),
  cancelScheduled: jest.fn(),
}));

// 10 March 2026, 15:20 local time.
const NOW = new Date(2026, 2, 10, 15, 20, 30);

beforeEach(() => {
  // Date is faked along with the timers, so the present stands still until a test advances it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The enquiry number is what differs between two closings here; everything else stays equal.
 */
const paramsFor = (enquiryNumber: string) => ({
  action: { comment: 'ok', nextAction: 'CALL' },
  status: 'COMPLETED' as const,
  prospect: { enquiryNumber, dapId: 1 },
});

function renderPlan() {
  const navigation = navigationMock();
  const rendered = renderWithStore(
    <PlanNextAction navigation={navigation} route={{ params: paramsFor('E-1') }} />,
  );
  // Renders into the same tree with the same store and navigation, as when a mounted screen merely
  // receives new params. Any fresh state afterwards is the component's own doing.
  const reopen = (params: ReturnType<typeof paramsFor>) =>
    rendered.rerender(
      <Provider store={rendered.store}>
        <PlanNextAction navigation={navigation} route={{ params }} />
      </Provider>,
    );
  return { ...rendered, reopen };
}

const shownTime = () => screen.getByTestId('selected-time').props.children;
/**
 * Calls the calendar's handler directly, so no day cell has to be found and a day of any month can
 * be chosen.
 */
const tapDay = (dateString: string) =>
  void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString }));
/**
 * Goes through the real picker, field by field. Closing with Cancel enters the same values but
 * should leave the chosen time alone.
 */
const pickTime = (hour: string, minute: string, meridiem: 'AM' | 'PM', close: 'OK' | 'Cancel' = 'OK') => {
  fireEvent.press(screen.getByLabelText('Pick a time'));
  fireEvent.changeText(screen.getByTestId('time-hour'), hour);
  fireEvent.changeText(screen.getByTestId('time-minute'), minute);
  fireEvent.press(screen.getByText(meridiem));
  fireEvent.press(screen.getByText(close));
};

describe('picking the date and time of the next action', () => {
  it('opens on the present instant and today, with nothing before today to choose', () => {
    renderPlan();
    expect(shownTime()).toBe('03:20 PM');
    const calendar = screen.UNSAFE_getByType(Calendar).props;
    expect(calendar.minDate).toBe('2026-03-10');
    expect(calendar.markedDates).toEqual({ '2026-03-10': expect.objectContaining({ selected: true }) });
  });

  // A tapped day begins at midnight, hence 12:00 AM after the second tap; the 09:05 picked for the
  // 12th is not carried over.
  it('keeps the time when the picker is dismissed, and drops a picked time when another day is tapped', () => {
    renderPlan();
    tapDay('2026-03-12');
    pickTime('9', '05', 'AM');
    expect(shownTime()).toBe('09:05 AM');
    pickTime('11', '45', 'PM', 'Cancel');
    expect(shownTime()).toBe('09:05 AM');
    tapDay('2026-03-13');
    expect(shownTime()).toBe('12:00 AM');
  });

  // The clock reads 15:20:30. Picking 3:10 PM is raised to that instant, and one second later it
  // lies in the past, so it is refused. Picking 3:22 PM is still ahead at 15:20:31 and goes
  // through.
  it.each([
    ['one minute ahead passes', '3', '22', 'PM', '03:22 PM', false],
    [
      'a time behind the present is taken as the present, which has passed by the confirmation',
      '3',
      '10',
      'PM',
      '03:20 PM',
      true,
    ],
  ])('today: %s', (_case, hour, minute, meridiem, shown, refused) => {
    const { types } = renderPlan();
    pickTime(hour, minute, meridiem as 'AM' | 'PM');
    expect(shownTime()).toBe(shown);
    // Without this second the raised time would equal the present; the step makes it clearly
    // earlier, as in real use.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Confirm date & time'));
    expect(
      screen.queryByText('The next action date and time should be after the current date') !== null,
    ).toBe(refused);
    expect(types().includes('UPDATE_DAP_BEGIN')).toBe(!refused);
  });

  it('starts afresh when opened for another closing', () => {
    const { reopen, types } = renderPlan();
    tapDay('2026-03-12');
    pickTime('9', '05', 'AM');
    // The calendar counts months from 1, so this is April. Leaving March enables the left arrow,
    // which lets the later check prove that it was reset.
    void act(() => screen.UNSAFE_getByType(Calendar).props.onMonthChange({ year: 2026, month: 4 }));
    fireEvent.press(screen.getByText('Confirm date & time'));
    expect(types()).toContain('UPDATE_DAP_BEGIN');
    reopen(paramsFor('E-2'));
    expect(shownTime()).toBe('03:20 PM');
    expect(screen.UNSAFE_getByType(Calendar).props.disableArrowLeft).toBe(true);
    // One reset for each mount. The stubbed request yields no result, so no further one comes from
    // the success path.
    expect(types().filter((type) => type === 'INIT_PROSPECT')).toHaveLength(2);
  });
});
