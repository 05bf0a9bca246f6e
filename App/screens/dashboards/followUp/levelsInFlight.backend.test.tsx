// A level's figures asked for one place while another's are on their way, against the real back
// end: a drill-down shows only the figures of the place it is opened for, never those of the place
// opened before nor the dashboard's figures of the same level for its range.
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getSalesConsultantById } from '../../../api/employees';
import { fetchAreaFollowUp, fetchDealershipFollowUp, fetchRegionFollowUp } from '../../../api/followUp';
import { nextActions } from '../../../constants/nextActions';
import type { ScreenRoute } from '../../../shell/drawerRoutes';
import type { FollowUpRoute } from '../../../shell/routeParams';
import { ActionTypes } from '../../../state/actionTypes';
import { listKeys } from '../../../state/listKeys';
import type { FollowUpLevel } from '../../../state/slices/followUp';
import { type DemoUserRow, type RoleCode, realBackend } from '../../../testing/figuresBackendTesting';
import { dashboardScreens } from '../dashboardScreens';
import { followUpScreens } from './followUpScreens';
import type { FollowUpRouteParams } from './hierarchyMembers';

/**
 * The prefix "mock" is required: jest lifts jest.mock calls above the other code and rejects a
 * factory that refers to an outside variable without it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read when a component renders, so changing it has no effect on screen until
  // something is drawn again.
  useIsFocused: () => mockFocused,
}));
jest.mock('../../../platform/hardwareBack', () => ({
  // Registering a handler returns an unsubscribe function that does nothing, so a screen can still
  // call it when it cleans up.
  onBackPress: () => () => undefined,
  closeApp: jest.fn(),
}));

const { backend, signedIn } = realBackend();

type Session = Awaited<ReturnType<typeof signedIn>>;
type Fetch = typeof fetchAreaFollowUp;
type Row = Record<string, unknown>;

const actionType = nextActions.callBack;

/**
 * One drill-down level and what the shared tests need for it: who signs in, how its request is
 * recognised, and how its rows read in the store and on screen.
 */
interface Place {
  route: ScreenRoute;
  level: FollowUpLevel;
  role: RoleCode;
  /**
   * The level's segment in the request address, which can differ from the level's name in the
   * store: 'dealership' is asked for under 'sales-head'.
   */
  word: string;
  fetch: Fetch;
  /** The ids of the two places opened one after the other. */
  places(users: DemoUserRow[]): [string, string];
  params(id: string): FollowUpRouteParams;
  /**
   * The key, within the level's record, of the list the screen draws as rows.
   */
  rows: string;
  /**
   * Must give exactly the first text of the drawn row, because the tests compare these labels with
   * what shownRows reads from the screen.
   */
  label(row: Row): string;
  emptyText: string;
}

/**
 * Fails with an error on the missing user when the data holds no area manager for the code, so a
 * changed data set stops the test at its setup.
 */
const areaManagerOf = (users: DemoUserRow[], area: string) =>
  users.find((user) => user.role_code === 'AM' && user.area_code === area)!.id;
const regionalManagerOf = (users: DemoUserRow[], region: string) =>
  users.find((user) => user.role_code === 'RM' && user.region_code === region)!.id;

const places: Place[] = [
  {
    route: 'AreaManagerFollowUp',
    level: 'area',
    role: 'RM',
    word: 'area',
    fetch: fetchAreaFollowUp,
    // This level is keyed by the manager's user id, so the area codes are first turned into the
    // ids of their managers.
    places: (users) => [areaManagerOf(users, 'AN1'), areaManagerOf(users, 'AN2')],
    params: (userId) => ({ actionType, userId, dealerName: 'Area of the row' }),
    rows: 'dealershipFollowUps',
    label: (row) => String(row.dealerName),
    emptyText: 'No dealership found',
  },
  {
    route: 'OutletFollowUp',
    level: 'dealership',
    role: 'DP',
    word: 'sales-head',
    fetch: fetchDealershipFollowUp,
    // This level is keyed by the dealer code itself, so the users are not needed.
    places: () => ['D1001', 'D1002'],
    params: (dealerCode) => ({ actionType, dealerCode, dealerName: 'Outlet of the row' }),
    rows: 'salesConsultantsFollowUps',
    label: (row) => `${row.salesConsultantFirstName} ${row.salesConsultantLastName}`,
    emptyText: 'No sales consultants found',
  },
  {
    route: 'RegionalManagerFollowUp',
    level: 'region',
    role: 'NH',
    word: 'regional',
    fetch: fetchRegionFollowUp,
    places: (users) => [regionalManagerOf(users, 'RN'), regionalManagerOf(users, 'RS')],
    params: (userId) => ({ actionType, userId, dealerName: 'Region of the row' }),
    rows: 'areaFollowUps',
    label: (row) => String(row.userAreaName),
    emptyText: 'No Area Manager Found',
  },
];

