// The performance screens by route.
import type { ComponentType } from 'react';

import { screens } from '../../constants/screens';
import type { ScreenRoute } from '../../shell/drawerRoutes';
import AlliedServicesPerformance from './AlliedServicesPerformance';
import BusinessPerformance from './BusinessPerformance';
import CallingActivity from './CallingActivity';
import ConversionTimelines from './ConversionTimelines';
import CritereaSelection from './CritereaSelection';
import Efficiency from './Efficiency';
import ErrorNotFoundPerformanceScreen from './ErrorNotFoundPerformanceScreen';
import MyPerformance from './MyPerformance';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const performanceScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
  [screens.myPerformance]: MyPerformance,
  [screens.businessPerformance]: BusinessPerformance,
  [screens.alliedServicesPerformance]: AlliedServicesPerformance,
  [screens.efficiency]: Efficiency,
  [screens.callingActivity]: CallingActivity,
  [screens.ConversionTimelines]: ConversionTimelines,
  [screens.critereaSelection]: CritereaSelection,
  ErrorNotFoundPerformance: ErrorNotFoundPerformanceScreen,
};
