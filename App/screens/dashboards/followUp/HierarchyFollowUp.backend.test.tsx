// Every drill-down level against the real back end and its demo network: the request of each
// opening, the rows it lists, where a row leads, whom the bell alerts, and the call button.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { getSalesConsultantById } from '../../../api/employees';
import { type DemoUserRow, type RoleCode, realBackend } from '../../../testing/figuresBackendTesting';
import { nextActions } from '../../../constants/nextActions';
import { shownToasts } from '../../../platform/toast';
import type { FollowUpFigures } from '../../../state/figures';
import type { ScreenRoute } from '../../../shell/drawerRoutes';
import type { FollowUpRoute } from '../../../shell/routeParams';
import type { FollowUpLevel } from '../../../state/slices/followUp';
import { followUpScreens } from './followUpScreens';
import type { FollowUpRouteParams } from './hierarchyMembers';

/**
 * One back end serves all the tests here. The requests it has seen pile up until cleared, so each
 * check clears them before the step it wants to observe.
 */
const { backend, seen, clearSeen, signedIn } = realBackend();

/**
 * Kept loose because each level lists rows with different fields; the level's own functions below
 * know which to read.
 */
type Row = Record<string, unknown> & { phoneNumber?: string };
type RowList = 'salesConsultantsFollowUps' | 'dealershipFollowUps' | 'areaFollowUps' | 'regionFollowUps';

/**
 * What an opening can draw its ids from: some levels go by the signed-in user, others by a head
 * looked up among all users.
 */
interface Network {
  /** The signed-in user. */
  me: DemoUserRow;
  /** Demo users by role, in id order, each with its place. */
  all: DemoUserRow[];
}

/**
 * The first user with the role whose columns equal every value in the filter. The list is in id
 * order, so the same user is picked on each run; the result is asserted to exist, not checked.
 */
const first = (network: Network, role: RoleCode, where: Partial<DemoUserRow> = {}) =>
  network.all.find(
    (user) =>
      user.role_code === role &&
      Object.entries(where).every(([key, value]) => user[key as keyof DemoUserRow] === value),
  )!;

/**
 * What one drill-down level is expected to do, written as data so that the same two tests can run
 * on each of them.
 */
interface Level {
  route: ScreenRoute;
  /** Where the store keeps its figures. */
  key: FollowUpLevel;
  /** Who opens it in the test. */
  role: RoleCode;
  /** First opening: parameters and the follow-up path asked. */
  opening(network: Network): [FollowUpRouteParams, string];
  /** Another opening: a level keyed by a row asks again for the other id; the others ask nothing. */
  reopening(network: Network): [FollowUpRouteParams, string | null];
  /**
   * The expected title may come from the parameters, the fetched record or the signed-in user, so
   * all three are passed in.
   */
  gaugeTitle(params: FollowUpRouteParams, figures: FollowUpFigures, network: Network): string | null | undefined;
  rows: RowList;
  label(row: Row): string;
  opens(row: Row): [ScreenRoute, object];
  /** Consultant rows load the consultant's working leads as they open the lead list. */
  leadsOf?: (row: Row) => string;
  /**
   * Where the bell of a row must post: to a user by id, or to a sales head by dealer code.
   */
  alertPath(row: Row): string;
}

/**
 * One type is used throughout, so each row's target must carry this same object on to the next
 * level.
 */
const actionType = nextActions.testDrive;
/**
 * Finds the head of a region by role and region code and gives the id alone, which is what the
 * level is asked by.
 */
const byOwnRegion = (network: Network, role: RoleCode, region: string) =>
  first(network, role, { region_code: region }).id;

/**
 * Shared by the two levels that list consultants. Tapping a row hands the whole row to the
 * consultant's screen, not just an id.
 */
