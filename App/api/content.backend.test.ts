// Content requests against the real back end and its demo content: what each creator dispatches
// and what its slice holds after.
import { bexoCode } from '../constants/codes';
import { ResourceType } from '../constants/resourceTypes';
import { CmsActionTypes as t } from '../state/actionTypes';
import type { RootState } from '../state/rootReducer';
import type { CmsDocumentRef } from '../state/slices/documents';
import { clearShownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import {
  fetchBulletins,
  fetchResources,
  fetchSCTrainings,
  fetchTLTrainings,
  fetchTestDriveGuide,
  fetchTestDriveRouteMap,
  initResourcesState,
  initTestDriveState,
  initTrainingsState,
} from './content';
import { type RequestsStore, signedIn } from './requestsTestStore';

const CONSULTANT_PHONE = '9100000001';
/**
 * This dealership and the group below are within the consultant's reach. The back end answers 404
 * when the same user asks for the other group's bulletins.
 */
const OWN_DEALERSHIP = 'D1001';
const OWN_GROUP = 'G1000';
const OTHER_GROUP = 'G2000';

let backend: TestBackend;
/**
 * One signed-in store serves all the tests here, so slices keep what earlier tests loaded. Each
 * test has to fetch what it reads and can't count on an empty slice.
 */
let consultant: RequestsStore;

// Starting the back end and signing in share this hook, hence a limit of 60,000 ms in place of
// Jest's default of 5,000.
beforeAll(async () => {
  backend = await startBackend();
  consultant = await signedIn(CONSULTANT_PHONE, backend.settings.demoPassword);
}, 60_000);

// The optional call covers a failed start: `backend` is then still undefined, and a TypeError here
// would only add noise to the real error.
afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  // Drops the actions recorded so far, the sign-in's included, so that `types()` and `payloadAt()`
  // count from the start of the test. The state itself is not reset.
  consultant.forget();
  backend.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Further keys on a document are allowed. The pattern `\S` asks for at least one character that is
 * not white space, so an empty or blank name fails.
 */
const documentRef = expect.objectContaining<CmsDocumentRef>({
  id: expect.any(Number),
  name: expect.stringMatching(/\S/),
  documentType: expect.stringMatching(/\S/),
});
/**
 * Builds an expected list as long as the actual one, with the same matcher at each place. An empty
 * list therefore passes, while a missing one throws at `map` and fails the test, since the cast
 * checks nothing at run time.
 */
const anyDocuments = (documents: unknown) =>
  expect(documents).toEqual((documents as unknown[]).map(() => documentRef));

/**
 * Used for two columns of the table: one returns the stored answer, the other a boolean telling
 * whether the stored key is the expected one.
 */
type Read = (state: RootState) => unknown;

// [what, creator, its family, where the answer lands, the path the back end saw, the key it is kept for]
const requests: [
  string,
  () => (dispatch: any, getState: any) => Promise<void>,
  string,
  Read,
  string,
  Read,
][] = [
  [
    "the dealer group's bulletins",
    () => fetchBulletins(OWN_GROUP),
    'FETCH_BULLETINS',
    (state) => state.bulletins.bulletins,
    `/api/cms/bulletins/${OWN_GROUP}?published=true`,
    (state) => state.bulletins.bulletinsFor === `group ${OWN_GROUP}`,
  ],
  [
    'national brochures',
    () => fetchResources(bexoCode, ResourceType.brochure.key),
    'FETCH_RESOURCES',
    (state) => state.resources.resources,
    '/api/cms/resources/BEXO?type=BROCHURE',
    (state) => state.resources.resourcesFor === 'BEXO BROCHURE',
  ],
  [
    "the dealership's sales tools",
    () => fetchSCTrainings(OWN_DEALERSHIP),
    'FETCH_SCTRAININGS',
    (state) => state.trainings.scTrainings,
    `/api/cms/trainings/sales-consultants/${OWN_DEALERSHIP}`,
    (state) => state.trainings.scTrainingsFor === OWN_DEALERSHIP,
  ],
  [
    'national sales tools',
    () => fetchTLTrainings(bexoCode),
    'FETCH_TLTRAININGS',
    (state) => state.trainings.tlTrainings,
    '/api/cms/trainings/team-leader/BEXO?published=true',
    (state) => state.trainings.tlTrainingsFor === 'BEXO',
  ],
  [
    'the test-drive guide',
    () => fetchTestDriveGuide(bexoCode),
    'FETCH_TEST_DRIVE_GUIDE',
    (state) => state.testDrive.testDriveGuide,
    '/api/cms/test-drive-guide/BEXO',
    (state) => state.testDrive.testDriveGuideFor === 'BEXO',
  ],
  [
    'the route map',
    () => fetchTestDriveRouteMap(OWN_DEALERSHIP),
    'FETCH_TEST_DRIVE_ROUTE_MAP',
    (state) => state.testDrive.testDriveRouteMap,
    `/api/cms/test-drive-route-map/${OWN_DEALERSHIP}`,
    (state) => state.testDrive.testDriveRouteMapFor === OWN_DEALERSHIP,
  ],
];

// The action names are built from the family, so 'FETCH_BULLETINS' gives FETCH_BULLETINS_BEGIN and
// FETCH_BULLETINS_SUCCESS. A new row needs a family that follows this pattern.
it.each(requests)(
  '%s: begin then success, the answer stored whole with what it was fetched for',
  async (_what, creator, family, read, path, keptFor) => {
    await consultant.dispatch(creator());
    expect(consultant.types()).toEqual([`${family}_BEGIN`, `${family}_SUCCESS`]);
    // Index 1 is the success action, so the slice must hold its payload unchanged, with nothing
    // picked out or renamed.
    expect(read(consultant.store.getState())).toEqual(consultant.payloadAt(1));
    expect(keptFor(consultant.store.getState())).toBe(true);
    // The full list is compared, so a second request or a repeated one fails too. The path is the
    // one the server saw: the creator asks for `/cms/bulletins/G1000?published=true` and the base
    // address adds `/api`.
    expect(backend.requests.map(({ method, url, status }) => [method, url, status])).toEqual([
      ['GET', path, 200],
    ]);
  },
);

describe('what the content holds', () => {
  it('bulletins: published only, titled and dated, with their documents', async () => {
    await consultant.dispatch(fetchBulletins(OWN_GROUP));
    const bulletins = consultant.store.getState().bulletins.bulletins ?? [];
    // Without this check an empty list would skip the loop below and the test would pass having
    // looked at nothing. The `?? []` above makes a null list fail here as well.
    expect(bulletins.length).toBeGreaterThan(0);
    for (const bulletin of bulletins) {
      expect(bulletin.bulletinName).toMatch(/\S/);
      expect(bulletin.bulletinName).not.toMatch(/draft/i);
      // The date has seconds but no fraction and no zone: `2024-05-01T09:30:00` passes, the same
      // text with a final `Z` does not.
      expect(bulletin.publishingDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      anyDocuments(bulletin.documents);
    }
  });

  it('resources of another type replace the list; every link is a web address', async () => {
    await consultant.dispatch(fetchResources(bexoCode, ResourceType.brochure.key));
    const brochures = consultant.store.getState().resources.resources ?? [];
    // Sorting makes the order of the brochures irrelevant, but duplicates still count: a model
    // named by two brochures would appear twice and fail.
    expect(brochures.flatMap((item) => item.models).sort()).toEqual(['HALLVO', 'MORRIK', 'ZENTO']);

    await consultant.dispatch(fetchResources(bexoCode, ResourceType.news.key));
    const news = consultant.store.getState().resources.resources ?? [];
    expect(news.length).toBeGreaterThan(0);
    // Only the title of the first brochure is looked for; its absence shows that the second answer
    // replaced the list and was not appended to it.
    expect(news.map((item) => item.title)).not.toEqual(expect.arrayContaining([brochures[0].title]));
    for (const item of [...brochures, ...news]) {
      anyDocuments(item.documents);
      // The link may be left out, but a null one is not skipped: it reaches `toMatch`, which fails
      // on anything but a string.
      if (item.externalLink !== undefined) expect(item.externalLink).toMatch(/^https?:\/\/\S+$/);
    }
  });

  it('national sales tools carry their heading; drafts stay out', async () => {
    await consultant.dispatch(fetchTLTrainings(bexoCode));
    const tools = consultant.store.getState().trainings.tlTrainings;
    expect(tools.length).toBeGreaterThan(0);
    for (const tool of tools) {
      // Both fields must carry the same heading, so either one can be shown.
      expect(tool.bulletinName).toBe(tool.title);
      expect(tool.title).not.toMatch(/draft/i);
    }
  });

  it('the guide is a list, the route map one record', async () => {
    await consultant.dispatch(fetchTestDriveGuide(bexoCode));
    await consultant.dispatch(fetchTestDriveRouteMap(OWN_DEALERSHIP));
    const { testDriveGuide, testDriveRouteMap } = consultant.store.getState().testDrive;
    // The two slices differ in shape although both creators look alike: the guide is read through
    // index 0, the route map directly. Swapping these reads would give undefined.
    expect(Array.isArray(testDriveGuide)).toBe(true);
    expect(testDriveGuide?.[0]).toEqual(expect.objectContaining({ name: expect.stringMatching(/\S/) }));
    expect(Array.isArray(testDriveRouteMap)).toBe(false);
    expect(testDriveRouteMap).toEqual(expect.objectContaining({ name: expect.stringMatching(/\S/) }));
    anyDocuments(testDriveRouteMap?.documents);
  });
});

describe('failures', () => {
  it("another group's bulletins: 404, the last list kept with the group it was fetched for", async () => {
    await consultant.dispatch(fetchBulletins(OWN_GROUP));
    const kept = consultant.store.getState().bulletins.bulletins;
    await consultant.dispatch(fetchBulletins(OTHER_GROUP));
    // The first fetch has already recorded its own begin and success, so only the last two actions
    // belong to the refused request.
    expect(consultant.types().slice(-2)).toEqual([t.FETCH_BULLETINS_BEGIN, t.FETCH_BULLETINS_FAILURE]);
    // The key stays with the list it describes. A screen for G2000 compares its own key with
    // `group G1000`, sees that they differ and can tell that the kept list is not its own.
    expect(consultant.store.getState().bulletins).toEqual({
      fetchingBulletins: false,
      bulletins: kept,
      bulletinsFor: `group ${OWN_GROUP}`,
      errorFetchingBulletins: expect.objectContaining({
        response: { status: 404, data: { reason: expect.any(String) } },
      }),
    });
  });

  it('a query value is encoded once, so it cannot add a query key of its own', async () => {
    await consultant.dispatch(fetchResources(bexoCode, 'NEWS&published=false'));
    // The `&` becomes `%26` and the `=` becomes `%3D`, so the server reads one odd type and
    // refuses it with 400. Encoding twice would show `%2526` here, and no encoding would show a
    // second `published` key.
    expect(backend.requests.map(({ url, status }) => [url, status])).toEqual([
      ['/api/cms/resources/BEXO?type=NEWS%26published%3Dfalse', 400],
    ]);
    expect(consultant.types()).toEqual([t.FETCH_RESOURCES_BEGIN, t.FETCH_RESOURCES_FAILURE]);
  });

  // Each row needs a request that the back end refuses: an unknown type for the resources, and a
  // dealership outside the user's reach for the other two.
  it.each([
    [
      'resources',
      () => fetchResources(bexoCode, 'NO_SUCH_TYPE'),
      initResourcesState,
      (s: RootState) => s.resources.errorFetchingResources,
    ],
    [
      'trainings',
      () => fetchSCTrainings('D2001'),
      initTrainingsState,
      (s: RootState) => s.trainings.errorFetchingSCTrainings,
    ],
    [
      'test drive',
      () => fetchTestDriveRouteMap('D2001'),
      initTestDriveState,
      (s: RootState) => s.testDrive.errorFetchingTestDriveRouteMap,
    ],
  ] as const)('%s: the init creator clears the error of a failure', async (_slice, failing, init, error) => {
    await consultant.dispatch(failing());
    // An error with a `response` proves that the server answered and refused; a failed connection
    // would not satisfy this.
    expect(error(consultant.store.getState())).toEqual(
      expect.objectContaining({ response: expect.anything() }),
    );
    // Not awaited, because the state must already have changed when `dispatch` returns.
    consultant.dispatch(init());
    expect(error(consultant.store.getState())).toBeNull();
  });
});
