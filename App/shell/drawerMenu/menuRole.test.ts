/*
 * Pins the menu tables by flattening each one into text lines and comparing these with lists
 * written out here. claimsOf builds the claims, menuRole picks the table, and lines turns its
 * entries into strings that are compared in order. The expected lists are put together from shared
 * fragments, so editing a fragment changes the expectation of each role that uses it. Further
 * cases cover role texts and missing claims that lead to an empty table.
 */
import { initialRouteName } from '../navigationService';
import type { UserClaims } from '../../state/slices/profile';
import { type MenuTable, isGroup } from './menuEntry';
import { menuRole } from './menuRole';

/**
 * The cast is needed because only the role claim is filled in; code under test that reads another
 * claim would get undefined.
 */
const claimsOf = (role: string) => ({ 'data.role': role }) as UserClaims;

// One line per entry: "group > label -> route params"; "none" for a line without target.
function lines(table: MenuTable): string[] {
  // An empty group is falsy, so a first-level link gets no " > " prefix. JSON.stringify keeps the
  // order of keys, so the parameters must be declared in the same order as in the expected text.
  const line = (group: string, name: string, route: string, data?: object) =>
    `${group}${group && ' > '}${name} -> ${route || 'none'}${data ? ` ${JSON.stringify(data)}` : ''}`;
  // flatMap puts a group's items in place of the group, so one group with six items gives six
  // lines. A group with no items would give no line and go unnoticed here.
  return table.flatMap((entry) =>
    isGroup(entry)
      ? entry.subMenu.map((item) => line(entry.name, item.name, item.route, item.data))
      : [line('', entry.name, entry.route, entry.data)],
  );
}

const brochure = '{"name":{"key":"BROCHURE","name":"Brochures"}}';
/**
 * Six tool lines, also the base of T8. The resource items carry the whole key and name pair as a
 * parameter, not just the key.
 */
const T6 = [
  `My tools > Brochures -> ResourceModels ${brochure}`,
  'My tools > EMI calculator -> EMICalculator',
  'My tools > Product Specification -> ResourceModels {"name":{"key":"PRODUCT_SPECIFICATION","name":"Product Specification"}}',
  'My tools > Competition Comparison -> ResourceModels {"name":{"key":"COMPETITION_COMPARISON","name":"Competition Comparison"}}',
  'My tools > Gallery -> Resources {"resourceType":{"key":"GALLERY","name":"Gallery"},"model":false}',
  'My tools > Bulletins -> Bulletins',
];
/**
 * The two sales-tool lines belong directly after Brochures: one line, then two, then the other
 * five of T6 make eight.
 */
const T8 = [
  T6[0],
  'My tools > Sales Tools Dealer -> DealerSalesToolModels',
  'My tools > Sales Tools BEXO -> BexoSalesTools',
  ...T6.slice(1),
];
const M2 = [
  'My messages > Notification -> Notifications',
  'My messages > News -> Resources {"resourceType":{"key":"NEWS","name":"News"},"model":false}',
];
const allied =
  'My business > Allied Services -> Resources {"resourceType":{"key":"ALLIED_SERVICE","name":"Allied Service"},"model":false}';
const performance = [
  'My performance > Performance Dashboard -> MyPerformance',
  'My performance > Incentive -> none',
];
const coach = ['My coach > Ostrel-Learning -> OstrelLearning', 'My coach > Training Tools -> none'];
const documents = [
  'My business > Proforma Invoice -> Prospects {"favorite":false}',
  'My business > Order Booking Form -> Prospects {"favorite":false}',
  'My business > Car Stock -> CarStockFilter',
  allied,
];
const testDrive = [
  'My test drive > Route Map -> TestDriveRouteMap',
  'My test drive > Test Drive Guide -> TestDriveGuide',
];

/**
 * Consultant roles differ just in their tool lines and in where My support leads, so these two are
 * the parameters.
 */
const consultant = (tools: string[], support: string) => [
  'Dashboard -> Dashbord',
  'My profile -> Profile',
  'My prospects > Create Prospect -> NewProspect',
  'My prospects > Active Prospects -> Prospects {"favorite":false}',
  'My prospects > Favorites Prospects -> Prospects {"favorite":true}',
  'My prospects > 5th Day Follow up -> none',
  ...testDrive,
  ...documents,
  ...tools,
  ...performance,
  ...coach,
  ...M2,
  support,
];
const consultantTable = consultant(T8, 'My support -> MySupport');
/**
 * The extra line comes after the eight of T8 and thus closes the tools group. Support has no
 * target here, unlike in consultantTable.
 */
