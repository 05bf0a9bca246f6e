/*
 * Checks the path builders, the record request and the criteria requests of the performance
 * creators against scripted answers. A request test hands `serve` the answer, makes a store and
 * awaits the dispatched creator, then compares the requests sent with the actions recorded and,
 * for the record, the resulting state and crash-log lines. `serve` comes before the dispatch so
 * that the answer is in place when the request leaves.
 */
import { ActionTypes } from '../state/actionTypes';
import type { FakeAnswer } from '../testing/fakeAdapter';
import { crashLines, fakeBackend } from '../testing/figuresTesting';
import * as performance from './performance';

const t = ActionTypes;
const { performancePath, teamLeaderFiltersPath } = performance;

const { serve, store: makeStore } = fakeBackend();

describe('path builders', () => {
  // Reserved characters show why each value is encoded: a bare `/` in `AN/1` would add a path
  // segment, and the `&` and `=` of `A&B=C` would start another query parameter. `50%` becomes
  // `50%25`, as a lone percent sign is no valid escape.
  it.each([
    ['sales-consultant', 'E00031', 'ALL', 'ALL', '/performance/sales-consultant/E00031?source=ALL&model=ALL'],
    ['all', 'NAXO', 'Walk in', 'Ostrel X5', '/performance/all/NAXO?source=Walk%20in&model=Ostrel%20X5'],
    ['area', 'AN/1', 'Tele in', 'A&B=C', '/performance/area/AN%2F1?source=Tele%20in&model=A%26B%3DC'],
    ['region', 'RN', '50%', '#1', '/performance/region/RN?source=50%25&model=%231'],
  ] as const)('the %s level of %s with %s and %s', (level, id, source, model, path) => {
    expect(performancePath(level, id, source, model)).toBe(path);
  });

  it('takes absent criteria as "ALL"', () => {
    // The two absent values take different routes: `undefined` triggers the parameter's default,
    // while `null` passes it by and is caught by `??` when the query is built.
    expect(performancePath('rbh', 'RS', null, undefined)).toBe('/performance/rbh/RS?source=ALL&model=ALL');
  });

  it("builds the team leader's criteria path with the id encoded once", () => {
    expect(teamLeaderFiltersPath('E00030')).toBe('/performance/filters/team-leader/E00030');
    expect(teamLeaderFiltersPath('E 30/x')).toBe('/performance/filters/team-leader/E%2030%2Fx');
  });
});

describe('getPerformance', () => {
  const path = performancePath('sales-head', 'D1001', 'Walk in', 'ALL');

  it('sends the ready-made path unchanged, logs the figures, then stores them with the criteria', async () => {
    const figures = { performanceStatisticsDto: { achievedProspects: 4 } };
    const sent = serve({ status: 200, data: figures });
    const { store, dispatch, actions } = makeStore();

    await dispatch(performance.getPerformance(path, true, 'Walk in', 'ALL'));

    expect(sent.map((request) => request.url)).toEqual([path]);
    // Both carry the path: an answer of criteria applied before others is dropped.
    const meta = { for: path };
    expect(actions).toEqual([
      { type: t.FETCH_PERFORMANCE_BEGIN, meta },
      {
        type: t.FETCH_PERFORMANCE_SUCCESS,
        payload: figures,
        performanceWithoutCriterea: true,
        source: 'Walk in',
        model: 'ALL',
        meta,
      },
    ]);
    expect(crashLines()).toEqual(['getPerformance :  {"performanceStatisticsDto":{"achievedProspects":4}}']);
    expect(store.getState().performances).toMatchObject({ performancesFetched: true, source: 'Walk in' });
  });

  // The last column is the status the failure action carries: taken from the response when there
  // is one, `null` when the request got no answer at all.
  it.each([
    ['a 404', { status: 404, data: { reason: 'No performance data for this month' } } as FakeAnswer, 404],
    ['a 500', { status: 500, data: { reason: 'Down' } } as FakeAnswer, 500],
    ['no network', 'no network' as FakeAnswer, null],
  ])('after %s dispatches the failure with its status and "ALL" criteria', async (_case, answer, status) => {
    serve(answer);
    const { store, dispatch, actions } = makeStore();

    await dispatch(performance.getPerformance(path, true, 'Walk in', 'ALL'));

    // Index 0 is the begin action. Although the request was made for 'Walk in', the failure action
    // carries 'ALL' for both criteria.
    expect(actions[1]).toMatchObject({
      type: t.FETCH_PERFORMANCE_FAILURE,
      status,
      source: 'ALL',
      model: 'ALL',
    });
    expect(store.getState().performances).toMatchObject({
      loadingPerformance: false,
      performancesErrorStatus: status,
      performancessError: { config: { url: path } },
    });
    // The figures are logged only once an answer has arrived, so a failure leaves no such line.
    expect(crashLines()).toEqual([]);
  });
});

describe('criteria requests', () => {
  const p = performance;
  // The last column is the action family, which doesn't always follow the creator's name: an
  // area's outlets run on the dealer-group family and a region's areas on the area family. The
  // requests are wrapped in functions, so each is created inside its own test.
  it.each([
    [
      'getFiltersTeamLeader',
      () => p.getFiltersTeamLeader(teamLeaderFiltersPath('E00030')),
      '/performance/filters/team-leader/E00030',
      'GET_FILTERS_TEAM_LEADER',
    ],
    [
      'getFiltersGroup',
      () => p.getFiltersGroup('G 1000'),
      '/performance/filters/group/G%201000',
      'GET_FILTERS_GROUP',
    ],
    [
      'getFiltersOutlet',
      () => p.getFiltersOutlet('D1001'),
      '/performance/filters/outlet/D1001',
      'GET_FILTERS_OUTLET',
    ],
    [
      'getFiltersArea',
      () => p.getFiltersArea('AN1'),
      '/performance/filters/area/AN1',
      'GET_FILTERS_DEALER_GROUP',
    ],
    [
      'getFiltersRegion',
      () => p.getFiltersRegion('RN'),
      '/performance/filters/region/RN',
      'GET_FILTERS_AREA',
    ],
    ['getFiltersNaxo', () => p.getFiltersNaxo('ignored'), '/performance/filters/naxo', 'GET_FILTERS_NAXO'],
  ] as const)('%s asks %s on the %s family', async (_creator, request, url, family) => {
    const sent = serve({ status: 200, data: { sources: [] } });
    const { dispatch, types } = makeStore();

    await dispatch(request());

    expect(sent.map((sentRequest) => [sentRequest.method, sentRequest.url])).toEqual([['get', url]]);
    expect(types()).toEqual([`${family}_BEGIN`, `${family}_SUCCESS`]);
  });
});
