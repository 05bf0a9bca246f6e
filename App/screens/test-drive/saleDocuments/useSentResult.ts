// A result field of the prospects slice is acted on by the screen that sent the request, once,
// and only while that screen is shown: a result restored at start-up, or left by an earlier send,
// moves nobody.
import { useCallback, useEffect, useRef } from 'react';

/** Returns the function to call right before dispatching the request. */
export function useSentResult<R>(
  result: R | null | undefined,
  error: unknown,
  focused: boolean,
  onResult: (result: R) => void,
): () => void {
  const waiting = useRef(false);
  const act = useRef(onResult);
  useEffect(() => {
    act.current = onResult;
  });
  useEffect(() => {
    if (!waiting.current || !focused) return;
    // A falsy answer (false before a send) is no result.
    if (result) {
      waiting.current = false;
      act.current(result);
    } else if (error) {
      waiting.current = false;
    }
  }, [result, error, focused]);
  return useCallback(() => {
    waiting.current = true;
  }, []);
}
