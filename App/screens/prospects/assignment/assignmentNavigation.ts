// What the assignment and new-lead screens use of their navigation object and route.
import type { BackNavigation, DrawerNavigation, Navigate } from '../../../components/navigationProps';
import type { DrawerRoute } from '../../../shell/drawerRoutes';
import type { HomeAction } from '../../../shell/navigationService';
import type { DrawerParamList } from '../../../shell/routeParams';

export type FocusEvent = 'focus' | 'blur';

export interface AssignmentNavigation extends BackNavigation, DrawerNavigation {
  navigate: Navigate;
  /** Returns the function that removes the listener. */
  addListener: (event: FocusEvent, listener: () => void) => () => void;
  dispatch: (action: HomeAction) => void;
  isFocused?: () => boolean;
}

export interface AssignmentScreenProps<R extends DrawerRoute> {
  navigation: AssignmentNavigation;
  route: { params: DrawerParamList[R] };
}
