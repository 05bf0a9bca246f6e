// What the content screens take from the navigator.
import type { BackNavigation, RouteNavigation } from '../../components/navigationProps';
import type { RootState } from '../../state/store';

/**
 * Types the props that the content screens receive and reads the signed-in user's codes out of the
 * store; each selector gives an empty string while no user, or no such claim, is held.
 */
export type ContentNavigation = BackNavigation & RouteNavigation;

export interface ContentScreenProps<P extends object = object> {
  navigation: ContentNavigation;
  route?: { params?: Partial<P> };
}

export const selectDealerCode = (state: RootState) => state.profile.user?.['data.dealerCode'] ?? '';
export const selectUserId = (state: RootState) => state.profile.user?.['data.userId'] ?? '';
export const selectDealerParentCode = (state: RootState) =>
  state.profile.user?.['data.dealerParentCode'] ?? '';
