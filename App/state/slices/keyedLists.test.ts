// The lists fetched for one person, place, day or filter at a time: each keeps the key it was
// fetched for, and an answer or failure of a request overtaken by a later one is dropped, in
// whichever order the two end.
import { ActionTypes as t } from '../actionTypes';
import type { SliceAction } from '../requestReducer';
import * as crmAssignmnt from './crmAssignmnt';
import * as followUp from './followUp';
import * as performances from './performances';
import * as prospects from './prospects';
import * as referential from './referential';
import * as salesConsultants from './salesConsultants';

/**
 * Field names come from the table at run time, so the slices are read by plain string keys instead
 * of through their own state types.
 */
type State = Record<string, unknown>;

/**
 * One row of the table. `busy`, `error`, `result` and `fetchedFor` are names of state fields, not
 * values; the tests look them up in the state, so the same cases serve slices of different shapes.
 */
interface KeyedList {
  /**
   * Each slice's reducer takes its own state type, and `any` lets them all fit one row type.
   */
  reducer: (state: any, action: SliceAction) => any;
  initialState: object;
  types: [begin: string, success: string, failure: string];
  busy: string;
  error: string;
  result: string;
  /** Where the key is kept beside the result; lists shown only as the latest filter have none. */
  fetchedFor?: string;
  /** What the success of a request for `key` carries, and what the slice then holds. */
  answer: (key: string) => { payload: unknown; held: unknown };
  /** What the list holds after a failure: the previous answer, or nothing for a one-shot list. */
  afterFailure: 'previous' | null;
  /** Further keys of the request's actions. */
  extra?: Record<string, unknown>;
}

/**
 * The key shows in the record, so an answer can be traced to its request: `leads('P')` is `[{
 * enquiryNumber: 'E-P' }]`.
 */
const leads = (key: string) => [{ enquiryNumber: `E-${key}` }];
/**
 * For slices that store the payload as received. `make` runs once for the payload and again for
 * the expected value, giving two equal but separate objects, so they have to be compared by value.
 */
const asIs = (make: (key: string) => unknown) => (key: string) => ({ payload: make(key), held: make(key) });

/**
 * The first element of each pair names the test group. Spreading a slice's module supplies
 * `initialState`; the reducer is its default export, so it has to be assigned to `reducer` by
 * hand. Where rows share a slice, each one names its own action types and fields. `afterFailure`
 * must match how that list treats a failed request, since the failure test branches on it.
 */
