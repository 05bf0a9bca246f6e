// The lead details and lead list screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';
import ActionType from './ActionType';
import CallFollowUpCreCrm from './CallFollowUpCreCrm';
import PreSalesProspects from './PreSalesProspects';
import ProspectCRMDetails from './ProspectCRMDetails';
import ProspectDetails from './ProspectDetails';
import Prospects from './Prospects';
import TestDriveRequests from './TestDriveRequests';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const detailScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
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
