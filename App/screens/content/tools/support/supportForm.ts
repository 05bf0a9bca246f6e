// The support form's rules: how many photos, how large, and the multipart body they travel in.
import type { PickedImage } from '../../../../platform/camera.types';

export const MAX_PHOTOS = 5;
/** 2 MB: a picture of exactly this size still goes. */
export const MAX_PHOTO_BYTES = 2 * 1048576;
export const MAX_DESCRIPTION_LENGTH = 500;

export const TOO_LARGE_TEXT = 'Attachment failed!!! Your file is larger than 2MB.';

export interface SupportFormState {
  documents: PickedImage[];
  descripSupport: string;
  descripSupportError: boolean;
}

export const emptySupportForm: SupportFormState = {
  documents: [],
  descripSupport: '',
  descripSupportError: false,
};

/** A photo whose size is unknown is let through: the back end keeps the same limit. */
export const isTooLarge = (image: PickedImage): boolean => (image.size ?? 0) > MAX_PHOTO_BYTES;

/** Nothing but blanks is no description. */
export const isDescribed = (text: string): boolean => text.trim() !== '';

type AppendImage = (form: FormData, field: string, image: PickedImage) => void;

/** One "files" part per photo in the order taken, then the description exactly as typed. */
export function supportMailUpload(state: SupportFormState, appendImage: AppendImage): FormData {
  const form = new FormData();
  for (const image of state.documents) appendImage(form, 'files', image);
  form.append('description', state.descripSupport);
  return form;
}
