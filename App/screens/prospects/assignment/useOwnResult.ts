// Several mounted screens watch the same result fields of the prospects slice. A screen notes what
// was held when it sent its own request and acts, while it is shown, only on a new result that
// followed; so each result is acted on once, by the screen that asked for it, and one restored
// at start-up by nobody.
import { useCallback, useEffect, useRef } from 'react';

export interface OwnResultHandlers<R> {
  onResult: (result: R) => void;
}

/** Returns the function to call right before dispatching the request. */
export function useOwnResult<R>(
  result: R | null | undefined,
  error: unknown,
  focused: boolean,
  { onResult }: OwnResultHandlers<R>,
): () => void {
  const pending = useRef<{ heldBefore: R | null | undefined } | null>(null);
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    const sent = pending.current;
    if (!sent || !focused) return;
    if (result != null && result !== sent.heldBefore) {
      pending.current = null;
      latest.current(result);
    } else if (error != null) {
      pending.current = null;
    }
  }, [result, error, focused]);
  const resultNow = useRef(result);
  useEffect(() => {
    resultNow.current = result;
  }, [result]);
  return useCallback(() => {
    pending.current = { heldBefore: resultNow.current };
  }, []);
}
