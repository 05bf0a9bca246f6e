// When a drill-down asks for its level: at its first opening, and, for a level opened from a row
// of the level above, again each time it is opened for another id. Without a period: the back end
// chooses it.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../state/store';
import type { HierarchyMember } from './hierarchyMembers';

export function useLevelFetch(member: HierarchyMember, id: string | undefined): void {
  const dispatch = useDispatch<AppDispatch>();
  // The screen stays mounted: the id asked last is what a new opening is compared with.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!id) return;
    if (asked.current !== null && (!member.refetchOnNewId || asked.current === id)) return;
    asked.current = id;
    void dispatch(member.fetch(id, '', ''));
  }, [dispatch, member, id]);
}
