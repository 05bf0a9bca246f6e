// Browser build. There is no push delivery on the web (no push service or service worker): the
// permission reads as not held, there is no token and no message ever arrives. Local
// notifications are an in-app stand-in: a banner over the page, handed back like on a phone so
// they reach the stored notification list. Reminders fire only while the tab stays open.
import type {
  HandedNotification,
  LocalNotificationConfig,
  LocalNotificationOptions,
  Notifications as NotificationFacility,
} from './notifications.types';

const SHOWN_FOR_MS = 6000;
// Browsers fire a timer of more than 2^31-1 ms at once, so long waits go in steps.
const LONGEST_TIMER_MS = 2_147_483_647;

const BANNER_STYLE = [
  'position:fixed',
  'top:16px',
  'left:50%',
  'transform:translateX(-50%)',
  'width:min(420px,90%)',
  'padding:12px 16px',
  'border-radius:8px',
  'background:#ffffff',
  'box-shadow:0 2px 12px rgba(0,0,0,0.25)',
  'color:#1d1d1b',
  'font:14px sans-serif',
  'z-index:10001',
].join(';');

let config: LocalNotificationConfig | undefined;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let nextId = 0;

function showBanner(title: string, message: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.setAttribute('style', BANNER_STYLE);
  const heading = document.createElement('strong');
  // Text, never markup: titles and messages may come from elsewhere.
  heading.textContent = title;
  const body = document.createElement('div');
  body.textContent = message;
  banner.append(heading, body);
  document.body.appendChild(banner);
  setTimeout(() => banner.remove(), SHOWN_FOR_MS);
}

function present(options: LocalNotificationOptions): void {
  const handed: HandedNotification = {
    title: options.title,
    message: options.message,
    fireDate: Date.now(),
    ...(options.tag ? { tag: options.tag } : {}),
  };
  showBanner(handed.title, handed.message);
  config?.onNotification(handed);
}

function fireAt(id: string, time: number, options: LocalNotificationOptions): void {
  const wait = time - Date.now();
  const step = Math.min(Math.max(wait, 0), LONGEST_TIMER_MS);
  timers.set(
    id,
    setTimeout(() => {
      if (time - Date.now() > 0) return fireAt(id, time, options);
      timers.delete(id);
      present(options);
    }, step),
  );
}

export const configure = ((next) => {
  config = next;
}) satisfies NotificationFacility['configure'];

export const showNow = (async (options) => {
  present(options);
}) satisfies NotificationFacility['showNow'];

export const scheduleAt = (async ({ date, id, ...options }) => {
  const time = date.getTime();
  if (!(time > Date.now())) throw new Error('The notification time has already passed');
  const key = id ?? `local-${(nextId += 1)}`;
  clearTimeout(timers.get(key));
  fireAt(key, time, options);
}) satisfies NotificationFacility['scheduleAt'];

export const cancelScheduled = (async (id) => {
  clearTimeout(timers.get(id));
  timers.delete(id);
}) satisfies NotificationFacility['cancelScheduled'];

export const cancelAllScheduled = (async () => {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
}) satisfies NotificationFacility['cancelAllScheduled'];

export const hasPermission = (async () => false) satisfies NotificationFacility['hasPermission'];

export const requestPermission = (async () => false) satisfies NotificationFacility['requestPermission'];

export const getToken = (async () => null) satisfies NotificationFacility['getToken'];

export const onMessage = (() => undefined) satisfies NotificationFacility['onMessage'];

export const setBackgroundMessageHandler = (() =>
  undefined) satisfies NotificationFacility['setBackgroundMessageHandler'];

export const onNotificationOpenedApp = (() =>
  undefined) satisfies NotificationFacility['onNotificationOpenedApp'];

export const getInitialNotification = (async () =>
  null) satisfies NotificationFacility['getInitialNotification'];