const consultantLevel = {
  rows: 'salesConsultantsFollowUps',
  label: (row: Row) => `${row.salesConsultantFirstName} ${row.salesConsultantLastName}`,
  opens: (row: Row): [ScreenRoute, object] => [
    'SalesConsultantFollowUp',
    { salesConsultant: row, actionType },
  ],
  // Its presence tells the drill-down test to expect a request for leads when the row is opened.
  leadsOf: (row: Row) => String(row.salesConsultantId),
  alertPath: (row: Row) => `/api/notifications/users/${row.salesConsultantId}`,
} as const;

/**
 * Shared by the dealer group and area levels. Outlets are known by dealer code, so both the
 * opening and the alert use that instead of a user id.
 */
const outletRows = {
  rows: 'dealershipFollowUps',
  label: (row: Row) => String(row.dealerName),
  opens: (row: Row): [ScreenRoute, object] => [
    'OutletFollowUp',
    { actionType, dealerName: row.dealerName, dealerCode: row.dealerCode },
  ],
  alertPath: (row: Row) => `/api/notifications/sales-head/${row.dealerCode}`,
} as const;

/**
 * Takes the route first and the row later, so a level fixes where its region rows lead. The
 * region's name travels under dealerName.
 */
const regionTarget =
  (route: ScreenRoute) =>
  (row: Row): [ScreenRoute, object] => [
    route,
    { actionType, dealerName: row.userRegionName, userId: row.userId },
  ];
const userAlert = (row: Row) => `/api/notifications/users/${row.userId}`;
/**
 * An id passed in the parameters that must not turn up in the request, for levels that go by the
 * signed-in user.
 */
const ignoredId = { actionType, userId: 'E99999' };

/** The nation seen by its own head: the id given is never the one asked for. */
const nationLevel = (route: ScreenRoute, key: FollowUpLevel, role: RoleCode, word: string): Level => ({
  route,
  key,
  role,
  // The parameters name E99999, yet the path expected holds the signed-in user's id.
  opening: ({ me }) => [ignoredId, `/api/follow-up/${word}/${me.id}`],
  // Only the id in the parameters changes here, so null states that no new request may follow.
  reopening: () => [{ actionType, userId: 'E88888' }, null],
  gaugeTitle: (_params, _figures, { me }) => me.job_title,
  rows: 'regionFollowUps',
  // These rows are labelled with the head's name, while the level below labels its region rows
  // with the region's name.
  label: (row) => String(row.userRegionHeadName),
  // The nation's demo regions are both headed by a regional business head.
  opens: regionTarget('rbhFollowUp'),
  alertPath: userAlert,
});

/** A level keyed by its head's user id: the parameters of an opening for that head, and its path. */
const personLevel =
  (head: (network: Network) => string, dealerName: string, word: string) =>
  (network: Network): [FollowUpRouteParams, string] => {
    // The head is looked up only when the opening is built, because the table of levels exists
    // before any user has been read from the database.
    const userId = head(network);
    return [{ actionType, userId, dealerName }, `/api/follow-up/${word}/${userId}`];
  };

/**
 * Spread entries share their row behaviour with another level; what stands beside them is the
 * level's own request and title.
 */
