// The lead details and lead list screens by route.
import type { ScreenMap } from '../../../shell/screenProps';
import ActionType from './ActionType';
import CallFollowUpCreCrm from './CallFollowUpCreCrm';
import PreSalesProspects from './PreSalesProspects';
import ProspectCRMDetails from './ProspectCRMDetails';
import ProspectDetails from './ProspectDetails';
import Prospects from './Prospects';
import TestDriveRequests from './TestDriveRequests';

export const detailScreens: ScreenMap = {
  ProspectDetails,
  // The CRE/CRM details are registered twice; only the first name is opened.
  ProspectCRMDetails,
  ProspectDetailsCreCrm: ProspectCRMDetails,
  ActionType,
  CallFollowUpCreCrm,
  Prospects,
  PreSalesProspects,
  TestDrive: TestDriveRequests,
};
