/*
 * Checks the stored notification list from both sides: through the module's functions and by
 * reading the raw JSON under its key. The session token decides which user a new record is stamped
 * with, so tests switch users by storing another token. Stores, marks and reads go through one
 * queue, and several tests start them together to prove that their order holds. Storage, token and
 * log entries are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { removeGigyaToken, storeGigyaToken } from './deviceStorage';
import {
  type NotificationRecord,
  getNotifications,
  markAsReadNotification,
  newestFirst,
  notificationsOfUser,
  storeNotification,
} from './notificationStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage.jestMock').expoSecureStoreMock(),
);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * jwtDecode reads the claims without checking the signature, so any third part will do. The dot in
 * data.userId belongs to the claim's name; it is not a nested object.
 */
const tokenFor = (userId: string) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ 'data.userId': userId, 'data.role': 'DSC' })}.sig`;

/**
 * The body follows from the title unless given, so two notes with equal title and time count as
 * the same notification.
 */
const note = (title: string, time?: number, body = `${title} body`): NotificationRecord => ({
  read: false,
  title,
  body,
  ...(time === undefined ? {} : { time }),
});

/**
 * Reads past getNotifications, which would sort the list, so tests see the order in which records
 * were written. With nothing stored it gives null.
 */
async function storedList(): Promise<NotificationRecord[]> {
  return JSON.parse((await AsyncStorage.getItem('notifications')) ?? 'null');
}

const lines = () => recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeGigyaToken(tokenFor('u1'));
  clearEntries();
});

describe('storing', () => {
  it('starts from nothing and stamps each record with the signed-in user', async () => {
    expect(await getNotifications()).toEqual([]);
    await storeNotification(note('Lead assigned', 1000));
    expect(await storedList()).toEqual([{ ...note('Lead assigned', 1000), userId: 'u1' }]);
  });

  // One push message is handed over twice at nearly the same moment: both copies must survive.
  it('keeps every record when several are stored at once', async () => {
    // Unqueued, all three could read the same empty list and the last write would leave a single
    // record.
    await Promise.all([
      storeNotification(note('push', 1)),
      storeNotification(note('local', 2)),
      storeNotification(note('third', 3)),
    ]);
    expect((await storedList()).map((record) => record.title)).toEqual(['push', 'local', 'third']);
  });

  it('runs stores and marks in the order they were asked for', async () => {
    await storeNotification(note('old', 1));
    // The second mark finds its record only if the store asked for before it has finished. Run
    // earlier, it would match nothing and leave the new record unread.
    await Promise.all([
      markAsReadNotification(note('old', 1)),
      storeNotification(note('new', 2)),
      markAsReadNotification(note('new', 2)),
    ]);
    expect(await storedList()).toEqual([
      { ...note('old', 1), userId: 'u1', read: true },
      { ...note('new', 2), userId: 'u1', read: true },
    ]);
  });

  it('rejects without a session token and stores nothing', async () => {
    await removeGigyaToken();
    // The token is read before the list, so the rejection comes before anything is written.
    await expect(storeNotification(note('x', 1))).rejects.toThrow();
    expect(await AsyncStorage.getItem('notifications')).toBeNull();
  });

  it('rejects a token that cannot be decoded', async () => {
    await storeGigyaToken('not-a-token');
    await expect(storeNotification(note('x', 1))).rejects.toThrow();
  });
});

describe('reading', () => {
  it('orders newest first, untimed records before all others, ties in stored order', () => {
    const list = [note('a', 5), note('b'), note('c', 9), note('d', 5), note('e')];
    // The untimed b and e come first in stored order, then c with 9, then a and d, both 5, by
    // their positions 0 and 3.
    expect(newestFirst(list).map((record) => record.title)).toEqual(['b', 'e', 'c', 'a', 'd']);
  });

  // The first text fails in JSON.parse; the second parses but is not an array. For both only the
  // fixed line is logged, as a parse error's message could quote the stored text.
  it.each(['{broken', '{"not":"a list"}'])('gives nothing for a stored %j and logs it', async (stored) => {
    await AsyncStorage.setItem('notifications', stored);
    expect(await getNotifications()).toBeUndefined();
    expect(lines()).toEqual(['Error fetching notifications']);
  });

  it("lists only the user's own records with a non-blank body", () => {
    const list = [
      { ...note('mine', 1), userId: 'u1' },
      { ...note('theirs', 2), userId: 'u2' },
      { ...note('blank', 3, '   '), userId: 'u1' },
    ];
    expect(notificationsOfUser(list, 'u1').map((record) => record.title)).toEqual(['mine']);
    // Without this rule an undefined user would match each record that has no owner stamp.
    expect(notificationsOfUser(list, undefined)).toEqual([]);
  });
});

describe('marking as read', () => {
  it('marks every copy with the same body, time and title, each keeping its owner', async () => {
    await storeNotification(note('same', 7));
    await storeNotification(note('same', 7));
    await storeNotification(note('same', 8));
    await storeGigyaToken(tokenFor('u2'));
    await storeNotification(note('same', 7));
    // The owner is not part of the match, so the copy of u2 is marked as well. It keeps its stamp
    // although the record passed in says u1, because the owner is taken from the stored entry. The
    // copy with time 8 stays unread.
    await markAsReadNotification({ ...note('same', 7), userId: 'u1' });
    expect((await storedList()).map(({ read, userId }) => [read, userId])).toEqual([
      [true, 'u1'],
      [true, 'u1'],
      [false, 'u1'],
      [true, 'u2'],
    ]);
  });
});

describe('a storage failure', () => {
  const failingWrite = () =>
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
  // The last column picks the failing step: false stores broken text so that the read fails, true
  // stores a valid list and refuses the write.
  it.each([
    ['storing', 'an unreadable list', storeNotification, 'Error storing notification', false],
    ['storing', 'a refused write', storeNotification, 'Error storing notification', true],
    ['marking as read', 'an unreadable list', markAsReadNotification, 'Error updating notification', false],
    ['marking as read', 'a refused write', markAsReadNotification, 'Error updating notification', true],
  ])('makes %s reject on %s, logged, the list left as it is', async (_, _case, act, line, write) => {
    const stored = write ? JSON.stringify([{ ...note('x', 1), userId: 'u1' }]) : '{broken';
    await AsyncStorage.setItem('notifications', stored);
    // The refusal is used up by the next write, so it must be set after the list has been put in
    // place.
    if (write) failingWrite();
    await expect(act(note('x', 1))).rejects.toThrow();
    expect(await AsyncStorage.getItem('notifications')).toBe(stored);
    expect(lines()).toContain(line);
  });

  // A rejected task must not block the queue behind it, nor may its record turn up in a later
  // write.
  it('lets the next store through once storage works again', async () => {
    failingWrite();
    await expect(storeNotification(note('lost', 1))).rejects.toThrow('Disk full');
    await storeNotification(note('kept', 2));
    expect((await storedList()).map((record) => record.title)).toEqual(['kept']);
  });
});
