// A call placed from a lead's details and timed through the call-state listener. The screen holds
// one listener at a time: the next tracked call disposes the previous one, unmounting disposes the
// last. A listener outlives its own call, so a later call on the phone is measured as well.
import { useCallback, useEffect, useRef } from 'react';

import { listenToCallState } from '../../../platform/telephony';
import type { CallStateListener } from '../../../platform/telephony.types';
import { show } from '../../../platform/toast';
import { phoneCall } from '../../../utils/phoneCall';
import { requestPhoneStatePermission } from '../../../platform/phoneStatePermission';
import { callSeconds } from './trackedCall';

export interface TrackedCallEvents {
  /** The listener reported the end of a call, measured or not. */
  onDisconnected(): void;
  /** A measured call ended: whole seconds, capped. */
  onCallEnd(seconds: number): void;
}

const rationale = {
  title: 'Phone Call State Permission',
  message: 'Access your Phone Call State',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export function useTrackedCall(events: TrackedCallEvents) {
  const listener = useRef<CallStateListener | null>(null);
  // The callbacks of the latest drawing: a call ending long after it started reports to them.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  const stopListener = useCallback(() => {
    listener.current?.dispose();
    listener.current = null;
  }, []);

  useEffect(() => stopListener, [stopListener]);

  const startTrackedCall = useCallback(
    async (number: string | null | undefined) => {
      const granted = await requestPhoneStatePermission(rationale);
      if (!granted) {
        show('Allow Call Permission', 'long');
        return;
      }
      stopListener();
      let start = 0;
      listener.current = listenToCallState((state) => {
        if (state === 'Offhook' || state === 'Connected') {
          start = Date.now();
        } else if (state === 'Disconnected') {
          const seconds = callSeconds(start, Date.now());
          latest.current.onDisconnected();
          if (seconds !== null) latest.current.onCallEnd(seconds);
        }
      });
      await phoneCall(number);
    },
    [stopListener],
  );

  return { startTrackedCall, stopListener };
}
