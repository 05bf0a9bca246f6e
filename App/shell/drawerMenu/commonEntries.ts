// Lines and groups that recur across the role tables, built once so the tables read as lists.
import { menu } from '../../constants/menu';
import { ResourceType } from '../../constants/resourceTypes';
import { screens } from '../../constants/screens';
import { type MenuGroup, type MenuLink, type ParamlessRoute, unlinked } from './menuEntry';
import { messagesM2 } from './sharedItems';

// The route is checked to take no parameters; the union is too wide for the compiler to match.
export const dashboardTo = (route: ParamlessRoute): MenuLink => ({ name: menu.dashboard, route }) as MenuLink;

export const myProfile: MenuLink = { name: menu.profile, route: 'Profile' };

export const activeProspects: MenuLink = {
  name: 'Active Prospects',
  route: screens.prospects,
  data: { favorite: false },
};

export const routeMap: MenuLink = { name: 'Route Map', route: screens.testDriveRouteMap };

export const carStock: MenuLink = { name: 'Car Stock', route: screens.carStockFilter };

export const alliedServices: MenuLink = {
  name: 'Allied Services',
  route: screens.resources,
  data: { resourceType: ResourceType.service, model: false },
};

export const tools = (items: readonly MenuLink[]): MenuGroup => ({ name: menu.tools, subMenu: items });

export const performanceDashboard: MenuLink = { name: 'Performance Dashboard', route: screens.myPerformance };

/** Performance with the incentive line still without target. */
export const performanceWithIncentive: MenuGroup = {
  name: menu.performance,
  subMenu: [performanceDashboard, unlinked('Incentive')],
};

export const coach: MenuGroup = {
  name: menu.coach,
  subMenu: [{ name: 'Ostrel-Learning', route: screens.ostrelLearning }, unlinked('Training Tools')],
};

export const messages = (items: readonly MenuLink[] = messagesM2): MenuGroup => ({
  name: menu.messages,
  subMenu: items,
});

export const supportUnlinked: MenuLink = unlinked(menu.support);
