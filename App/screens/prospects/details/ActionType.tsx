// A consultant's leads of one next-action type due today or before, from the working list that
// the home dashboard loads.
import { useSelector } from 'react-redux';

import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import { nextActions } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { RootState } from '../../../state/store';
import { prospectByActionType } from '../../../utils/prospectSelectors';
import DueLeadsList from './DueLeadsList';

export interface ActionTypeProps {
  navigation: BackNavigation & RouteNavigation;
  route: { params?: { actionType?: string } };
}

/**
 * The keys also serve as the list of accepted action types: a type without a title here shows no
 * leads, so a new one needs its entry.
 */
const titles: Readonly<Record<string, string>> = {
  [nextActions.callBack.key]: 'Callback planning',
  [nextActions.homeVisit.key]: 'Home visit planning',
  [nextActions.showRoomVisit.key]: 'Showrom visit planning',
  [nextActions.testDrive.key]: 'Test Drive planning',
};

/**
 * The own-property test keeps inherited names such as "toString" from passing as action types,
 * which a plain lookup or "in" would allow.
 */
const known = (key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(titles, key);

const selectLeads = (state: RootState) => state.prospects.prospects;

export default function ActionType({ navigation, route }: ActionTypeProps) {
  // Comes from the route and may be missing or unknown. With "FAX", for instance, the list gets no
  // title and an empty array, whatever leads are held.
  const actionType = route.params?.actionType;
  const leads = useSelector(selectLeads);
  return (
    <DueLeadsList
      navigation={navigation}
      route={screens.actionType}
      title={known(actionType) ? titles[actionType] : undefined}
      leads={known(actionType) ? prospectByActionType(leads, actionType) : []}
    />
  );
}
