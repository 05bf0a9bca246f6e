// What the sale-document screens use of their navigation object and route.
import type { BackNavigation, DrawerNavigation, Navigate } from '../../../components/navigationProps';
import type { HomeAction } from '../../../shell/navigationService';

export interface SaleDocumentNavigation extends BackNavigation, DrawerNavigation {
  navigate: Navigate;
  dispatch: (action: HomeAction) => void;
}

export interface SaleDocumentScreenProps<P> {
  navigation: SaleDocumentNavigation;
  route: { params: P };
}
