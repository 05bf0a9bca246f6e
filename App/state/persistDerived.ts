// Copies a slice keeps of its own data (the favourite split of the lead list) are left out of the
// saved store and made again when it is read back: at thousands of leads they would double it.
import { createTransform } from 'redux-persist';

import type { SliceModule } from './rootReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function leaveOutDerived(slices: Record<string, SliceModule>) {
  const sliceOf = (key: unknown) =>
    Object.prototype.hasOwnProperty.call(slices, key as string) ? slices[key as string] : undefined;
  return createTransform<unknown, unknown>(
    (state, key) => {
      const slice = sliceOf(key);
      if (!slice?.derivedFields?.length || !isRecord(state)) return state;
      const saved = { ...state };
      for (const field of slice.derivedFields) delete saved[field];
      return saved;
    },
    (saved, key) => {
      const slice = sliceOf(key);
      if (!slice?.withDerived || !isRecord(saved)) return saved;
      return slice.withDerived(saved);
    },
  );
}
