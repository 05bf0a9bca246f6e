// The document downloads against the real back end: the address and header as the server receives
// them, what lands among the app's documents, and the toasts. Only the device's file modules are
// stand-ins; the transfer itself goes over HTTP to the server.
import * as Sharing from 'expo-sharing';

import { clearEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import { fakeFiles } from '../testing/fakeFileSystem';
import { storeGigyaToken } from './deviceStorage';
import { downloadCmsDocument } from './downloads';

// Jest lifts mock calls above the imports, so the factory fetches the fake through
// jest.requireActual instead of using the imported fakeFiles.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeFileSystemModule);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * The mock prefix matters: a lifted jest.mock factory may refer to outside variables only when
 * their names begin that way. The getter reads the variable at each use of API_URL, so the address
 * assigned in beforeAll still reaches the URLs built later.
 */
let mockApiUrl = '';
jest.mock('../constants/settings', () => ({
  get API_URL() {
    return mockApiUrl;
  },
}));

const CONSULTANT_PHONE = '9100000001';
// A document id the server answers with a failure of its own, for the 5xx case.
const BROKEN_ID = 987654;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackend({
    prepare: (app) => {
      // Sending a reply in an onRequest hook ends the request there, so the document route never
      // runs for this id. The match is on the start of the URL because the type follows as a
      // query.
      app.addHook('onRequest', async (request, reply) => {
        if (request.url.startsWith(`/api/cms/documents/${BROKEN_ID}`)) {
          await reply.code(500).send({ reason: 'The document store is unavailable' });
        }
      });
    },
  });
  mockApiUrl = `${backend.origin}/api`;
  const user = await backend.app.db
    .selectFrom('users')
    .select('id')
    .where('phone', '=', CONSULTANT_PHONE)
    .executeTakeFirstOrThrow();
  await storeGigyaToken(await backend.signTokenFor(user.id));
}, 60_000);

// If the server failed to start, backend is still undefined; the optional call keeps the teardown
// from adding a second error.
afterAll(() => backend?.stop());

beforeEach(() => {
  fakeFiles.reset();
  clearShownToasts();
  clearEntries();
  jest.clearAllMocks();
  // The request list grows for as long as the server runs, and the tests compare it whole, so it
  // is emptied in place before each one.
  backend.requests.length = 0;
});

const toasts = () => shownToasts().map((toast) => toast.text);
const seen = () => backend.requests.map(({ method, url, status }) => [method, url, status]);

/** A national brochure of the demo content, as the content lists give it. */
async function brochure() {
  // The order by id makes the pick the same on each run, and the query throws when the demo
  // content holds no such brochure, so no test goes on with an undefined id.
  return backend.app.db
    .selectFrom('cms_documents as d')
    .innerJoin('cms_items as i', 'i.id', 'd.item_id')
    .select(['d.id', 'd.name', 'd.document_type'])
    .where('i.owner_code', '=', 'BEXO')
    .where('d.document_type', '=', 'BROCHURE')
    .orderBy('d.id')
    .executeTakeFirstOrThrow();
}

describe('a content document', () => {
  it('is fetched with the session token, saved under its name and opened as what it is', async () => {
    const { id, name, document_type: type } = await brochure();

    await downloadCmsDocument(id, name, type);

    expect(seen()).toEqual([['GET', `/api/cms/documents/${id}?type=BROCHURE`, 200]]);
    // A JSON object starting with {" becomes eyJ in base64url, so this tells a real signed token
    // from a placeholder or an empty value.
    expect(backend.requests[0].authorization).toMatch(/^Bearer eyJ/);
    expect(fakeFiles.documents()).toEqual([name]);
    const bytes = fakeFiles.stored().get(fakeFiles.documentUri(name)) as Uint8Array;
    expect(Buffer.from(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(fakeFiles.documentUri(name), {
      mimeType: 'application/pdf',
    });
    expect(toasts()).toEqual(['Please wait for downloading', 'Download successful']);
  });

  // The table is built while tests are collected, before beforeAll has started the server. Each
  // case therefore gives a function, which queries the database only when its test runs. The first
  // case pairs an existing brochure id with the type GALLERY.
  it.each([
    [
      'of another type than asked (404)',
      async () => ({ ...(await brochure()), document_type: 'GALLERY' }),
      404,
    ],
    ['unknown (404)', async () => ({ id: 4040404, name: 'gone.pdf', document_type: 'BROCHURE' }), 404],
    [
      'on a failing store (500)',
      async () => ({ id: BROKEN_ID, name: 'x.pdf', document_type: 'BROCHURE' }),
      500,
    ],
  ])('%s saves no file and reports the failure', async (_case, pick, status) => {
    const { id, name, document_type: type } = await pick();

    await downloadCmsDocument(id, name, type);

    expect(seen()).toEqual([['GET', `/api/cms/documents/${id}?type=${type}`, status]]);
    expect(fakeFiles.stored().size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Please wait for downloading', 'Error while downloading document']);
  });

  it('is asked for with each value encoded once, as the wire shows', async () => {
    const { id } = await brochure();
    await downloadCmsDocument(id, 'x.pdf', 'BRO CHURE&x="');
    // The space becomes %20, & becomes %26, = becomes %3D and the quote %22. A bare & would start
    // a second parameter, and encoding twice would show %2520 for the space. No document has this
    // type, hence the 404.
    expect(seen()).toEqual([['GET', `/api/cms/documents/${id}?type=BRO%20CHURE%26x%3D%22`, 404]]);
  });
});
