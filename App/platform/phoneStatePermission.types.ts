// The phone-state permission that a tracked call needs to follow the line's state.

/** The dialog shown before the system's own question, where the platform has one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PhoneStatePermission {
  /** Asks every time; true when granted, or when the platform needs no such permission. */
  requestPhoneStatePermission(rationale: PermissionRationale): Promise<boolean>;
}
