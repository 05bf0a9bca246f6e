// The home dashboard of every role, by route.
import { createElement, type ComponentType } from 'react';

import type { DrawerScreenNavigation } from '../../components/navigationProps';
import { screens } from '../../constants/screens';
import type { ScreenMap } from '../../shell/screenProps';
import ConsultantHome from './ConsultantHome';
import CreCrmDashboard from './CreCrmDashboard';
import LevelDashboard from './LevelDashboard';
import { type LevelMember, levelMembers } from './levelMembers';

type DashboardScreen = ComponentType<{ navigation: DrawerScreenNavigation }>;

function levelScreen(member: LevelMember): DashboardScreen {
  const screen = ({ navigation }: { navigation: DrawerScreenNavigation }) =>
    createElement(LevelDashboard, { member, navigation });
  screen.displayName = member.route;
  return screen;
}

// Kept at their own props, which tests render them with; `satisfies` still checks each route.
export const dashboardScreens = {
  [screens.home]: ConsultantHome,
  [screens.cerCrmDashboard]: CreCrmDashboard,
  ...Object.fromEntries(levelMembers.map((member) => [member.route, levelScreen(member)])),
} satisfies ScreenMap;
