// Loading a level's figures for a range: the level's request with its id and the range's two ends.
import type { fetchTeamLeaderFollowUp } from '../../api/followUp';
import type { AppDispatch } from '../../state/store';
import { type DateRange, rangeQuery } from './dateRange';

export type FollowUpFetch = typeof fetchTeamLeaderFollowUp;

/** Nothing is asked while no id is held (no user signed in). */
export function figuresLoader(dispatch: AppDispatch, fetch: FollowUpFetch, id: string | undefined) {
  return (range: DateRange) => {
    if (!id) return;
    const { from, to } = rangeQuery(range);
    void dispatch(fetch(id, from, to));
  };
}
