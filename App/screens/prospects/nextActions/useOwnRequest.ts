// Several mounted screens watch the same result fields of the prospects slice. A screen marks the
// moment it sends its own request and acts only on the outcome that follows, so each result is
// acted on once, by the screen that asked for it, and a result restored at start-up by nobody.
import { useCallback, useEffect, useRef } from 'react';

export interface OwnRequestHandlers<R, E> {
  onResult: (result: R) => void;
  onError?: (error: E) => void;
}

/** Returns the function to call right before dispatching the request. */
export function useOwnRequest<R, E>(
  result: R | null | undefined,
  error: E | null | undefined,
  handlers: OwnRequestHandlers<R, E>,
): () => void {
  const sent = useRef(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!sent.current) return;
    if (result != null) {
      sent.current = false;
      latest.current.onResult(result);
    } else if (error != null) {
      sent.current = false;
      latest.current.onError?.(error);
    }
  }, [result, error]);
  return useCallback(() => {
    sent.current = true;
  }, []);
}
