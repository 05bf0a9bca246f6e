// Follow-up figures of every level against the real back end: the wire each creator sends, the
// actions in order and what the slice holds after.
import dayjs from 'dayjs';

import { shownToasts } from '../platform/toast';
import { ActionTypes } from '../state/actionTypes';
import { listKeys } from '../state/listKeys';
import { type RoleCode, realBackend } from '../testing/figuresBackendTesting';
import { type FollowUpLevel, figuresAsked, figuresFor } from '../state/slices/followUp';
import * as followUp from './followUp';

const t = ActionTypes;

/**
 * `seen()` gives [method, url, status] for the requests and `types()` the action types in order.
 * The level tests compare whole lists, so one extra request or action fails them.
 */
const { seen, signedIn } = realBackend();

/**
 * Matches any number, zero included, so these shapes check the type of a figure and not its size.
 */
const count = expect.any(Number);
/**
 * The eight counters stand both in a level's own figures and in the rows below it; their keys also
 * name what the drill-down adds up.
 */
const counters = {
  callsCurrent: count,
  callsOverdue: count,
  testDriveCurrent: count,
  testDriveOverdue: count,
  homeVisitCurrent: count,
  homeVisitOverdue: count,
  showRoomCurrent: count,
  showRoomOverdue: count,
};
const figures = { prospectCount: count, tasks: count, finishedTasks: count, ...counters };
/**
 * At least one character that is not blank: null, "" and "  " all fail.
 */
const text = expect.stringMatching(/\S/);
/**
 * Used inside arrayContaining, which compares a whole row: one row with exactly these keys must
 * exist, so a key added to or dropped from the back end's rows fails the test. An empty list fails
 * too.
 */
const consultantRow = {
  id: expect.anything(),
  salesConsultantId: text,
  salesConsultantFirstName: text,
  salesConsultantLastName: text,
  phoneNumber: text,
  ...counters,
};
const dealerRow = {
  id: expect.anything(),
  dealerCode: text,
  dealerName: text,
  phoneNumber: text,
  ...counters,
};
const areaRow = { id: expect.anything(), userId: text, userAreaName: text, phoneNumber: text, ...counters };
/**
 * userPostion is matched in this exact spelling; the drill-down below looks for the value "RBH" in
 * it.
 */
const regionRow = {
  id: expect.anything(),
  userId: text,
  userRegionName: text,
  userRegionHeadName: text,
  userPostion: text,
  phoneNumber: text,
  ...counters,
};

/**
 * One type fits all the creators because followUp.ts makes them with the same factory; the area
 * creator merely lends its return type.
 */
type Creator = (id: string, from: string, to: string) => ReturnType<typeof followUp.fetchAreaFollowUp>;
type Id = 'id' | 'dealership_code' | 'dealer_group_code';

// Each level: who asks, with which of their ids, the creator, its types and what the answer holds.
const levels: [RoleCode, FollowUpLevel, Id, Creator, string, object][] = [
  [
    'DSC',
    'salesConsultant',
    'id',
    followUp.fetchSalesConsultantFollowUp,
    'FETCH_SALES_CONSULTANT_FOLLOW_UP',
    {},
  ],
  [
    'DTL',
    'teamLeader',
    'id',
    followUp.fetchTeamLeaderFollowUp,
    'FETCH_TEAM_LEADER_FOLLOW_UP',
    { dealerName: text, salesConsultantsFollowUps: expect.arrayContaining([consultantRow]) },
  ],
  [
    'DSH',
    'dealership',
    'dealership_code',
    followUp.fetchDealershipFollowUp,
    'FETCH_DEALERSHIP_FOLLOW_UP',
    { dealerName: text, salesConsultantsFollowUps: expect.arrayContaining([consultantRow]) },
  ],
  [
    'DCRE',
    'creCrm',
    'dealership_code',
    followUp.fetchCreCrmFollowUp,
    'FETCH_CRE_CRM_FOLLOW_UP',
    { leadAssignmentUnassigned: count },
  ],
  [
    'DP',
    'dealerGroup',
    'dealer_group_code',
    followUp.fetchDealerGroupFollowUp,
    'FETCH_GROUP_FOLLOW_UP',
    { dealerName: text, dealershipFollowUps: expect.arrayContaining([dealerRow]) },
  ],
  [
    'AM',
    'area',
    'id',
    followUp.fetchAreaFollowUp,
    'FETCH_AREA_FOLLOW_UP',
    { userAreaName: text, dealershipFollowUps: expect.arrayContaining([dealerRow]) },
  ],
  [
    'RM',
    'region',
    'id',
    followUp.fetchRegionFollowUp,
    'FETCH_REGION_FOLLOW_UP',
    { userRegionName: text, areaFollowUps: expect.arrayContaining([areaRow]) },
  ],
  [
    'HoD',
    'naxo',
    'id',
    followUp.fetchNaxoFollowUp,
    'FETCH_NAXO_FOLLOW_UP',
    { regionFollowUps: expect.arrayContaining([regionRow]) },
  ],
  [
    'RBH',
    'rbh',
    'id',
    followUp.fetchRBHFollowUp,
    'FETCH_RBH_FOLLOW_UP',
    { name: text, regionFollowUps: expect.arrayContaining([regionRow]) },
  ],
  [
    'NH',
    'national',
    'id',
    followUp.fetchNationalFollowUp,
    'FETCH_NATIONAL_FOLLOW_UP',
    { regionFollowUps: expect.arrayContaining([regionRow]) },
  ],
];

