// Runs `onFocus` every time the drawer screen is shown, its first showing included.
import { useEffect, useRef } from 'react';

import type { FlowNavigation } from './flowNavigation';

export function useOnFocus(navigation: Pick<FlowNavigation, 'addListener'>, onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
