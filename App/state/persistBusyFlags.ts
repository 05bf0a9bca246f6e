// A busy flag saved while a request was running would come back set and hold the loading overlay
// over the screen with nothing left to clear it: on read-back every busy flag takes its initial
// value. Everything else, error fields included, comes back as saved.
import { createTransform } from 'redux-persist';

import type { SliceModule } from './rootReducer';

export function clearBusyFlags(slices: Record<string, SliceModule>) {
  return createTransform<unknown, unknown>(null, (saved, key) => {
    const slice = Object.prototype.hasOwnProperty.call(slices, key) ? slices[key as string] : undefined;
    if (!slice || typeof saved !== 'object' || saved === null || Array.isArray(saved)) return saved;
    const initial = slice.initialState as Record<string, unknown>;
    const restored: Record<string, unknown> = { ...(saved as Record<string, unknown>) };
    for (const flag of slice.busyFlags) restored[flag] = initial[flag];
    return restored;
  });
}
