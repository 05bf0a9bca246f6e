// The performance menu against the real back end: what each role's card asks for and what opens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type DemoUserRow, type RoleCode, realBackend } from '../../testing/figuresBackendTesting';
import { getPerformance, performancePath } from '../../api/performance';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { UserClaims } from '../../state/slices/profile';
import MyPerformance from './MyPerformance';
import { type Session, signedInScreen } from './signedInScreen';

/**
 * The mocked hook reads this at each render, so a test changes the focus by assigning it and then
 * calling rerender. The "mock" prefix is required: Jest's hoisting lets a mock factory refer to
 * outside variables only under such names.
 */
let mockFocused = true;
// The rest of the navigation module stays real. The arrow function puts off reading mockFocused
// until a render, which matters because this call is hoisted above the variable.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const backend = realBackend();
const { seen, clearSeen } = backend;

/**
 * Entries are method, URL and status. Filtering by URL keeps other requests, such as the area
 * manager's employee record, out of the counts.
 */
const performanceCalls = () => seen().filter(([, url]) => String(url).startsWith('/api/performance/'));
/**
 * Waits for the request to settle, whether answered 200 or 404. It passes at once when nothing is
 * loading, so it belongs after the tap that starts the request.
 */
const idle = (store: { getState(): { performances: { loadingPerformance: boolean } } }) =>
  waitFor(() => expect(store.getState().performances.loadingPerformance).toBe(false));

/**
 * Resets the focus first, because a test that failed halfway could leave it false for the next
 * one. The optional before gets the session, so that a test can dispatch requests of its own.
 */
async function showMenu(role: RoleCode, before?: (session: Session) => unknown) {
  mockFocused = true;
  return signedInScreen(backend, role, MyPerformance, before);
}

const tap = (route: string) => fireEvent.press(screen.getByTestId(`category-${route}`));

// role, the level and id its cards ask for
const ownLevels: [RoleCode, string, (user: DemoUserRow) => string | null][] = [
  ['DSC', 'sales-consultant', (u) => u.id],
  ['RDSC', 'sales-consultant', (u) => u.id],
  ['DTL', 'team-leader', (u) => u.id],
  ['DSH', 'sales-head', (u) => u.dealership_code],
  ['DP', 'dealer-group', (u) => u.dealer_group_code],
  ['DBH', 'dealer-group', (u) => u.dealer_group_code],
  ['AM', 'area', (u) => u.id],
  ['RM', 'region', (u) => u.primary_position],
  ['RBH', 'rbh', (u) => u.primary_position],
  ['NH', 'all', () => 'NAXO'],
  ['HoD', 'all', () => 'NAXO'],
];

