// The managers' dashboards against the real back end: what each level requests, shows and opens.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { type RoleCode, realBackend } from '../../testing/figuresBackendTesting';
import {
  fetchAreaFollowUp,
  fetchDealershipFollowUp,
  fetchNationalFollowUp,
  fetchRBHFollowUp,
  followUpPath,
} from '../../api/followUp';
import { nextActions } from '../../constants/nextActions';
import type { FollowUpLevel } from '../../state/slices/followUp';
import { applicationStart, localDateTime } from '../../utils/dates';
import { dashboardScreens } from './dashboardScreens';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outer variables only when their names begin that way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a later change takes effect at the next drawing.
  useIsFocused: () => mockFocused,
}));
// The inner function stands for the removal of the handler, which the frame's effect runs as its
// cleanup.
jest.mock('../../platform/hardwareBack', () => ({ onBackPress: () => () => undefined, closeApp: jest.fn() }));

const { seen, clearSeen, signedIn } = realBackend();

type Row = Awaited<ReturnType<typeof signedIn>>['user'];
/**
 * Each entry of `seen()` holds the URL second and the status third. The query is cut off here
 * because it carries the range, which the tests check separately.
 */
const paths = () => seen().map(([, url]) => String(url).replace(/\?.*/, ''));
/**
 * `URL` needs a base to parse a relative address. The host is a placeholder, as only the search
 * parameters are read.
 */
const query = (index: number) => new URL(String(seen()[index]![1]), 'http://x').searchParams;

/**
 * Signs in with the role, draws the screen registered for the route on that session's store, and
 * returns the means to blur and focus it. Focus is set first because an earlier test may have left
 * it false.
 */
async function showDashboard(role: RoleCode, route: string) {
  mockFocused = true;
  const session = await signedIn(role);
  const Screen = dashboardScreens[route as keyof typeof dashboardScreens]!;
  const navigation = { openDrawer: jest.fn(), navigate: jest.fn(), isFocused: () => mockFocused };
  // Builds a new element for each drawing. Handing React the same element again would let it skip
  // the screen, and the changed focus would go unnoticed.
  const ui = () => (
    <Provider store={session.store}>
      <Screen navigation={navigation} />
    </Provider>
  );
  const rendered = render(ui());
  const idle = () =>
    waitFor(() => {
      // Passes at once when neither load is running, so it does not prove that one began. Tests
      // that depend on a request wait for its count as well.
      const state = session.store.getState();
      expect(state.followUp.fetchingFollowUp || state.salesConsultants.loadingSaleConsultant).toBe(false);
    });
  // Redraws without unmounting, so the picked range and the frame's record of earlier focus
  // survive, as they do while another screen is on top.
  const blur = () => {
    mockFocused = false;
    rendered.rerender(ui());
  };
  const focus = () => {
    mockFocused = true;
    rendered.rerender(ui());
  };
  // The two drawings must stay separate: the frame reacts to a change from unfocused to focused,
  // and a single drawing with focus still true would show none.
  const refocus = async () => {
    blur();
    focus();
  };
  return { ...session, navigation, idle, blur, focus, refocus };
}

/**
 * Joins the cell's texts, value first, as in '- | Incentive Earned'.
 */
