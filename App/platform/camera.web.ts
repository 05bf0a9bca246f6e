// Browser build: a file input that asks for the back camera where the device has one (phones) and
// offers the file chooser elsewhere. The browser asks for the camera itself, so the permission
// counts as granted. The picked files stay in memory, under their object addresses, for the upload.
import type { Camera, CaptureOptions, PickedImage } from './camera.types';
import { show } from './toast';

export { CAMERA_BLOCKED_TEXT } from './camera.types';

const files = new Map<string, Blob>();

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Resolves to the chosen file, or null when the chooser was closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined' || !document.body) {
      reject(new Error('No camera is available here'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    const chosen = () => input.files?.[0] ?? null;
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish(null));
    if (!('oncancel' in input)) {
      // Older browsers tell nothing of a closed chooser: the page getting the focus back says it.
      window.addEventListener('focus', () => setTimeout(() => finish(chosen()), 1000), { once: true });
    }
    document.body.appendChild(input);
    input.click();
  });
}

const renamed = (name: string, type: string) =>
  name.replace(/\.[^.]*$/, '') + (type === 'image/png' ? '.png' : '.jpg');

/** The picture scaled down to fit the box; as it is when it fits already or cannot be decoded. */
async function fitted(file: File, box: NonNullable<CaptureOptions['fitWithin']>): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = Math.min(1, box.width / bitmap.width, box.height / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
  return blob ? new File([blob], renamed(file.name || 'photo', type), { type }) : file;
}

export const cameraPermission = (async () => 'granted' as const) satisfies Camera['cameraPermission'];

export const capturePhoto = (async (options = {}) => {
  try {
    const chosen = await chooseFile();
    if (!chosen) return null;
    const file = options.fitWithin ? await fitted(chosen, options.fitWithin) : chosen;
    const uri = URL.createObjectURL(file);
    files.set(uri, file);
    const image: PickedImage = {
      uri,
      name: file.name || 'photo.jpg',
      type: file.type || 'image/jpeg',
      size: file.size,
    };
    return image;
  } catch (error) {
    show(textOf(error), 'long');
    return null;
  }
}) satisfies Camera['capturePhoto'];

export const appendImage = ((form, field, image) => {
  const file = files.get(image.uri);
  if (!file) throw new Error(`The photo ${image.name} is no longer available`);
  form.append(field, file, image.name);
}) satisfies Camera['appendImage'];

export const releaseImage = ((image) => {
  if (!files.delete(image.uri)) return;
  URL.revokeObjectURL(image.uri);
}) satisfies Camera['releaseImage'];
