import { useEffect, useRef } from 'react';

/**
 * Runs the load when the screen is first mounted and again whenever the key changes. A drawer
 * screen stays mounted, so a key that never changes loads on the first visit only.
 */
export function useLoadWhen(key: string, load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
  }, [key]);
}
