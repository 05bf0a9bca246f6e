// Menus of the network's management, alike but for the dashboard each lands on.
import { menu } from '../../constants/menu';
import { screens } from '../../constants/screens';
import { dashboardTo, messages, myProfile, performanceDashboard, tools } from './commonEntries';
import type { MenuTable, ParamlessRoute } from './menuEntry';
import { toolsT6 } from './sharedItems';

function managementMenu(dashboard: ParamlessRoute): MenuTable {
  return [
    dashboardTo(dashboard),
    myProfile,
    tools(toolsT6),
    { name: menu.performance, subMenu: [performanceDashboard] },
    messages(),
  ];
}

export const areaManager = managementMenu(screens.areaMangerDashboard);
export const regionalManager = managementMenu(screens.regionalMangerDashboard);
export const regionalBusinessHead = managementMenu(screens.rbhDashboard);
export const national = managementMenu(screens.nationalDashboard);
export const headsTopMgmt = managementMenu(screens.headsTopMgmtDashbord);
