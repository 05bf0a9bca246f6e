// Native build: the system camera through expo-image-picker; a picture larger than the box asked
// for is scaled down with expo-image-manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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

/** The picture scaled to fit the box, keeping its proportions; as it is when it already fits. */
async function fitted(
  asset: ImagePicker.ImagePickerAsset,
  box: CaptureOptions['fitWithin'],
): Promise<PickedImage> {
  const scale =
    box && asset.width && asset.height ? Math.min(box.width / asset.width, box.height / asset.height) : 1;
  if (scale >= 1) return pickedImageOf(asset);
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  // The scaled copy's size is not told: the form's size check reads what the upload refuses.
  const { size: _size, ...picked } = pickedImageOf(asset);
  return {
    ...picked,
    uri: saved.uri,
    type: 'image/jpeg',
    name: picked.name.replace(/\.[^.]*$/, '') + '.jpg',
  };
}

export const capturePhoto = (async (options?: CaptureOptions) => {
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
    return asset ? await fitted(asset, options?.fitWithin) : null;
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
