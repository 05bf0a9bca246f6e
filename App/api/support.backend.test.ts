// The support mail against the real back end: the multipart form as the support screen builds it,
// the limits the back end keeps, and the mail that lands in the demo outbox.
import { ActionTypes as t } from '../state/actionTypes';
import { initialState } from '../state/slices/mySupport';
import { clearShownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import { client } from './client';
import { type RequestsStore, signedIn } from '../testing/requestsTestStore';
import { resetMailMySupport, sendMailMySupport } from './support';

const CONSULTANT_PHONE = '9100000001';
/**
 * 2097152 bytes. One test sends exactly this many and must pass, another sends 2097153 and must be
 * refused.
 */
const LIMIT = 2 * 1048576;

let backend: TestBackend;
let consultant: RequestsStore;

beforeAll(async () => {
  backend = await startBackend();
  // One store serves all the tests below, which is why beforeEach has to bring its slice back.
  consultant = await signedIn(CONSULTANT_PHONE, backend.settings.demoPassword);
}, 60_000);

afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  // The reset comes before forget because it is an action itself and would otherwise head the list
  // that types() returns.
  consultant.dispatch(resetMailMySupport());
  consultant.forget();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A JPEG as far as its first bytes go, of the given size. */
function jpeg(size = 600): Buffer {
  // The size must be at least 4, or set throws because the opening bytes do not fit.
  const bytes = Buffer.alloc(size, 0x20);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/** The form of the support screen: one "files" part per photo, then the description. */
function supportForm(description: string, photos: Buffer[] = [], type = 'image/jpeg'): FormData {
  const form = new FormData();
  photos.forEach((bytes, index) =>
    form.append('files', new Blob([new Uint8Array(bytes)], { type }), `IMG_${index + 1}.jpg`),
  );
  form.append('description', description);
  return form;
}

/**
 * The outbox is not emptied between tests, so callers count the mails before sending and look only
 * at what was added.
 */
async function mails(): Promise<string[]> {
  const response = await client.get<{ content: string }[]>('/dev/outbox?kind=mail');
  return response.data.map((entry) => entry.content);
}

it('a description with two photos is accepted and mailed with both attached; the reset consumes the result', async () => {
  const before = (await mails()).length;
  const description = '  The gate-pass screen freezes after the upload. ';
  await consultant.dispatch(sendMailMySupport(supportForm(description, [jpeg(), jpeg(900)])));

  expect(consultant.types()).toEqual([t.SEND_MAIL_MYSUPPORT, t.SEND_MAIL_MYSUPPORT_SUCCESS]);
  const slice = consultant.store.getState().mySupport;
  expect(slice).toEqual({ response: expect.anything(), emailSended: true, error: {}, loadingSupport: false });
  // Index 0 is the opening action and index 1 the success, whose payload the slice must hold
  // unchanged.
  expect(slice.response).toEqual(consultant.payloadAt(1));

  // Relies on new mails coming last: with three mails before, slice(3) leaves just the one sent
  // here.
  const sent = (await mails()).slice(before);
  expect(sent).toHaveLength(1);
  // Compared without the outer blanks, so the test holds whether or not the back end trims them.
  expect(sent[0]).toContain(description.trim());
  expect(sent[0].match(/Content-Disposition: attachment/gi)).toHaveLength(2);

  consultant.dispatch(resetMailMySupport());
  // The reset clears the flag and the error but leaves the last response, so later tests cannot
  // expect it to be empty.
  expect(consultant.store.getState().mySupport).toEqual({ ...initialState, response: slice.response });
});

// The second and third cases sit on the upper limits; their neighbours one step further are in the
// refused table below.
it.each([
  ['no photo: the description alone', []],
  ['a photo of exactly 2 MB', [jpeg(LIMIT)]],
  ['five photos', [jpeg(), jpeg(), jpeg(), jpeg(), jpeg()]],
])('%s is accepted', async (_case, photos) => {
  await consultant.dispatch(sendMailMySupport(supportForm('Cannot log a call', photos)));
  expect(consultant.types()).toEqual([t.SEND_MAIL_MYSUPPORT, t.SEND_MAIL_MYSUPPORT_SUCCESS]);
  expect(consultant.store.getState().mySupport.emailSended).toBe(true);
});

// Three cases go one step past a limit: six photos, one byte, 501 characters. The file that is no
// image is declared as image/jpeg, so the declared type alone must not get it through.
it.each([
  ['six photos', supportForm('Six photos', [jpeg(), jpeg(), jpeg(), jpeg(), jpeg(), jpeg()])],
  ['a photo one byte over 2 MB', supportForm('Too big', [jpeg(LIMIT + 1)])],
  [
    'a file that is no image',
    supportForm('Not an image', [Buffer.from('%PDF-1.4 not a photo')], 'image/jpeg'),
  ],
  ['an empty description', supportForm('', [jpeg()])],
  ['a description of 501 characters', supportForm('x'.repeat(501))],
])('%s is refused with a reason, nothing mailed', async (_case, form) => {
  const before = (await mails()).length;
  // Neither the reset nor a refusal touches response, so its value depends on the tests that ran
  // earlier. It is read here instead of assumed.
  const lastAnswer = consultant.store.getState().mySupport.response;
  await consultant.dispatch(sendMailMySupport(form));

  expect(consultant.types()).toEqual([t.SEND_MAIL_MYSUPPORT, t.SEND_MAIL_MYSUPPORT_FAILURE]);
  // The failure sits one level down, under error.error, while an empty object stands for no error.
  expect(consultant.store.getState().mySupport).toEqual({
    response: lastAnswer,
    emailSended: false,
    error: {
      error: expect.objectContaining({
        response: { status: expect.any(Number), data: { reason: expect.stringMatching(/\S/) } },
        config: { method: 'post', url: '/support/send-mail' },
      }),
    },
    loadingSupport: false,
  });
  // The refusals need not share one status; any from 400 up will do.
  expect(consultant.store.getState().mySupport.error.error?.response?.status).toBeGreaterThanOrEqual(400);
  expect(await mails()).toHaveLength(before);
});

it('a refused mail then an accepted one: the old error stays until the reset', async () => {
  await consultant.dispatch(sendMailMySupport(supportForm('')));
  // Kept from the state to show that a later success leaves this same error in place, so
  // emailSended and an old error can be set together.
  const { error } = consultant.store.getState().mySupport;
  await consultant.dispatch(sendMailMySupport(supportForm('Now with words')));
  expect(consultant.store.getState().mySupport).toMatchObject({ emailSended: true, error });
  consultant.dispatch(resetMailMySupport());
  expect(consultant.store.getState().mySupport.error).toEqual({});
});
