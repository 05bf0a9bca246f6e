// The follow-up drill-down screens by route.
import type { ComponentType } from 'react';

import { screens } from '../../../constants/screens';
import type { ScreenRoute } from '../../../shell/drawerRoutes';
import { hierarchyMembers } from './hierarchyMembers';
import { hierarchyScreen } from './hierarchyScreen';
import SalesConsultantFollowUp from './SalesConsultantFollowUp';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const followUpScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
  ...Object.fromEntries(hierarchyMembers.map((member) => [member.route, hierarchyScreen(member)])),
  [screens.salesConsultantFollowUp]: SalesConsultantFollowUp,
};
