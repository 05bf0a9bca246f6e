// A dashboard's figures: its level's request for a range, and the level's record only while it was
// fetched for the id and range this dashboard asked for last (a drill-down loads the same level
// without a range).
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { fetchTeamLeaderFollowUp } from '../../api/followUp';
import { useFetchedFor } from '../../components/useFetchedFor';
import type { FollowUpFigures } from '../../state/figures';
import { listKeys } from '../../state/listKeys';
import { type FollowUpLevel, figuresAsked, figuresFor } from '../../state/slices/followUp';
import type { AppDispatch, RootState } from '../../state/store';
import { type DateRange, rangeQuery } from './dateRange';

export type FollowUpFetch = typeof fetchTeamLeaderFollowUp;

export interface LevelFigures {
  figures: FollowUpFigures | null;
  /** Asks for the range; nothing is asked while no id is held (no user signed in). */
  load(range: DateRange): void;
  /** Whether another screen asked for the level since this dashboard's latest load. */
  overtaken(): boolean;
}

export function useLevelFigures(
  level: FollowUpLevel,
  fetch: FollowUpFetch,
  id: string | undefined,
): LevelFigures {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [asked, setAsked] = useState<string | null>(null);
  const figures = useFetchedFor(
    (state) => state.followUp[level],
    (state) => state.followUp[figuresFor(level)],
    asked,
  );
  return {
    figures,
    load: (range) => {
      if (!id) return;
      const { from, to } = rangeQuery(range);
      setAsked(listKeys.followUp(id, from, to));
      void dispatch(fetch(id, from, to));
    },
    overtaken: () => asked !== null && store.getState().followUp[figuresAsked(level)] !== asked,
  };
}
