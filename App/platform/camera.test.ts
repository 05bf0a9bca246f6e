import * as ImagePicker from 'expo-image-picker';

import { CAMERA_BLOCKED_TEXT, appendImage, capturePhoto, pickedImageOf } from './camera';
import { clearShownToasts, shownToasts } from './toast';

const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: object) => {
        mockResize(size);
        return {
          renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/scaled.jpg' }) }),
        };
      },
    }),
  },
}));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

const asset = (overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/8b1f.jpeg',
  width: 4000,
  height: 3000,
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
  fileSize: 1_500_000,
  ...overrides,
});

beforeEach(() => {
  jest.resetAllMocks();
  mockResize.mockReset();
  clearShownToasts();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true, true));
});

describe('the camera step', () => {
  it.each([
    ['never asked or refused once', permission(false, true), []],
    ['blocked', permission(false, false), [{ text: CAMERA_BLOCKED_TEXT, duration: 'short' }]],
  ])('without the permission (%s): asks for it, opens nothing', async (_case, current, toasts) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    await expect(capturePhoto()).resolves.toBeNull();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(toasts);
  });

  it('a failed permission request shows its text and opens nothing', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false, true));
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('Activity is gone'));
    await expect(capturePhoto()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([{ text: 'Activity is gone', duration: 'long' }]);
  });

  it('with the permission: the back camera at quality 1, and the photo it took', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(true, true));
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    await expect(capturePhoto()).resolves.toEqual({
      uri: 'file:///data/cache/ImagePicker/8b1f.jpeg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
      size: 1_500_000,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 1 }),
    );
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled capture',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      [],
    ],
    [
      'a camera failure',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('Camera in use')),
      [{ text: 'Camera in use', duration: 'long' }],
    ],
  ])('%s adds nothing', async (_case, arrange, toasts) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(true, true));
    arrange();
    await expect(capturePhoto()).resolves.toBeNull();
    expect(shownToasts()).toEqual(toasts);
  });
});

describe('a photo asked to fit a box', () => {
  beforeEach(() => picker.getCameraPermissionsAsync.mockResolvedValue(permission(true, true)));

  it('is scaled down with its proportions kept, and handed over as the scaled copy', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    await expect(capturePhoto({ fitWithin: { width: 500, height: 500 } })).resolves.toEqual({
      uri: 'file:///cache/scaled.jpg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
    });
    expect(mockResize).toHaveBeenCalledWith({ width: 500, height: 375 });
  });

  it('is handed over as it is when it already fits', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 400, height: 300 })],
    });
    await expect(capturePhoto({ fitWithin: { width: 500, height: 500 } })).resolves.toMatchObject({
      uri: 'file:///data/cache/ImagePicker/8b1f.jpeg',
      size: 1_500_000,
    });
    expect(mockResize).not.toHaveBeenCalled();
  });
});

describe('the photo handed over', () => {
  it.each([
    ['a camera that names no file', { fileName: null }, 'photo-1699.jpg', 'image/jpeg'],
    ['nor tells the type', { fileName: undefined, mimeType: undefined }, 'photo-1699.jpg', 'image/jpeg'],
    ['a PNG', { fileName: 'scan.png', mimeType: 'image/png' }, 'scan.png', 'image/png'],
  ])('%s', (_case, overrides, name, type) => {
    const image = pickedImageOf(asset({ uri: 'file:///cache/photo-1699.jpg', ...overrides }));
    expect(image).toMatchObject({ name, type });
  });

  it('goes into the form as a file part of its address, name and type', () => {
    const parts: unknown[][] = [];
    const form = { append: (...args: unknown[]) => void parts.push(args) } as unknown as FormData;
    appendImage(form, 'files', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 9 });
    expect(parts).toEqual([['files', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }]]);
  });
});