/**
 * Matches the whole address with an empty period, which is how a drill-down asks. For 'sales-head'
 * and 'D1001' it accepts '/api/follow-up/sales-head/D1001?from=&to=' and refuses the same place
 * with dates.
 */
const followUpOf = (word: string, id: string) => (url: string) =>
  url === `/api/follow-up/${word}/${encodeURIComponent(id)}?from=&to=`;

/** The labels of the rows on screen. */
const shownRows = () =>
  screen
    .queryAllByTestId('subordinate-row')
    .map((row) => within(row).getAllByText(/.*/)[0]!.props.children as string);

/** Waits until the store has reduced the answer (or failure) of the level's request for the id. */
const ended = (session: Session, level: FollowUpLevel, id: string) =>
  waitFor(() =>
    expect(session.actions).toContainEqual(
      expect.objectContaining({
        type: expect.stringMatching(/_FOLLOW_UP_(SUCCESS|FAILURE)$/),
        meta: { for: listKeys.followUp(id, '', '') },
      }),
    ),
  );

/**
 * Signs in, picks the two places and learns their expected rows, then returns `open`, which draws
 * the drill-down for an id. Nothing is rendered before the first `open`, so a test can hold a
 * request beforehand.
 */
async function openPlaces(place: Place) {
  const session = await signedIn(place.role);
  await session.dispatch(getSalesConsultantById(session.user.id));
  const users = await backend().app.db.selectFrom('users').selectAll().orderBy('id').execute();
  // The users are sorted by id in the query, so the same data gives the same pair on each run.
  const [a, b] = place.places(users);
  // Each place's own rows, learnt from a session of its own.
  const probe = await signedIn(place.role);
  // The store keeps one record per level, so the rows are read straight after their own request
  // has ended and before the next place is asked for. The separate session keeps these answers out
  // of the store and the action list under test.
  const labelsOf = async (id: string) => {
    await probe.dispatch(place.fetch(id, '', ''));
    // The cast merely satisfies the type checker; the key used at run time is the place's own
    // `rows`. A missing record or list counts as no rows.
    const rows = (probe.store.getState().followUp[place.level]?.[place.rows as 'areaFollowUps'] ??
      []) as Row[];
    return rows.map(place.label);
  };
  const [aRows, bRows] = [await labelsOf(a), await labelsOf(b)];
  // With equal rows the tests could not tell A's figures from B's, and with no rows for B an empty
  // screen would already pass for B's answer.
  expect(aRows).not.toEqual(bRows);
  expect(bRows.length).toBeGreaterThan(0);

  const Screen = followUpScreens[place.route as FollowUpRoute]!;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Builds a new parameter object on each call. useLevelFetch has that object among its effect's
  // dependencies, so each `open` counts as a new opening.
  const ui = (id: string) => (
    <Provider store={session.store}>
      <Screen navigation={navigation} route={{ params: place.params(id) }} />
    </Provider>
  );
  let rendered: ReturnType<typeof render> | null = null;
  const open = (id: string) => {
    // Rerendering keeps the same screen mounted, so the id and key it remembers from A are still
    // there when B is opened. A second render would start from empty state and miss the case under
    // test.
    if (rendered) rendered.rerender(ui(id));
    else rendered = render(ui(id));
  };
  return { session, a, b, aRows, bRows, open };
}

