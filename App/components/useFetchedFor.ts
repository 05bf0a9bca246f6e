import { useSelector } from 'react-redux';

import { type FetchedFor, fetchedFor } from '../state/fetchedFor';
import type { RootState } from '../state/store';

/**
 * The stored answer when it was fetched for the key the screen asks for; null otherwise (and
 * while the screen asks for nothing), so the screen shows its empty text rather than what was
 * fetched for another person, place, type or filter.
 */
export function useFetchedFor<T>(
  selectResult: (state: RootState) => T,
  selectFor: (state: RootState) => FetchedFor | undefined,
  asked: string | null,
): T | null {
  const result = useSelector(selectResult);
  const storedFor = useSelector(selectFor);
  return fetchedFor(result, storedFor, asked);
}
