// What both telephony twins share. Neither platform lets this app watch the phone line itself, so a
// call is followed through the app: after a number is dialled, the app (or the page) going away
// marks the call under way, and coming back to the foreground marks its end.
import type { CallState, CallStateCallback, CallStateListener, Telephony } from './telephony.types';

/** Subscribes to the app leaving and coming back; returns the unsubscription. */
export type WatchPresence = (away: () => void, back: () => void) => () => void;

export function callTracker(underWay: Exclude<CallState, 'Disconnected'>, watch: WatchPresence) {
  const callbacks = new Set<CallStateCallback>();
  let unwatch: (() => void) | undefined;
  // The call last dialled, until its end has been reported.
  let call: { number: string; away: boolean } | undefined;

  const report = (state: CallState, phoneNumber?: string) => {
    for (const callback of [...callbacks]) callback(state, phoneNumber);
  };

  const away = () => {
    if (!call || call.away) return;
    call.away = true;
    report(underWay, call.number);
  };

  const back = () => {
    if (!call?.away) return;
    const { number } = call;
    call = undefined;
    report('Disconnected', number);
  };

  const listenToCallState = ((callback) => {
    callbacks.add(callback);
    unwatch ??= watch(away, back);
    let disposed = false;
    const listener: CallStateListener = {
      dispose: () => {
        if (disposed) return;
        disposed = true;
        callbacks.delete(callback);
        if (callbacks.size === 0) {
          unwatch?.();
          unwatch = undefined;
        }
      },
    };
    return listener;
  }) satisfies Telephony['listenToCallState'];

  /** Opens the number's tel: address with `open`; a refused one leaves no call to follow. */
  const dialWith = async (number: string, open: (url: string) => Promise<unknown>) => {
    call = { number, away: false };
    try {
      await open(`tel:${encodeURIComponent(number)}`);
    } catch (error) {
      call = undefined;
      throw error;
    }
  };

  return { listenToCallState, dialWith, simulateCallState: report satisfies Telephony['simulateCallState'] };
}
