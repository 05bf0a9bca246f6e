// A drawer screen stays mounted, and other screens fill the same result fields: a screen acts on a
// result only while it is shown and only when it follows a request the screen itself sent.
import { useCallback, useEffect, useRef } from 'react';

/** Returns the function to call right before sending the request. */
export function useOwnResult<R>(
  result: R | null | undefined,
  error: unknown,
  focused: boolean,
  onResult: (result: R) => void,
): () => void {
  const sent = useRef<{ before: R | null | undefined } | null>(null);
  const held = useRef(result);
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
    held.current = result;
  });
  useEffect(() => {
    const request = sent.current;
    if (!request || !focused) return;
    if (result != null && result !== request.before) {
      sent.current = null;
      latest.current(result);
    } else if (error != null) {
      sent.current = null;
    }
  }, [result, error, focused]);
  return useCallback(() => {
    sent.current = { before: held.current };
  }, []);
}
