/*
 * Replays request, clearing and criteria actions on the performances reducer and checks the
 * resulting slice, along with the two selectors that split failures into the no-data view and the
 * raised error. Cases start from the initial state, from `succeeded` (a fetched record) or from
 * `withLists` (the same plus filled criteria lists). The actions carry no `meta.for`, so the
 * fetched-for and asked-for keys stay null and no answer is dropped as late.
 */
import { ActionTypes } from '../actionTypes';
import reducer, {
  type PerformancesState,
  initialState,
  performanceFailureToRaise,
  performanceHasNoData,
} from './performances';

const t = ActionTypes;
const record = { performanceStatisticsDto: { achievedProspects: 3 } };
const consultants = {
  sources: ['ALL', 'Walk in'],
  salesConsultants: [{ code: 'E1', description: 'Asha Rao' }],
};
const outlets = { sources: ['ALL'], outlets: [{ code: 'D1001', description: 'Capital Motors Gurugram' }] };
const areas = { areas: [{ code: 'AN1' }] };
const regions = { regions: [{ code: 'RN' }] };

/**
 * Folds BEGIN and SUCCESS into a state holding `record`. `flag` ends up in `performancesFetched`;
 * the defaults differ from `ALL`, so a later reset of `source` and `model` shows in a comparison.
 */
const succeeded = (flag: boolean, source = 'Walk in', model = 'Ostrel X5') =>
  [
    { type: t.FETCH_PERFORMANCE_BEGIN },
    { type: t.FETCH_PERFORMANCE_SUCCESS, payload: record, performanceWithoutCriterea: flag, source, model },
  ].reduce(reducer, initialState);

/**
 * The one-shot is set and the lists are filled, so a case sees both what an action empties and
 * what it leaves alone.
 */
const withLists: PerformancesState = {
  ...succeeded(true),
  salesConsultants: consultants,
  outlets,
  areas,
  regions,
  salesConsultantsOutlet: consultants,
};

describe('a performance request', () => {
  it.each([
    ['the menu', true],
    ['the filter screen', false],
  ])('from %s keeps the record and its criteria; only the menu arms the one-shot', (_who, flag) => {
    expect(succeeded(flag)).toEqual({
      ...initialState,
      performances: record,
      performancesFetched: flag,
      source: 'Walk in',
      model: 'Ostrel X5',
    });
  });

  const notFound = {
    message: 'Request failed with status code 404',
    response: { status: 404, data: { reason: 'No data' } },
  };
  const broken = { message: 'Request failed with status code 500', response: { status: 500, data: {} } };
  // No `response`, hence the null status in the table below: null is not 404, so this failure is
  // raised.
  const offline = { message: 'Network Error' };

  it.each([
    ['404: no data for the month', notFound, 404, true],
    ['500', broken, 500, false],
    ['no answer at all', offline, null, false],
  ])(
    'failing with %s empties the record and the criteria, keeping error and status',
    (_c, error, status, noData) => {
      // The reducer takes the status from the action's own `status` field, not from
      // `error.response`. On a failure it writes `ALL` to `source` and `model` itself, without
      // reading the action's.
      const failed = [
        { type: t.FETCH_PERFORMANCE_BEGIN },
        { type: t.FETCH_PERFORMANCE_FAILURE, payload: { error }, status, source: 'ALL', model: 'ALL' },
      ].reduce(reducer, withLists);

      expect(failed).toEqual({
        ...withLists,
        performances: null,
        performancessError: error,
        performancesErrorStatus: status,
        performancesFetched: false,
        source: 'ALL',
        model: 'ALL',
      });
      // The no-data view and the error overlay never show together.
      expect(performanceHasNoData(failed)).toBe(noData);
      // `toBe` asks for the very object from the payload: 500 and the null status hand it on, 404
      // gives null.
      expect(performanceFailureToRaise(failed)).toBe(noData ? null : error);
    },
  );

  it('a new request clears the earlier failure but keeps the record held until the answer', () => {
    const failed = reducer(succeeded(false), {
      type: t.FETCH_PERFORMANCE_FAILURE,
      payload: { error: notFound },
      status: 404,
    });
    // The failure already emptied `performances`, so the record is put back by hand; otherwise
    // nothing would show that BEGIN leaves it alone.
    const again = reducer({ ...failed, performances: record }, { type: t.FETCH_PERFORMANCE_BEGIN });
    expect(again).toMatchObject({
      loadingPerformance: true,
      performances: record,
      performancessError: null,
      performancesErrorStatus: null,
    });
    expect([performanceHasNoData(again), performanceFailureToRaise(again)]).toEqual([false, null]);
  });

  it('PERF_DATA_NULL marks an error to raise without a status', () => {
    const marked = reducer(initialState, { type: t.PERF_DATA_NULL });
    expect(marked).toEqual({ ...initialState, performancessError: true });
    // The status is still null, so `performanceHasNoData` is false and the bare `true` passes
    // through.
    expect(performanceFailureToRaise(marked)).toBe(true);
  });
});

