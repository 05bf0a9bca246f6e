// The device's back button, and closing the application from its handler.

/** Returns true when it took the press; false leaves it to ordinary back navigation. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Registers the handler; the returned function removes that same handler. */
  onBackPress(handler: BackPressHandler): () => void;
  closeApp(): void;
}
