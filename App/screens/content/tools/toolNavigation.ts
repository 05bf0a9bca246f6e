// What the tool, support and rural screens use of their navigation object.
import type { BackNavigation, DrawerNavigation, RouteNavigation } from '../../../components/navigationProps';
import type { HomeAction } from '../../../shell/navigationService';

export interface ToolNavigation extends BackNavigation, RouteNavigation {
  /** Whether the screen is the one shown. */
  isFocused?: () => boolean;
}

/** A result screen: the drawer from its header, home from its button. */
export interface ResultNavigation extends DrawerNavigation, RouteNavigation {
  dispatch: (action: HomeAction) => void;
}
