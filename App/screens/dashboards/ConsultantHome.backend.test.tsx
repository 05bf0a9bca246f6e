// The consultant's home against the real back end: which requests each occasion sends, in order.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { realBackend } from '../../testing/figuresBackendTesting';
import { fetchProspects, fetchProspectsByDealerCode } from '../../api/leads';
import { firstDayOfCurrentMonth, localDateTime } from '../../utils/dates';
import ConsultantHome from './ConsultantHome';
import { tappedDay } from './dateRange';

/**
 * Jest lifts jest.mock above the other statements and accepts an outer variable in its factory
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a changed value reaches the screen on its next render.
  useIsFocused: () => mockFocused,
}));
jest.mock('../../platform/hardwareBack', () => ({ onBackPress: () => () => undefined, closeApp: jest.fn() }));

const { seen, clearSeen, signedIn } = realBackend();

const WORKING = '?statuses=UNDER_FOLLOW_UP,QUOTE';
/**
 * Cuts the query of a figures request, whose times differ from run to run, but keeps '?statuses='
 * on a leads request, so the tests can still tell which leads were asked for.
 */
const paths = () => seen().map(([, url]) => String(url).replace(/\?from=.*/, ''));

/**
 * Signs in, renders the home inside the store's provider and returns the tools to drive it. The
 * first load is not awaited here: a test calls settled itself.
 */
async function showHome() {
  mockFocused = true;
  const session = await signedIn('DSC');
  const navigation = { openDrawer: jest.fn(), navigate: jest.fn(), isFocused: () => mockFocused };
  const home = () => (
    <Provider store={session.store}>
      <ConsultantHome navigation={navigation} />
    </Provider>
  );
  const rendered = render(home());
  // Watches the figures' flag alone; the leads' answer may still be on its way when this resolves.
  const settled = () => waitFor(() => expect(session.store.getState().followUp.fetchingFollowUp).toBe(false));
  // Plays leaving and returning as two renders, one without focus and one with it. home() builds a
  // new element each time, because React may skip a render when handed the identical element.
  const refocus = async () => {
    mockFocused = false;
    rendered.rerender(home());
    mockFocused = true;
    rendered.rerender(home());
    await settled();
  };
  return { ...session, navigation, rendered, settled, refocus };
}

describe('the consultant home', () => {
  it('loads the working leads, then the figures from the first of the month to now', async () => {
    const before = new Date();
    const { user, store, settled } = await showHome();
    await waitFor(() => expect(seen()).toHaveLength(2));
    await settled();
    const [leads, figures] = seen();
    expect(leads).toEqual(['GET', `/api/leads/sales-consultant/${user.id}${WORKING}`, 200]);
    // The logged address is relative, so URL needs some base to parse it; the host is never used.
    // searchParams also decodes the times.
    const query = new URL(String(figures![1]), 'http://x').searchParams;
    expect(String(figures![1])).toMatch(`/api/follow-up/sales-consultant/${user.id}?`);
    expect(query.get('from')).toBe(localDateTime(firstDayOfCurrentMonth));
    // Compares text, with the start cut to 16 characters. An equal beginning that goes on counts
    // as greater, so a request sent within the same minute passes.
    expect(query.get('to')! >= localDateTime(before).slice(0, 16)).toBe(true);

    const held = store.getState().followUp.salesConsultant!;
    expect(
      within(screen.getByTestId('figure-Prospects')).getByText(String(held.prospectCount ?? 0)),
    ).toBeTruthy();
    // The leads' answer may be handled after the figures'.
    await waitFor(() => expect(store.getState().prospects.statuses).toEqual(['UNDER_FOLLOW_UP', 'QUOTE']));
  });

  it('reloads both on a pull, leads first, and only the figures for a confirmed range', async () => {
    const { user, settled } = await showHome();
    await settled();
    clearSeen();
    // Calls the handler directly, since the test cannot make the pull gesture.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(seen()).toHaveLength(2));
    expect(paths()).toEqual([
      `/api/leads/sales-consultant/${user.id}${WORKING}`,
      `/api/follow-up/sales-consultant/${user.id}`,
    ]);
    await settled();

    clearSeen();
    fireEvent.press(screen.getByTestId('date-range'));
    // The later day is tapped first on purpose: the request must still run from the 10th to the
    // 20th.
    void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-20' }));
    void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-10' }));
    fireEvent.press(screen.getByText('Confirm selected dates'));
    await waitFor(() => expect(seen()).toHaveLength(1));
    const from = localDateTime(tappedDay('2026-12-10'));
    const to = localDateTime(tappedDay('2026-12-20'));
    expect(decodeURIComponent(String(seen()[0]![1]))).toBe(
      `/api/follow-up/sales-consultant/${user.id}?from=${from}&to=${to}`,
    );
  });

  // Three states of the lead list on return. The first holds the same statuses, so nothing is
  // sent. The second is still the consultant's list but with other statuses, so both requests go
  // out. The third is of another kind, which leaves it alone.
  it.each([
    ['the working leads are still held', () => undefined, []],
    ['all the leads replaced them', (id: string) => fetchProspects(id), ['leads', 'figures']],
    ['a dealership list replaced them', () => fetchProspectsByDealerCode('D1001'), []],
  ])('on a return when %s: reloads as expected', async (_case, replace, expected) => {
    const { user, dispatch, settled, refocus } = await showHome();
    await settled();
    // The first case returns undefined, so nothing is dispatched and the list stays as loaded.
    const action = replace(user.id);
    if (action) await dispatch(action);
    clearSeen();
    await refocus();
    // Two cases expect no request, and there is no event to wait for in that case; the pause gives
    // an unwanted one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const kinds = paths().map((path) => (path.includes('/leads/') ? 'leads' : 'figures'));
    expect(kinds).toEqual(expected);
  });

  it('opens the next-action list of a tile with its key alone', async () => {
    const { navigation, settled } = await showHome();
    await settled();
    fireEvent.press(screen.getByTestId('tile-Test Drive'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActionType', { actionType: 'TEST_DRIVE' });
  });
});