describe.each(levels)('%s asking the %s level', (role, level, idColumn, fetch, family, holds) => {
  it('sends the built path as it is and keeps the figures under that level alone', async () => {
    const { store, dispatch, types, user } = await signedIn(role);
    const id = user[idColumn] as string;

    await dispatch(fetch(id, '', ''));

    expect(types()).toEqual([`${family}_BEGIN`, `${family}_SUCCESS`]);
    // The url seen at the back end has "/api" before the path. Equality with followUpPath's own
    // text shows that nothing on the way encoded it again; the path's form itself is checked in
    // followUp.test.ts.
    expect(seen()).toEqual([['GET', `/api${followUp.followUpPath(level, id, '', '')}`, 200]]);
    const state = store.getState().followUp;
    // Extra fields at the top are allowed here. For the consultant level `holds` is empty, leaving
    // just the eleven figures: three totals and eight counters.
    expect(state[level]).toMatchObject({ ...figures, ...holds });
    expect(state).toMatchObject({ fetchingFollowUp: false, errorFetchingFollowUp: null });
    // Kept with the id and the period it was asked for; every other level untouched.
    const key = listKeys.followUp(id, '', '');
    // After a success both key fields of the level hold the same key, built from the id and two
    // empty range ends.
    expect([state[figuresFor(level)], state[figuresAsked(level)]]).toEqual([key, key]);
    const own = [level, figuresFor(level), figuresAsked(level)] as string[];
    // The pattern sets aside fetchingFollowUp and errorFetchingFollowUp, which belong to no single
    // level; the first is false here, not null, and would fail the check below.
    const others = Object.entries(state).filter(
      ([name]) => !own.includes(name) && !/ingFollowUp$/.test(name),
    );
    expect(others.every(([, value]) => value === null)).toBe(true);
  });
});

describe('the national drill-down', () => {
  const counterKeys = Object.keys(counters) as (keyof typeof counters)[];
  // Adds up each counter over the rows: callsCurrent 2 and 3 give 5. A missing value counts as 0,
  // and no rows give 0 for all eight.
  const sums = (rows: object[]) =>
    Object.fromEntries(
      counterKeys.map((key) => [
        key,
        rows.reduce((sum, row) => sum + ((row as Record<string, number>)[key] ?? 0), 0),
      ]),
    );

  it('goes from the nation through an "RBH" row to its region, each level adding up its rows', async () => {
    const { store, dispatch, user } = await signedIn('NH');

    await dispatch(followUp.fetchNationalFollowUp(user.id, '', ''));
    const nation = store.getState().followUp.national;
    const rows = nation?.regionFollowUps ?? [];
    // Without rows every sum would be 0, and a nation of zeros would pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(nation).toMatchObject(sums(rows));
    const head = rows.find((row) => row.userPostion === 'RBH');
    expect(head?.userId).toEqual(text);

    await dispatch(followUp.fetchRBHFollowUp(head?.userId as string, '', ''));
    const business = store.getState().followUp.rbh;
    expect(business).toMatchObject({ name: head?.userRegionName, ...sums(business?.regionFollowUps ?? []) });
    const manager = business?.regionFollowUps?.[0];
    expect(manager?.userPostion).not.toBe('RBH');

    await dispatch(followUp.fetchRegionFollowUp(manager?.userId as string, '', ''));
    expect(store.getState().followUp.region).toMatchObject({ userRegionName: head?.userRegionName });
    // Each id after the first comes from the answer before, so the list fixes both the order of
    // the steps and the path word of each level, "naxo" for rbh among them.
    expect(seen().map(([, url, status]) => [url, status])).toEqual([
      [`/api/follow-up/rbhNational/${user.id}?from=&to=`, 200],
      [`/api/follow-up/naxo/${head?.userId}?from=&to=`, 200],
      [`/api/follow-up/regional/${manager?.userId}?from=&to=`, 200],
    ]);
  });
});

