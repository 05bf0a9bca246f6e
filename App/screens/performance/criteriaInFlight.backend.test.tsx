// Criteria asked for one place while another's are on their way, against the real back end: the
// filter screen offers only the lists of the places chosen now, and every report shows only the
// record of the criteria applied last, whichever answer ends last, and nothing after a failed load.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import {
  getFiltersArea,
  getFiltersOutlet,
  getFiltersRegion,
  getPerformance,
  performancePath,
} from '../../api/performance';
import { ActionTypes } from '../../state/actionTypes';
import { listKeys } from '../../state/listKeys';
import type { PerformancesState } from '../../state/slices/performances';
import type { RootState } from '../../state/store';
import { type RoleCode, realBackend } from '../../testing/figuresBackendTesting';
import BusinessPerformance from './BusinessPerformance';
import CritereaSelection from './CritereaSelection';
import { type Session, signedInScreen } from './signedInScreen';

// Requests whose path and query are in here fail with a 500, as a back end that is down for them.
const failing = new Set<string>();
const backend = realBackend({
  prepare: (app) => {
    // A reply sent from this hook ends the request before its route runs. The set is looked up on
    // each request, so a test can make a URL fail halfway through.
    app.addHook('onRequest', async (request, reply) => {
      if (failing.has(request.url)) return reply.code(500).send({ reason: 'Down' });
      return undefined;
    });
  },
});
// The set is shared by the whole module; a URL left in it would make the next tests' requests fail
// too.
afterEach(() => failing.clear());

/**
 * The match is on the whole URL, /api prefix and query included. performancePath gives no such
 * prefix, so the report tests add it themselves.
 */
const holdNext = (url: string) => backend.backend().holdNext((seen) => seen === url);

type Request = ThunkAction<unknown, RootState, unknown, UnknownAction>;
type Items = { code?: string | number | null }[] | null | undefined;

/**
 * One parent and child pair of sections, as a given role sees it. The tests below run once per
 * chain, so they name no level themselves.
 */
interface Chain {
  role: RoleCode;
  /** The section a place is chosen in, and the one its list fills. */
  chosen: string;
  filled: string;
  /**
   * The URL is what the back end sees, used to hold or fail a request; the key is what the ending
   * action carries in meta.for, used to wait for that end in the store.
   */
  url(code: string): string;
  key(code: string): string;
  /** The same request, and the codes of the list it answers. */
  request(code: string): Request;
  codes(state: PerformancesState): Items;
}

const chains: [string, Chain][] = [
  [
    "a regional manager's areas, each with its outlets",
    {
      role: 'RM',
      chosen: 'area',
      filled: 'outlet',
      url: (code) => `/api/performance/filters/area/${code}`,
      key: listKeys.areaOutlets,
      request: (code) => getFiltersArea(code),
      codes: (state) => state.outlets?.outlets,
    },
  ],
  [
    "top management's regions, each with its areas",
    {
      role: 'HoD',
      chosen: 'region',
      filled: 'area',
      url: (code) => `/api/performance/filters/region/${code}`,
      key: listKeys.regionAreas,
      request: (code) => getFiltersRegion(code),
      codes: (state) => state.areas?.areas,
    },
  ],
  [
    "a business head's outlets, each with its consultants",
    {
      role: 'DBH',
      chosen: 'outlet',
      filled: 'salesConsultant',
      url: (code) => `/api/performance/filters/outlet/${code}`,
      key: listKeys.outletConsultants,
      request: (code) => getFiltersOutlet(code),
      codes: (state) => state.salesConsultantsOutlet?.salesConsultants,
    },
  ],
];

const section = (level: string) => within(screen.getByTestId(`section-${level}`));
/**
 * Reads the codes back from the rows' test ids, in screen order. The "all" row is left out, so a
 * section that has only that row counts as offering nothing.
 */
const placesIn = (level: string) =>
  section(level)
    .getAllByTestId(/^row-/)
    .map((row) => String(row.props.testID).replace('row-', ''))
    .filter((code) => code !== 'all');
/** The places a section offers; none while it is not shown. */
const offered = (level: string) => (screen.queryByTestId(`section-${level}`) ? placesIn(level) : []);
/**
 * The search stays inside one section, so a row with the same code in another section is not
 * pressed by mistake.
 */
const choose = (level: string, code: string) => fireEvent.press(section(level).getByTestId(`row-${code}`));

/** Waits until the store has reduced the end of the request for the key, whichever its family. */
const ended = (session: Session, key: string) =>
  waitFor(() =>
    expect(session.actions).toContainEqual(
      expect.objectContaining({ type: expect.stringMatching(/_(SUCCESS|FAILURE)$/), meta: { for: key } }),
    ),
  );

