// Browser build: a page has no phone-state permission; the call is followed through the page's
// visibility (see the telephony twin).
import type { PhoneStatePermission } from './phoneStatePermission.types';

export const requestPhoneStatePermission = (async () =>
  true) satisfies PhoneStatePermission['requestPhoneStatePermission'];
