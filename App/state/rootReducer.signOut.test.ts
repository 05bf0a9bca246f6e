// What a sign-out leaves of the notification, dealership, content, support and rural slices: the
// store reset empties `notifications` and `dealership`, every other one keeps what it held.
import { ActionTypes as a, CmsActionTypes as c } from './actionTypes';
import { selectIsBlocked } from '../shell/LoadingOverlay';
import { type RootState, rootReducer, slices } from './rootReducer';

// The store reset of a sign-out, in its order.
const signOut = [
  a.INIT_AUTH_STATE,
  a.RESET_DEALERSHIP_STATE,
  a.RESET_FOLLOW_UP_STATE,
  a.RESET_NOTIFICATION_STATE,
  a.RESET_PERFORMANCE_STATE,
  a.RESET_PROSPECTS_STATE,
  a.RESET_REFERENTIAL_STATE,
  a.RESET_SALES_CONSULTANT_STATE,
].map((type) => ({ type }));

/**
 * Goes in as `{ error: failure }`, the payload shape `errorOf` unwraps.
 */
const failure = { message: 'Request failed with status code 400', response: { status: 400, data: {} } };
const list = [{ id: 1 }];

// One success (and for the error records, one failure) in each slice.
const filled = [
  { type: a.FETCH_NOTIFICATIONS_SUCCESS, payload: list },
  { type: a.REGISTER_TOKEN_SUCCESS, payload: { registered: true } },
  { type: a.FETCH_DEALERSHIP_SUCCESS, payload: { dealerName: 'Quillet Pune' } },
  { type: a.FETCH_CRMASSIGNMENTS_SUCCESS, payload: list },
  { type: c.FETCH_BULLETINS_SUCCESS, payload: list },
  { type: c.FETCH_RESOURCES_SUCCESS, payload: list },
  { type: c.DOWNLOAD_CMS_DOCUMENT_SUCCESS, payload: 'file:///doc.pdf' },
  { type: c.FETCH_TLINCENTIVES_SUCCESS, payload: list },
  { type: c.FETCH_TEST_DRIVE_ROUTE_MAP_SUCCESS, payload: { name: 'Ring road' } },
  { type: c.FETCH_SCTRAININGS_SUCCESS, payload: list },
  { type: a.QUON_CREATION_SUCCESS, payload: { id: 9 } },
  { type: a.SEND_MAIL_MYSUPPORT_FAILURE, payload: { error: failure } },
  { type: a.LOAD_VILLAGES_INFORMATIONS_FAILURE, payload: { error: failure } },
].reduce(rootReducer, undefined as RootState | undefined) as RootState;

/**
 * Keep these keys in the order of `slices`: the first test compares their positions, and each key
 * is also one row of the sign-out test.
 */
const mine = [
  'notifications',
  'dealership',
  'bulletins',
  'resources',
  'documents',
  'incentives',
  'testDrive',
  'trainings',
  'rural',
  'mySupport',
  'villageInfos',
  'crmAssignmnt',
] as const;

it('the slices sit in the store in the order of the state', () => {
  const keys = Object.keys(filled);
  const positions = mine.map((key) => keys.indexOf(key));
  // Checked first because a missing `notifications` would give -1, which still sorts before the
  // others and would pass the order check.
  expect(positions).not.toContain(-1);
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  // The comparer keeps 3, 6, 9, 10 in number order; the default text order would put 10 first.
  expect([...positions].sort((x, y) => x - y)).toEqual(positions);
});

it.each(
  mine.map((key) => [key, key === 'notifications' || key === 'dealership' ? 'reset' : 'kept'] as const),
)('%s is %s by a sign-out', (key, fate) => {
  const initial = rootReducer(undefined, { type: '@@probe' })[key];
  // Without this, a slice that `filled` never changed would pass as both "reset" and "kept".
  expect(filled[key]).not.toEqual(initial);
  const after = signOut.reduce(rootReducer, filled)[key];
  expect(after).toEqual(fate === 'reset' ? initial : filled[key]);
});

it("clears every slice's busy flags when a session's requests are dropped, and keeps the rest", () => {
  const busy = [
    { type: a.QUON_CREATION_BEGIN },
    { type: a.SEND_MAIL_MYSUPPORT },
    { type: c.FETCH_BULLETINS_BEGIN },
    { type: a.FETCH_PROSPECTS_BEGIN },
  ].reduce(rootReducer, filled);
  // Shows the flags were really set, so finding them false further down proves the clearing.
  expect([
    busy.rural.creatingQuonCard,
    busy.mySupport.loadingSupport,
    busy.bulletins.fetchingBulletins,
  ]).toEqual([true, true, true]);
  expect(selectIsBlocked(busy)).toBe(true);

  // `rootReducer` puts the flags back before the slice reducers run, so no slice needs a case for
  // this action.
  const dropped = rootReducer(busy, { type: a.SESSION_REQUESTS_DROPPED });
  expect(selectIsBlocked(dropped)).toBe(false);
  // Walks `slices` rather than `mine`, so a newly added slice is covered too. `withoutBusyFlags`
  // restores initial values, so a flag that starts as true would fail here.
  for (const [key, slice] of Object.entries(slices)) {
    const fields = dropped[key as keyof RootState] as unknown as Record<string, unknown>;
    // The key and flag sit in the compared array so that a failure names them.
    for (const flag of slice.busyFlags) expect([key, flag, fields[flag]]).toEqual([key, flag, false]);
  }
  expect(dropped.bulletins.bulletins).toEqual(filled.bulletins.bulletins);
  // Compared with `busy`, not `filled`: only the flag may differ from the state just before the
  // drop.
  expect(dropped.rural).toEqual({ ...busy.rural, creatingQuonCard: false });
});
