/*
 * Drives the support form with a fake camera and a switchable focus flag, and checks what the user
 * sees along with the actions dispatched. showForm renders the screen on a store and returns
 * helpers bound to that rendering. Photos enter through capture, which lines up one camera answer
 * and presses the box. The camera mock and the toast list are shared by the tests, so both are
 * cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../../components/testing/renderWithStore';
import { capturePhoto } from '../../../../platform/camera';
import { clearShownToasts, shownToasts } from '../../../../platform/toast';
import { ActionTypes as t } from '../../../../state/actionTypes';
import MySupport from './MySupport';
import { LIMIT, attachments, capture, photo } from './supportTesting';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The value is read on each render, so changing it takes effect at
 * the next one.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../../../platform/camera', () => ({
  capturePhoto: jest.fn(),
  appendImage: jest.fn(),
  releaseImage: jest.fn(),
}));

const camera = jest.mocked(capturePhoto);

function showForm() {
  mockFocused = true;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = () => <MySupport navigation={navigation} />;
  const app = renderWithStore(view());
  // view() builds a new element each time: React may skip a subtree handed the very same element,
  // and the changed focus flag would then go unread.
  const again = () => app.rerender(<Provider store={app.store}>{view()}</Provider>);
  // Two renders are needed, because the form resets only on the step from unfocused to focused:
  // the first records the loss, the second is the gain.
  const refocus = () => {
    mockFocused = false;
    again();
    mockFocused = true;
    again();
  };
  const describe = (text: string) => fireEvent.changeText(screen.getByTestId('support-description'), text);
  const message = () => screen.queryByText('Issue description is required');
  return { ...app, navigation, refocus, describe, message };
}

beforeEach(() => {
  // A reset also drops answers queued but not used, so none can leak into the next test.
  camera.mockReset();
  clearShownToasts();
});

describe('the photos', () => {
  // The limit is 2 * 1048576 = 2097152 bytes and the comparison is strict, so 2097152 is kept and
  // 2097153 is refused with a toast. A null answer returns before the size check, hence no toast.
  it.each([
    ['exactly 2 MB', photo(LIMIT), ['Image 1'], []],
    [
      'one byte over 2 MB',
      photo(LIMIT + 1),
      [],
      [{ text: 'Attachment failed!!! Your file is larger than 2MB.', duration: 'long' }],
    ],
    ['nothing (no permission, cancelled, failed)', null, [], []],
  ])('a capture that hands over %s', async (_case, result, rows, toasts) => {
    showForm();
    await capture(camera, result);
    expect(camera).toHaveBeenCalledWith({ fitWithin: { width: 500, height: 500 } });
    expect(attachments()).toEqual(rows);
    expect(shownToasts()).toEqual(toasts);
  });

  it('hides the capture box at five photos; removing one renumbers the rest and brings it back', async () => {
    showForm();
    // Each capture is awaited, since the form ignores a press while the camera is still open.
    for (let i = 0; i < 5; i += 1) await capture(camera, photo());
    expect(attachments()).toEqual(['Image 1', 'Image 2', 'Image 3', 'Image 4', 'Image 5']);
    expect(screen.queryByTestId('capture-box')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove image 2'));
    expect(attachments()).toEqual(['Image 1', 'Image 2', 'Image 3', 'Image 4']);
    expect(screen.getByTestId('capture-box')).toBeTruthy();
  });
});

describe('the description', () => {
  it('shows its message while empty, on leaving an empty field too', () => {
    const { describe, message } = showForm();
    fireEvent(screen.getByTestId('support-description'), 'blur');
    expect(message()).toBeTruthy();
    describe('a');
    expect(message()).toBeNull();
    describe('');
    expect(message()).toBeTruthy();
    expect(screen.getByTestId('support-description').props.maxLength).toBe(500);
  });

  it('of blanks only: the message on "Submit", nothing sent', () => {
    const { describe, message, types } = showForm();
    // Typing compares with the empty string only, so four blanks raise no message; submitting
    // trims first and finds nothing left.
    describe('    ');
    expect(message()).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(message()).toBeTruthy();
    expect(types()).not.toContain(t.SEND_MAIL_MYSUPPORT);
  });
});

it('starts empty each time it comes back into view', async () => {
  const { describe, refocus } = showForm();
  describe('The dashboard stays blank');
  await capture(camera, photo());
  refocus();
  expect(screen.getByTestId('support-description').props.value).toBe('');
  expect(attachments()).toEqual([]);
});
