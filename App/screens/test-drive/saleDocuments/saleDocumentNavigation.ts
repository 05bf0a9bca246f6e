// What the sale-document screens use of their navigation object and route.
import type { BackNavigation, DrawerNavigation, Navigate } from '../../../components/navigationProps';
import type { DrawerRoute } from '../../../shell/drawerRoutes';
import type { HomeAction } from '../../../shell/navigationService';
import type { DrawerParamList } from '../../../shell/routeParams';

/**
 * The screens' tests meet this with four mocks: navigate, goBack, openDrawer and dispatch.
 */
export interface SaleDocumentNavigation extends BackNavigation, DrawerNavigation {
  navigate: Navigate;
  dispatch: (action: HomeAction) => void;
}

/**
 * R ties the parameters to the route: reading another route's parameters does not compile.
 */
export interface SaleDocumentScreenProps<R extends DrawerRoute> {
  navigation: SaleDocumentNavigation;
  route: { params: DrawerParamList[R] };
}
