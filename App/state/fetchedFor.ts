// What a stored answer was fetched for. A slice holds one answer of a request asked for many
// people, places or filters, so a screen shows it only when it was fetched for the key the screen
// asks for now, and its empty text otherwise. An answer stored without a key (saved before keys
// were kept) was fetched for no one.

/** The slice field beside a result that holds the key the result was fetched for. */
export type FetchedFor = string | null;

/** The result when it was fetched for the key asked; null otherwise. */
export function fetchedFor<T>(result: T, storedFor: FetchedFor | undefined, asked: string | null): T | null {
  return storedFor != null && asked != null && storedFor === asked ? result : null;
}
