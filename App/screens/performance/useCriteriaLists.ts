// Asks, at every drawing, for each criteria list the role needs that is still missing (a list of
// a place missing while it holds another place's, or one restored without its key). A list whose
// request failed is asked for again only once the user has changed something since (each
// change gives a new `round`): a refused list is not asked for in a loop.
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/store';
import type { ListRequest } from './criteriaLists';

export function useCriteriaLists(requests: readonly ListRequest[], round: number): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const askedIn = useRef<Partial<Record<string, number>>>({});

  useEffect(() => {
    for (const { list, busy, error, keyed, request } of requests) {
      // Read afresh: an earlier request of this loop may have set a flag.
      const state = store.getState().performances;
      const held = !!state[list] && (!keyed || state[keyed.heldFor] === keyed.key);
      if (held || state[busy]) continue;
      if (state[error] && askedIn.current[list] === round) continue;
      askedIn.current[list] = round;
      void dispatch(request());
    }
  });
}
