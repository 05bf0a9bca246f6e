// What both twins keep of the toasts they showed: enough for a test to read, never growing.
import type { ShownToast, Toast } from './toast.types';

const MAX_SHOWN = 50;

let shown: ShownToast[] = [];

export function remember(toast: ShownToast): void {
  shown.push(toast);
  if (shown.length > MAX_SHOWN) shown = shown.slice(shown.length - MAX_SHOWN);
}

export const shownToasts = (() => shown.slice()) satisfies Toast['shownToasts'];

export const clearShownToasts = (() => {
  shown = [];
}) satisfies Toast['clearShownToasts'];
