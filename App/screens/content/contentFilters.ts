// Choosing and wording what the content screens show.

/** An item tagged with the vehicle models it concerns. */
export interface ModelTagged {
  models?: readonly string[] | null;
}

/**
 * The items of one model: those whose `models` hold exactly that text. Without a model (`false`,
 * absent or empty) every item; an item without a `models` list only then.
 */
export function itemsOfModel<T extends ModelTagged>(
  items: readonly T[] | null | undefined,
  model: string | false | null | undefined,
): readonly T[] {
  const all = items ?? [];
  if (typeof model !== 'string' || model === '') return all;
  return all.filter((item) => Array.isArray(item.models) && item.models.includes(model));
}

/** Whether a related address has anything to show once its outer blanks are removed. */
export function hasAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

/** The text with the first letter of every blank-separated word in capitals, the rest as it is. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/gu, (_whole, blank: string, letter: string) => {
    return blank + letter.toUpperCase();
  });
}

/** The message of an empty list of a content type. */
export function notFoundText(typeName: string | null | undefined): string {
  return `No ${typeName ?? ''} found`;
}
