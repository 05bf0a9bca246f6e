// Rural ambassador registration and the village query against the real back end.
import { ActionTypes as t } from '../state/actionTypes';
import { initialState } from '../state/slices/rural';
import { clearShownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import { signedIn } from '../testing/requestsTestStore';
import {
  type QuonCreationRequest,
  initRural,
  loadVillagesInfos,
  quonCreation,
  villageQueryBody,
} from './rural';

const RURAL_CONSULTANT_PHONE = '9110000001';
const CONSULTANT_PHONE = '9100000001';
const SALES_HEAD_PHONE = '9140000001';
const VILLAGE_PATH = '/api/follow-up/sales-head/ZKBD';

/**
 * These are filled in `beforeAll`, after the tests have been declared, so the rows of an `it.each`
 * can use the phone constants but not these values.
 */
let backend: TestBackend;
let rural: { id: string; dealership_code: string | null };
let someoneElse: string;
const villageBodies: unknown[] = [];

const signIn = (phone: string) => signedIn(phone, backend.settings.demoPassword);

beforeAll(async () => {
  backend = await startBackend({
    prepare: (app) => {
      // Fastify runs `preHandler` once the body is parsed, so the hook keeps what the server
      // received, not what the client meant to send. Requests to other URLs are passed over.
      app.addHook('preHandler', async (request) => {
        if (request.url === VILLAGE_PATH) villageBodies.push(request.body);
      });
    },
  });
  // A shared starting point for two queries: each `select` returns a new builder, so the second
  // doesn't inherit the first's columns or phone condition.
  const users = backend.app.db.selectFrom('users');
  rural = await users
    .select(['id', 'dealership_code'])
    .where('phone', '=', RURAL_CONSULTANT_PHONE)
    .executeTakeFirstOrThrow();
  const other = await users.select('id').where('phone', '=', CONSULTANT_PHONE).executeTakeFirstOrThrow();
  someoneElse = other.id;
}, 60_000);

// `?.` covers a back end that failed to start, in which case `backend` is still undefined.
afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A registration the back end accepts from the rural consultant. The name's trailing blank is
 * expected back unchanged, so a trim on the way would fail the test. Months count from zero:
 * `Date.UTC(1980, 4, 12, 3, 30)` gives `1980-05-12T03:30:00.000Z`. The overrides are spread last,
 * so they win.
 */
function card(overrides: Partial<QuonCreationRequest> = {}): QuonCreationRequest {
  return {
    userId: rural.id,
    dealerCode: rural.dealership_code ?? '',
    name: 'Ramesh Patil ',
    address: 'Near the temple, Khed',
    occupation: 'Farmer',
    email: '',
    mobileNumber: '9876543210',
    birthDate: new Date(Date.UTC(1980, 4, 12, 3, 30)).toJSON(),
    marriageAnniversaryDate: new Date(Date.UTC(2005, 1, 1, 3, 30)).toJSON(),
    ...overrides,
  };
}

describe('ambassador registration', () => {
  it('is stored under the caller and its dealership, whatever the body names; INIT_RURAL consumes it', async () => {
    const { dispatch, store, types, payloadAt } = await signIn(RURAL_CONSULTANT_PHONE);
    // The body names another user and another outlet, so the checks below can tell whether the
    // owner came from the session or from the body.
    await dispatch(quonCreation(card({ userId: someoneElse, dealerCode: 'D2001' })));

    expect(types()).toEqual([t.QUON_CREATION_BEGIN, t.QUON_CREATION_SUCCESS]);
    const { quonCard } = store.getState().rural;
    // Index 1 is the success action, after the begin at 0.
    expect(quonCard).toEqual(payloadAt(1));
    expect(quonCard).toMatchObject({
      userId: rural.id,
      dealerCode: rural.dealership_code,
      name: 'Ramesh Patil ',
      mobileNumber: '9876543210',
    });
    // Reads the row itself, since the answer could name the caller while the table held the ids of
    // the body.
    const stored = await backend.app.db
      .selectFrom('rural_ambassadors')
      .select(['user_id', 'dealership_code'])
      .where('id', '=', quonCard?.id as number)
      .executeTakeFirstOrThrow();
    expect(stored).toEqual({ user_id: rural.id, dealership_code: rural.dealership_code });

    dispatch(initRural());
    expect(store.getState().rural).toEqual(initialState);
  });

  // Both rows start from the accepted card, so a single change decides the status: the sender in
  // the first (404), nine digits instead of ten in the second (400).
  it.each([
    ['by someone outside rural sales', CONSULTANT_PHONE, {}, 404],
    ['with a mobile number of nine digits', RURAL_CONSULTANT_PHONE, { mobileNumber: '987654321' }, 400],
  ])('is refused %s: no card, the error kept', async (_case, phone, overrides, status) => {
    const { dispatch, store, types } = await signIn(phone);
    await dispatch(quonCreation(card(overrides)));
    expect(types()).toEqual([t.QUON_CREATION_BEGIN, t.QUON_CREATION_FAILURE]);
    expect(store.getState().rural).toEqual({
      quonCard: null,
      creatingQuonCard: false,
      errorCreatingQuonCard: expect.objectContaining({ response: expect.objectContaining({ status }) }),
    });
  });
});

describe('village information', () => {
  it('asks the fixed dealership with eighteen empty keys; its failure is kept as an { error } record', async () => {
    const { dispatch, store, types } = await signIn(SALES_HEAD_PHONE);
    // Emptied in place, because the hook pushes into this same array.
    villageBodies.length = 0;
    await dispatch(loadVillagesInfos('ignored'));

    expect(villageBodies).toEqual([villageQueryBody]);
    expect(Object.keys(villageBodies[0] as object)).toHaveLength(18);
    // No dealership of the network has that code: the back end answers as for any unknown one.
    expect(types()).toEqual([t.LOAD_VILLAGES_INFORMATIONS, t.LOAD_VILLAGES_INFORMATIONS_FAILURE]);
    // The error sits two levels deep: `requestAction` dispatches `{ error: plain }` as the payload
    // and this slice keeps it whole, while the rural slice above holds the inner error directly.
    // The list stays an empty array, not `null`.
    expect(store.getState().villageInfos).toEqual({
      loadingVillageInfo: false,
      villagesInformation: [],
      error: {
        error: expect.objectContaining({
          response: { status: 404, data: { reason: expect.stringMatching(/\S/) } },
          config: { method: 'post', url: '/follow-up/sales-head/ZKBD' },
        }),
      },
    });
  });
});
