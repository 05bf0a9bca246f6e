// What the step screens use of their navigation object and route.
import type { BackNavigation, Navigate } from '../../../components/navigationProps';
import type { HomeAction } from '../../../shell/navigationService';

export type FocusEvent = 'focus' | 'blur';

export interface StepNavigation extends BackNavigation {
  navigate: Navigate;
  /** Returns the function that removes the listener. */
  addListener?: (event: FocusEvent, listener: () => void) => () => void;
  dispatch?: (action: HomeAction) => void;
}

export interface StepScreenProps<P = undefined> {
  navigation: StepNavigation;
  route: { params?: P };
}
