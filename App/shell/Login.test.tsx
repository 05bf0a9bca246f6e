/*
 * Mounts the sign-in screen on a prepared device and store, then follows what it dispatches,
 * stores and opens. Each test goes through start, which writes the saved login time and number
 * before rendering and waits for the mount work to finish. The sign-in and the employee lookup are
 * replaced by thunks that dispatch the real action types, so the real reducers still move the
 * state. The clock is fixed, which makes session ages exact to the millisecond, and beforeEach
 * restores the shared storage, mocks and logs that the tests leave changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { authentificate } from '../api/auth';
import { getSalesConsultantById } from '../api/employees';
import { registerFirebaseMessagingToken } from '../api/notifications';
import { type StateOverrides, renderWithStore } from '../components/testing/renderWithStore';
import { support } from '../constants/support';
import { clearEntries, recentEntries } from '../platform/crashLog';
import { composeMail } from '../platform/mail';
import { cancelAllScheduled } from '../platform/notifications';
import { getItem } from '../platform/secureStorage';
import { dial } from '../platform/telephony';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { ActionTypes as t } from '../state/actionTypes';
import { decodeClaims } from '../state/slices/profile';
import { unsignedToken } from '../testing/tokens';
import Login from './Login';
import { storeResetTypes } from './login/resetStore';

// Jest hoists these mocks above the imports, so the screen receives them as well. Spreading the
// actual module leaves its other exports working and replaces just the named function.
jest.mock('../api/employees', () => ({
  ...jest.requireActual('../api/employees'),
  getSalesConsultantById: jest.fn(),
}));
jest.mock('../platform/telephony', () => ({ dial: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/notifications', () => ({
  ...jest.requireActual('../platform/notifications'),
  cancelAllScheduled: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/mail', () => ({ composeMail: jest.fn(() => Promise.resolve()) }));
// The sign-in has no default answer: a test whose press should get through must call answerSignIn
// first.
jest.mock('../api/auth', () => ({ ...jest.requireActual('../api/auth'), authentificate: jest.fn() }));
jest.mock('../api/notifications', () => ({
  ...jest.requireActual('../api/notifications'),
  registerFirebaseMessagingToken: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Built in UTC, so the fixed moment is the same in every time zone.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);
/**
 * 9 × 60 × 60 × 1000 milliseconds.
 */
const NINE_HOURS = 32_400_000;
const PHONE = '9100000001';
const employee = { id: 'EMP-1', firstName: 'Rahul', lastName: 'Das' };

/**
 * jest.mocked changes the type only; these names refer to the mock functions installed above.
 */
const lookup = jest.mocked(getSalesConsultantById);
const signIn = jest.mocked(authentificate);
const register = jest.mocked(registerFirebaseMessagingToken);

// The employee lookup, answered as the back end would through the slice's actions.
function answerLookup(status: 200 | 404 | 500) {
  // The mock returns a thunk, as the real call does, and the store runs it. Nothing in it awaits,
  // so begin and outcome are dispatched in one go; only the boolean result arrives later, as a
  // resolved promise. The implementation is looked up at each call, so a test may change the
  // answer while the screen is mounted.
  lookup.mockImplementation(
    () =>
      (async (dispatch: Dispatch) => {
        dispatch({ type: t.FETCH_SALES_CONSULTANT_BY_ID_BEGIN });
        if (status === 200) {
          dispatch({ type: t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS, payload: employee });
          return true;
        }
        const error = {
          message: `Request failed with status code ${status}`,
          response: { status, data: {} },
        };
        dispatch({ type: t.FETCH_SALES_CONSULTANT_BY_ID_FAILURE, payload: { error } });
        return false;
      }) as never,
  );
}

/**
 * A role signs in with a token that carries it as the data.role claim; null is refused with a 401.
 */