describe('clearing', () => {
  it('PERF_INIT drops record, error, status and criteria, keeping the one-shot and the lists', () => {
    const failed = reducer(
      { ...withLists, loadingPerformance: true },
      { type: t.FETCH_PERFORMANCE_FAILURE, payload: { error: {} }, status: 404 },
    );
    // The failure before cleared `performancesFetched`; setting it again shows that PERF_INIT does
    // not touch it.
    expect(reducer({ ...failed, performancesFetched: true }, { type: t.PERF_INIT })).toEqual({
      ...withLists,
      performances: null,
      performancesFetched: true,
      source: 'ALL',
      model: 'ALL',
    });
  });

  it('PERFORMANCES_FETCHED_FALSE consumes the one-shot and nothing else', () => {
    expect(reducer(withLists, { type: t.PERFORMANCES_FETCHED_FALSE })).toEqual({
      ...withLists,
      performancesFetched: false,
    });
  });

  it.each([
    [t.DELETE_AREAS_DATA, { areas: null, outlets: null, salesConsultantsOutlet: null }],
    [t.DELETE_OUTLETS_DATA, { outlets: null }],
    [
      t.DELETE_SALES_CONSULTANTS_OUTLET_DATA,
      {
        salesConsultantsOutlet: null,
        salesConsultantsOutletError: null,
        loadingSalesConsultantsOutlet: false,
      },
    ],
  ])('%s empties the lists below the choice and only those', (type, cleared) => {
    // `loadingAreas` must survive all three actions, even the one that empties `areas`. The
    // consultants' flag and error go only with their own clearing, not with DELETE_AREAS_DATA,
    // which empties just the list.
    const busy = {
      ...withLists,
      loadingAreas: true,
      loadingSalesConsultantsOutlet: true,
      salesConsultantsOutletError: {},
    };
    expect(reducer(busy, { type })).toEqual({ ...busy, ...cleared });
  });

  it('RESET_PERFORMANCE_STATE returns the initial state; foreign actions return the slice itself', () => {
    expect(reducer(withLists, { type: t.RESET_PERFORMANCE_STATE })).toBe(initialState);
    // `toBe` compares references, so an equal copy would fail. This type has no case in the switch
    // and is no key of `criteria`, so the default branch hands back `state`.
    expect(reducer(withLists, { type: t.FETCH_AREA_FOLLOW_UP_SUCCESS, payload: {} })).toBe(withLists);
  });
});

// Each criteria family with the flag, error and list it writes. The area request rides the
// dealer-group family into `outlets`, and the region request the area family into `areas`.
describe.each([
  [
    'GET_FILTERS_TEAM_LEADER',
    'loadingSalesConsultants',
    'salesConsultantsError',
    'salesConsultants',
    consultants,
  ],
  ['GET_FILTERS_GROUP', 'loadingOutlets', 'outletsError', 'outlets', outlets],
  [
    'GET_FILTERS_OUTLET',
    'loadingSalesConsultantsOutlet',
    'salesConsultantsOutletError',
    'salesConsultantsOutlet',
    consultants,
  ],
  ['GET_FILTERS_DEALER_GROUP', 'loadingDealerGroups', 'dealerGroupsError', 'outlets', outlets],
  ['GET_FILTERS_AREA', 'loadingAreas', 'areasError', 'areas', areas],
  ['GET_FILTERS_NAXO', 'loadingRegion', 'regionError', 'regions', regions],
] as const)('the %s family', (family, loading, error, list, body) => {
  // Builds a key such as `GET_FILTERS_AREA_BEGIN`. The cast is needed because `phase` is a plain
  // string; a misspelt phase would give an undefined type, which the reducer ignores, and the
  // expectations would fail.
  const type = (phase: string) => t[`${family}_${phase}` as keyof typeof t];
  const failure = { message: 'Request failed with status code 404', response: { status: 404, data: {} } };

  it(`writes ${loading}, ${error} and ${list}, leaving the rest`, () => {
    // Starting with a failure in place shows that BEGIN clears the family's error.
    const begun = reducer({ ...initialState, [error]: failure }, { type: type('BEGIN') });
    expect(begun).toEqual({ ...initialState, [loading]: true });
    expect(reducer(begun, { type: type('SUCCESS'), payload: body })).toEqual({
      ...initialState,
      [list]: body,
    });
  });

  it(`empties ${list} when it fails, keeping the other lists`, () => {
    const failed = [{ type: type('BEGIN') }, { type: type('FAILURE'), payload: { error: failure } }].reduce(
      reducer,
      withLists,
    );
    // The dealer-group family empties `outlets` but writes `dealerGroupsError`, so `outletsError`
    // stays null.
    expect(failed).toEqual({ ...withLists, [list]: null, [error]: failure });
    expect(failed.dealerGroups).toBeNull();
  });
});
