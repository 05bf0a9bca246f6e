import type { DrawerNavigationState, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../state/actionTypes';
import { store } from '../../state/store';
import { unsignedToken } from '../../testing/tokens';
import AppNavigator from '../AppNavigator';
import { navigate, navigation, openDrawer } from '../navigationService';

// The sign-in screen's own start-up would reset the session under the test.
jest.mock('../Login', () => () => null);

function drawerState(): DrawerNavigationState<ParamListBase> {
  const side = (navigation.getRootState() as NavigationState).routes[0];
  return (side.state as NavigationState).routes[0].state as DrawerNavigationState<ParamListBase>;
}

function focused() {
  const state = drawerState();
  return state.routes[state.index];
}

const drawerOpen = () => drawerState().history.some((entry) => entry.type === 'drawer');

function showDrawerAs(role: string) {
  store.dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: unsignedToken({ 'data.role': role }) });
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  act(() => navigate('Dashbord'));
  act(() => openDrawer());
}

afterEach(() => {
  act(() => {
    store.dispatch({ type: ActionTypes.INIT_AUTH_STATE });
  });
});

describe('the drawer menu in the navigator', () => {
  it('opens each line on its route with its own parameters, replacing the ones before', () => {
    showDrawerAs('DSC');
    fireEvent.press(screen.getByTestId('menu-group-My prospects'));
    fireEvent.press(screen.getByTestId('menu-line-Favorites Prospects'));
    expect(focused()).toMatchObject({ name: 'Prospects', params: { favorite: true } });
    expect(drawerOpen()).toBe(false);

    act(() => openDrawer());
    // The unfolded group is kept while the drawer side lives.
    fireEvent.press(screen.getByTestId('menu-line-Active Prospects'));
    expect(focused()).toMatchObject({ name: 'Prospects', params: { favorite: false } });

    act(() => openDrawer());
    fireEvent.press(screen.getByTestId('menu-line-My profile'));
    expect(focused().name).toBe('Profile');
    expect(screen.getByText('My Profile')).toBeTruthy();
  });

  it('leaves the drawer open on the same menu when a marked line is pressed', () => {
    showDrawerAs('DSH');
    fireEvent.press(screen.getByTestId('menu-group-My performance'));
    fireEvent.press(screen.getByTestId('menu-line-Incentive'));
    expect(drawerOpen()).toBe(true);
    expect(focused().name).toBe('Dashbord');
  });

  it('logs out to the sign-in side', () => {
    showDrawerAs('AM');
    fireEvent.press(screen.getByText('Click to log out'));
    expect((navigation.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual([
      'Login',
    ]);
    expect(store.getState().profile.user).toBeNull();
  });
});
