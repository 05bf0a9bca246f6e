// What the headers need of the navigation object a screen passes down: any navigator's object fits.

export interface BackNavigation {
  goBack: () => void;
}

export interface DrawerNavigation {
  openDrawer: () => void;
}
