// The crossing from the sign-in side to the drawer side, built afresh with the landing route.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { type DrawerRoute, drawerStackRoute, rootRoutes } from '../drawerRoutes';

/** The part of the screen's navigation object the landing uses. */
export interface LandingNavigation {
  dispatch(action: NavigationAction): void;
}

/** Replaces the sign-in side with the drawer side showing `route`. */
export function landingAction(route: DrawerRoute): NavigationAction {
  return CommonActions.reset({
    index: 0,
    routes: [
      { name: rootRoutes.drawerNavigator, params: { screen: drawerStackRoute, params: { screen: route } } },
    ],
  });
}
