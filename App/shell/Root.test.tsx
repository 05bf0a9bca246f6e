/*
 * Checks the start-up order of the root component: nothing drawn while the saved state is being
 * read, then the splash hidden, the interceptors installed and the login screen mounted. The store
 * is real but sits on a fake storage whose read the first test releases by hand. The second test
 * needs that release and the earlier interceptor call, so the two must run in this order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { intercepters } from '../api/interceptors';
import { hideSplashScreen } from '../platform/splash';
import { ActionTypes } from '../state/actionTypes';
import { store } from '../state/store';
import Root from './Root';

jest.mock('../platform/splash', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('../api/interceptors', () => ({ intercepters: jest.fn() }));
// The app's store over a device storage whose read-back waits until the test releases it.
jest.mock('../state/store', () => {
  const actual = jest.requireActual('../state/store');
  let releaseReadBack: () => void = () => undefined;
  // A promise runs its executor at once, so releaseReadBack already holds the resolver when the
  // factory returns. Until it is called, each getItem stays pending and the gate stays closed.
  const readBack = new Promise<void>((resolve) => {
    releaseReadBack = resolve;
  });
  const storage = {
    getItem: async () => {
      await readBack;
      // Null means that nothing was saved, so the app starts from its initial state.
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // The new store's members are spread last and replace exports of the same name, so Root and this
  // test share one store.
  return { ...actual, ...actual.createAppStore(storage), releaseReadBack: () => releaseReadBack() };
});

const { releaseReadBack } = jest.requireMock<{ releaseReadBack(): void }>('../state/store');

describe('Root', () => {
  it('draws nothing until the saved store is back, then starts on Login with the interceptors in place', async () => {
    // Filled at the moment the interceptors are installed: null records that the login screen was
    // not there yet, and a single entry shows one installation.
    const screenAtInstall: (object | null)[] = [];
    jest.mocked(intercepters).mockImplementation(() => {
      screenAtInstall.push(screen.queryByTestId('login-screen'));
    });

    render(<Root />);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(intercepters).not.toHaveBeenCalled();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    releaseReadBack();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(intercepters).toHaveBeenCalledWith(store);
    expect(jest.mocked(hideSplashScreen).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(intercepters).mock.invocationCallOrder[0],
    );
    // Installed before the first screen mounted.
    expect(screenAtInstall).toEqual([null]);
  });

  it('covers the screen with the loading overlay while a watched request runs', async () => {
    render(<Root />);
    await screen.findByTestId('login-screen');
    // Dispatching inside act lets the overlay re-render before the next line looks for it.
    act(() => {
      store.dispatch({ type: ActionTypes.AUTH_BEGIN });
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.INIT_VARS });
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    // Once per process, however often the root mounts.
    expect(intercepters).toHaveBeenCalledTimes(1);
  });
});
