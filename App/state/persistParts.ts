// The layout of the saved store: one part per slice, and a part of its own for each long list a
// slice holds, so a change of a busy flag or of one record does not serialise, compress and seal
// thousands of leads again: a part whose value is unchanged keeps its sealed text.

/** Lists at least this long are a part of their own. */
export const OWN_PART_LENGTH = 50;

export interface Part {
  /** The slice key, or "slice.field" for a list kept apart. */
  name: string;
  value: unknown;
  /** What the part's sealed text stays valid for while it is the very same object. */
  source?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parts of a saved state, in the state's order, each slice before its lists. */
export function partsOf(state: Record<string, unknown>): Part[] {
  const parts: Part[] = [];
  for (const [key, slice] of Object.entries(state)) {
    if (slice === undefined) continue;
    if (!isRecord(slice)) {
      parts.push({ name: key, value: slice, source: slice });
      continue;
    }
    const lists = Object.entries(slice).filter(
      ([, value]) => Array.isArray(value) && value.length >= OWN_PART_LENGTH,
    );
    if (lists.length === 0) {
      parts.push({ name: key, value: slice, source: slice });
      continue;
    }
    const rest = { ...slice };
    for (const [field] of lists) delete rest[field];
    parts.push({ name: key, value: rest, source: slice });
    for (const [field, value] of lists) parts.push({ name: `${key}.${field}`, value, source: value });
  }
  return parts;
}

/** The state again; null when the parts don't make one (a list without its slice, a name twice). */
export function joinParts(parts: readonly Part[]): Record<string, unknown> | null {
  const state: Record<string, unknown> = {};
  const lists = parts.filter((part) => part.name.includes('.'));
  for (const part of parts) {
    if (part.name.includes('.')) continue;
    if (Object.prototype.hasOwnProperty.call(state, part.name)) return null;
    state[part.name] = part.value;
  }
  for (const { name, value } of lists) {
    const [key, field] = [name.slice(0, name.indexOf('.')), name.slice(name.indexOf('.') + 1)];
    const slice = state[key];
    if (!isRecord(slice) || Object.prototype.hasOwnProperty.call(slice, field)) return null;
    // A fresh record: the slice's own part may be shared with the cache of sealed parts.
    state[key] = { ...slice, [field]: value };
  }
  return state;
}