const lists: [string, KeyedList][] = [
  [
    "a person's loss requests",
    {
      ...prospects,
      reducer: prospects.default,
      types: [t.FETCH_PROSPECTS_BEGIN, t.FETCH_LOST_PROSPECTS_SUCCESS, t.FETCH_PROSPECTS_FAILURE],
      busy: 'loadingProspects',
      error: 'prospectsError',
      result: 'lostProspects',
      fetchedFor: 'lostProspectsFor',
      answer: asIs(leads),
      afterFailure: 'previous',
    },
  ],
  [
    "a dealership's follow-ups of one kind",
    {
      ...prospects,
      reducer: prospects.default,
      types: [
        t.FETCH_PRE_SALE_PROSPECTS_BEGIN,
        t.FETCH_PRE_SALE_PROSPECTS_SUCCESS,
        t.FETCH_PRE_SALE_PROSPECTS_FAILURE,
      ],
      busy: 'loadingPreSaleProspects',
      error: 'preSaleprospectsError',
      result: 'preSaleprospects',
      fetchedFor: 'preSaleprospectsFor',
      answer: asIs((key) => ({ overdue: leads(key), current: [] })),
      afterFailure: null,
    },
  ],
  [
    "a day's demo cars",
    {
      ...prospects,
      reducer: prospects.default,
      types: [t.GET_TD_SCHEDULE_BEGIN, t.GET_TD_SCHEDULE_SUCCESS, t.GET_TD_SCHEDULE_FAILURE],
      busy: 'loadingTdSchedule',
      error: 'tdScheduleError',
      result: 'testDriveVehicles',
      fetchedFor: 'testDriveVehiclesFor',
      // The one row whose payload differs from what is held: the answer wraps the cars in an
      // object, and the slice keeps only the inner array. For key P the payload is `{
      // testDriveVehicles: [{ vin: 'P' }] }` and the list holds `[{ vin: 'P' }]`.
      answer: (key) => ({ payload: { testDriveVehicles: [{ vin: key }] }, held: [{ vin: key }] }),
      afterFailure: null,
    },
  ],
  [
    "a dealership's CRE/CRM staff",
    {
      ...crmAssignmnt,
      reducer: crmAssignmnt.default,
      types: [t.FETCH_CRMASSIGNMENTS, t.FETCH_CRMASSIGNMENTS_SUCCESS, t.FETCH_CRMASSIGNMENTS_FAILURE],
      busy: 'loadingAssignments',
      error: 'assignmentsError',
      result: 'crmAssignments',
      fetchedFor: 'crmAssignmentsFor',
      answer: asIs((key) => [{ userId: `U-${key}` }]),
      afterFailure: 'previous',
    },
  ],
  [
    "a lead's consultant",
    {
      ...salesConsultants,
      reducer: salesConsultants.default,
      types: [
        t.FETCH_SALES_CONSULTANT_BY_ID_BEGIN,
        t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED,
        t.FETCH_SALES_CONSULTANT_BY_ID_FAILURE,
      ],
      busy: 'loadingSaleConsultant',
      error: 'saleConsultantError',
      result: 'assignedSC',
      // The record carries its own id, which the screens compare with the lead's consultant.
      answer: asIs((key) => ({ userId: key })),
      afterFailure: 'previous',
      extra: { assigned: true },
    },
  ],
  [
    "an area's follow-up figures for a period",
    {
      ...followUp,
      reducer: followUp.default,
      types: [...followUp.followUpFamilies.area],
      busy: 'fetchingFollowUp',
      error: 'errorFetchingFollowUp',
      result: 'area',
      fetchedFor: 'areaFor',
      answer: asIs((key) => ({ userAreaName: key, prospectCount: key.length })),
      afterFailure: 'previous',
    },
  ],
  [
    "the performance record of a place's criteria",
    {
      ...performances,
      reducer: performances.default,
      types: [t.FETCH_PERFORMANCE_BEGIN, t.FETCH_PERFORMANCE_SUCCESS, t.FETCH_PERFORMANCE_FAILURE],
      busy: 'loadingPerformance',
      error: 'performancessError',
      result: 'performances',
      fetchedFor: 'performancesFor',
      answer: asIs((key) => ({ performanceStatisticsDto: { achievedProspects: key.charCodeAt(0) } })),
      afterFailure: null,
    },
  ],
  [
    "an area's outlets",
    {
      ...performances,
      reducer: performances.default,
      types: [
        t.GET_FILTERS_DEALER_GROUP_BEGIN,
        t.GET_FILTERS_DEALER_GROUP_SUCCESS,
        t.GET_FILTERS_DEALER_GROUP_FAILURE,
      ],
      busy: 'loadingDealerGroups',
      error: 'dealerGroupsError',
      result: 'outlets',
      fetchedFor: 'outletsFor',
      answer: asIs((key) => ({ outlets: [{ code: key }] })),
      afterFailure: null,
    },
  ],
  [
    "a dealer group's outlets",
    {
      ...performances,
      reducer: performances.default,
      types: [t.GET_FILTERS_GROUP_BEGIN, t.GET_FILTERS_GROUP_SUCCESS, t.GET_FILTERS_GROUP_FAILURE],
      busy: 'loadingOutlets',
      error: 'outletsError',
      result: 'outlets',
      fetchedFor: 'outletsFor',
      answer: asIs((key) => ({ outlets: [{ code: key }] })),
      afterFailure: null,
    },
  ],
  [
    "a region's areas",
    {
      ...performances,
      reducer: performances.default,
      types: [t.GET_FILTERS_AREA_BEGIN, t.GET_FILTERS_AREA_SUCCESS, t.GET_FILTERS_AREA_FAILURE],
      busy: 'loadingAreas',
      error: 'areasError',
      result: 'areas',
      fetchedFor: 'areasFor',
      answer: asIs((key) => ({ areas: [{ code: key }] })),
      afterFailure: null,
    },
  ],
  [
    "an outlet's consultants",
    {
      ...performances,
      reducer: performances.default,
      types: [t.GET_FILTERS_OUTLET_BEGIN, t.GET_FILTERS_OUTLET_SUCCESS, t.GET_FILTERS_OUTLET_FAILURE],
      busy: 'loadingSalesConsultantsOutlet',
      error: 'salesConsultantsOutletError',
      result: 'salesConsultantsOutlet',
      fetchedFor: 'salesConsultantsOutletFor',
      answer: asIs((key) => ({ salesConsultants: [{ code: key }] })),
      afterFailure: null,
    },
  ],
  [
    "a filter's car stock",
    {
      ...referential,
      reducer: referential.default,
      types: [t.FETCH_CARS_STOCK_BEGIN, t.FETCH_CARS_STOCK_SUCCESS, t.FETCH_CARS_STOCK_FAILURE],
      busy: 'loadingCarsStock',
      error: 'carsStockError',
      result: 'carsStock',
      answer: asIs((key) => ({ totalAvaiableCount: key.length })),
      afterFailure: null,
    },
  ],
];

const failure = { message: 'Request failed with status code 404', response: { status: 404, data: {} } };

