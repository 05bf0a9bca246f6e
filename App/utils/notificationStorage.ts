// The list of received notifications kept on the device under "notifications". Every record ever
// stored stays, for every user who signed in on the device; readers filter by the owner stamp.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import { log, recordError } from '../platform/crashLog';
import { deviceKeys, getGigyaToken } from './deviceStorage';
import { createSerialQueue } from './serialQueue';

export interface NotificationRecord {
  read: boolean;
  title: string;
  body: string;
  /** Epoch milliseconds: a push message's sent time or a reminder's fire date. */
  time?: number;
  /** The "data.userId" claim of the session token when the record was stored. */
  userId?: string;
}

// A store is a read, an append and a write: two arriving together (one push message is handed
// over twice) would otherwise both read the old list and one of them would be lost.
const serialised = createSerialQueue();

class UnreadableList extends Error {}

async function readList(): Promise<NotificationRecord[]> {
  const stored = await AsyncStorage.getItem(deviceKeys.notifications);
  if (stored === null) return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new UnreadableList('The stored notifications are not a list');
  return list as NotificationRecord[];
}

function writeList(list: NotificationRecord[]): Promise<void> {
  return AsyncStorage.setItem(deviceKeys.notifications, JSON.stringify(list));
}

function hasTime(record: NotificationRecord): boolean {
  return typeof record.time === 'number' && Number.isFinite(record.time);
}

/** Newest first; records without a time lead; equal times keep their stored order. */
export function newestFirst(list: readonly NotificationRecord[]): NotificationRecord[] {
  return list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const aTimed = hasTime(a.record);
      const bTimed = hasTime(b.record);
      if (aTimed !== bTimed) return aTimed ? 1 : -1;
      const byTime = aTimed ? (b.record.time as number) - (a.record.time as number) : 0;
      return byTime || a.index - b.index;
    })
    .map(({ record }) => record);
}

/** The stored list, newest first; empty when nothing is stored, undefined when unreadable. */
export function getNotifications(): Promise<NotificationRecord[] | undefined> {
  return serialised(async () => {
    try {
      return newestFirst(await readList());
    } catch (error) {
      log('Error fetching notifications');
      recordCause(error);
      return undefined;
    }
  });
}

/** The signed-in user's id from the stored session token; rejects without a readable token. */
export async function sessionUserId(): Promise<string | undefined> {
  const token = await getGigyaToken();
  if (!token) throw new Error('No session token');
  const claims = jwtDecode<Record<string, unknown>>(token);
  const userId = claims['data.userId'];
  return typeof userId === 'string' ? userId : undefined;
}

/**
 * Appends a copy of the record stamped with the signed-in user's id. Rejects when no session
 * token can be read, and when the list can't be read or written (logged, and left as it is).
 */
export function storeNotification(record: NotificationRecord): Promise<void> {
  return serialised(async () => {
    const userId = await sessionUserId();
    try {
      const list = await readList();
      await writeList([...list, { ...record, userId }]);
    } catch (error) {
      log('Error storing notification');
      recordCause(error);
      throw error;
    }
  });
}

function sameNotification(a: NotificationRecord, b: NotificationRecord): boolean {
  return a.body === b.body && a.time === b.time && a.title === b.title;
}

/**
 * Marks every stored copy of the record (same body, time and title) as read. Each copy keeps its
 * own owner stamp: the same message stored for two users on one device stays with both. Rejects
 * when the list can't be read or written (logged, and left as it is).
 */
export function markAsReadNotification(record: NotificationRecord): Promise<void> {
  return serialised(async () => {
    try {
      const list = await readList();
      const marked = list.map((entry) =>
        sameNotification(entry, record) ? { ...record, userId: entry.userId, read: true } : entry,
      );
      await writeList(marked);
    } catch (error) {
      log('Error updating notification');
      recordCause(error);
      throw error;
    }
  });
}

/** The records the user may see: stamped with their id, with a body that is not blank. */
export function notificationsOfUser(
  list: readonly NotificationRecord[],
  userId: string | undefined,
): NotificationRecord[] {
  if (userId === undefined) return [];
  return list.filter(
    (record) => record.userId === userId && typeof record.body === 'string' && record.body.trim() !== '',
  );
}

function recordCause(error: unknown): void {
  // A parse error's message quotes the stored text: the fixed line is enough for those.
  if (!(error instanceof UnreadableList || error instanceof SyntaxError)) recordError(error);
}