/**
 * Renders the filter screen, picks the first two places of the chain's parent section and learns
 * what list belongs to each. The role must see at least two such places, since a and b are taken
 * as present.
 */
async function showFilter(chain: Chain) {
  const session = await signedInScreen(backend, chain.role, CritereaSelection);
  // Waits until none of the five busy flags is set. Without this the rows could be read before the
  // lists that fill them are in.
  const idle = () =>
    waitFor(() => {
      const p = session.store.getState().performances;
      const busy = [p.loadingOutlets, p.loadingDealerGroups, p.loadingAreas, p.loadingRegion];
      expect([...busy, p.loadingSalesConsultantsOutlet].some(Boolean)).toBe(false);
    });
  await idle();
  const [a, b] = placesIn(chain.chosen);
  // Each place's own list, learnt from a session of its own.
  const probe = await backend.signedIn(chain.role);
  // Both requests fill the same field of the probe's store, so each list is read before the next
  // one is asked for. The awaits in the array below run one after the other.
  const listOf = async (code: string) => {
    await probe.dispatch(chain.request(code));
    return (chain.codes(probe.store.getState().performances) ?? []).map((item) => String(item.code));
  };
  const [aList, bList] = [await listOf(a!), await listOf(b!)];
  // B's list must have entries and share none with A's. Otherwise A's late list on the screen
  // could not be told from B's, and the tests would pass without proving anything.
  expect(bList.length).toBeGreaterThan(0);
  expect(aList.filter((code) => bList.includes(code))).toEqual([]);
  // The client's interceptors read the screen's store again.
  session.dispatch({ type: 'TEST_SESSION_BACK' });
  return { ...session, a: a!, b: b!, aList, bList, idle };
}

describe.each(chains)('%s', (_name, chain) => {
  it("A chosen, then B: A's late list never offered, neither before nor after B's", async () => {
    const filter = await showFilter(chain);
    const { a, b, bList } = filter;
    // Both holds are set before the first press, because a press may send its request at once and
    // would then slip past.
    const heldA = holdNext(chain.url(a));
    const heldB = holdNext(chain.url(b));
    choose(chain.chosen, a);
    // B is pressed only when A's request has reached the back end, so the two are surely under way
    // together and in this order.
    await act(() => heldA.arrived);
    choose(chain.chosen, b);
    await act(() => heldB.arrived);

    heldA.release();
    await ended(filter, chain.key(a));
    // A's answer has ended in the store while B's is still held. Nothing may be offered now: A is
    // no longer the chosen place and B's list is not in.
    expect(offered(chain.filled)).toEqual([]);

    heldB.release();
    await waitFor(() => expect(offered(chain.filled)).toEqual(bList));
  });

  it("B's list failing: neither A's list from before nor A's late answer is offered", async () => {
    const filter = await showFilter(chain);
    const { a, b } = filter;
    choose(chain.chosen, a);
    await filter.idle();
    // A's list has to be on offer first, so that there is an old list which could wrongly stay
    // when B's request fails.
    expect(offered(chain.filled).length).toBeGreaterThan(0);

    const heldA = holdNext(chain.url(a));
    // Only B's URL fails; A's second request is held instead, so B's failure is the first of the
    // two to end.
    failing.add(chain.url(b));
    // A asked again, then B, which fails before A's answer ends.
    void filter.dispatch(chain.request(a));
    await act(() => heldA.arrived);
    choose(chain.chosen, b);
    await ended(filter, chain.key(b));
    expect(offered(chain.filled)).toEqual([]);
    // The first load of A has already left an ending action with A's key. Without emptying the
    // record, the wait below would be met by that one, before the held answer ends.
    filter.actions.length = 0;
    heldA.release();
    await ended(filter, chain.key(a));
    expect(offered(chain.filled)).toEqual([]);
  });
});

