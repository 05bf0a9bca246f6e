// The multipart bodies of the licence and car-picture uploads, built from the photos the camera
// handed over. The part names, their order and the fixed file names are what the back end reads.
import { appendImage } from '../../../platform/camera';
import type { PickedImage } from '../../../platform/camera.types';
import { formatToDateTimeWithSeconde } from '../../../utils/dates';

type Append = (form: FormData, field: string, image: PickedImage) => void;

const named = (image: PickedImage, name: string): PickedImage => ({ ...image, name });

/**
 * The licence: the back photo under `back`, the front under `front`, the back again under the two
 * car-picture names, then the number as typed and the expiry date as "MM/DD/YYYY HH:mm:ss".
 */
export function driverLicenceForm(
  front: PickedImage,
  back: PickedImage,
  driverLicenceNumber: string,
  driverLicenceDate: Date,
  append: Append = appendImage,
): FormData {
  const form = new FormData();
  append(form, 'back', named(back, 'back.jpg'));
  append(form, 'front', named(front, 'front.jpg'));
  append(form, 'carPicture2', named(back, 'back.jpg'));
  append(form, 'carPicture1', named(back, 'back.jpg'));
  form.append('driverLicenceNumber', driverLicenceNumber);
  form.append('driverLicenceDate', formatToDateTimeWithSeconde(driverLicenceDate));
  return form;
}

/**
 * The photo's extension: the text after the last "." of its path's last segment; a path without
 * one (the browser's object addresses) falls back to the file name, then to "jpg".
 */
export function extensionOf(image: PickedImage): string {
  const path = image.uri.split(/[?#]/)[0] ?? '';
  for (const source of [path.slice(path.lastIndexOf('/') + 1), image.name]) {
    const dot = source.lastIndexOf('.');
    if (dot >= 0 && dot < source.length - 1) return source.slice(dot + 1);
  }
  return 'jpg';
}

/** The car: the exterior under `carPicture1`, the interior under `carPicture2`. */
export function carPicturesForm(
  exterior: PickedImage,
  interior: PickedImage,
  append: Append = appendImage,
): FormData {
  const form = new FormData();
  append(form, 'carPicture1', named(exterior, `Car_Exterior.${extensionOf(exterior)}`));
  append(form, 'carPicture2', named(interior, `Car_Interior.${extensionOf(interior)}`));
  return form;
}
