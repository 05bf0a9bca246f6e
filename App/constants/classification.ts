import type { PickerItem } from './pickers';

/** Values of a lead's `classification`. */
export const prospectClassification = {
  hot: 'Hot',
  warm: 'Warm',
  cold: 'Cold',
} as const;

export const classification: readonly string[] = [
  prospectClassification.hot,
  prospectClassification.warm,
  prospectClassification.cold,
];

/** Classification picker of the new-prospect form. */
export const classificationInputs: readonly PickerItem[] = classification.map((text) => ({
  label: text,
  value: text,
}));
