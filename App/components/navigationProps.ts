// What the headers need of the navigation object a screen passes down: any navigator's object fits.

export interface BackNavigation {
  goBack: () => void;
}

export interface DrawerNavigation {
  openDrawer: () => void;
}

export interface RouteNavigation {
  navigate: (route: string, params?: object) => void;
}

/** A drawer screen's navigation as the dashboards use it. */
export interface DrawerScreenNavigation extends DrawerNavigation, RouteNavigation {
  isFocused: () => boolean;
}
