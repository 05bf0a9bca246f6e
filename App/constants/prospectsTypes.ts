/** Which lead list the prospects slice currently holds; list screens refetch when it is not theirs. */
export const prospectsType = Object.freeze({
  salesConsultant: 'SALES_CONSULTANT',
  lostPropects: 'LOST_PROPECTS',
  dealer: 'DEALERSHIP',
  dealerTestDrive: 'DEALERSHIP_TEST_DRIVE',
  teamLeader: 'TEAM_LEADER',
} as const);

export type ProspectsType = (typeof prospectsType)[keyof typeof prospectsType];
