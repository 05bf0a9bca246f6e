// The role codes carried in the "data.role" claim, in the order the app's role table lists them.
export const roleCodes = [
  'DSC',
  'RDSC',
  'RDSE',
  'DTL',
  'DSH',
  'AM',
  'RM',
  'RBH',
  'HoD',
  'NH',
  'DCRE',
  'DCRM',
  'DBH',
  'DP',
] as const;

export type RoleCode = (typeof roleCodes)[number];

export const roleTitles: Record<RoleCode, string> = {
  DSC: 'Sales Consultant',
  RDSC: 'Rural Sales Consultant',
  RDSE: 'Rural Sales Executive',
  DTL: 'Team Leader',
  DSH: 'Sales Head',
  AM: 'Area Manager',
  RM: 'Regional Manager',
  RBH: 'Regional Business Head',
  HoD: 'Head of Department',
  NH: 'National Head',
  DCRE: 'Customer Relationship Executive',
  DCRM: 'Customer Relationship Manager',
  DBH: 'Business Head',
  DP: 'Dealer Principal',
};

/**
 * The level of the dealer network a role reads: everything below that level of the caller's own
 * place. `own` means the caller's own records only.
 */
export type ScopeLevel = 'own' | 'team' | 'dealership' | 'dealerGroup' | 'area' | 'region' | 'nation';

export const roleScope: Record<RoleCode, ScopeLevel> = {
  DSC: 'own',
  RDSC: 'own',
  RDSE: 'own',
  DTL: 'team',
  DSH: 'dealership',
  DCRE: 'dealership',
  DCRM: 'dealership',
  DBH: 'dealerGroup',
  DP: 'dealerGroup',
  AM: 'area',
  RM: 'region',
  RBH: 'region',
  NH: 'nation',
  HoD: 'nation',
};

export function isRoleCode(value: string): value is RoleCode {
  return (roleCodes as readonly string[]).includes(value);
}
