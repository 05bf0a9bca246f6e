// Native build: the dialler through a tel: address. The call is followed by the app going to the
// background and returning (see telephony.calls.ts); a line-state module would replace that.
import { AppState, Linking, Platform } from 'react-native';

import { callTracker } from './telephony.calls';
import type { Telephony } from './telephony.types';

const tracker = callTracker(Platform.OS === 'ios' ? 'Connected' : 'Offhook', (away, back) => {
  const subscription = AppState.addEventListener('change', (state) => (state === 'active' ? back() : away()));
  return () => subscription.remove();
});

export const dial = ((number) =>
  tracker.dialWith(number, (url) => Linking.openURL(url))) satisfies Telephony['dial'];

export const listenToCallState = tracker.listenToCallState satisfies Telephony['listenToCallState'];

export const simulateCallState = tracker.simulateCallState satisfies Telephony['simulateCallState'];
