// Tests only: a stand-in for the camera module. Each capture is a new small JPEG kept in memory
// under its own address, and the upload forms carry that picture's bytes, so the back end
// receives a real image.
import type { PickedImage } from '../platform/camera.types';

const photos = new Map<string, Blob>();
let shots = 0;

export const fakeCameraModule = {
  capturePhoto: jest.fn(async (): Promise<PickedImage> => {
    shots += 1;
    const uri = `mem://shot-${shots}.jpg`;
    photos.set(
      uri,
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(64).fill(1)])], { type: 'image/jpeg' }),
    );
    return { uri, name: `shot-${shots}.jpg`, type: 'image/jpeg' };
  }),
  appendImage: (form: FormData, field: string, image: { uri: string; name: string }) =>
    form.append(field, photos.get(image.uri) as Blob, image.name),
};
