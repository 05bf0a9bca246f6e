// Native build: Android asks for READ_PHONE_STATE; iOS has no such permission to ask for.
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhoneStatePermission } from './phoneStatePermission.types';

export const requestPhoneStatePermission = (async (rationale) => {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}) satisfies PhoneStatePermission['requestPhoneStatePermission'];
