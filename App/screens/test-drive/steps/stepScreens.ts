// The test-drive step, assessment and gate-pass screens by route.
import type { ComponentType } from 'react';

import { screens } from '../../../constants/screens';
import type { ScreenRoute } from '../../../shell/drawerRoutes';
import CustomerFeedback from './CustomerFeedback';
import DeclarationForm from './DeclarationForm';
import GatePass from './GatePass';
import GatePassCreated from './GatePassCreated';
import GatePassDetails from './GatePassDetails';
import UploadDriverLicence from './UploadDriverLicence';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const stepScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
  [screens.uploadDriverLicence]: UploadDriverLicence,
  [screens.declarationForm]: DeclarationForm,
  [screens.customerFeedback]: CustomerFeedback,
  [screens.gatePass]: GatePass,
  [screens.gatePassDetails]: GatePassDetails,
  [screens.gatePassCreated]: GatePassCreated,
};
