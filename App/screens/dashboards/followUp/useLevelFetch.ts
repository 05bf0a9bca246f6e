// When a drill-down asks for its level: at its first opening, for a level opened from a row of the
// level above again each time it is opened for another id, and at any opening after another screen
// asked for the level (a dashboard loads it for its range). Without a period: the back end chooses
// it.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { listKeys } from '../../../state/listKeys';
import { figuresAsked } from '../../../state/slices/followUp';
import type { AppDispatch, RootState } from '../../../state/store';
import type { HierarchyMember } from './hierarchyMembers';

const keyOf = (id: string | null) => (id === null ? null : listKeys.followUp(id, '', ''));

/**
 * Asks as above on each opening (each new `opening`, the route's parameters); returns the key of
 * the figures the screen asked for last, null before it asks.
 */
export function useLevelFetch(
  member: HierarchyMember,
  id: string | undefined,
  opening: unknown,
): string | null {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The screen stays mounted: the id asked last is what a new opening is compared with.
  const asked = useRef<string | null>(null);
  const [shownId, setShownId] = useState<string | null>(null);
  useEffect(() => {
    if (!id) return;
    const held = asked.current;
    const next = held === null || (member.refetchOnNewId && held !== id) ? id : held;
    const latest = store.getState().followUp[figuresAsked(member.level)];
    if (next === held && latest === keyOf(held)) return;
    asked.current = next;
    setShownId(next);
    void dispatch(member.fetch(next, '', ''));
  }, [dispatch, store, member, id, opening]);
  return keyOf(shownId);
}
