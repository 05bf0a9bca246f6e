import { useSelector } from 'react-redux';

import { type FetchedFor, fetchedFor } from '../../state/contentKeys';
import type { RootState } from '../../state/store';

/**
 * The stored content when it was fetched for the key the screen asks for; null otherwise, so the
 * screen shows its empty text rather than what was fetched for another dealership, group or type.
 */
export function useFetchedFor<T>(
  selectResult: (state: RootState) => T,
  selectFor: (state: RootState) => FetchedFor | undefined,
  asked: string,
): T | null {
  const result = useSelector(selectResult);
  const storedFor = useSelector(selectFor);
  return fetchedFor(result, storedFor, asked);
}
