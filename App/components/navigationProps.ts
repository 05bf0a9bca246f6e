// What the headers need of the navigation object a screen passes down: any navigator's object fits.
import type { ScreenRoute } from '../shell/drawerRoutes';
import type { NavigateArgs } from '../shell/routeParams';

export interface BackNavigation {
  goBack: () => void;
}

export interface DrawerNavigation {
  openDrawer: () => void;
}

/**
 * Opens a route with the parameters that route reads. With `merge`, the route keeps the
 * parameters it has where none are given.
 */
export type Navigate = <R extends ScreenRoute>(route: R, ...params: NavigateArgs<R>) => void;

export interface RouteNavigation {
  navigate: Navigate;
}

/** A drawer screen's navigation as the dashboards use it. */
export interface DrawerScreenNavigation extends DrawerNavigation, RouteNavigation {
  isFocused: () => boolean;
}