const cell = (label: string) =>
  within(screen.getByTestId(`figure-${label}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' | ');

// role, route, figures path, id of the user row, figures key, first label, incentives shown,
// employee reloaded on mount, tile route, tile parameters besides the type
const members: [
  RoleCode,
  string,
  string,
  (u: Row) => string,
  string,
  string,
  boolean,
  boolean,
  string,
  (u: Row, f: { dealerName?: string | null }) => object,
][] = [
  [
    'DTL',
    'TeamLeaderDashboard',
    'team-leader',
    (u) => u.id,
    'teamLeader',
    'Prospect',
    true,
    false,
    'TeamLeaderFollowUp',
    (u, f) => ({ userId: u.id, dealerName: f.dealerName }),
  ],
  [
    'DSH',
    'OutletDashboard',
    'sales-head',
    (u) => u.dealership_code!,
    'dealership',
    'Prospects',
    false,
    true,
    'OutletFollowUp',
    (u, f) => ({ dealerCode: u.dealership_code, dealerName: f.dealerName }),
  ],
  [
    'DP',
    'DealerGroupDashboard',
    'dealer-group',
    (u) => u.dealer_group_code!,
    'dealerGroup',
    'Prospect',
    false,
    true,
    'DealerGroupFollowUp',
    (u) => ({ dealerParentCode: u.dealer_group_code }),
  ],
  [
    'DBH',
    'DealerGroupDashboard',
    'dealer-group',
    (u) => u.dealer_group_code!,
    'dealerGroup',
    'Prospect',
    false,
    true,
    'DealerGroupFollowUp',
    (u) => ({ dealerParentCode: u.dealer_group_code }),
  ],
  [
    'AM',
    'AreaMangerDashboard',
    'area',
    (u) => u.id,
    'area',
    'Prospect',
    false,
    false,
    'AreaManagerFollowUp',
    (u) => ({ userId: u.id }),
  ],
  [
    'RM',
    'RegionalMangerDashboard',
    'regional',
    (u) => u.id,
    'region',
    'Prospect',
    false,
    false,
    'RegionalManagerFollowUp',
    (u) => ({ userId: u.id }),
  ],
  [
    'HoD',
    'HeadsTopMgmtDashbord',
    'rbhHod',
    (u) => u.id,
    'naxo',
    'Prospect',
    false,
    false,
    'NaxoFollowUp',
    (u) => ({ userId: u.id }),
  ],
  [
    'NH',
    'nationalDashboard',
    'rbhNational',
    (u) => u.id,
    'national',
    'Prospect',
    false,
    false,
    'nationalFollowUp',
    (u) => ({ userId: u.id }),
  ],
  [
    'RBH',
    'rbhDashboard',
    'naxo',
    (u) => u.id,
    'rbh',
    'Prospect',
    false,
    false,
    'rbhFollowUp',
    (u) => ({ userId: u.id }),
  ],
];

describe('the managers’ dashboards', () => {
  it.each(members)(
    '%s on %s: loads its level, shows its cells and opens its drill-down',
    async (role, route, path, idOf, key, firstLabel, incentives, employee, tileRoute, paramsOf) => {
      const { user, store, navigation, idle } = await showDashboard(role, route);
      // Waits for the requests to be made before waiting for them to end. Roles whose employee
      // record is loaded on mounting make two, the others one.
      await waitFor(() => expect(seen().length).toBeGreaterThanOrEqual(employee ? 2 : 1));
      await idle();
      const expected = [`/api/follow-up/${path}/${idOf(user)}`];
      if (employee) expected.push(`/api/employee/${user.id}`);
      // Compares the whole list in order: figures first, then the employee record where the role
      // loads one, and nothing more.
      expect(paths()).toEqual(expected);
      expect(seen().every(([, , status]) => status === 200)).toBe(true);

      // The store key can differ from the path: HoD requests `rbhHod` and is held under `naxo`,
      // while RBH requests `naxo` and is held under `rbh`.
      const figures = store.getState().followUp[key as FollowUpLevel]!;
      // A null or missing count in the record must be drawn as 0.
      expect(cell(firstLabel)).toBe(`${figures.prospectCount ?? 0} | ${firstLabel}`);
      expect(cell('Incentive Earned')).toMatch(incentives ? /^₹ / : /^- \| /);

      // The national and RBH dashboards label this tile 'Call', the others 'Calls', and the test
      // id follows the label.
      fireEvent.press(screen.getByTestId(role === 'NH' || role === 'RBH' ? 'tile-Call' : 'tile-Calls'));
      expect(navigation.navigate).toHaveBeenCalledWith(tileRoute, {
        actionType: nextActions.callBack,
        ...paramsOf(user, figures),
      });
    },
  );

  it('reloads the sales head’s employee record after the figures on a pull, not on a confirmation', async () => {
    const { user, idle } = await showDashboard('DSH', 'OutletDashboard');
    await idle();
    // Drops the requests made on mounting, so that the counts below cover the pull alone.
    clearSeen();
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(seen()).toHaveLength(2));
    expect(paths()).toEqual([
      `/api/follow-up/sales-head/${user.dealership_code}`,
      `/api/employee/${user.id}`,
    ]);
    await idle();
    clearSeen();
    fireEvent.press(screen.getByTestId('date-range'));
    // No day is tapped, so the range on the button is confirmed as it stands; that still loads the
    // figures once.
    fireEvent.press(screen.getByText('Confirm selected dates'));
    await waitFor(() => expect(seen()).toHaveLength(1));
    await idle();
    expect(paths()).toEqual([`/api/follow-up/sales-head/${user.dealership_code}`]);
  });

  it('pulls only the dealer group’s figures', async () => {
    const { user, idle } = await showDashboard('DP', 'DealerGroupDashboard');
    await idle();
    clearSeen();
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(seen()).toHaveLength(1));
    // `waitFor` stops at the first request. The pause gives an unwanted second one time to appear
    // before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual([`/api/follow-up/dealer-group/${user.dealer_group_code}`]);
  });

  it.each([
    ['rbhDashboard', 'RBH', true],
    ['nationalDashboard', 'NH', false],
  ] as const)('%s on a return: forgets the picked range (%s) = %p', async (route, role, forgets) => {
    const { idle, refocus } = await showDashboard(role, route);
    await idle();
    const defaultText = screen.getByTestId('date-range-text').props.children;
    // The first load ends at the instant the application started, which makes the default range
    // recognisable after the return.
    expect(query(0).get('to')).toBe(localDateTime(applicationStart));
    expect(seen()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('date-range'));
    // One tap is enough to change the range. These two dashboards use their own sheet texts, hence
    // the capitals in the confirm label below.
    void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-03' }));
    fireEvent.press(screen.getByText('Confirm Selected Dates'));
    await idle();
    const picked = screen.getByTestId('date-range-text').props.children;
    expect(picked).not.toBe(defaultText);
    clearSeen();

    await refocus();
    // The national dashboard is expected to request nothing, and an absence can only be checked
    // after allowing some time for a request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await idle();
    expect(screen.getByTestId('date-range-text').props.children).toBe(forgets ? defaultText : picked);
    // RBH resets its range on each focus and loads once. National keeps the picked range, and
    // since no other screen replaced its figures, it has no reason to load.
    expect(seen()).toHaveLength(forgets ? 1 : 0);
    if (forgets) expect(query(0).get('to')).toBe(localDateTime(applicationStart));
  });

  // A tile's drill-down loads the same level without a range while the dashboard is away.
  it.each([
    ['NH', 'nationalDashboard', 'national', fetchNationalFollowUp, 'Confirm Selected Dates', true],
    ['AM', 'AreaMangerDashboard', 'area', fetchAreaFollowUp, 'Confirm selected dates', true],
    ['DSH', 'OutletDashboard', 'dealership', fetchDealershipFollowUp, 'Confirm selected dates', true],
    // The RBH returns to its default range, as on every return.
    ['RBH', 'rbhDashboard', 'rbh', fetchRBHFollowUp, 'Confirm Selected Dates', false],
  ] as const)(
    '%s on %s: figures replaced by a drill-down are loaded again for the range on the button',
    async (role, route, level, fetch, confirmText, keepsRange) => {
      const { user, store, dispatch, idle, blur, focus } = await showDashboard(role, route);
      await idle();
      const defaultText = screen.getByTestId('date-range-text').props.children;
      fireEvent.press(screen.getByTestId('date-range'));
      void act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-03' }));
      fireEvent.press(screen.getByText(confirmText));
      await idle();
      const picked = screen.getByTestId('date-range-text').props.children;
      // The confirmation made the last request so far, so its query holds the picked range.
      const pickedQuery = query(seen().length - 1);
      const ranged = store.getState().followUp[level];

      blur();
      // The dealership level is requested by dealership code; the other levels in this table go by
      // user id.
      const id = level === 'dealership' ? user.dealership_code! : user.id;
      const path = `/api${followUpPath(level, id, '', '').replace(/\?.*/, '')}`;
      // Does what a drill-down does: the same level is fetched with an empty `from` and `to`,
      // which replaces the record the dashboard draws from.
      await act(() => dispatch(fetch(id, '', '')));
      // An identity check: the store must hold a new object, or the reload tested below would have
      // nothing to restore.
      expect(store.getState().followUp[level]).not.toBe(ranged);
      clearSeen();

      focus();
      await waitFor(() => expect(seen()).toHaveLength(1));
      await idle();
      expect(paths()).toEqual([path]);
      expect(screen.getByTestId('date-range-text').props.children).toBe(keepsRange ? picked : defaultText);
      if (keepsRange) {
        // Both ends must match the earlier request exactly, so the reload uses the picked range
        // and not one computed again on the return.
        expect([query(0).get('from'), query(0).get('to')]).toEqual([
          pickedQuery.get('from'),
          pickedQuery.get('to'),
        ]);
        // Compared by content this time, because the reloaded record is a new object with the same
        // figures.
        expect(store.getState().followUp[level]).toEqual(ranged);
      } else {
        // The picked range is gone, and the one load asks for the default range again.
        expect(query(0).get('to')).toBe(localDateTime(applicationStart));
      }
    },
  );

  it('shows 0 on every national tile before the first record', async () => {
    const { store } = await showDashboard('NH', 'nationalDashboard');
    // Drawn once before the answer arrives.
    expect(store.getState().followUp.national).toBeNull();
    // Four tiles with two counters each give the eight zeros. Without a record the frame would
    // otherwise leave the counters blank, so this shows the dashboard asking for zeros.
    const counts = screen.getAllByTestId(/^tile-(current|overdue)$/).map((node) => node.props.children);
    expect(counts).toEqual(Array(8).fill(0));
  });
});
