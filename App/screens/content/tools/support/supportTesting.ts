// Tests only: a camera that hands over the photos a test lines up, and the press that asks for one.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedImage } from '../../../../platform/camera.types';
import { MAX_PHOTO_BYTES } from './supportForm';

let taken = 0;

/** A photo as the camera would hand it over, of the given size. */
export function photo(size = 350_000): PickedImage {
  taken += 1;
  return { uri: `file:///cache/IMG_${taken}.jpg`, name: `IMG_${taken}.jpg`, type: 'image/jpeg', size };
}

export const LIMIT = MAX_PHOTO_BYTES;

/** Presses the capture box with the camera answering `result`, and lets the answer land. */
export async function capture(camera: jest.Mock, result: PickedImage | null): Promise<void> {
  camera.mockResolvedValueOnce(result);
  await act(async () => {
    fireEvent.press(screen.getByTestId('capture-box'));
  });
}

export const attachments = () =>
  screen.queryAllByText(/^Image \d$/).map((node) => node.props.children as string);
