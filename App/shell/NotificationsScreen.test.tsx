/*
 * Runs the notifications screen against a real store and mocked device storage, checking what is
 * listed, how a tap marks a record read, and when the list reloads. A test writes its records to
 * AsyncStorage before rendering, because the screen reads them as it mounts; it then waits for the
 * rows or the dispatched actions to appear. The signed-in user is set in two places, the stored
 * token and the profile state, and both must name the same user. The setup before each test resets
 * storage, token and focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore, signedInProfile, type StateOverrides } from '../components/testing/renderWithStore';
import { ActionTypes } from '../state/actionTypes';
import { storeGigyaToken } from '../utils/deviceStorage';
import type { NotificationRecord } from '../utils/notificationStorage';
import NotificationsScreen from './NotificationsScreen';

// Jest hoists these calls above the imports, so the factories cannot use imported names and fetch
// the mock modules with requireActual instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage.jestMock').expoSecureStoreMock(),
);
/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to an outside variable only
 * when its name starts that way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at each call, not when the factory runs, so a test can change it before
  // rendering. Changing it later would not by itself cause a new render.
  useIsFocused: () => mockFocused,
}));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, but the last is plain text and not a computed
 * signature. The claim name "data.userId" is one flat key containing a dot, not a nested object.
 */
const tokenFor = (userId: string) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ 'data.userId': userId })}.sig`;

// Local wall-clock times, so the shown time is the same in every zone.
const at = (hour: number, minute: number) => new Date(2027, 0, 1, hour, minute).getTime();
/**
 * By default a record is unread, belongs to u1 and has no time, so a test states only what
 * differs.
 */
const note = (body: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  read: false,
  title: 'Lead',
  body,
  userId: 'u1',
  ...fields,
});

/**
 * The pattern matches read and unread rows alike, in display order. Each row becomes one string,
 * such as "Afternoon visit | 02:30 PM", or the body alone when there is no time. With no rows it
 * gives an empty array instead of throwing.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^notification-/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .join(' | '),
  );

function renderScreen(overrides: StateOverrides = {}) {
  const navigation = { goBack: jest.fn() };
  // Overrides are spread last, so a test that passes its own profile replaces u1 entirely.
  const state = { profile: signedInProfile('u1'), ...overrides };
  return { navigation, ...renderWithStore(<NotificationsScreen navigation={navigation} />, state) };
}

beforeEach(async () => {
  mockFocused = true;
  await AsyncStorage.clear();
  await storeGigyaToken(tokenFor('u1'));
});

describe('NotificationsScreen', () => {
  it("shows only the user's own stored records, undated first, then newest first, marked as unread", async () => {
    // Three of the five records survive: the one of u2 and the one with a blank body are dropped.
    // They are stored out of display order, so the expected order cannot come from storage.
    await AsyncStorage.setItem(
      'notifications',
      JSON.stringify([
        note('Morning call', { time: at(9, 5), read: true }),
        note('Not mine', { time: at(11, 0), userId: 'u2' }),
        note('   ', { time: at(12, 0) }),
        note('Afternoon visit', { time: at(14, 30) }),
        note('Undated reminder'),
      ]),
    );
    renderScreen();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(rowTexts()).toEqual(['Undated reminder', 'Afternoon visit | 02:30 PM', 'Morning call | 09:05 AM']);

    const [undated, , read] = screen.getAllByTestId(/^notification-/);
    expect(undated).toHaveStyle({ backgroundColor: '#FFFAEA' });
    expect(read.props.testID).toBe('notification-read');
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it("shows nothing of the list held from the previous user, before and after the next one's own is read", async () => {
    await storeGigyaToken(tokenFor('u2'));
    const { store } = renderScreen({
      profile: signedInProfile('u2'),
      localNotifications: { notifications: [note('Test drive of the previous user')] },
    });
    // Checked before anything is awaited, so the preloaded record, which note gave to u1, must
    // already be hidden from u2 by the selection and not by the reload.
    expect(screen.getByText('No notification found')).toBeTruthy();
    await waitFor(() => expect(store.getState().localNotifications.loadingNotifications).toBe(false));
    expect(screen.queryByText('Test drive of the previous user')).toBeNull();
  });

  it('marks a tapped unread row read, reloads once and clears the signal; a read row does nothing', async () => {
    await AsyncStorage.setItem(
      'notifications',
      JSON.stringify([
        note('Call back', { time: at(10, 0) }),
        note('Call back', { time: at(10, 0) }),
        note('Old', { time: at(8, 0), read: true }),
      ]),
    );
    const { store, types } = renderScreen();
    await waitFor(() => expect(screen.getAllByTestId('notification-unread')).toHaveLength(2));

    // The row is disabled once read, so the press reaches no handler and no update begins.
    fireEvent.press(screen.getByText('Old'));
    expect(types()).not.toContain(ActionTypes.UPDATE_LOCAL_NOTIFICATIONS_BEGIN);

    fireEvent.press(screen.getAllByText('Call back')[0]);
    // Both copies share title, body and time, so both turn read.
    await waitFor(() => expect(screen.getAllByTestId('notification-read')).toHaveLength(3));
    expect(store.getState().localNotifications.notificationUpdated).toBe(false);
    expect(types().filter((type) => type === ActionTypes.INIT_LOCAL_NOTIFICATIONS)).toHaveLength(1);
    // One load comes from mounting and one from the marking. A third would mean that clearing the
    // flag had set off another reload.
    expect(types().filter((type) => type === ActionTypes.FETCH_LOCAL_NOTIFICATIONS_BEGIN)).toHaveLength(2);
  });

  it('acts on a marking only while it is shown', async () => {
    mockFocused = false;
    const { types } = renderScreen({ localNotifications: { notificationUpdated: true } });
    // The load on mount does not depend on focus, so its success shows that the effects have run;
    // only then does the absence of the clearing action prove anything.
    await waitFor(() => expect(types()).toContain(ActionTypes.FETCH_LOCAL_NOTIFICATIONS_SUCCESS));
    expect(types()).not.toContain(ActionTypes.INIT_LOCAL_NOTIFICATIONS);
  });

  it('shows the empty state under the header with nothing stored, and closes by going back', async () => {
    const { navigation, types } = renderScreen();
    await waitFor(() => expect(types()).toContain(ActionTypes.FETCH_LOCAL_NOTIFICATIONS_SUCCESS));
    expect(screen.getByText('No notification found')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
