// The test-drive step, assessment and gate-pass screens by route.
import { screens } from '../../../constants/screens';
import type { ScreenMap } from '../../../shell/screenProps';
import CustomerFeedback from './CustomerFeedback';
import DeclarationForm from './DeclarationForm';
import GatePass from './GatePass';
import GatePassCreated from './GatePassCreated';
import GatePassDetails from './GatePassDetails';
import UploadDriverLicence from './UploadDriverLicence';

/**
 * The keys are computed from the shared route-name constants, so a route renamed there is renamed
 * here too. Two constants holding the same text would collapse into one entry, with the later line
 * winning.
 */
export const stepScreens: ScreenMap = {
  [screens.uploadDriverLicence]: UploadDriverLicence,
  [screens.declarationForm]: DeclarationForm,
  [screens.customerFeedback]: CustomerFeedback,
  [screens.gatePass]: GatePass,
  [screens.gatePassDetails]: GatePassDetails,
  [screens.gatePassCreated]: GatePassCreated,
};