describe('every report under the criteria applied last', () => {
  const outletPath = (code: string) => performancePath('sales-head', code, 'ALL', 'ALL');
  // Gathers the live booking figure and the texts of two legend entries of the PROSPECTS gauge
  // into one array, so that a whole state of the report can be compared at once.
  const shown = () => [
    screen.getByTestId('live-booking-in-hand').props.children,
    ...['Target', 'Achieved'].map((entry) =>
      within(within(screen.getByTestId('gauge-PROSPECTS')).getByTestId(`legend-${entry}`))
        .getAllByText(/.*/)
        .map((node) => node.props.children)
        .join(' '),
    ),
  ];

  // Loads both outlets in turn and keeps what the report shows for each, then clears the record to
  // learn what it shows with none. The tests compare with these three snapshots instead of fixed
  // figures, so they don't depend on the seeded numbers.
  async function reportOfTwoOutlets() {
    const session = await signedInScreen(backend, 'NH', BusinessPerformance);
    // What the report shows of each outlet's record, drawn once it is in.
    const drawnFor = async (code: string) => {
      await act(() => session.dispatch(getPerformance(outletPath(code), false, 'ALL', 'ALL')));
      return shown();
    };
    const [x, y] = [await drawnFor('D1001'), await drawnFor('D2001')];
    // If both outlets showed the same figures, a mix-up between them would go unseen.
    expect(x).not.toEqual(y);
    await act(() => session.dispatch({ type: ActionTypes.PERF_INIT }));
    const nothing = shown();
    expect(nothing).not.toEqual(x);
    return { session, x, y, nothing };
  }

  it("outlet X applied, then Y, X's record ending last: Y's figures, and none of X's meanwhile", async () => {
    const { session, x, y, nothing } = await reportOfTwoOutlets();
    // X is loaded and shown before the race starts, so the test also catches X's earlier figures
    // staying on the screen.
    await act(() => session.dispatch(getPerformance(outletPath('D1001'), false, 'ALL', 'ALL')));
    expect(shown()).toEqual(x);

    const heldY = holdNext(`/api${outletPath('D2001')}`);
    const heldX = holdNext(`/api${outletPath('D1001')}`);
    void session.dispatch(getPerformance(outletPath('D1001'), false, 'ALL', 'ALL'));
    await act(() => heldX.arrived);
    // The path still says ALL, so the held URL matches. Only the source argument differs, which
    // lets the last check tell from the store whose criteria were kept.
    void session.dispatch(getPerformance(outletPath('D2001'), false, 'Walk in', 'ALL'));
    await act(() => heldY.arrived);
    // Asking for Y is enough to take X's figures off the screen, though neither answer has come
    // back.
    expect(shown()).toEqual(nothing);

    heldY.release();
    await waitFor(() => expect(shown()).toEqual(y));
    // X's path has already ended several times in this session, so the record is emptied before
    // waiting for the held answer.
    session.actions.length = 0;
    heldX.release();
    await ended(session, outletPath('D1001'));
    expect(shown()).toEqual(y);
    expect(session.store.getState().performances.source).toBe('Walk in');
  });

  it("Y's record failing: neither X's record from before nor X's late one", async () => {
    const { session, x, nothing } = await reportOfTwoOutlets();
    await act(() => session.dispatch(getPerformance(outletPath('D1001'), false, 'ALL', 'ALL')));
    expect(shown()).toEqual(x);

    const heldX = holdNext(`/api${outletPath('D1001')}`);
    failing.add(`/api${outletPath('D2001')}`);
    void session.dispatch(getPerformance(outletPath('D1001'), false, 'ALL', 'ALL'));
    await act(() => heldX.arrived);
    await act(() => session.dispatch(getPerformance(outletPath('D2001'), false, 'ALL', 'ALL')));
    // Makes sure that Y's request ended with the 500, so the blank report below comes after a
    // failure and not during a load.
    expect(session.store.getState().performances.performancesErrorStatus).toBe(500);
    expect(shown()).toEqual(nothing);

    session.actions.length = 0;
    heldX.release();
    await ended(session, outletPath('D1001'));
    expect(shown()).toEqual(nothing);
  });
});

it('a record restored without the criteria it was asked with is shown under none', async () => {
  const session = await signedInScreen(backend, 'NH', BusinessPerformance);
  const inHand = () => screen.getByTestId('live-booking-in-hand').props.children;
  const path = performancePath('sales-head', 'D1001', 'ALL', 'ALL');
  await act(() => session.dispatch(getPerformance(path, false, 'ALL', 'ALL')));
  const saved = session.store.getState().performances.performances;
  expect(inHand()).toBe(saved?.performanceStatisticsDto?.liveBookingInHand);
  // As a store saved before keys were kept reads back.
  act(() => {
    session.store.dispatch({ type: ActionTypes.RESET_PERFORMANCE_STATE });
    session.store.dispatch({ type: ActionTypes.FETCH_PERFORMANCE_SUCCESS, payload: saved });
  });
  // The record is in the store, so the blank figure below comes from the missing criteria and not
  // from a missing record.
  expect(session.store.getState().performances.performances).toBe(saved);
  expect(inHand()).toBe('');
});
