// Performance figures and the criteria lists against the real back end.
import { shownToasts } from '../platform/toast';
import { ActionTypes } from '../state/actionTypes';
import { type DemoUserRow as Row, realBackend } from '../testing/figuresBackendTesting';
import { crashLines } from '../testing/figuresTesting';
import { performanceFailureToRaise, performanceHasNoData } from '../state/slices/performances';
import * as performance from './performance';
import { fetchProductReferential } from './products';

const t = ActionTypes;
const { performancePath } = performance;

const { clearSeen, seen, signedIn } = realBackend();

describe('a performance record', () => {
  it('asked by the menu arms the one-shot and logs the figures it stores', async () => {
    const { store, dispatch, actions, user } = await signedIn('DSC');
    const path = performancePath('sales-consultant', user.id, 'ALL', 'ALL');

    // The true is what sets performancesFetched once the answer is in. The two last arguments are
    // stored as source and model; they do not shape the request, whose path is already built.
    await dispatch(performance.getPerformance(path, true, 'ALL', 'ALL'));

    expect(seen()).toEqual([['GET', `/api${path}`, 200]]);
    expect(actions.map((action) => action.type)).toEqual([
      t.FETCH_PERFORMANCE_BEGIN,
      t.FETCH_PERFORMANCE_SUCCESS,
    ]);
    const state = store.getState().performances;
    expect(state).toMatchObject({
      loadingPerformance: false,
      performancesFetched: true,
      performancessError: null,
      performancesErrorStatus: null,
      source: 'ALL',
      model: 'ALL',
      performances: {
        performanceStatisticsDto: {
          achievedProspects: expect.any(Number),
          targetProspects: expect.any(Number),
        },
        performanceComparisonDto: expect.any(Object),
      },
    });
    // The crash log cuts long lines short.
    const [line = ''] = crashLines();
    expect(line).toMatch(/^getPerformance : {2}\{"performanceStatisticsDto"/);
    // Removes the ellipsis of a shortened line and compares the rest as a prefix, so the check
    // holds whether or not the line was cut. An empty line would be a prefix of anything, which is
    // why the pattern is checked first.
    expect(`getPerformance :  ${JSON.stringify(state.performances)}`.startsWith(line.replace(/…$/, ''))).toBe(
      true,
    );
  });

  it('asked by the filter screen with a source and a model of the referential keeps both, one-shot unarmed', async () => {
    const { store, dispatch, user } = await signedIn('DSH');
    // The model has to be one the back end knows, so it is taken from the referential, and the log
    // is cleared afterwards to leave only the performance request in it.
    await dispatch(fetchProductReferential());
    const model = store.getState().referential.referential.models?.[0]?.model?.description as string;
    expect(model).toEqual(expect.stringMatching(/\S/));
    clearSeen();
    const path = performancePath('sales-head', user.dealership_code as string, 'Walk in', model);

    await dispatch(performance.getPerformance(path, false, 'Walk in', model));

    expect(seen()).toEqual([['GET', `/api${path}`, 200]]);
    // The path carries the space as %20, while the store keeps the readable 'Walk in'.
    expect(path).toContain('source=Walk%20in');
    expect(store.getState().performances).toMatchObject({
      performancesFetched: false,
      source: 'Walk in',
      model,
      performances: { performanceStatisticsDto: expect.any(Object) },
    });
  });

  it('of another dealership reads as no data: 404 kept apart from the failures the overlay raises', async () => {
    const { store, dispatch } = await signedIn('DSC');
    const path = performancePath('sales-head', 'D2001', 'ALL', 'ALL');

    // The path asks for 'ALL' but the source argument says 'Walk in'. The state below still has
    // 'ALL', and the one-shot stays unarmed despite the true: a failed request changes neither.
    await dispatch(performance.getPerformance(path, true, 'Walk in', 'ALL'));

    expect(seen()).toEqual([['GET', `/api${path}`, 404]]);
    const state = store.getState().performances;
    expect(state).toMatchObject({
      performances: null,
      performancesErrorStatus: 404,
      performancesFetched: false,
      source: 'ALL',
      performancessError: { response: { status: 404, data: { reason: expect.stringMatching(/\S/) } } },
    });
    // The same 404 is read in two ways: it counts as no data, and it gives the overlay nothing to
    // raise.
    expect([performanceHasNoData(state), performanceFailureToRaise(state)]).toEqual([true, null]);
    expect(shownToasts()).toHaveLength(1);

    // Clearing the errors also ends the no-data reading, because that rests on the stored failure
    // and not on the missing figures.
    dispatch(performance.initErrorsPerf());
    expect(performanceHasNoData(store.getState().performances)).toBe(false);
  });
});

const text = expect.stringMatching(/\S/);
/**
 * Used inside arrayContaining, which passes as soon as one entry of the list has both a code and a
 * description that are not blank.
 */
const described = { code: text, description: text };

// Each role's criteria request: the wire, the family it rides and where its list lands.
describe.each([
  [
    'DTL',
    (u: Row) => performance.getFiltersTeamLeader(performance.teamLeaderFiltersPath(u.id)),
    (u: Row) => `/performance/filters/team-leader/${u.id}`,
    'GET_FILTERS_TEAM_LEADER',
    'salesConsultants',
    { sources: expect.any(Array), salesConsultants: expect.arrayContaining([described]) },
  ],
  [
    'DP',
    (u: Row) => performance.getFiltersGroup(u.dealer_group_code as string),
    (u: Row) => `/performance/filters/group/${u.dealer_group_code}`,
    'GET_FILTERS_GROUP',
    'outlets',
    { sources: expect.any(Array), outlets: expect.arrayContaining([described]) },
  ],
  [
    'DSH',
    (u: Row) => performance.getFiltersOutlet(u.dealership_code as string),
    (u: Row) => `/performance/filters/outlet/${u.dealership_code}`,
    'GET_FILTERS_OUTLET',
    'salesConsultantsOutlet',
    { sources: expect.any(Array), salesConsultants: expect.arrayContaining([described]) },
  ],
  [
    'AM',
    (u: Row) => performance.getFiltersArea(u.primary_position),
    (u: Row) => `/performance/filters/area/${u.primary_position}`,
    'GET_FILTERS_DEALER_GROUP',
    'outlets',
    { sources: expect.any(Array), outlets: expect.arrayContaining([described]) },
  ],
  [
    'RM',
    (u: Row) => performance.getFiltersRegion(u.primary_position),
    (u: Row) => `/performance/filters/region/${u.primary_position}`,
    'GET_FILTERS_AREA',
    'areas',
    { areas: expect.arrayContaining([{ code: text }]) },
  ],
  [
    'HoD',
    () => performance.getFiltersNaxo('ignored'),
    () => '/performance/filters/naxo',
    'GET_FILTERS_NAXO',
    'regions',
    { regions: expect.arrayContaining([{ code: text }]) },
  ],
] as const)('%s criteria', (role, request, url, family, list, body) => {
  // The action family does not always follow the role or the path: the AM row asks for an area but
  // rides GET_FILTERS_DEALER_GROUP, and the RM row asks for a region but rides GET_FILTERS_AREA.
  it(`go to ${family} and land in ${list}`, async () => {
    const { store, dispatch, types, user } = await signedIn(role);

    await dispatch(request(user));

    // The expected URL is written out in the table apart from the request, so a wrong path in a
    // request function shows up here. For HoD it has no variable part, so the argument must leave
    // no trace.
    expect(seen()).toEqual([['GET', `/api${url(user)}`, 200]]);
    expect(types()).toEqual([`${family}_BEGIN`, `${family}_SUCCESS`]);
    const state = store.getState().performances;
    // The named slot holds the whole answer, not just one array: for DTL, state.salesConsultants
    // contains both sources and salesConsultants.
    expect(state[list]).toEqual(expect.objectContaining(body));
    // Holds for the AM row too, although its family is GET_FILTERS_DEALER_GROUP: that answer lands
    // in outlets.
    expect(state.dealerGroups).toBeNull();
  });
});
