// The CRE/CRM desk's view of the dealership's leads of every status by assignment; a row's chip
// leads to the CRE/CRM staff and the consultants.
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AssignmentScreenProps } from './assignmentNavigation';
import { assignmentTab } from './leadLists';
import LeadAssignmentTabs from './LeadAssignmentTabs';

const everyStatus = (list: readonly ProspectRecord[], _role: string | undefined, unassigned: boolean) =>
  assignmentTab(list, unassigned);

export default function ProspectsCRMAssign({ navigation }: AssignmentScreenProps<'ProspectsCRMAssign'>) {
  return (
    <LeadAssignmentTabs
      navigation={navigation}
      route={screens.prospectsCRMAssign}
      tabLeads={everyStatus}
      assignRoute={screens.assignCrmSalesConsultant}
    />
  );
}
