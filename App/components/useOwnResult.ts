// Several mounted screens watch the same result fields of a slice. A screen notes what was held
// when it sent its own request and acts, while it is shown, only on a new answer that followed;
// so each result is acted on once, by the screen that asked for it, and one restored at start-up
// by nobody.
import { useCallback, useEffect, useRef } from 'react';

export interface OwnResultHandlers<R, E> {
  onResult: (result: R) => void;
  onError?: (error: E) => void;
  /** What counts as an answer: any value but null by default; a flag field starts at `false`. */
  isResult?: (value: R) => boolean;
}

const isPresent = (value: unknown) => value != null;
// Held before the send by a field that has since been emptied: any later answer is new.
const EMPTIED = Symbol('emptied');

/** Returns the function to call right before dispatching the request. */
export function useOwnResult<R, E = unknown>(
  result: R | null | undefined,
  error: E | null | undefined,
  focused: boolean,
  handlers: OwnResultHandlers<R, E>,
): () => void {
  const pending = useRef<{ heldBefore: R | null | undefined | typeof EMPTIED } | null>(null);
  const latest = useRef(handlers);
  const held = useRef(result);
  useEffect(() => {
    latest.current = handlers;
    held.current = result;
  });
  useEffect(() => {
    const sent = pending.current;
    if (!sent) return;
    const answered = result != null && (latest.current.isResult ?? isPresent)(result);
    if (!answered) sent.heldBefore = EMPTIED;
    if (!focused) return;
    if (answered && result !== sent.heldBefore) {
      pending.current = null;
      latest.current.onResult(result);
    } else if (error != null) {
      pending.current = null;
      latest.current.onError?.(error);
    }
  }, [result, error, focused]);
  return useCallback(() => {
    pending.current = { heldBefore: held.current };
  }, []);
}
