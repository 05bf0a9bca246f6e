// What the planning and details screens use of their navigation object and route.
import type { BackNavigation, Navigate } from '../../../components/navigationProps';
import type { DrawerParamList } from '../../../shell/routeParams';
import type { HomeAction } from '../../../shell/navigationService';

export interface PlanningNavigation extends BackNavigation {
  navigate: Navigate;
  dispatch?: (action: HomeAction) => void;
}

export interface PlanningScreenProps<R extends keyof DrawerParamList> {
  navigation: PlanningNavigation;
  route: { params: DrawerParamList[R] };
}
