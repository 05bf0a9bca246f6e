// What the step screens use of their navigation object and route.
import type { BackNavigation, Navigate } from '../../../components/navigationProps';
import type { DrawerRoute } from '../../../shell/drawerRoutes';
import type { HomeAction } from '../../../shell/navigationService';
import type { DrawerParamList } from '../../../shell/routeParams';

export type FocusEvent = 'focus' | 'blur';

export interface StepNavigation extends BackNavigation {
  navigate: Navigate;
  /** Returns the function that removes the listener. */
  addListener?: (event: FocusEvent, listener: () => void) => () => void;
  dispatch?: (action: HomeAction) => void;
}

/** The steps read their parameters as maybe missing. */
export interface StepScreenProps<R extends DrawerRoute> {
  navigation: StepNavigation;
  route: { params?: DrawerParamList[R] };
}
