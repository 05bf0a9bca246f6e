// A call placed from a lead's details and timed through the call-state listener. The screen holds
// one listener at a time: the end of its own call disposes it, and so do the next tracked call and
// unmounting. A later call on the phone (a list row's call button, say) is another lead's, so no
// listener is left to time it.
import { useCallback, useEffect, useRef } from 'react';

import { listenToCallState } from '../../../platform/telephony';
import type { CallStateListener } from '../../../platform/telephony.types';
import { show } from '../../../platform/toast';
import { phoneCall } from '../../../utils/phoneCall';
import { requestPhoneStatePermission } from '../../../platform/phoneStatePermission';
import { callSeconds } from './trackedCall';

export interface TrackedCallEvents<Lead> {
  /** The listener reported the end of a call, measured or not. */
  onDisconnected(): void;
  /** A measured call ended: whole seconds, capped, and the lead it was placed for. */
  onCallEnd(seconds: number, placedFor: Lead): void;
}

const rationale = {
  title: 'Phone Call State Permission',
  message: 'Access your Phone Call State',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export function useTrackedCall<Lead>(events: TrackedCallEvents<Lead>) {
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
    async (number: string | null | undefined, placedFor: Lead) => {
      const granted = await requestPhoneStatePermission(rationale);
      if (!granted) {
        show('Allow Call Permission', 'long');
        return;
      }
      stopListener();
      let start = 0;
      const own = listenToCallState((state) => {
        if (state === 'Offhook' || state === 'Connected') {
          start = Date.now();
        } else if (state === 'Disconnected') {
          const seconds = callSeconds(start, Date.now());
          // An end without a start is not this call's: keep waiting for it.
          if (seconds !== null) {
            own.dispose();
            if (listener.current === own) listener.current = null;
          }
          latest.current.onDisconnected();
          if (seconds !== null) latest.current.onCallEnd(seconds, placedFor);
        }
      });
      listener.current = own;
      await phoneCall(number);
    },
    [stopListener],
  );

  return { startTrackedCall, stopListener };
}
