// The support form against the real back end: what reaches the support team, and what follows.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '../../../../api/client';
import { realBackend } from '../../../../testing/figuresBackendTesting';
import { appendImage, capturePhoto } from '../../../../platform/camera';
import type { PickedImage } from '../../../../platform/camera.types';
import { clearShownToasts, shownToasts } from '../../../../platform/toast';
import MySupport from './MySupport';
import { attachments, capture, photo } from './supportTesting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is held at true, so the form resets once on mount and not again; what a test types or
  // captures stays until the test ends.
  useIsFocused: () => true,
}));
jest.mock('../../../../platform/camera', () => ({
  capturePhoto: jest.fn(),
  appendImage: jest.fn(),
  releaseImage: jest.fn(),
}));

const { seen, signedIn } = realBackend();

/** The bytes the fake camera "took": a JPEG as far as its first bytes go, or a text file. */
const contents = new Map<string, Uint8Array<ArrayBuffer>>();
/**
 * Files the picture's bytes under its uri and hands the same picture back, so the call can sit
 * inside capture(). photo() numbers its uris, so no two pictures share an entry.
 */
function jpeg(image: PickedImage, jpegBytes = true): PickedImage {
  // As long as the picture's stated size, so the part uploaded weighs what the form checked. Every
  // byte starts as 0x20, a blank.
  const bytes = new Uint8Array(image.size ?? 600).fill(0x20);
  // Only the first four bytes change. With jpegBytes false the content stays all blanks while the
  // name and type still say JPEG, so only the bytes can give it away.
  if (jpegBytes) bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  contents.set(image.uri, bytes);
  return image;
}

beforeEach(() => {
  clearShownToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Puts a real Blob into the real FormData, so the request carries actual file parts. The bytes
  // are looked up by uri, so a picture must pass through jpeg() before it is sent.
  jest
    .mocked(appendImage)
    .mockImplementation((form, field, image) =>
      form.append(field, new Blob([contents.get(image.uri)!], { type: image.type }), image.name),
    );
});

afterEach(() => jest.restoreAllMocks());

async function mails(): Promise<string[]> {
  const response = await client.get<{ content: string }[]>('/dev/outbox?kind=mail');
  return response.data.map((entry) => entry.content);
}

async function showForm() {
  const session = await signedIn('DSC');
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={session.store}>
      <MySupport navigation={navigation} />
    </Provider>,
  );
  // The count is read before anything is submitted, so slice(before) later yields just the mails
  // the test itself caused, whatever the outbox already held.
  return { ...session, navigation, before: (await mails()).length };
}

const camera = () => jest.mocked(capturePhoto);

it('mails the description as typed with the photos, opens the confirmation, and consumes the result a second later', async () => {
  const { store, navigation, before } = await showForm();
  await capture(camera(), jpeg(photo(1200)));
  await capture(camera(), jpeg(photo(900)));
  // Two leading blanks and one trailing one: the form trims only to decide whether there is a
  // description, and the mail must show the text between line breaks with all three still there.
  const description = '  Calls are not logged after the dialler closes ';
  fireEvent.changeText(screen.getByTestId('support-description'), description);
  fireEvent.press(screen.getByText('Submit'));

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SupportSent'));
  // Narrowed to the mail route so other requests do not matter; a single entry also proves that
  // one press sends one request.
  expect(seen().filter(([, url]) => url === '/api/support/send-mail')).toEqual([
    ['POST', '/api/support/send-mail', 200],
  ]);
  const sent = (await mails()).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain(`\n${description}\n`);
  expect(sent[0]!.match(/Content-Disposition: attachment/gi)).toHaveLength(2);

  // The flag stays true for the 1000 ms that follow the navigation, so this check has to come
  // before that second is over. The wait after it needs 2500 ms, as waitFor's default of 1000 ms
  // could run out first.
  expect(store.getState().mySupport.emailSended).toBe(true);
  await waitFor(() => expect(store.getState().mySupport.emailSended).toBe(false), { timeout: 2500 });
  // Clearing the flag runs the screen's effect again; that run must not open the confirmation a
  // second time.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('a refused mail: the reason as a toast, no confirmation, the form kept for another try', async () => {
  const { store, navigation, before } = await showForm();
  await capture(camera(), jpeg(photo(700), false));
  fireEvent.changeText(screen.getByTestId('support-description'), 'The photo is a text file');
  fireEvent.press(screen.getByText('Submit'));

  await waitFor(() => expect(store.getState().mySupport.error).toHaveProperty('error'));
  expect(shownToasts()).toEqual([
    { text: 'Attachment 1 is not an image (JPEG, PNG, GIF, WebP or HEIC)', duration: 'long' },
  ]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The form empties only on gaining focus, so a failed send leaves both the text and the photo in
  // place.
  expect(screen.getByTestId('support-description').props.value).toBe('The photo is a text file');
  expect(attachments()).toEqual(['Image 1']);
  expect(await mails()).toHaveLength(before);
});
