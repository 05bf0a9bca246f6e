// The lead assignment and new-lead screens by route.
import type { ComponentType } from 'react';

import { screens } from '../../../constants/screens';
import type { ScreenRoute } from '../../../shell/drawerRoutes';
import AssignCrmSalesConsultant from './AssignCrmSalesConsultant';
import AssignSalesConsultant from './AssignSalesConsultant';
import CrmAssignment from './CrmAssignment';
import CrmAssignmentDetails from './CrmAssignmentDetails';
import NewProspect from './NewProspect';
import ProspectAssigned from './ProspectAssigned';
import ProspectCreated from './ProspectCreated';
import ProspectDetailsTeamLeader from './ProspectDetailsTeamLeader';
import ProspectsCRM from './ProspectsCRM';
import ProspectsCRMActive from './ProspectsCRMActive';
import ProspectsCRMAssign from './ProspectsCRMAssign';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const assignmentScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
  [screens.prospectsCRM]: ProspectsCRM,
  [screens.prospectsCRMAssign]: ProspectsCRMAssign,
  [screens.prospectsCRMActive]: ProspectsCRMActive,
  [screens.assignSalesConsultant]: AssignSalesConsultant,
  [screens.assignCrmSalesConsultant]: AssignCrmSalesConsultant,
  [screens.prospectAssigned]: ProspectAssigned,
  [screens.prospectDetailsTeamLeader]: ProspectDetailsTeamLeader,
  [screens.crmAssignment]: CrmAssignment,
  [screens.crmAssignmentDetails]: CrmAssignmentDetails,
  [screens.newProspect]: NewProspect,
  [screens.leadCreated]: ProspectCreated,
};
