// Menus of the consultants (urban and rural) and of their team leader.
import { menu } from '../../constants/menu';
import { screens } from '../../constants/screens';
import {
  activeProspects,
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
import { type MenuGroup, type MenuTable, unlinked } from './menuEntry';
import { toolsT8 } from './sharedItems';

const testDrive: MenuGroup = {
  name: menu.testDrive,
  subMenu: [routeMap, { name: 'Test Drive Guide', route: screens.testDriveGuide }],
};

// The sale documents are made from a lead's details, so both open the lead list.
const business: MenuGroup = {
  name: menu.business,
  subMenu: [
    { name: 'Proforma Invoice', route: screens.prospects, data: { favorite: false } },
    { name: 'Order Booking Form', route: screens.prospects, data: { favorite: false } },
    carStock,
    alliedServices,
  ],
};

// What the consultants and their team leader share between their prospects and their support.
const fieldWork: MenuTable = [testDrive, business, tools(toolsT8), performanceWithIncentive, coach, messages()];

export const saleConsultant: MenuTable = [
  dashboardTo(screens.home),
  myProfile,
  {
    name: menu.prospects,
    subMenu: [
      { name: 'Create Prospect', route: screens.newProspect },
      activeProspects,
      { name: 'Favorites Prospects', route: screens.prospects, data: { favorite: true } },
      unlinked('5th Day Follow up'),
    ],
  },
  ...fieldWork,
  { name: menu.support, route: screens.mySupport },
];

/** The consultant's menu with the rural card tool, and no support yet. */
export const ruralSaleConsultant: MenuTable = saleConsultant.map((entry) => {
  if (entry.name === menu.tools) return tools([...toolsT8, { name: menu.quon, route: screens.quonCreation }]);
  if (entry.name === menu.support) return supportUnlinked;
  return entry;
});

export const teamLeader: MenuTable = [
  dashboardTo(screens.teamLeadertDashboard),
  myProfile,
  {
    name: menu.prospects,
    subMenu: [
      { name: 'Active Prospects', route: screens.prospects },
      unlinked('Favorites Prospects'),
      unlinked('5th Day Follow up'),
    ],
  },
  ...fieldWork,
  supportUnlinked,
];
