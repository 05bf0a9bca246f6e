// Browser build: the tel: address goes to whatever the browser hands telephone links to. The page
// being hidden marks the call under way and its becoming visible again the end of the call. Tests
// drive it with `simulateCallState`, or through the page's visibility (a "visibilitychange" event).
import { callTracker } from './telephony.calls';
import type { Telephony } from './telephony.types';

const tracker = callTracker('Offhook', (away, back) => {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => (document.visibilityState === 'hidden' ? away() : back());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
});

function openLink(url: string): Promise<void> {
  if (typeof document === 'undefined' || !document.body) {
    return Promise.reject(new Error('No telephone dialler is available here'));
  }
  // A link rather than a navigation: the page stays where it is.
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return Promise.resolve();
}

export const dial = ((number) => tracker.dialWith(number, openLink)) satisfies Telephony['dial'];

export const listenToCallState = tracker.listenToCallState satisfies Telephony['listenToCallState'];

export const simulateCallState = tracker.simulateCallState satisfies Telephony['simulateCallState'];