const ruralTable = consultant([...T8, 'My tools > Ostrel Quon -> QuonCreation'], 'My support -> none');
/**
 * Active Prospects is expected without parameters here, while the consultant lines pass favorite
 * as false.
 */
const teamLeaderTable = [
  'Dashboard -> TeamLeaderDashboard',
  'My profile -> Profile',
  'My prospects > Active Prospects -> Prospects',
  'My prospects > Favorites Prospects -> none',
  'My prospects > 5th Day Follow up -> none',
  ...testDrive,
  ...documents,
  ...T8,
  ...performance,
  ...coach,
  ...M2,
  'My support -> none',
];
/**
 * Uses the six-line tool list, and takes Car Stock and allied singly because the invoice and order
 * form lines of documents are not in this menu. Chat must follow the two lines of M2.
 */
const salesHeadTable = [
  'Dashboard -> OutletDashboard',
  'My profile -> Profile',
  'My prospects > Active Prospects -> Prospects',
  'My prospects > Lost Prospects -> SalesConsultants',
  'My prospects > Pre Sales Follow up -> none',
  'My prospects > Post Sales Follow up -> none',
  'My test drive > Gate Pass -> GatePass',
  'My test drive > Route Map -> TestDriveRouteMap',
  'My business > Car Stock -> CarStockFilter',
  allied,
  ...T6,
  ...performance,
  ...coach,
  ...M2,
  'My messages > Chat -> none',
  'My support -> none',
];
const creCrmTable = [
  'Dashboard -> CerCrmDashboard',
  'My profile -> Profile',
  'My prospects > Active Prospects -> ProspectsCRMActive',
  'My prospects > Prospects Assignment -> ProspectsCRMAssign',
  ...T8,
  ...coach,
  ...M2,
  'My support -> none',
];
/**
 * My prospects is itself a link here, not a group, so its line has no " > ".
 */
const dealerGroupTable = [
  'Dashboard -> DealerGroupDashboard',
  'My profile -> Profile',
  'My prospects -> ProspectsCRM',
  ...T8,
  ...performance,
  ...coach,
  ...M2,
  'My support -> none',
];
/**
 * The performance line is written out because the shared fragment would add Incentive. Just the
 * dashboard route varies between these roles.
 */
const management = (dashboard: string) => [
  `Dashboard -> ${dashboard}`,
  'My profile -> Profile',
  ...T6,
  'My performance > Performance Dashboard -> MyPerformance',
  ...M2,
];

describe('the menu of each role', () => {
  it.each([
    ['DSC', consultantTable],
    ['RDSC', ruralTable],
    ['RDSE', ruralTable],
    ['DTL', teamLeaderTable],
    ['DSH', salesHeadTable],
    ['DCRE', creCrmTable],
    ['DCRM', creCrmTable],
    ['DP', dealerGroupTable],
    ['DBH', dealerGroupTable],
    ['AM', management('AreaMangerDashboard')],
    ['RM', management('RegionalMangerDashboard')],
    ['RBH', management('rbhDashboard')],
    ['NH', management('nationalDashboard')],
    ['HoD', management('HeadsTopMgmtDashbord')],
  ])('%s: every line in order with its target and parameters', (role, expected) => {
    // Comparing whole arrays makes a missing, additional or swapped line fail, not just a wrong
    // target.
    const table = menuRole(claimsOf(role));
    expect(lines(table)).toEqual(expected);
    // The dashboard line opens the role's landing route.
    expect(table[0]).toEqual({ name: 'Dashboard', route: initialRouteName(claimsOf(role)) });
    // Labels are the keys of a table's first level.
    const names = table.map((entry) => entry.name);
    // A Set drops duplicates, so two first-level entries both called "My tools" would make its
    // size one less than the number of names.
    expect(new Set(names).size).toBe(names.length);
  });

  // "hod" differs from the valid "HoD" in case alone, and "constructor" is a key that plain
  // objects inherit; neither may find a table.
  it.each([['hod'], ['dsc'], ['constructor'], ['']])('has no entries for the role text %j', (role) => {
    expect(menuRole(claimsOf(role))).toEqual([]);
  });

  // Both null and undefined must end in an empty table rather than a throw on reading the role.
  it('has no entries without claims', () => {
    expect(menuRole(null)).toEqual([]);
    expect(menuRole(undefined)).toEqual([]);
  });
});
