import type { PickerItem } from './pickers';

// Only the description is read, so any referential entry with that shape fits.
interface Described {
  description: string;
}

const pick = <T>(entries: readonly T[] | null | undefined, describe: (entry: T) => Described): PickerItem[] =>
  (entries ?? []).map((entry) => {
    const { description } = describe(entry);
    return { label: description, value: description };
  });

/** Picker items of a referential variant list, in list order. */
export const getVariants = (variants: readonly { varient: Described }[] | null | undefined): PickerItem[] =>
  pick(variants, (entry) => entry.varient);

/** Picker items of a referential exterior-colour list. */
export const getExternalColors = (
  colors: readonly { externalColor: Described }[] | null | undefined,
): PickerItem[] => pick(colors, (entry) => entry.externalColor);

/** Picker items of a referential interior-colour list. */
export const getInternalColors = (colors: readonly { pair: Described }[] | null | undefined): PickerItem[] =>
  pick(colors, (entry) => entry.pair);
