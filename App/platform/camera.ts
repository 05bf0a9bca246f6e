// Native build: the system camera through expo-image-picker. The picture comes as the camera took
// it: scaling it down needs an image manipulator, which this build does not carry.
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_BLOCKED_TEXT,
  type Camera,
  type CameraPermission,
  type CaptureOptions,
  type PickedImage,
} from './camera.types';
import { show } from './toast';

export { CAMERA_BLOCKED_TEXT } from './camera.types';

const DEFAULT_TYPE = 'image/jpeg';

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

function permissionOf(response: ImagePicker.PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Android's camera often names no file: the last segment of the picture's address stands in.
function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const segment = asset.uri.split('/').pop() ?? '';
  return segment.split('?')[0] || 'photo.jpg';
}

export function pickedImageOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    name: nameOf(asset),
    type: asset.mimeType || DEFAULT_TYPE,
    ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
  };
}

export const cameraPermission = (async () =>
  permissionOf(await ImagePicker.getCameraPermissionsAsync())) satisfies Camera['cameraPermission'];

async function askPermission(): Promise<void> {
  try {
    await ImagePicker.requestCameraPermissionsAsync();
  } catch (error) {
    show(textOf(error), 'long');
  }
}

// `fitWithin` is not honoured here (see the top of the file).
export const capturePhoto = (async (_options?: CaptureOptions) => {
  try {
    const permission = await cameraPermission();
    if (permission !== 'granted') {
      if (permission === 'blocked') show(CAMERA_BLOCKED_TEXT, 'short');
      await askPermission();
      return null;
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedImageOf(asset) : null;
  } catch (error) {
    show(textOf(error), 'long');
    return null;
  }
}) satisfies Camera['capturePhoto'];

// React Native's form data sends a part given as { uri, name, type } as that file's bytes.
export const appendImage = ((form, field, image) => {
  form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
}) satisfies Camera['appendImage'];

// The picture file belongs to the camera's cache, which the system clears.
export const releaseImage = ((_image) => undefined) satisfies Camera['releaseImage'];