describe.each(places.map((place) => [place.route, place] as const))('%s', (_route, place) => {
  // Holds back the next answer for the id: `arrived` resolves once the request has reached the
  // back end, and `release` lets the answer go. It has to be set up before the screen that sends
  // the request is opened.
  const hold = (id: string) => backend().holdNext(followUpOf(place.word, id));

  it('opened for A, then for B: none of A’s figures while B’s answer is on its way', async () => {
    const { a, b, aRows, bRows, open } = await openPlaces(place);
    open(a);
    await waitFor(() => expect(shownRows()).toEqual(aRows));

    const heldB = hold(b);
    open(b);
    // From here B has been asked for but not answered, while the store still has A's record from
    // before. Waiting inside act lets the resulting state updates reach the screen.
    await act(() => heldB.arrived);
    // An empty list shows that A's record is hidden by its key, not just replaced later by B's.
    expect(shownRows()).toEqual([]);
    heldB.release();
    await waitFor(() => expect(shownRows()).toEqual(bRows));
  });

  it('A’s answer ending after B’s: B’s figures stay', async () => {
    const { session, a, b, bRows, open } = await openPlaces(place);
    const heldA = hold(a);
    open(a);
    // A's request must be waiting at the back end before B is opened, or the two answers might not
    // end in the intended order.
    await act(() => heldA.arrived);
    open(b);
    await waitFor(() => expect(shownRows()).toEqual(bRows));

    heldA.release();
    // Wait until the store has handled A's late answer; checking earlier would pass simply because
    // it had not come yet.
    await ended(session, place.level, a);
    expect(shownRows()).toEqual(bRows);
    // The late answer must not clear the level's record either.
    expect(session.store.getState().followUp[place.level]).not.toBeNull();
  });

  it('B’s load failing: neither the earlier place’s figures nor A’s late answer', async () => {
    const { session, a, b, open } = await openPlaces(place);
    // B is loaded first so that the level holds a real record when the later requests overlap.
    // There are then two sets of figures that could wrongly appear: B's stored ones and A's
    // delayed ones.
    open(b);
    await ended(session, place.level, b);
    const heldA = hold(a);
    open(a);
    await act(() => heldA.arrived);

    // An id the back end does not know, so the request ends in a 404 while A's answer is still
    // held.
    open('NO-SUCH-PLACE');
    await ended(session, place.level, 'NO-SUCH-PLACE');
    expect(session.store.getState().followUp.errorFetchingFollowUp?.response?.status).toBe(404);
    expect(shownRows()).toEqual([]);
    heldA.release();
    // A's answer arrives after the failure, when the id asked for last has no figures of its own.
    // It must not fill the gap, so the screen keeps its empty text.
    await ended(session, place.level, a);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText(place.emptyText)).toBeTruthy();
  });
});

