// The performance screens by route.
import { screens } from '../../constants/screens';
import type { ScreenMap } from '../../shell/screenProps';
import AlliedServicesPerformance from './AlliedServicesPerformance';
import BusinessPerformance from './BusinessPerformance';
import CallingActivity from './CallingActivity';
import ConversionTimelines from './ConversionTimelines';
import CritereaSelection from './CritereaSelection';
import Efficiency from './Efficiency';
import ErrorNotFoundPerformanceScreen from './ErrorNotFoundPerformanceScreen';
import MyPerformance from './MyPerformance';

/**
 * The computed keys follow a route renamed in `screens`, while ErrorNotFoundPerformance is a
 * literal and has to stay equal to the name that navigation uses for it. Should two keys ever come
 * out as the same string, the later component would replace the earlier one.
 */
export const performanceScreens: ScreenMap = {
  [screens.myPerformance]: MyPerformance,
  [screens.businessPerformance]: BusinessPerformance,
  [screens.alliedServicesPerformance]: AlliedServicesPerformance,
  [screens.efficiency]: Efficiency,
  [screens.callingActivity]: CallingActivity,
  [screens.ConversionTimelines]: ConversionTimelines,
  [screens.critereaSelection]: CritereaSelection,
  ErrorNotFoundPerformance: ErrorNotFoundPerformanceScreen,
};
