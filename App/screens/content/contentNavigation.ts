// What the content screens take from the navigator.
import type { BackNavigation, RouteNavigation } from '../../components/navigationProps';
import type { DrawerRoute } from '../../shell/drawerRoutes';
import type { DrawerParamList } from '../../shell/routeParams';
import type { RootState } from '../../state/store';

export type ContentNavigation = BackNavigation & RouteNavigation;

export interface ContentScreenProps<P extends object = object> {
  navigation: ContentNavigation;
  route?: { params?: Partial<P> };
}

/** A content screen of one route: each of the route's parameters may be missing. */
export type ContentRouteProps<R extends DrawerRoute> = ContentScreenProps<NonNullable<DrawerParamList[R]>>;

export const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'] ?? '';
export const selectUserId = (state: RootState) => state.profile.user?.['data.userId'] ?? '';
export const selectDealerParentCode = (state: RootState) =>
  state.profile.user?.['data.dealerParentCode'] ?? '';
