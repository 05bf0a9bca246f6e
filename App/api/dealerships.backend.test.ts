// Dealership records and the CRE/CRM summary against the real back end.
import { ActionTypes as t } from '../state/actionTypes';
import { initialState } from '../state/slices/dealership';
import { clearShownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import {
  fetchAssignByDealerCode,
  fetchDealershipByDealerCode,
  fetchDealershipsByParentCode,
  resetDealership,
} from './dealerships';
import { signedIn } from '../testing/requestsTestStore';

/**
 * Three users are needed because each test signs in as the one whose role it is about: the
 * consultant reads single records, the sales head the CRE/CRM summary, the principal the group's
 * list.
 */
const CONSULTANT_PHONE = '9100000001';
const SALES_HEAD_PHONE = '9140000001';
const DEALER_PRINCIPAL_PHONE = '9230000001';
const OWN = 'D1001';
const GROUP = 'G1000';
/**
 * Outside the reach of both the consultant and the sales head, who each get a 404 for it.
 */
const OTHER_GROUP_DEALERSHIP = 'D2001';

let backend: TestBackend;

/**
 * A function, since `backend` is filled only by `beforeAll`; reading its settings while the module
 * loads would fail. Each call gives the test a session of its own.
 */
const signIn = (phone: string) => signedIn(phone, backend.settings.demoPassword);

beforeAll(async () => {
  backend = await startBackend();
}, 60_000);

afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  backend.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('dealership record', () => {
  it("loads the user's dealership; one outside the scope fails and keeps it; the reset empties it", async () => {
    const { dispatch, store, types } = await signIn(CONSULTANT_PHONE);
    await dispatch(fetchDealershipByDealerCode(OWN));
    // Kept as a snapshot of the slice, to compare with after the refused request.
    const loaded = store.getState().dealership;
    expect(loaded.dealership).toMatchObject({ dealerName: expect.stringMatching(/\S/) });
    expect(loaded).toMatchObject({ fetchingDealership: false, errorFetchingDealership: null });

    await dispatch(fetchDealershipByDealerCode(OTHER_GROUP_DEALERSHIP));
    // The list starts with the first fetch, so the actions of the sign-in are not in it.
    expect(types()).toEqual([
      t.FETCH_DEALERSHIP_BEGIN,
      t.FETCH_DEALERSHIP_SUCCESS,
      t.FETCH_DEALERSHIP_BEGIN,
      t.FETCH_DEALERSHIP_FAILURE,
    ]);
    // The refused request records its error beside the record of D1001 and doesn't empty it, so
    // the record in the slice need not be the one asked for last.
    expect(store.getState().dealership).toMatchObject({
      dealership: loaded.dealership,
      fetchingDealership: false,
      errorFetchingDealership: { response: { status: 404, data: { reason: expect.stringMatching(/\S/) } } },
    });

    dispatch(resetDealership());
    // Equality with the whole initial state shows that the error goes along with the record.
    expect(store.getState().dealership).toEqual(initialState);
  });

  it('sends a code with a slash as one encoded path value', async () => {
    const { dispatch, store } = await signIn(CONSULTANT_PHONE);
    // `beforeEach` has already emptied this list, but the sign-in one line up sent requests of its
    // own, which would break the exact comparison below.
    backend.requests.length = 0;
    await dispatch(fetchDealershipByDealerCode(`${OWN}/x`));
    // `D1001/x` must arrive as `D1001%2Fx`. Unencoded, the slash would start a further path
    // segment and address another route.
    expect(backend.requests.map(({ url, status }) => [url, status])).toEqual([
      [`/api/dealerships/${OWN}%2Fx`, 404],
    ]);
    // The stored url is the one given to the client, without the `/api` that the server sees.
    expect(store.getState().dealership.errorFetchingDealership?.config?.url).toBe(`/dealerships/${OWN}%2Fx`);
  });

  it("lists a dealer group's dealerships for its principal", async () => {
    const { dispatch, store, types } = await signIn(DEALER_PRINCIPAL_PHONE);
    // The second argument has no effect, as the request goes out with the session's own token.
    await dispatch(fetchDealershipsByParentCode(GROUP, 'ignored'));
    expect(types()).toEqual([t.FETCH_DEALERSHIPS_BEGIN, t.FETCH_DEALERSHIPS_SUCCESS]);
    const { dealerships, fetchingDealerships } = store.getState().dealership;
    expect(fetchingDealerships).toBe(false);
    // Sorted because the order of the answer is not part of the check. The exact pair also shows
    // that no dealership of another group, such as D2001, slips in.
    expect(dealerships.map((dealership) => dealership.dealerCode).sort()).toEqual(['D1001', 'D1002']);
    expect(dealerships).toEqual(
      dealerships.map(() => expect.objectContaining({ dealerName: expect.stringMatching(/\S/) })),
    );
  });
});

describe('CRE/CRM summary', () => {
  it("lists the dealership's executives and managers with their counts; a failure keeps the list", async () => {
    const { dispatch, store, types } = await signIn(SALES_HEAD_PHONE);
    expect(store.getState().crmAssignmnt.crmAssignments).toEqual([]);
    await dispatch(fetchAssignByDealerCode(OWN, 'ignored'));

    const { crmAssignments, loadingAssignments } = store.getState().crmAssignmnt;
    expect(loadingAssignments).toBe(false);
    // Comparing sets asks for at least one row of each kind, whatever their number, and so rules
    // out an empty list before the loop.
    expect(new Set(crmAssignments.map((row) => row.isCRM))).toEqual(new Set([false, true]));
    for (const row of crmAssignments) {
      // `toEqual` wants exactly these fields: a row with an extra one fails, so a new field in the
      // summary has to be added here too.
      expect(row).toEqual({
        id: expect.anything(),
        userId: expect.stringMatching(/\S/),
        firstName: expect.any(String),
        lastName: expect.any(String),
        mobile: expect.any(String),
        phoneNumber: expect.any(String),
        prospectsCount: expect.any(Number),
        prospectsLost: expect.any(Number),
        isCRM: expect.any(Boolean),
      });
      // Lost prospects are part of the total: 5 lost out of 12 passes, 5 out of 4 does not. The
      // cast is for the type checker only.
      expect(row.prospectsLost).toBeLessThanOrEqual(row.prospectsCount as number);
    }

    // After this refusal `crmAssignmentsFor` still names D1001, whose rows are kept, while
    // `crmAssignmentsAsked` names D2001. The two keys differ whenever the list shown is not the
    // one last asked for.
    await dispatch(fetchAssignByDealerCode(OTHER_GROUP_DEALERSHIP));
    // The begin action of this family has no `_BEGIN` suffix, unlike those of the dealership
    // requests.
    expect(types()).toEqual([
      t.FETCH_CRMASSIGNMENTS,
      t.FETCH_CRMASSIGNMENTS_SUCCESS,
      t.FETCH_CRMASSIGNMENTS,
      t.FETCH_CRMASSIGNMENTS_FAILURE,
    ]);
    // The list stays with the dealership it was fetched for.
    expect(store.getState().crmAssignmnt).toEqual({
      loadingAssignments: false,
      crmAssignments,
      crmAssignmentsFor: OWN,
      crmAssignmentsAsked: OTHER_GROUP_DEALERSHIP,
      assignmentsError: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    });
  });
});
