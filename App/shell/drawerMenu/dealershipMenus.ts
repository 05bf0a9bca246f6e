// Menus of the dealership's heads: the sales head, the CRE/CRM desk and the dealer group's heads.
import { menu } from '../../constants/menu';
import { screens } from '../../constants/screens';
import {
  alliedServices,
  carStock,
  coach,
  dashboardTo,
  messages,
  myProfile,
  performanceWithIncentive,
  routeMap,
  supportUnlinked,
  tools,
} from './commonEntries';
import { type MenuTable, unlinked } from './menuEntry';
import { messagesM3, toolsT6, toolsT8 } from './sharedItems';

export const salesHead: MenuTable = [
  dashboardTo(screens.outletDashboard),
  myProfile,
  {
    name: menu.prospects,
    subMenu: [
      { name: 'Active Prospects', route: screens.prospects },
      { name: 'Lost Prospects', route: screens.salesConsultants },
      unlinked('Pre Sales Follow up'),
      unlinked('Post Sales Follow up'),
    ],
  },
  { name: menu.testDrive, subMenu: [{ name: 'Gate Pass', route: screens.gatePass }, routeMap] },
  { name: menu.business, subMenu: [carStock, alliedServices] },
  tools(toolsT6),
  performanceWithIncentive,
  coach,
  messages(messagesM3),
  supportUnlinked,
];

export const creCrm: MenuTable = [
  dashboardTo(screens.cerCrmDashboard),
  myProfile,
  {
    name: menu.prospects,
    subMenu: [
      { name: 'Active Prospects', route: screens.prospectsCRMActive },
      { name: 'Prospects Assignment', route: screens.prospectsCRMAssign },
    ],
  },
  tools(toolsT8),
  coach,
  messages(),
  supportUnlinked,
];

/** "My prospects" is a plain line here: it opens the group's lead list directly. */
export const businessHeadAndDealerPrincipal: MenuTable = [
  dashboardTo(screens.dealerGroupDashboard),
  myProfile,
  { name: menu.prospects, route: screens.prospectsCRM },
  tools(toolsT8),
  performanceWithIncentive,
  coach,
  messages(),
  supportUnlinked,
];
