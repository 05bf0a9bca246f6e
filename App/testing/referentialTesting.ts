// Tests only: the product referential as the real back end answers it.
import type { ReferentialModel } from '../../server/src/schemas/products';
import type { RootState } from '../state/store';

/** The models the store holds, read as the real back end sends them: every field present. */
export const backendModels = (state: RootState): ReferentialModel[] =>
  (state.referential.referential.models ?? []) as ReferentialModel[];
