// The screen registered under each route; every route has one.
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
import type { ScreenComponent, ScreenMap } from './screenProps';

export const builtScreens: ScreenMap = {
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

export function screenFor<R extends ScreenRoute>(route: R): ScreenComponent<R> {
  const screen = builtScreens[route];
  if (!screen) throw new Error(`No screen registered for ${route}`);
  return screen;
}
