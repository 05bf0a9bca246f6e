// Work a screen does once, when it is first drawn.
import { useEffect, useRef } from 'react';

export function useMountEffect(run: () => void): void {
  const once = useRef(run);
  useEffect(() => {
    once.current();
  }, []);
}
