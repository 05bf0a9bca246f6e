// The telephone: dialling a number, and the call states that time a tracked call.

/**
 * A state a call-state listener reports: "Offhook" (Android) or "Connected" (iOS) once the call is
 * under way, "Disconnected" when it has ended.
 */
export type CallState = 'Offhook' | 'Connected' | 'Disconnected';

/** Called with each new call state and, where the platform knows it, the other party's number. */
export type CallStateCallback = (state: CallState, phoneNumber?: string) => void;

export interface CallStateListener {
  /** Stops the callbacks; disposing twice does nothing. */
  dispose(): void;
}

export interface Telephony {
  /**
   * Hands the number to the platform's dialler, with no prompt of the app's own. Rejects with the
   * platform's reason when no dialler takes it.
   */
  dial(number: string): Promise<void>;
  /** Starts reporting call states to the callback until disposed; asks for no permission itself. */
  listenToCallState(callback: CallStateCallback): CallStateListener;
  /** Reports a state to every listener as the platform would (tests and demos). */
  simulateCallState(state: CallState, phoneNumber?: string): void;
}
