// What the assignment and new-lead screens use of their navigation object and route.
import type { BackNavigation, DrawerNavigation, Navigate } from '../../../components/navigationProps';
import type { HomeAction } from '../../../shell/navigationService';

export type FocusEvent = 'focus' | 'blur';

export interface AssignmentNavigation extends BackNavigation, DrawerNavigation {
  navigate: Navigate;
  /** Returns the function that removes the listener. */
  addListener: (event: FocusEvent, listener: () => void) => () => void;
  dispatch: (action: HomeAction) => void;
  isFocused?: () => boolean;
}

export interface AssignmentScreenProps<P = undefined> {
  navigation: AssignmentNavigation;
  route: { params: P };
}
