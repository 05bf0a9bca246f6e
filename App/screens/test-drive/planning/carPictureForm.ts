// The two car pictures as the upload form: the exterior first, each named after its side with the
// extension of its file.
import { appendImage } from '../../../platform/camera';
import type { PickedImage } from '../../../platform/camera.types';

const EXTENSION = /\.([A-Za-z0-9]+)$/;

/** The text after the last "." of the picture's path; its file name's when the path has none. */
export function pictureExtension(image: PickedImage): string {
  const fromPath = EXTENSION.exec(image.uri.split(/[?#]/)[0] ?? '');
  return (fromPath ?? EXTENSION.exec(image.name))?.[1] ?? 'jpg';
}

export function carPicturesForm(exterior: PickedImage, interior: PickedImage): FormData {
  const form = new FormData();
  appendImage(form, 'carPicture1', { ...exterior, name: `Car_Exterior.${pictureExtension(exterior)}` });
  appendImage(form, 'carPicture2', { ...interior, name: `Car_Interior.${pictureExtension(interior)}` });
  return form;
}
