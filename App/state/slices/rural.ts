// The rural ambassador (Quon card) registration. `quonCard` is a one-shot result: the form opens
// its confirmation when it is set and clears it with INIT_RURAL at once. Kept across sign-outs.
import type * as RuralAnswers from '../../../server/src/schemas/rural';
import { ActionTypes } from '../actionTypes';
import type { ApiError, Lenient } from '../records';
import { requestCases, sliceReducer } from '../requestReducer';

/** The created ambassador, as the back end answered it. */
export type QuonCard = Lenient<RuralAnswers.QuonCard>;

export interface RuralState {
  quonCard: QuonCard | null;
  creatingQuonCard: boolean;
  errorCreatingQuonCard: ApiError | null;
}

export const initialState: RuralState = {
  quonCard: null,
  creatingQuonCard: false,
  errorCreatingQuonCard: null,
};

export const busyFlags = ['creatingQuonCard'] as const satisfies readonly (keyof RuralState)[];

const t = ActionTypes;

export default sliceReducer<RuralState>(initialState, {
  ...requestCases<RuralState, typeof t.QUON_CREATION_SUCCESS>(
    [t.QUON_CREATION_BEGIN, t.QUON_CREATION_SUCCESS, t.QUON_CREATION_FAILURE],
    {
      busy: 'creatingQuonCard',
      error: 'errorCreatingQuonCard',
      result: 'quonCard',
      emptyResult: null,
    },
  ),
  [t.INIT_RURAL]: () => initialState,
});