describe('a range', () => {
  // The range calendar offers the days from a year and a month back to today; the demo leads are
  // at most 90 days old, so the first month a year back holds none.
  const day = (months: number, days = 0) =>
    dayjs().subtract(months, 'month').add(days, 'day').format('YYYY-MM-DDT00:00:00');
  const wide = [day(12), day(0)] as const;
  // If today were 2024-06-15, `wide` would run from 2023-06-15 to 2024-06-15 and `empty` from
  // 2023-06-15 to 2023-07-15, while no lead would be older than 2024-03-17.
  const empty = [day(12), day(12, 30)] as const;
  // Builds the query apart from followUpPath, so the two check each other: a colon must arrive as
  // %3A, and %253A would mean it was encoded twice.
  const encoded = ([from, to]: readonly [string, string]) =>
    `?from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`;

  it('travels encoded once and is read back as the days it names', async () => {
    const { store, dispatch, user } = await signedIn('DSC');
    // Inside this test the name hides the imported figuresFor. Each fetch writes to the same field
    // of the slice, so the answer is returned before the next one starts.
    const figuresFor = async (from: string, to: string) => {
      await dispatch(followUp.fetchSalesConsultantFollowUp(user.id, from, to));
      return store.getState().followUp.salesConsultant;
    };

    const all = await figuresFor('', '');
    const everything = await figuresFor(...wide);
    const nothing = await figuresFor(...empty);

    expect(seen().map(([, url, status]) => [url, status])).toEqual([
      [`/api/follow-up/sales-consultant/${user.id}?from=&to=`, 200],
      [`/api/follow-up/sales-consultant/${user.id}${encoded(wide)}`, 200],
      [`/api/follow-up/sales-consultant/${user.id}${encoded(empty)}`, 200],
    ]);
    expect(all?.prospectCount).toBeGreaterThan(0);
    // Next actions planned after today lie outside the widest range; every lead lies in it.
    expect(everything).toMatchObject({ prospectCount: all?.prospectCount });
    expect(everything?.tasks).toBeGreaterThan(0);
    // A back end that ignored the range would repeat the baseline count here instead of 0.
    expect(nothing).toMatchObject({ prospectCount: 0, tasks: 0, finishedTasks: 0 });
  });
});

describe('out of scope', () => {
  it("answers 404 for another dealership's figures: the reason is toasted, earlier figures stay", async () => {
    const { store, dispatch, user, types } = await signedIn('DSH');
    await dispatch(followUp.fetchDealershipFollowUp(user.dealership_code as string, '', ''));
    const own = store.getState().followUp.dealership;

    await dispatch(followUp.fetchDealershipFollowUp('D2001', '', ''));

    expect(types().slice(2)).toEqual([
      t.FETCH_DEALERSHIP_FOLLOW_UP_BEGIN,
      t.FETCH_DEALERSHIP_FOLLOW_UP_FAILURE,
    ]);
    const state = store.getState().followUp;
    // toBe asks for the same object: neither BEGIN nor FAILURE may clear or copy the figures.
    expect(state.dealership).toBe(own);
    expect(state.errorFetchingFollowUp).toEqual({
      message: 'Request failed with status code 404',
      response: { status: 404, data: { reason: text } },
      config: { method: 'get', url: '/follow-up/sales-head/D2001?from=&to=' },
    });
    expect(shownToasts()).toEqual([
      { text: state.errorFetchingFollowUp?.response?.data?.reason, duration: 'long' },
    ]);

    dispatch(followUp.resetFollowUp());
    expect(store.getState().followUp.dealership).toBeNull();
  });
});
