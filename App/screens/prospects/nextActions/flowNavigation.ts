// What the screens of the next-action flow use of their navigation object and route.
import type { BackNavigation, DrawerNavigation, RouteNavigation } from '../../../components/navigationProps';
import type { HomeAction } from '../../../shell/navigationService';
import type { DrawerParamList } from '../../../shell/routeParams';

export interface FlowNavigation extends BackNavigation, RouteNavigation, DrawerNavigation {
  /** Returns the function that removes the listener. */
  addListener: (event: 'focus', listener: () => void) => () => void;
  dispatch: (action: HomeAction) => void;
}

export interface FlowScreenProps<R extends keyof DrawerParamList> {
  navigation: FlowNavigation;
  route: { params: DrawerParamList[R] };
}
