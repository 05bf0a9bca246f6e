// The dealer group's view of the dealership's leads by assignment, after the status filter of the
// user's role; a row's chip leads to the consultants.
import { screens } from '../../../constants/screens';
import type { AssignmentScreenProps } from './assignmentNavigation';
import { unassignedOrNotProspects } from './leadLists';
import LeadAssignmentTabs from './LeadAssignmentTabs';

export default function ProspectsCRM({ navigation }: AssignmentScreenProps<'ProspectsCRM'>) {
  return (
    <LeadAssignmentTabs
      navigation={navigation}
      route={screens.prospectsCRM}
      tabLeads={unassignedOrNotProspects}
      assignRoute={screens.assignSalesConsultant}
    />
  );
}
