// Each role's demo telephone number and the route it lands on.
export const demoRoles = [
  ['DSC', '9100000001', 'Dashbord'],
  ['RDSC', '9110000001', 'Dashbord'],
  ['RDSE', '9120000001', 'Dashbord'],
  ['DTL', '9130000001', 'TeamLeaderDashboard'],
  ['DSH', '9140000001', 'OutletDashboard'],
  ['AM', '9150000001', 'AreaMangerDashboard'],
  ['RM', '9160000001', 'RegionalMangerDashboard'],
  ['RBH', '9170000001', 'rbhDashboard'],
  ['HoD', '9180000001', 'HeadsTopMgmtDashbord'],
  ['NH', '9190000001', 'nationalDashboard'],
  ['DCRE', '9200000001', 'CerCrmDashboard'],
  ['DCRM', '9210000001', 'CerCrmDashboard'],
  ['DBH', '9220000001', 'DealerGroupDashboard'],
  ['DP', '9230000001', 'DealerGroupDashboard'],
] as const;

/**
 * The union of the first entries, 'DSC' | 'RDSC' and so on, so a new row extends it by itself. It
 * depends on `as const` above: without that the codes would widen to plain `string`.
 */
export type DemoRole = (typeof demoRoles)[number][0];
