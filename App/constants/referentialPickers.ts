import type { PickerItem } from './pickers';

// Only the description is read, so any referential entry with that shape fits. The back end's
// entries may come without one: such an entry is offered as empty text.
interface Described {
  description?: string | null;
}

type Entry<K extends string> = { [key in K]?: Described | null };

const pick = <T>(
  entries: readonly T[] | null | undefined,
  describe: (entry: T) => Described | null | undefined,
): PickerItem[] =>
  (entries ?? []).map((entry) => {
    const description = describe(entry)?.description ?? '';
    return { label: description, value: description };
  });

/** Picker items of a referential variant list, in list order. */
export const getVariants = (variants: readonly Entry<'varient'>[] | null | undefined): PickerItem[] =>
  pick(variants, (entry) => entry.varient);

/** Picker items of a referential exterior-colour list. */
export const getExternalColors = (colors: readonly Entry<'externalColor'>[] | null | undefined): PickerItem[] =>
  pick(colors, (entry) => entry.externalColor);

/** Picker items of a referential interior-colour list. */
export const getInternalColors = (colors: readonly Entry<'pair'>[] | null | undefined): PickerItem[] =>
  pick(colors, (entry) => entry.pair);
