// One line of a drawer menu table. A link opens a drawer route with the parameters that route
// reads (checked against the route's parameter list); an empty route marks a line without target.
import type { DrawerRoute } from '../drawerRoutes';
import type { DrawerParamList } from '../routeParams';

type LinkTo<R extends DrawerRoute> = undefined extends DrawerParamList[R]
  ? { readonly route: R; readonly data?: DrawerParamList[R] }
  : { readonly route: R; readonly data: DrawerParamList[R] };

type AnyLink = { [R in DrawerRoute]: LinkTo<R> }[DrawerRoute];

/** A route that can be opened without parameters. */
export type ParamlessRoute = {
  [R in DrawerRoute]: undefined extends DrawerParamList[R] ? R : never;
}[DrawerRoute];

export type MenuLink = { readonly name: string } & (
  AnyLink | { readonly route: ''; readonly data?: undefined }
);

/** A group: a header that unfolds its items under it. */
export interface MenuGroup {
  readonly name: string;
  readonly subMenu: readonly MenuLink[];
}

export type DrawerMenuEntry = MenuLink | MenuGroup;

export type MenuTable = readonly DrawerMenuEntry[];

export function isGroup(entry: DrawerMenuEntry): entry is MenuGroup {
  return 'subMenu' in entry;
}

/** A line without target: drawn marked, pressing it does nothing. */
export function isMarked(link: MenuLink): boolean {
  return link.route === '';
}

/** A line with no target yet. */
export function unlinked(name: string): MenuLink {
  return { name, route: '' };
}
