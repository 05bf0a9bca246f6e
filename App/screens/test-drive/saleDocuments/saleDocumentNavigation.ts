// What the sale-document screens use of their navigation object and route.
import type { BackNavigation, DrawerNavigation } from '../../../components/navigationProps';
import type { HomeAction } from '../../../shell/navigationService';

export interface SaleDocumentNavigation extends BackNavigation, DrawerNavigation {
  navigate: (route: string, params?: object) => void;
  dispatch: (action: HomeAction) => void;
}

export interface SaleDocumentScreenProps<P> {
  navigation: SaleDocumentNavigation;
  route: { params: P };
}