const levels: Level[] = [
  {
    route: 'TeamLeaderFollowUp',
    key: 'teamLeader',
    role: 'DTL',
    // The parameters happen to carry the user's own id here. The reopening with a different id,
    // which asks nothing, shows that the parameter is not what decides the request.
    opening: ({ me }) => [
      { actionType, userId: me.id, dealerName: 'Outlet of the tile' },
      `/api/follow-up/team-leader/${me.id}`,
    ],
    reopening: () => [{ ...ignoredId, dealerName: 'Outlet of the tile' }, null],
    gaugeTitle: (params) => params.dealerName,
    ...consultantLevel,
  },
  {
    route: 'OutletFollowUp',
    key: 'dealership',
    role: 'DP',
    // This level is keyed by the dealer code in the parameters, so moving from D1001 to D1002 has
    // to send a second request.
    opening: () => [
      { actionType, dealerCode: 'D1001', dealerName: 'First outlet' },
      '/api/follow-up/sales-head/D1001',
    ],
    reopening: () => [
      { actionType, dealerCode: 'D1002', dealerName: 'Second' },
      '/api/follow-up/sales-head/D1002',
    ],
    gaugeTitle: (params) => params.dealerName,
    ...consultantLevel,
  },
  {
    route: 'DealerGroupFollowUp',
    key: 'dealerGroup',
    role: 'DP',
    // The group asked for is the signed-in user's own; a reopening that names G2000 must therefore
    // stay silent.
    opening: ({ me }) => [
      { actionType, dealerParentCode: me.dealer_group_code! },
      `/api/follow-up/dealer-group/${me.dealer_group_code}`,
    ],
    reopening: () => [{ actionType, dealerParentCode: 'G2000' }, null],
    // No name is passed in the parameters, so the title can only come from the fetched record.
    gaugeTitle: (_params, figures) => figures.dealerName,
    ...outletRows,
  },
  {
    route: 'AreaManagerFollowUp',
    key: 'area',
    role: 'RM',
    opening: personLevel((network) => first(network, 'AM', { area_code: 'AN1' }).id, 'Delhi NCR', 'area'),
    reopening: personLevel((network) => first(network, 'AM', { area_code: 'AN2' }).id, 'Punjab', 'area'),
    gaugeTitle: (_params, figures) => figures.userAreaName,
    ...outletRows,
  },
  {
    route: 'RegionalManagerFollowUp',
    key: 'region',
    role: 'NH',
    opening: personLevel((network) => byOwnRegion(network, 'RM', 'RN'), 'North', 'regional'),
    reopening: personLevel((network) => byOwnRegion(network, 'RM', 'RS'), 'South', 'regional'),
    gaugeTitle: (_params, figures) => figures.userRegionName,
    rows: 'areaFollowUps',
    label: (row) => String(row.userAreaName),
    // The area's name goes along as dealerName and the row's user id becomes the key of the area
    // level.
    opens: (row) => ['AreaManagerFollowUp', { actionType, dealerName: row.userAreaName, userId: row.userId }],
    alertPath: userAlert,
  },
  nationLevel('NaxoFollowUp', 'naxo', 'HoD', 'rbhHod'),
  nationLevel('nationalFollowUp', 'national', 'NH', 'rbhNational'),
  {
    route: 'rbhFollowUp',
    key: 'rbh',
    role: 'NH',
    opening: personLevel((network) => byOwnRegion(network, 'RBH', 'RN'), 'North', 'naxo'),
    reopening: personLevel((network) => byOwnRegion(network, 'RBH', 'RS'), 'South', 'naxo'),
    gaugeTitle: (_params, figures) => figures.name,
    rows: 'regionFollowUps',
    label: (row) => String(row.userRegionName),
    opens: regionTarget('RegionalManagerFollowUp'),
    alertPath: userAlert,
  },
];

/**
 * Both ends of the range are still sent, but empty, when a drill-down asks for its figures.
 */
const NO_PERIOD = '?from=&to=';

/**
 * Signs in, gathers the network, then renders the level's screen with its first opening. The order
 * matters: whatever the screen needs from the store has to be there before it is drawn.
 */
