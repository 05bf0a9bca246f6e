// Focus of a drawer screen, which stays mounted once shown: its first showing comes with mounting,
// later ones are returns.
import { useEffect, useRef, useState } from 'react';

type Unsubscribe = () => void;

export interface FocusListening {
  addListener: (event: 'focus', listener: () => void) => Unsubscribe;
}

export interface FocusFollowing {
  addListener: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe;
  isFocused?: () => boolean;
}

/** Runs `onReturn` each time the screen is shown again after its first showing. */
export function useReturnFocus(navigation: FocusListening, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let shown = false;
    return navigation.addListener('focus', () => {
      if (shown) latest.current();
      shown = true;
    });
  }, [navigation]);
}

/** Runs `onFocus` each time the screen is shown, the first time included. */
export function useEveryFocus(navigation: FocusListening, onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}

/** Whether the screen is the one shown, following its focus and blur events. */
export function useFocused(navigation: FocusFollowing): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
