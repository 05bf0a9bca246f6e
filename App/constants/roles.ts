/** Role codes carried by the token claim "data.role". */
export const roles = {
  saleConsultant: 'DSC',
  ruralSaleConsultant: 'RDSC',
  ruralSaleExecutive: 'RDSE',
  teamLeader: 'DTL',
  salesHead: 'DSH',
  areaManagers: 'AM',
  regionalManagers: 'RM',
  regionalBusinessHeads: 'RBH',
  headsTopMgmt: 'HoD',
  national: 'NH',
  customerRelationshipExecutive: 'DCRE',
  customerRelationshipManager: 'DCRM',
  businessHead: 'DBH',
  dealerPrincipal: 'DP',
} as const;

/**
 * Union of the code values, not of the property names: "DSC" fits, "saleConsultant" does not. A
 * code added to `roles` joins it by itself.
 */
export type RoleCode = (typeof roles)[keyof typeof roles];
