// The next-action and loss screens by route.
import { screens } from '../../../constants/screens';
import type { ScreenMap } from '../../../shell/screenProps';
import ActionsScreen from './ActionsScreen';
import ActionSucceeded from './ActionSucceeded';
import CommentSubmited from './CommentSubmited';
import DefineNextAction from './DefineNextAction';
import DefineNextActionWithMarkAsLost from './DefineNextActionWithMarkAsLost';
import PlanNextAction from './PlanNextAction';
import ProspectLost from './ProspectLost';
import ProspectMarkedAsLostDetails from './ProspectMarkedAsLostDetails';
import ProspectsMarkedAsLost from './ProspectsMarkedAsLost';
import SalesConsultants from './SalesConsultants';

/**
 * Ties each route constant to the component drawn for it, in one table typed as a ScreenMap. The
 * keys are computed from the screens constants, so two constants holding the same string would
 * leave just the later entry. Take care with the near-identical names: prospectsMarkedAsLost opens
 * the plural ProspectsMarkedAsLost, while prospectsMarkedAsLostDetails opens
 * ProspectMarkedAsLostDetails and prospectsLost opens ProspectLost, both singular.
 */
export const nextActionScreens: ScreenMap = {
  [screens.actions]: ActionsScreen,
  [screens.defineNextAction]: DefineNextAction,
  [screens.defineNextActionWithMarkAsLost]: DefineNextActionWithMarkAsLost,
  [screens.planNextAction]: PlanNextAction,
  [screens.actionSucceeded]: ActionSucceeded,
  [screens.commentSubmited]: CommentSubmited,
  [screens.salesConsultants]: SalesConsultants,
  [screens.prospectsMarkedAsLost]: ProspectsMarkedAsLost,
  [screens.prospectsMarkedAsLostDetails]: ProspectMarkedAsLostDetails,
  [screens.prospectsLost]: ProspectLost,
};