function answerSignIn(role: string | null) {
  signIn.mockImplementation(
    () =>
      (async (dispatch: Dispatch) => {
        dispatch({ type: t.AUTH_BEGIN });
        if (!role) {
          const error = {
            message: 'Request failed with status code 401',
            response: { status: 401, data: {} },
          };
          dispatch({ type: t.AUTH_FAILURE, payload: { error } });
          return false;
        }
        dispatch({ type: t.AUTH_SUCCESS, payload: unsignedToken({ 'data.role': role }), auth: PHONE });
        return true;
      }) as never,
  );
}

/**
 * The user is decoded from the very token that is stored, so the two cannot disagree. The employee
 * record is left out unless asked for, which makes the landing depend on the lookup.
 */
function savedSession(role = 'DSC', withEmployee = false): StateOverrides {
  const token = unsignedToken({ 'data.role': role });
  return {
    profile: { token, user: decodeClaims(token), jwtFetched: true, auth: PHONE },
    ...(withEmployee ? { salesConsultants: { saleConsultant: employee as never } } : {}),
  };
}

/**
 * An omitted field means nothing is stored under its key. The login time may be a string so that
 * unreadable values can be written too.
 */
interface Device {
  loginTime?: number | string;
  phone?: string;
}

/**
 * The device is filled before rendering because the screen reads it on mount. Navigation is
 * reduced to dispatch, the one method the landing is observed through.
 */
async function start(device: Device, state: StateOverrides = {}) {
  if (device.loginTime !== undefined) await AsyncStorage.setItem('@loginTime', String(device.loginTime));
  if (device.phone) await AsyncStorage.setItem('phoneNumber', device.phone);
  const navigation = { dispatch: jest.fn<void, [NavigationAction]>() };
  const app = renderWithStore(<Login navigation={navigation} />, state);
  await settle();
  return { ...app, navigation };
}

// Lets every pending promise of the screen run out.
async function settle() {
  // One zero-delay turn lets the promises already queued finish, but a render may start new ones,
  // hence five rounds inside act. A longer chain of timer turns would need a higher count.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Reads the innermost screen name out of each navigation action. There is one entry per dispatch,
 * so comparing with a one-element list proves both the target and that the landing happened once.
 */
function landedOn(navigation: { dispatch: jest.Mock }): string[] {
  return navigation.dispatch.mock.calls.map(
    ([action]) =>
      (action as { payload: { routes: { params: { params: { screen: string } } }[] } }).payload.routes[0]
        .params.params.screen,
  );
}

/**
 * Order and repeats are kept, so equality with storeResetTypes means exactly one complete reset in
 * sequence.
 */
const resets = (types: () => string[]) => types().filter((type) => storeResetTypes.includes(type as never));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Date.now alone is fixed; timers still run, and settle relies on them.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  lookup.mockReset();
  signIn.mockReset();
  // Clearing forgets the calls but keeps the resolving thunk given in the mock factory.
  register.mockClear();
  // Has to follow the reset of lookup above, which would wipe this answer. Tests that need a 404
  // or 500 replace it.
  answerLookup(200);
  clearShownToasts();
  clearEntries();
});

afterEach(() => jest.restoreAllMocks());

