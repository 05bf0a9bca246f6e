// The lead assignment and new-lead screens by route.
import { screens } from '../../../constants/screens';
import type { ScreenMap } from '../../../shell/screenProps';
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

/**
 * Keys are computed from the `screens` constants, so a route string changed there changes here
 * too, and callers that navigate by constant still find their screen. The values are the
 * components themselves, not elements: nothing is rendered until a reader of the map does so,
 * though importing the map loads all eleven screen modules. `leadCreated` is the one route whose
 * component goes by another name, `ProspectCreated`.
 */
export const assignmentScreens: ScreenMap = {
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
