// Short messages over the screen that go away by themselves (the server's reason of a failure).

export type ToastDuration = 'short' | 'long';

export interface ShownToast {
  text: string;
  duration: ToastDuration;
}

export interface Toast {
  /** Shows the text for the given duration. */
  show(text: string, duration: ToastDuration): void;
  /** The toasts shown lately, oldest first (tests and diagnostics). */
  shownToasts(): readonly ShownToast[];
  /** Forgets the toasts shown so far. */
  clearShownToasts(): void;
}
