// Browser build: a small box at the foot of the page, removed after the toast's time.
import { remember } from './toast.shown';
import type { Toast, ToastDuration } from './toast.types';

export { clearShownToasts, shownToasts } from './toast.shown';

// The times of Android's short and long toasts.
const SHOWN_FOR_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

const STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:48px',
  'transform:translateX(-50%)',
  'max-width:80%',
  'padding:10px 16px',
  'border-radius:20px',
  'background:rgba(29,29,27,0.9)',
  'color:#fff',
  'font:14px sans-serif',
  'text-align:center',
  'z-index:10000',
  'pointer-events:none',
].join(';');

export const show = ((text, duration) => {
  remember({ text, duration });
  if (typeof document === 'undefined' || !document.body) return;
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('style', STYLE);
  // Text, never markup: the server's reason is not trusted.
  box.textContent = text;
  document.body.appendChild(box);
  setTimeout(() => box.remove(), SHOWN_FOR_MS[duration]);
}) satisfies Toast['show'];