describe('the performance menu', () => {
  // The id is given as a function of the user's row because it is known only after signing in: the
  // same DSH role asks by dealership code, while DTL asks by its own id.
  it.each(ownLevels)(
    '%s: a card asks for the %s level and opens its report once',
    async (role, level, idOf) => {
      const { store, navigation, user } = await showMenu(role);
      if (role === 'AM') {
        // The area manager's record is loaded afresh when the menu is first shown.
        await waitFor(() => expect(seen()).toEqual([['GET', `/api/employee/${user.id}`, 200]]));
        // Seeing the request answered is not enough: the area path reads the employee record from
        // the store, so the tap has to wait until loading has ended there too.
        await waitFor(() => expect(store.getState().salesConsultants.loadingSaleConsultant).toBe(false));
      }
      tap('Efficiency');
      await idle(store);
      expect(performanceCalls()).toEqual([
        ['GET', `/api/performance/${level}/${idOf(user)}?source=ALL&model=ALL`, 200],
      ]);
      // Navigation happens in an effect after the record has arrived, hence another wait after
      // idle.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Efficiency'));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // The menu has lowered the flag again, so the same record cannot open a second report, while
      // the record itself stays in the store for the report to read.
      expect(store.getState().performances.performancesFetched).toBe(false);
      expect(store.getState().performances.performances?.performanceStatisticsDto).toBeDefined();
    },
  );

  it('asks afresh at every tap and opens the report of the card tapped last', async () => {
    const { store, navigation } = await showMenu('DSC');
    tap('BusinessPerformance');
    await idle(store);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    tap('ConversionTimelines');
    await idle(store);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls).toEqual([['BusinessPerformance'], ['ConversionTimelines']]);
    // The second card needs the same record as the first, yet it is requested again: the menu does
    // not reuse what it holds.
    expect(performanceCalls()).toHaveLength(2);
  });

  // The request made beforehand passes false as its second argument, as opposed to the true a card
  // passes, and leaves "Walk in" as the kept source. The tap then has to send it encoded, as
  // source=Walk%20in.
  it('asks with the criteria the filter left, and with "ALL" again after a failure', async () => {
    const { store, user, dispatch } = await showMenu('DSH', (session) =>
      session.dispatch(
        getPerformance(
          performancePath('sales-head', session.user.dealership_code!, 'Walk in', 'ALL'),
          false,
          'Walk in',
          'ALL',
        ),
      ),
    );
    // The filter's record opens nothing by itself.
    expect(store.getState().performances.source).toBe('Walk in');
    tap('Efficiency');
    await idle(store);
    expect(performanceCalls()[0]![1]).toBe(
      `/api/performance/sales-head/${user.dealership_code}?source=Walk%20in&model=ALL`,
    );

    // This request fails for the unknown dealership, and the next tap must not carry "Rural" over.
    // Clearing the log afterwards makes entry 0 the tap's own request.
    await act(() => dispatch(getPerformance(performancePath('sales-head', 'D9999'), false, 'Rural', 'ALL')));
    clearSeen();
    tap('Efficiency');
    await idle(store);
    expect(performanceCalls()[0]![1]).toBe(
      `/api/performance/sales-head/${user.dealership_code}?source=ALL&model=ALL`,
    );
  });

  // No path comes back for this role, so the tap ends before anything is dispatched.
  it('sends nothing for a role without a level of its own', async () => {
    const { navigation } = await showMenu('DCRE');
    tap('Efficiency');
    // A request that never comes cannot be waited for; the short pause gives an unwanted one time
    // to show up before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(performanceCalls()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Claims alone would be enough to build a path, so this pins the separate token check. It runs
  // on a prepared store and looks at the dispatched action types instead of a request log.
  it('sends nothing without a session token, the claims held notwithstanding', () => {
    const claims = { 'data.role': 'DSC', 'data.userId': 'E00030' } as UserClaims;
    const { types } = renderWithStore(
      <MyPerformance navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />,
      {
        profile: { user: claims, token: null },
      },
    );
    tap('Efficiency');
    expect(types().filter((type) => type.startsWith('FETCH_PERFORMANCE'))).toEqual([]);
  });

  it('opens no report for a record it did not ask for, or one that arrives while it is out of sight', async () => {
    // The record is requested with the same true flag a card uses, but no card was tapped, so the
    // menu only lowers the flag.
    const { store, navigation, rerender } = await showMenu('DSC', (session) =>
      session.dispatch(
        getPerformance(performancePath('sales-consultant', session.user.id), true, 'ALL', 'ALL'),
      ),
    );
    await waitFor(() => expect(store.getState().performances.performancesFetched).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();

    tap('Efficiency');
    // Focus is lost between the tap and the answer. The menu then drops both the flag and its own
    // waiting mark, so regaining focus below must not open the report late.
    mockFocused = false;
    rerender();
    await idle(store);
    await waitFor(() => expect(store.getState().performances.performancesFetched).toBe(false));
    mockFocused = true;
    rerender();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Dated a year ahead of the server's clock, the demo holds nothing for this month yet.
describe('the performance menu of a month without figures', () => {
  // A back end of its own with a separate request log; 365 times 86,400,000 milliseconds is 365
  // days.
  const ahead = realBackend({ seedAt: new Date(Date.now() + 365 * 86_400_000) });
  const aheadCalls = () => ahead.seen().filter(([, url]) => String(url).startsWith('/api/performance/'));

  it('shows the no-data view for a level without figures, and its close brings the cards back', async () => {
    mockFocused = true;
    const { store, navigation, user } = await signedInScreen(ahead, 'RDSE', MyPerformance);
    tap('CallingActivity');
    await idle(store);
    // The 404 is the expected answer here: it is what brings up the no-data view in place of a
    // report.
    expect(aheadCalls()).toEqual([
      ['GET', `/api/performance/sales-consultant/${user.id}?source=ALL&model=ALL`, 404],
    ]);
    expect(screen.getByText('No Chart Data Available')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('no-chart-data-close'));
    expect(screen.queryByTestId('no-chart-data')).toBeNull();
    // Closing clears the stored error as well as hiding the view. The further tap then sends a
    // second request, which shows that an earlier 404 does not block the card.
    expect(store.getState().performances).toMatchObject({
      performancesErrorStatus: null,
      performances: null,
    });
    tap('CallingActivity');
    await idle(store);
    expect(aheadCalls()).toHaveLength(2);
  });
});
