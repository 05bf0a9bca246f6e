// What the drawer hands a screen, typed by the route the screen is registered under.
import type { FunctionComponent } from 'react';

import type { BackNavigation, DrawerNavigation, Navigate } from '../components/navigationProps';
import type { ScreenRoute } from './drawerRoutes';
import type { HomeAction } from './navigationService';
import type { ScreenParamList } from './routeParams';

/** The part of the drawer's navigation object screens use; each screen declares the part it needs. */
export interface ScreenNavigation extends BackNavigation, DrawerNavigation {
  navigate: Navigate;
  closeDrawer: () => void;
  /** Returns the function that removes the listener. */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  dispatch: (action: HomeAction) => void;
  isFocused: () => boolean;
}

export interface DrawerScreenProps<R extends ScreenRoute> {
  navigation: ScreenNavigation;
  route: { name: R; params: ScreenParamList[R] };
}

/** A screen for `R`: a function, as a class's default props would loosen the check on its props. */
export type ScreenComponent<R extends ScreenRoute> = FunctionComponent<DrawerScreenProps<R>>;

/** Screens by route: a screen registered under a route must take that route's parameters. */
export type ScreenMap = { readonly [R in ScreenRoute]?: ScreenComponent<R> };
