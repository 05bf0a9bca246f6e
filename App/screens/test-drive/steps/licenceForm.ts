// What the licence form shows for the photos held and the upload's progress.
import type { PickedImage } from '../../../platform/camera.types';
import { formatToDate } from '../../../utils/dates';

export const LICENCE_PHOTOS = 2;

/** The capture box's text: the front first, then the back. */
export function licenceCaptureText(held: number): string {
  return `Click here to Upload Driving Licence ${held === 0 ? 'Front' : 'Back'} Side`;
}

/** The label of the photo at a position (0 the front). */
export const licencePhotoLabel = (index: number) => `Driving_Licence_Side_ ${index + 1}`;

export type UploadButton = 'start' | 'uploading' | 'next' | null;

/** Which button shows: none until both photos are held, then start, busy or next. */
export function licenceButton(held: number, uploading: boolean, uploaded: boolean): UploadButton {
  if (uploaded) return 'next';
  if (uploading) return 'uploading';
  return held >= LICENCE_PHOTOS ? 'start' : null;
}

/** The photos without the one at the index; those after it move up. */
export function withoutPhoto(photos: readonly PickedImage[], index: number): PickedImage[] {
  return photos.filter((_, position) => position !== index);
}

/** The caption shows while the held date is still today's, that is, not yet chosen. */
export function showsDateCaption(held: Date, now = new Date()): boolean {
  return formatToDate(held) === formatToDate(now);
}

/** A number of blanks only counts as none. */
export const licenceNumberMissing = (number: string) => number.trim() === '';
