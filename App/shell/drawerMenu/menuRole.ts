// The menu table of the signed-in role.
import { type RoleCode, roles } from '../../constants/roles';
import type { UserClaims } from '../../state/slices/profile';
import { ruralSaleConsultant, saleConsultant, teamLeader } from './consultantMenus';
import { businessHeadAndDealerPrincipal, creCrm, salesHead } from './dealershipMenus';
import {
  areaManager,
  headsTopMgmt,
  national,
  regionalBusinessHead,
  regionalManager,
} from './managementMenus';
import type { MenuTable } from './menuEntry';

const tablesByRole: Readonly<Record<RoleCode, MenuTable>> = {
  [roles.saleConsultant]: saleConsultant,
  [roles.ruralSaleConsultant]: ruralSaleConsultant,
  [roles.ruralSaleExecutive]: ruralSaleConsultant,
  [roles.teamLeader]: teamLeader,
  [roles.salesHead]: salesHead,
  [roles.customerRelationshipExecutive]: creCrm,
  [roles.customerRelationshipManager]: creCrm,
  [roles.businessHead]: businessHeadAndDealerPrincipal,
  [roles.dealerPrincipal]: businessHeadAndDealerPrincipal,
  [roles.areaManagers]: areaManager,
  [roles.regionalManagers]: regionalManager,
  [roles.regionalBusinessHeads]: regionalBusinessHead,
  [roles.national]: national,
  [roles.headsTopMgmt]: headsTopMgmt,
};

const noEntries: MenuTable = [];

/** The table of the claims' role; no entries without claims or for any other role text. */
export function menuRole(claims: UserClaims | null | undefined): MenuTable {
  const role = claims?.['data.role'];
  // Own keys only, and the exact case: "hod" or "constructor" is no role.
  if (typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(tablesByRole, role)) return noEntries;
  return tablesByRole[role as RoleCode];
}
