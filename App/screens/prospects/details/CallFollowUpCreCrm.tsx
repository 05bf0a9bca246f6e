// The CRE/CRM user's own leads due today or before, whatever the next action, from the
// dealership's list that the CRE/CRM home loads.
import { useSelector } from 'react-redux';

import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { RootState } from '../../../state/store';
import DueLeadsList from './DueLeadsList';

export interface CallFollowUpCreCrmProps {
  navigation: BackNavigation & RouteNavigation;
}

const selectLeads = (state: RootState) => state.prospects.prospects;
const selectUserId = (state: RootState) => state.profile.user?.['data.userId'];

export function ownLeads(
  leads: readonly ProspectRecord[],
  userId: string | null | undefined,
): ProspectRecord[] {
  // Without a user id nothing counts as owned. Lacking this check, an undefined id would equal the
  // missing owner of an unassigned lead, and an empty id would match leads whose owner is an empty
  // text.
  if (!userId) return [];
  return leads.filter((lead) => lead.salesConsultantId === userId);
}

export default function CallFollowUpCreCrm({ navigation }: CallFollowUpCreCrmProps) {
  // The selector returns the held array itself and the filtering happens during render. Filtering
  // inside the selector would give a new array on each run and so cause needless renders.
  const leads = useSelector(selectLeads);
  const userId = useSelector(selectUserId);
  return (
    <DueLeadsList
      navigation={navigation}
      route={screens.callFollowUpCreCrm}
      title="Callback planning"
      leads={ownLeads(leads, userId)}
    />
  );
}
