/*
 * Drives the notification thunks through a real Redux store that holds only this slice, with
 * AsyncStorage and the secure store mocked. The stored token decides whose records are written and
 * read, so a test changes user by storing another token. Storing and marking write to the device
 * and set signals in the slice; the list itself changes only with the next
 * `getLocalNotifications`, which is why the tests dispatch it before looking at records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type UnknownAction, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';

import { removeGigyaToken, storeGigyaToken } from '../../utils/deviceStorage';
import type { NotificationRecord } from '../../utils/notificationStorage';
import { ActionTypes } from '../actionTypes';
import reducer, {
  type LocalNotificationsState,
  getLocalNotifications,
  initLocalNotification,
  initialState,
  markAsRead,
  storeLocalNotifications,
} from './localNotifications';

// Jest hoists `jest.mock` above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/secureStorage.jestMock').expoSecureStoreMock(),
);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Shaped like a JWT: header, payload and signature joined by dots. The user id sits under the
 * single flat key `data.userId`, not in a nested object. The signature is a fixed word, as only
 * the claims matter here.
 */
const tokenFor = (userId: string) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ 'data.userId': userId })}.sig`;

/**
 * Carries no `userId`; storing adds the signed-in user's, as the first test's last expectation
 * shows.
 */
const note = (title: string, time: number, body = `${title} body`): NotificationRecord => ({
  read: false,
  title,
  body,
  time,
});

/**
 * A new store for each test keeps signals from leaking between them. The slice is the root state
 * here, and the cast lets `dispatch` accept thunks.
 */
function makeStore() {
  const store = createStore(reducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<LocalNotificationsState, unknown, UnknownAction>;
  return { store, dispatch };
}

// The storage mock keeps its contents between tests, so it is emptied first; each test then starts
// signed in as `u1`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeGigyaToken(tokenFor('u1'));
});

describe('a received notification', () => {
  it('is stored and signalled once, then the list shows it for its user only', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(storeLocalNotifications(note('Lead assigned', 10)));
    expect(store.getState()).toMatchObject({ storingNotification: false, notificationStored: true });

    await storeGigyaToken(tokenFor('u2'));
    await dispatch(storeLocalNotifications(note('Other user', 20)));
    // A body of spaces only: the record must not turn up in the list below.
    await dispatch(storeLocalNotifications(note('Blank', 30, '  ')));
    await dispatch(getLocalNotifications());
    expect(store.getState().notifications.map((record) => record.title)).toEqual(['Other user']);

    // Back to the first user: the record stored before the switch is still there, so storing for
    // `u2` did not overwrite it.
    await storeGigyaToken(tokenFor('u1'));
    await dispatch(getLocalNotifications());
    expect(store.getState().notifications).toEqual([{ ...note('Lead assigned', 10), userId: 'u1' }]);
  });

  it('is refused while nobody is signed in, as plain data', async () => {
    await removeGigyaToken();
    const { store, dispatch } = makeStore();
    await dispatch(storeLocalNotifications(note('x', 1)));
    expect(store.getState()).toMatchObject({ notificationStored: false, errorStoringNotification: true });

    // Reading fails as well without a token. This error keeps its message as a plain object, while
    // the failed store above leaves just `true`.
    await dispatch(getLocalNotifications());
    const { notificationsError, loadingNotifications } = store.getState();
    expect(loadingNotifications).toBe(false);
    expect(notificationsError).toEqual({ error: { message: 'No session token' } });
  });
});

it('marks a record read and signals it; the next read holds it as read', async () => {
  const { store, dispatch } = makeStore();
  await dispatch(storeLocalNotifications(note('Reminder', 5)));
  await dispatch(getLocalNotifications());
  const [listed] = store.getState().notifications;

  await dispatch(markAsRead(listed));
  expect(store.getState()).toMatchObject({ updatingNotification: false, notificationUpdated: true });
  await dispatch(getLocalNotifications());
  expect(store.getState().notifications).toEqual([{ ...listed, read: true }]);
});

it('reports a storage failure as the failure of the store and of the mark, never as done', async () => {
  const { store, dispatch } = makeStore();
  await dispatch(storeLocalNotifications(note('Reminder', 5)));
  await dispatch(getLocalNotifications());
  const [listed] = store.getState().notifications;
  // Needed for the `notificationUpdated: false` expected below: the field starts as null and a
  // failed update leaves it alone, so the false comes from this init.
  dispatch(initLocalNotification());

  // Two single-use rejections: the first meets the store, the second the mark. Later calls work
  // normally again.
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockRejectedValueOnce(new Error('Disk full'))
    .mockRejectedValueOnce(new Error('Disk full'));
  await dispatch(storeLocalNotifications(note('Lost', 6)));
  expect(store.getState()).toMatchObject({
    storingNotification: false,
    notificationStored: false,
    errorStoringNotification: true,
  });
  await dispatch(markAsRead(listed));
  expect(store.getState()).toMatchObject({
    updatingNotification: false,
    notificationUpdated: false,
    errorUpdatingNotification: { error: { message: 'Disk full' } },
  });
  await dispatch(getLocalNotifications());
  // The device list is unchanged: the record titled Lost was never written, and the listed one is
  // still unread.
  expect(store.getState().notifications).toEqual([listed]);
});

it('clears the signals, errors and busy flags on init but keeps the list and its loading flag', () => {
  const busy: LocalNotificationsState = {
    loadingNotifications: true,
    notifications: [note('kept', 1)],
    notificationsError: { error: { message: 'x' } },
    updatingNotification: true,
    notificationUpdated: true,
    errorUpdatingNotification: { error: { message: 'y' } },
    storingNotification: true,
    notificationStored: true,
    errorStoringNotification: true,
  };
  const next = reducer(busy, { type: ActionTypes.INIT_LOCAL_NOTIFICATIONS });
  // `notificationUpdated` is overridden because init sets it to false, whereas `initialState` has
  // null.
  expect(next).toEqual({
    ...initialState,
    loadingNotifications: true,
    notifications: busy.notifications,
    notificationUpdated: false,
  });
  // The state passed in must stay untouched; the reducer returns a new object.
  expect(busy.notificationStored).toBe(true);
});

it('dispatches init through its creator', () => {
  const { store, dispatch } = makeStore();
  store.dispatch({ type: ActionTypes.STORE_LOCAL_NOTIFICATIONS_SUCCESS, payload: true });
  dispatch(initLocalNotification());
  expect(store.getState().notificationStored).toBe(false);
});

// An undefined state yields the initial one, and another slice's reset type must give back the
// same reference.
it('returns the same slice for an action it does not handle', () => {
  const state = reducer(undefined, { type: '@@init' });
  expect(reducer(state, { type: ActionTypes.RESET_PROSPECTS_STATE })).toBe(state);
});
