// Native build: no crash-reporting SDK runs in this app yet, so lines stay in memory like on the web.
import { memoryCrashLog } from './crashLog.memory';
import type { CrashLog } from './crashLog.types';

export const log = memoryCrashLog.log satisfies CrashLog['log'];
export const recordError = memoryCrashLog.recordError satisfies CrashLog['recordError'];
export const recentEntries = memoryCrashLog.recentEntries satisfies CrashLog['recentEntries'];
export const clearEntries = memoryCrashLog.clearEntries satisfies CrashLog['clearEntries'];