// Both screens read the one dealerGroup record for the same group code, so the period in the key
// is all that tells their figures apart.
describe("the dealer group's dashboard and its drill-down, one level asked for two periods", () => {
  const Dashboard = dashboardScreens['DealerGroupDashboard' as keyof typeof dashboardScreens]!;
  const DrillDown = followUpScreens.DealerGroupFollowUp!;
  const unranged = (code: string) => followUpOf('dealer-group', code);
  // The counterpart of `unranged`: the same group with a period filled in. The end of the address
  // is checked because both kinds share the same start.
  const ranged = (code: string) => (url: string) =>
    url.startsWith(`/api/follow-up/dealer-group/${code}?`) && !url.endsWith('?from=&to=');
  // Turns the tile's first text into a number, so it can be compared directly with prospectCount
  // in the store.
  const prospects = () =>
    Number(within(screen.getByTestId('figure-Prospect')).getAllByText(/.*/)[0]!.props.children);

  // Mounts the dashboard alone at first; the drill-down joins it on its first opening and both
  // then stay mounted, so what each remembers outlives a change of focus.
  async function showBoth() {
    // The flag is shared by the whole module and a test may end with it false, so it is set again
    // before anything renders.
    mockFocused = true;
    const session = await signedIn('DP');
    const code = session.user.dealer_group_code!;
    const navigation = {
      openDrawer: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
      isFocused: () => mockFocused,
    };
    const ui = (drillDown: FollowUpRouteParams | null) => (
      <Provider store={session.store}>
        <Dashboard navigation={navigation} />
        {drillDown && <DrillDown navigation={navigation} route={{ params: drillDown }} />}
      </Provider>
    );
    const rendered = render(ui(null));
    let opening: FollowUpRouteParams | null = null;
    /** Leaves the dashboard for the drill-down, opened with a parameter object of its own. */
    const drillDown = () => {
      // The flag changes before the redraw, since the mocked useIsFocused is read while rendering.
      mockFocused = false;
      // A new object for the same group makes the drill-down's effect run again. The id is
      // unchanged, so it asks again because the level was last asked for under the dashboard's
      // key.
      opening = { actionType, dealerParentCode: code };
      rendered.rerender(ui(opening));
    };
    // Passes the drill-down the same parameter object as before, so returning changes the focus
    // but is no new opening for it.
    const back = () => {
      mockFocused = true;
      rendered.rerender(ui(opening));
    };
    return { session, code, drillDown, back };
  }

  it('each shows only the figures of its own period, over a drill-down and back, twice', async () => {
    const { session, code, drillDown, back } = await showBoth();
    const level = () => session.store.getState().followUp.dealerGroup;
    await waitFor(() => expect(level()).not.toBeNull());
    const rangedCount = level()!.prospectCount ?? 0;
    await waitFor(() => expect(prospects()).toBe(rangedCount));

    // The drill-down asks without a period while the level holds the dashboard's figures.
    const heldDrill = backend().holdNext(unranged(code));
    drillDown();
    await act(() => heldDrill.arrived);
    // The store does hold rows at this point, the dashboard's. The empty screen below therefore
    // comes from the key not matching rather than from a lack of data.
    expect(level()!.dealershipFollowUps?.length).toBeGreaterThan(0);
    expect(shownRows()).toEqual([]);
    heldDrill.release();
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    const drillCount = level()!.prospectCount ?? 0;
    // The two periods must give different counts, or the later check that the drill-down's count
    // is not shown would prove nothing.
    expect(drillCount).not.toBe(rangedCount);

    // Back on the dashboard, its range is asked again: meanwhile, not the drill-down's figures.
    const heldRange = backend().holdNext(ranged(code));
    back();
    await act(() => heldRange.arrived);
    // Which figure stands there while waiting is left open; it just must not be the drill-down's
    // count.
    expect(prospects()).not.toBe(drillCount);
    heldRange.release();
    await waitFor(() => expect(prospects()).toBe(rangedCount));

    // Opened again for the same group: asked again, the dashboard's figures never shown.
    const heldAgain = backend().holdNext(unranged(code));
    drillDown();
    await act(() => heldAgain.arrived);
    // On this second opening the drill-down has had rows of its own before, yet the record now
    // belongs to the dashboard's range.
    expect(shownRows()).toEqual([]);
    heldAgain.release();
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
  });

  it("the dashboard's answer ending after the drill-down's is dropped, and asked again on return", async () => {
    // Held before anything is mounted, to catch the dashboard's first request. The group code is
    // not known until sign-in, so the address is matched by its start alone.
    const heldRange = backend().holdNext((url) => url.startsWith('/api/follow-up/dealer-group/'));
    const { session, code, drillDown, back } = await showBoth();
    await act(() => heldRange.arrived);
    drillDown();
    await ended(session, 'dealerGroup', code);
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    const drillCount = session.store.getState().followUp.dealerGroup!.prospectCount;

    heldRange.release();
    // Two successes are the drill-down's and the dashboard's late one. The late action still
    // reaches the store, so its arrival can be awaited before checking that the record did not
    // change.
    await waitFor(() =>
      expect(
        session.actions.filter((action) => action.type === ActionTypes.FETCH_GROUP_FOLLOW_UP_SUCCESS),
      ).toHaveLength(2),
    );
    expect(shownRows().length).toBeGreaterThan(0);
    expect(session.store.getState().followUp.dealerGroup!.prospectCount).toBe(drillCount);

    const again = backend().holdNext(ranged(code));
    back();
    await act(() => again.arrived);
    again.release();
    // First wait until the record no longer belongs to the drill-down's key. Until then the
    // store's count is still the drill-down's, and comparing the tile with it would test the wrong
    // figures.
    await waitFor(() =>
      expect(session.store.getState().followUp.dealerGroupFor).not.toBe(listKeys.followUp(code, '', '')),
    );
    await waitFor(() =>
      expect(prospects()).toBe(session.store.getState().followUp.dealerGroup!.prospectCount ?? 0),
    );
  });
});