// Every case plays a sequence of actions over the keys P, A and B. P is an earlier, completed
// request; A and B are then asked in that order, so B is the latest and the only one whose ending
// may count.
describe.each(lists)('%s', (_name, list) => {
  const [beginType, successType, failureType] = list.types;
  // The key travels in `meta.for` on begin, success and failure alike, which is how the end of a
  // request can be matched with the latest one asked. `extra` adds a row's further fields, such as
  // `assigned: true` for a lead's consultant.
  const sent = (key: string) => ({ meta: { for: key }, ...list.extra });
  const begin = (key: string) => ({ type: beginType, ...sent(key) });
  const success = (key: string) => ({ type: successType, payload: list.answer(key).payload, ...sent(key) });
  const failed = (key: string) => ({ type: failureType, payload: { error: failure }, ...sent(key) });
  // Folds the actions through the row's reducer in array order, so the order of the array is the
  // order in which requests start and end.
  const run = (actions: SliceAction[], from: State) => actions.reduce(list.reducer, from) as State;

  // The list as held after an earlier request for P.
  const earlier = run([begin('P'), success('P')], list.initialState as State);
  // The settled state for `key`: its answer, the key beside it where the slice keeps one, no
  // request running and no error. Checking the key with the result matters because a list stored
  // under another request's key would be shown for the wrong person or place.
  const holds = (state: State, key: string) => {
    expect(state[list.result]).toEqual(list.answer(key).held);
    if (list.fetchedFor) expect(state[list.fetchedFor]).toBe(key);
    expect(state).toMatchObject({ [list.busy]: false, [list.error]: null });
  };

  // `earlier` is computed while the tests are being collected and is shared by all cases of the
  // row, so it relies on the reducers returning new states instead of changing the one they get.
  it('keeps the key of the answer it holds', () => holds(earlier, 'P'));

  // Both orders must end alike. With B first, B's answer is stored and A's late one is dropped
  // because the latest key is B; with A first, A's is dropped while B is still awaited. The
  // non-null marks only satisfy the type checker, as each row has two keys.
  it.each([
    ['B answers, then A late', ['B', 'A']],
    ['A answers, then B', ['A', 'B']],
  ])('A then B asked, %s: holds B’s answer', (_order, [first, second]) => {
    holds(run([begin('A'), begin('B'), success(first!), success(second!)], earlier), 'B');
  });

  // The dropped answer must not clear the flag either, or the screen would look finished while B
  // is still on its way. The result is only required not to be A's, which leaves room for lists
  // that keep P meanwhile and lists that do not.
  it('A then B asked, A answers while B runs: still busy, without A’s answer', () => {
    const running = run([begin('A'), begin('B'), success('A')], earlier);
    expect(running[list.busy]).toBe(true);
    expect(running[list.result]).not.toEqual(list.answer('A').held);
  });

  // A failure must not forget which key was asked last: if it did, A's late answer would be
  // accepted, replacing B's error with data for the wrong key.
  it('A then B asked, B fails, then A late: B’s failure, and never A’s answer', () => {
    const after = run([begin('A'), begin('B'), failed('B'), success('A')], earlier);
    expect(after).toMatchObject({ [list.busy]: false, [list.error]: failure });
    if (list.afterFailure === 'previous') {
      expect(after[list.result]).toEqual(list.answer('P').held);
      // The old list stays paired with its old key, so a screen asking for B can tell that what is
      // held belongs to P.
      if (list.fetchedFor) expect(after[list.fetchedFor]).toBe('P');
    } else expect(after[list.result]).toBeNull();
  });

  // The mirror case: a late failure of A is dropped as well, otherwise its error would appear
  // beside B's good answer.
  it('A then B asked, B answers, then A fails late: B’s answer and no error', () => {
    holds(run([begin('A'), begin('B'), success('B'), failed('A')], earlier), 'B');
  });
});

// Two kinds of request share `FETCH_PROSPECTS_BEGIN` and `FETCH_PROSPECTS_FAILURE`. Here B is
// asked for the lost list, then a request without `meta` begins and fails. If its begin overwrote
// the latest key, B's answer would no longer match and would be dropped.
it("the lead list's own requests, which carry no key, leave the lost list's latest key alone", () => {
  const reduce = (actions: SliceAction[]) => actions.reduce(prospects.default, prospects.initialState);
  const sent = { meta: { for: 'B' } };
  const after = reduce([
    { type: t.FETCH_PROSPECTS_BEGIN, ...sent },
    { type: t.FETCH_PROSPECTS_BEGIN },
    { type: t.FETCH_PROSPECTS_FAILURE, payload: { error: failure } },
    { type: t.FETCH_LOST_PROSPECTS_SUCCESS, payload: leads('B'), ...sent },
  ]);
  // The error of the keyless failure is gone too, because the lost list's success comes after it.
  expect(after).toMatchObject({ lostProspects: leads('B'), lostProspectsFor: 'B', prospectsError: null });
});
