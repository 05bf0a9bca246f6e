/*
 * Renders the dashboard frame with a mocked navigation object and a prepared store, then checks
 * what it draws and when it asks its owner to load. `renderFrame` supplies default props and hands
 * back the mocks, while `cellText` and `tileCounts` read the drawn figures. Loading is observed
 * through the `onRefresh` and `onConfirm` mocks, so no request is made for the figures. Calendar
 * taps, month changes and pulls are driven by calling the handlers on the rendered components, and
 * the back button by calling the handler the frame registered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { renderWithStore, signedInProfile } from '../../components/testing/renderWithStore';
import { closeApp, onBackPress } from '../../platform/hardwareBack';
import type { FollowUpFigures } from '../../state/figures';
import type { NotificationRecord } from '../../utils/notificationStorage';
import { formatToDate } from '../../utils/dates';
import { consultantCells } from './ConsultantHome';
import DashboardFrame, { type DashboardFrameProps } from './DashboardFrame';
import { type DateRange, tappedDay } from './dateRange';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is constant here, so the frame sees a single gain of focus, its first, and adds no load
  // to the one made on mounting. The load counts below rely on this.
  useIsFocused: () => true,
}));
// `onBackPress` must return a function, because the frame's effect returns it as its cleanup. Each
// registration gets its own mock, which lets the last test check the removal.
jest.mock('../../platform/hardwareBack', () => ({
  onBackPress: jest.fn(() => jest.fn()),
  closeApp: jest.fn(),
}));

/**
 * `isFocused` is a mock so that a test can change its answer after rendering.
 */
function navigationMock(focused = true) {
  return { openDrawer: jest.fn(), navigate: jest.fn(), isFocused: jest.fn(() => focused) };
}

function renderFrame(
  props: Partial<DashboardFrameProps> = {},
  notifications: NotificationRecord[] = [],
  signedIn = 'u1',
) {
  // The caller's props are spread last and win over the defaults. The returned `onRefresh` is
  // therefore the one in use only when the caller passes none of its own. The cells are built from
  // the same figures as the tiles and the banner.
  const navigation = navigationMock();
  const onRefresh = jest.fn<void, [DateRange]>();
  const figures = props.figures ?? null;
  const rendered = renderWithStore(
    <DashboardFrame
      route="Dashbord"
      navigation={navigation}
      figures={figures}
      cells={consultantCells(figures)}
      onRefresh={onRefresh}
      {...props}
    />,
    { localNotifications: { notifications }, profile: signedInProfile(signedIn) },
  );
  return { navigation, onRefresh, ...rendered };
}

/**
 * Joins the texts of one cell in drawing order, value first, as in '12 | Prospects'.
 */