describe('on mount, by the age of the saved session', () => {
  // The slice takes the first four actions of all, so nothing may be dispatched ahead of the
  // clearing.
  it('clears the leftovers of the last visit first', async () => {
    const { types } = await start({});
    expect(types().slice(0, 4)).toEqual([
      t.INIT_VARS,
      t.INIT_ERRORS,
      t.INIT_PROSPECT,
      t.POST_DELIVERY_FEEDBACK_INIT,
    ]);
  });

  // The limit itself counts as expired: an age of 32,400,000 ms ends the session, 32,399,999 ms
  // keeps it. A time ahead of the clock gives a negative age and therefore a young session, while
  // a missing or unreadable time expires it.
  it.each`
    case                            | loginTime               | expired
    ${'no login time stored'}       | ${undefined}            | ${true}
    ${'an unreadable login time'}   | ${'"yesterday"'}        | ${true}
    ${'exactly nine hours old'}     | ${NOW - NINE_HOURS}     | ${true}
    ${'one millisecond younger'}    | ${NOW - NINE_HOURS + 1} | ${false}
    ${'a login time in the future'} | ${NOW + 60_000}         | ${false}
  `('$case: expired $expired', async ({ loginTime, expired }) => {
    // beforeEach does not clear this mock, so calls from earlier rows would otherwise be counted.
    jest.mocked(cancelAllScheduled).mockClear();
    const { types, store, navigation } = await start({ loginTime, phone: PHONE }, savedSession());
    // The number is filled in on both branches: forgetting the session does not forget who used
    // the device.
    expect(screen.getByTestId('login-field').props.value).toBe(PHONE);
    // The reminders go with the forgotten sign-in.
    expect(cancelAllScheduled).toHaveBeenCalledTimes(expired ? 1 : 0);
    if (expired) {
      expect(resets(types)).toEqual([...storeResetTypes]);
      expect(store.getState().profile.jwtFetched).toBe(false);
      expect(lookup).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(resets(types)).toEqual([]);
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(lookup).toHaveBeenCalledWith('EMP-1');
      expect(landedOn(navigation)).toEqual(['Dashbord']);
      expect(register).toHaveBeenCalledWith('EMP-1');
      // The landing also has to leave the session's token in secure storage, equal to the one in
      // the store.
      expect(await getItem('token')).toBe(store.getState().profile.token);
    }
  });

  it('leaves the field empty without a stored number', async () => {
    await start({ loginTime: NOW });
    expect(screen.getByTestId('login-field').props.value).toBe('');
  });

  // Every other key answers with the current time, so the session looks young. The missing landing
  // is then due to the failed read and not to expiry.
  it('starts no landing when the stored number cannot be read', async () => {
    // The storage mock is shared by every test: its own reading comes back afterwards.
    const read = AsyncStorage.getItem as jest.Mock;
    const readStored = read.getMockImplementation();
    read.mockImplementation(async (key: string) => {
      if (key === 'phoneNumber') throw new Error('disk gone');
      return String(NOW);
    });
    // finally puts the reading back even when start rejects; otherwise the later tests would read
    // from the broken storage.
    const { navigation } = await start({}, savedSession()).finally(() => read.mockImplementation(readStored));
    expect(recentEntries()).toContainEqual({
      kind: 'line',
      text: 'error while getting phone number Error: disk gone',
    });
    expect(lookup).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the landing step of a young saved session', () => {
  // One second old, far inside the nine hours, so these tests are about the landing and not about
  // expiry.
  const young = { loginTime: NOW - 1000, phone: PHONE };

  it.each`
    role     | route
    ${'DSH'} | ${'OutletDashboard'}
    ${'HoD'} | ${'HeadsTopMgmtDashbord'}
  `('lands $role once on $route, though the record arrives after the step began', async ({ role, route }) => {
    const { navigation, store } = await start(young, savedSession(role));
    // Further updates of the bound fields start no second step.
    void act(() => store.dispatch({ type: t.INIT_EMPLOYEE_ACTIONS }));
    // The copied payload is a new object with the same content, so the bound record changes by
    // reference without any news in it.
    void act(() =>
      store.dispatch({ type: t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS, payload: { ...employee } }),
    );
    // Gives a second step the time to show itself before the calls are counted.
    await settle();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(landedOn(navigation)).toEqual([route]);
  });

  // Roles are matched by exact case: 'HoD' lands in the test above, while 'hod' has no home and
  // ends in a full reset.
  it('drops a session whose role has no home, without any lookup', async () => {
    const { navigation, store, types } = await start(young, savedSession('hod'));
    expect(lookup).not.toHaveBeenCalled();
    expect(resets(types)).toEqual([...storeResetTypes]);
    expect(store.getState().profile.token).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Both failures keep the user on the credentials, but only the 404 is explained with a toast.
  it.each`
    status | toast
    ${404} | ${['You are not registered in Quillet data base']}
    ${500} | ${[]}
  `('never lands without a record: a $status lookup stays on the credentials', async ({ status, toast }) => {
    answerLookup(status);
    // The saved record is no proof the employee is still on record.
    const { navigation, store } = await start({ loginTime: NOW - 1000 }, savedSession('DSC', true));
    // A record that turns up after the failed lookup must not restart the landing either, as the
    // single lookup below shows.
    void act(() => store.dispatch({ type: t.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS, payload: employee }));
    await settle();
    expect(shownToasts().map((shown) => shown.text)).toEqual(toast);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    // The screen leaves no lookup error behind in the store.
    expect(store.getState().salesConsultants.saleConsultantError).toBeNull();
    // No number was stored: the field shows the one of the sign-in.
    expect(screen.getByTestId('login-field').props.value).toBe(PHONE);
  });
});

describe('the sign-in attempt', () => {
  // Exactly nine hours old and so already expired: the mount starts no lookup, and whatever
  // follows comes from the press.
  const fresh = { loginTime: NOW - NINE_HOURS, phone: PHONE };

  it('signs in, looks the employee up once and lands once', async () => {
    answerSignIn('DCRM');
    const { navigation } = await start(fresh);
    fireEvent.changeText(screen.getByTestId('password-field'), 'Quillet@2027');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The number was never typed; it comes from the device through the prefilled field.
    expect(signIn).toHaveBeenCalledWith(PHONE, 'Quillet@2027');
    expect(await AsyncStorage.getItem('phoneNumber')).toBe(PHONE);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(landedOn(navigation)).toEqual(['CerCrmDashboard']);
  });

  it('shows the refusal and starts no step', async () => {
    answerSignIn(null);
    const { navigation } = await start(fresh);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Invalid login or password')).toBeTruthy();
    expect(lookup).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('sends untouched fields as they are: no number and an empty password', async () => {
    answerSignIn(null);
    await start({ loginTime: NOW - NINE_HOURS });
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // An untouched number with nothing stored is sent as null, although the field displays an
    // empty string.
    expect(signIn).toHaveBeenCalledWith(null, '');
  });

  // Blanks typed into a field are treated differently from an untouched one: they stop the attempt
  // before any request, while the untouched fields above are sent.
  it.each`
    field               | message
    ${'login-field'}    | ${'Invalid Login'}
    ${'password-field'} | ${'Invalid password'}
  `('blanks left in $field block the attempt with "$message"', async ({ field, message }) => {
    await start(fresh);
    fireEvent.changeText(screen.getByTestId(field), '   ');
    fireEvent(screen.getByTestId(field), 'blur');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('after a 404, a new press tries again and lands', async () => {
    answerLookup(404);
    answerSignIn('DSC');
    const { navigation } = await start(fresh);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Changes the answer under the mounted screen, so the second press meets a successful lookup.
    answerLookup(200);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // One lookup per press: the failed attempt neither blocks the next one nor is repeated by
    // itself.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(landedOn(navigation)).toEqual(['Dashbord']);
  });
});

describe('the help panel', () => {
  // With no login time stored there is no session, so the panel has to work from the bare
  // credentials screen.
  it('calls and mails the support team without a sign-in', async () => {
    await start({});
    fireEvent.press(screen.getByTestId('login-help'));
    expect(screen.getByText('Choose an action')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call support '));
    fireEvent.press(screen.getByLabelText('Email support '));
    await settle();
    // The toast shows the number as it is written in the constants, while the dialler gets it
    // trimmed.
    expect(shownToasts().map((shown) => shown.text)).toEqual([support.number]);
    expect(dial).toHaveBeenCalledWith(support.number.trim());
    // objectContaining leaves room for further mail fields; the empty subject and the single-space
    // body are still compared exactly.
    expect(composeMail).toHaveBeenCalledWith(
      expect.objectContaining({ recipients: [support.email], subject: '', body: ' ' }),
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Choose an action')).toBeNull();
  });
});
