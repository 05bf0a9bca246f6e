// The screen registered under each route; every route has one.
import type { ComponentType } from 'react';

import { dashboardScreens } from '../screens/dashboards/dashboardScreens';
import { followUpScreens } from '../screens/dashboards/followUp/followUpScreens';
import { contentScreens } from '../screens/content/contentScreens';
import { toolScreens } from '../screens/content/tools/toolScreens';
import { performanceScreens } from '../screens/performance/performanceScreens';
import { assignmentScreens } from '../screens/prospects/assignment/assignmentScreens';
import { detailScreens } from '../screens/prospects/details/detailScreens';
import { nextActionScreens } from '../screens/prospects/nextActions/nextActionScreens';
import { planningScreens } from '../screens/test-drive/planning/planningScreens';
import { saleDocumentScreens } from '../screens/test-drive/saleDocuments/saleDocumentScreens';
import { stepScreens } from '../screens/test-drive/steps/stepScreens';
import type { ScreenRoute } from './drawerRoutes';
import Login from './Login';
import NotificationsScreen from './NotificationsScreen';
import ProfileScreen from './ProfileScreen';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
type ScreenComponent = ComponentType<any>;

export const builtScreens: Partial<Record<ScreenRoute, ScreenComponent>> = {
  Login,
  ...dashboardScreens,
  ...detailScreens,
  ...nextActionScreens,
  ...assignmentScreens,
  ...planningScreens,
  ...stepScreens,
  ...saleDocumentScreens,
  ...followUpScreens,
  ...performanceScreens,
  ...contentScreens,
  ...toolScreens,
  Notifications: NotificationsScreen,
  Profile: ProfileScreen,
};

export function screenFor(route: ScreenRoute): ScreenComponent {
  const screen = builtScreens[route];
  if (!screen) throw new Error(`No screen registered for ${route}`);
  return screen;
}