async function openLevel(level: Level) {
  const session = await signedIn(level.role);
  // Puts the employee record in the store first, since the screen uses it for gauge titles and for
  // signing alerts.
  await session.dispatch(getSalesConsultantById(session.user.id));
  const all = await backend().app.db.selectFrom('users').selectAll().orderBy('id').execute();
  const network: Network = { me: session.user, all };
  // Drops the requests made by signing in and loading the employee, so that what is seen
  // afterwards comes from the screen.
  clearSeen();
  const Screen = followUpScreens[level.route as FollowUpRoute]!;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const ui = (params: FollowUpRouteParams) => (
    <Provider store={session.store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>
  );
  const [params, path] = level.opening(network);
  const rendered = render(ui(params));
  const settled = () => waitFor(() => expect(session.store.getState().followUp.fetchingFollowUp).toBe(false));
  const reopen = async (again: FollowUpRouteParams) => {
    // Rerenders the mounted screen instead of mounting a new one, so it has to react to changed
    // parameters.
    rendered.rerender(ui(again));
    // Gives an unwanted request time to start. The loading flag is already false at this point, so
    // waiting on it alone would return before anything could have been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await settled();
  };
  return { ...session, network, navigation, params, path, settled, reopen };
}

/**
 * Narrows the requests to the figures themselves; leads, alerts and other calls do not count
 * towards a level's openings.
 */
const followUpRequests = () =>
  seen().filter(([method, url]) => method === 'GET' && String(url).startsWith('/api/follow-up/'));

// Cleared for each test, so a call placed from one level's row cannot satisfy the check of the
// next.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

describe.each(levels.map((level) => [level.route, level] as const))('%s', (_route, level) => {
  it('asks for its level without a period, lists its rows, and drills down, alerts and calls from a row', async () => {
    const { store, network, navigation, params, path, settled } = await openLevel(level);
    // Compares the whole list, so a duplicate request fails as surely as a wrong path.
    await waitFor(() => expect(followUpRequests()).toEqual([['GET', path + NO_PERIOD, 200]]));
    await settled();

    const record = store.getState().followUp[level.key]!;
    // The expected rows are read from the store rather than written out, so the test follows the
    // demo data and checks only how it is shown.
    const rows = record[level.rows] as Row[];
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getByText(actionType.name)).toBeTruthy();
    const title = level.gaugeTitle(params, record, network);
    expect(title).toBeTruthy();
    // Searched inside the gauge because the same text may also stand elsewhere on the screen.
    expect(within(screen.getByTestId('current-overdue-gauge')).getByText(title!)).toBeTruthy();
    const shown = screen.getAllByTestId('subordinate-row');
    expect(shown).toHaveLength(rows.length);
    // Matches by position, so the rows must appear in the order in which the back end sent them.
    rows.forEach((row, index) => expect(within(shown[index]!).getByText(level.label(row))).toBeTruthy());

    const row = rows[0]!;
    const [tapped] = shown;
    clearSeen();
    fireEvent.press(within(tapped!).getByLabelText('Send alert'));
    await waitFor(() => expect(shownToasts().map((toast) => toast.text)).toContain('Alert sent'));
    // The alert is the only request allowed: pressing the bell must neither reload the figures nor
    // load a consultant's leads.
    expect(seen()).toEqual([['POST', level.alertPath(row), 200]]);
    expect(shownToasts().map((toast) => toast.text)).toEqual(['Sending alert', 'Alert sent']);

    fireEvent.press(within(tapped!).getByLabelText('Call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`tel:${row.phoneNumber}`));
    // Both buttons lie inside the pressable row, so this makes sure that neither press also opened
    // it.
    expect(navigation.navigate).not.toHaveBeenCalled();

    clearSeen();
    fireEvent.press(tapped!);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...level.opens(row));
    // Only consultant rows name leads to load; for the other levels the expected list is empty.
    const leads = level.leadsOf
      ? [['GET', `/api/leads/sales-consultant/${level.leadsOf(row)}?statuses=UNDER_FOLLOW_UP,QUOTE`, 200]]
      : [];
    await waitFor(() => expect(seen()).toEqual(leads));
  });

  it('asks again only when opened for another subordinate, and not for the same one twice', async () => {
    const { network, reopen, settled } = await openLevel(level);
    await settled();
    await waitFor(() => expect(followUpRequests()).toHaveLength(1));
    clearSeen();
    const [params, path] = level.reopening(network);
    await reopen(params);
    expect(followUpRequests()).toEqual(path ? [['GET', path + NO_PERIOD, 200]] : []);
    clearSeen();
    // A new object with equal contents. The request must depend on the id inside the parameters,
    // not on the object's identity, or each rerender would ask again.
    await reopen({ ...params });
    expect(followUpRequests()).toEqual([]);
  });
});