const cellText = (label: string) =>
  within(screen.getByTestId(`figure-${label}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' | ');
/**
 * Reads the raw children, so an undefined entry means that the count is drawn blank, as opposed to
 * 0.
 */
const tileCounts = (label: string) => {
  const tile = within(screen.getByTestId(`tile-${label}`));
  return [tile.getByTestId('tile-current'), tile.getByTestId('tile-overdue')].map((n) => n.props.children);
};
/**
 * Each record belongs to user u1, the default signed-in user of `renderFrame`.
 */
const note = (read: boolean): NotificationRecord => ({ read, title: 'Lead', body: 'Call', userId: 'u1' });

describe('the dashboard frame', () => {
  it('shows zeros, an empty banner and empty tile counts while no record is held', () => {
    renderFrame();
    expect(cellText('Prospects')).toBe('0 | Prospects');
    expect(cellText('Acc. Inv. Value')).toBe('₹ 0 | Acc. Inv. Value');
    expect(screen.getByText('0% of this month task is completed')).toBeTruthy();
    expect(tileCounts('Calls')).toEqual([undefined, undefined]);
  });

  it("shows the record's figures, the month's completion and the counters of each tile", () => {
    const figures: FollowUpFigures = {
      prospectCount: 12,
      grossBooking: 3,
      incentives: 12345.6,
      accessorySale: 1500,
      tasks: 8,
      finishedTasks: 1,
      callsCurrent: 4,
      callsOverdue: 2,
      testDriveCurrent: 0,
      testDriveOverdue: 1,
    };
    // The expected texts show the rounding: 1 task of 8 is 12.5%, shown as 13%, and 12345.6
    // becomes 12.35k. Retail is absent from the record and shows 0, whereas the absent Home Visit
    // counters stay blank and the Test Drive counter of 0 is kept.
    renderFrame({ figures });
    expect(cellText('Prospects')).toBe('12 | Prospects');
    expect(cellText('Booking')).toBe('3 | Booking');
    expect(cellText('Retail')).toBe('0 | Retail');
    expect(cellText('Incentive Earned')).toBe('₹ 12.35k | Incentive Earned');
    expect(cellText('Acc. Inv. Value')).toBe('₹ 1.5k | Acc. Inv. Value');
    expect(screen.getByText('13% of this month task is completed')).toBeTruthy();
    expect(tileCounts('Calls')).toEqual([4, 2]);
    expect(tileCounts('Test Drive')).toEqual([0, 1]);
    expect(tileCounts('Home Visit')).toEqual([undefined, undefined]);
  });

  it('draws a figure the dashboard lacks as an unavailable cell in grey', () => {
    // The cell has a label but no value, which is what separates an unavailable figure from a
    // zero.
    renderFrame({ cells: [{ label: 'Incentive Earned' }] });
    const value = within(screen.getByTestId('figure-Incentive Earned')).getByText('-');
    expect(value).toHaveStyle({ color: '#BABABA' });
  });

  it('loads once when mounted and on each pull, for the range on the button', () => {
    const { onRefresh } = renderFrame();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const [range] = onRefresh.mock.calls[0]!;
    expect(screen.getByTestId('date-range-text').props.children).toBe(
      `${formatToDate(range.start)} - ${formatToDate(range.end)}`,
    );
    // The pull is made by calling the control's handler. Comparing the whole argument list with
    // `[range]` also proves that nothing else is passed.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(onRefresh.mock.calls[1]).toEqual([range]);
  });

  it('takes two taps into a range, loads it on confirmation only, and hides the banner meanwhile', () => {
    const onConfirm = jest.fn();
    const { onRefresh } = renderFrame({ onConfirm });
    fireEvent.press(screen.getByTestId('date-range'));
    expect(screen.queryByTestId('task-completion')).toBeNull();
    const calendar = () => screen.UNSAFE_getByType(Calendar);
    // The later day is tapped first, so the expected range shows that the pair is put in order
    // whatever the order of the taps.
    void act(() => calendar().props.onDayPress({ dateString: '2026-12-20' }));
    void act(() => calendar().props.onDayPress({ dateString: '2026-12-10' }));
    const chosen = { start: tappedDay('2026-12-10'), end: tappedDay('2026-12-20') };
    expect(screen.getByTestId('sheet-start').props.children).toBe(formatToDate(chosen.start));
    expect(calendar().props.markedDates).toEqual({
      [formatYMD(chosen.start)]: expect.objectContaining({ selected: true }),
      [formatYMD(chosen.end)]: expect.objectContaining({ selected: true }),
    });

    fireEvent.press(screen.getByText('Confirm selected dates'));
    // `onConfirm` takes the place of `onRefresh` for a confirmed range, so the refresh count stays
    // at the one load made on mounting.
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    expect(screen.getByTestId('task-completion')).toBeTruthy();
  });

  it('keeps the taps but loads nothing when the sheet is dismissed; the next tap ends the pair', () => {
    const onConfirm = jest.fn();
    const { onRefresh } = renderFrame({ onConfirm });
    fireEvent.press(screen.getByTestId('date-range'));
    void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-05' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    // A single tap already moves the start to 5 December. The pattern leaves the end open, since
    // only the start is under test here.
    expect(screen.getByTestId('date-range-text').props.children).toMatch(/^05\/12\/2026 - /);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('date-range'));
    // The first tap has outlived the closed sheet, so this one completes the range from 5 to 15
    // December instead of starting a new pair.
    void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-15' }));
    fireEvent.press(screen.getByText('Confirm selected dates'));
    expect(onConfirm).toHaveBeenCalledWith({ start: tappedDay('2026-12-05'), end: tappedDay('2026-12-15') });
  });

  it('opens the sheet on the present month with the right arrow disabled, also after moving back', () => {
    renderFrame();
    fireEvent.press(screen.getByTestId('date-range'));
    // Moving to a past month enables the right arrow. Closing and opening the sheet must undo
    // that, because the calendar is drawn at the present month again.
    void act(() => screen.UNSAFE_getByType(Calendar).props.onMonthChange({ year: 2020, month: 1 }));
    expect(screen.UNSAFE_getByType(Calendar).props.disableArrowRight).toBe(false);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('date-range'));
    const calendar = screen.UNSAFE_getByType(Calendar).props;
    expect([calendar.disableArrowLeft, calendar.disableArrowRight]).toEqual([false, true]);
    expect(calendar.current).toBe(formatYMD(new Date()));
  });

  it('counts the unread notifications on the bell; the bell and the star navigate', () => {
    const { navigation } = renderFrame({ hasFavorite: true }, [
      note(false),
      note(true),
      note(false),
      note(false),
    ]);
    expect(within(screen.getByTestId('notification-badge')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifications'));
    fireEvent.press(screen.getByLabelText('Favorites'));
    fireEvent.press(screen.getByLabelText('Menu'));
    // Comparing the full list of calls proves that the menu button goes through `openDrawer` and
    // adds no navigation.
    expect(navigation.navigate.mock.calls).toEqual([['Notifications'], ['Prospects', { favorite: true }]]);
    expect(navigation.openDrawer).toHaveBeenCalled();
  });

  it("counts only the signed-in user's: the list held from the previous user shows no badge", () => {
    // Both records are unread but belong to u1, while u2 is signed in.
    renderFrame({}, [note(false), note(false)], 'u2');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('shows no star without a favourites list and no badge without unread notifications', () => {
    renderFrame({}, [note(true)]);
    expect(screen.queryByLabelText('Favorites')).toBeNull();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('closes the application on back while shown, and leaves back alone elsewhere', () => {
    const { navigation, unmount } = renderFrame();
    // The latest registration is the one made by this render, whatever earlier tests registered.
    // The handler's true marks the press as handled; false lets the usual back action run.
    const handler = jest.mocked(onBackPress).mock.calls.at(-1)![0];
    expect(handler()).toBe(true);
    expect(closeApp).toHaveBeenCalledTimes(1);
    // Focus is asked at the moment of the press, so the handler registered earlier changes its
    // answer without being registered again.
    navigation.isFocused.mockReturnValue(false);
    expect(handler()).toBe(false);
    expect(closeApp).toHaveBeenCalledTimes(1);
    const remove = jest.mocked(onBackPress).mock.results.at(-1)!.value;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

/**
 * Uses the local calendar fields; `toISOString` works in UTC and could give the neighbouring day.
 * Months count from 0, hence the 1 added: 5 December 2026 becomes '2026-12-05'.
 */
function formatYMD(date: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
