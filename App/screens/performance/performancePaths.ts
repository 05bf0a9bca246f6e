// Which performance record a user asks for: the own level of the role (the report cards), or the
// most specific choice of the filter screen.
import { type PerformanceLevel, performancePath } from '../../api/performance';
import { all } from '../../constants/pickers';
import { roles } from '../../constants/roles';
import type { CodeDescription } from '../../state/figures';
import type { UserClaims } from '../../state/slices/profile';
import type { EmployeeRecord } from '../../state/slices/salesConsultants';

export interface PerformanceViewer {
  claims: UserClaims | null;
  /** The signed-in user's employee record, which the levels above the dealer group read. */
  employee: EmployeeRecord | null;
}

interface LevelId {
  level: PerformanceLevel;
  /** Absent or empty: the level has no path. */
  id: string | null | undefined;
}

type OwnLevel = (viewer: PerformanceViewer) => LevelId;

const claim = (key: 'data.userId' | 'data.dealerCode' | 'data.dealerParentCode') => (v: PerformanceViewer) =>
  v.claims?.[key];

const consultant: OwnLevel = (v) => ({ level: 'sales-consultant', id: claim('data.userId')(v) });
const group: OwnLevel = (v) => ({ level: 'dealer-group', id: claim('data.dealerParentCode')(v) });
const nation: OwnLevel = (v) => ({ level: 'all', id: v.employee?.dealershipCode });

// The rural executive counts among the outlet-level roles and asks for its own figures as the
// consultants do. The area manager's user id is also the claim's, should the record be missing.
const ownLevels: Partial<Record<string, OwnLevel>> = {
  [roles.saleConsultant]: consultant,
  [roles.ruralSaleConsultant]: consultant,
  [roles.ruralSaleExecutive]: consultant,
  [roles.teamLeader]: (v) => ({ level: 'team-leader', id: claim('data.userId')(v) }),
  [roles.salesHead]: (v) => ({ level: 'sales-head', id: claim('data.dealerCode')(v) }),
  [roles.businessHead]: group,
  [roles.dealerPrincipal]: group,
  [roles.areaManagers]: (v) => ({ level: 'area', id: v.employee?.userId ?? claim('data.userId')(v) }),
  [roles.regionalManagers]: (v) => ({ level: 'region', id: v.employee?.primaryPosition }),
  [roles.regionalBusinessHeads]: (v) => ({ level: 'rbh', id: v.employee?.primaryPosition }),
  [roles.national]: nation,
  [roles.headsTopMgmt]: nation,
};

export interface Criteria {
  source: string | null | undefined;
  model: string | null | undefined;
}

const pathOf = ({ level, id }: LevelId, { source, model }: Criteria): string | null =>
  id ? performancePath(level, id, source ?? all, model ?? all) : null;

/** The path of the role's own level with the criteria; null for a role without one or an unknown id. */
export function ownPerformancePath(viewer: PerformanceViewer, criteria: Criteria): string | null {
  const own = ownLevels[viewer.claims?.['data.role'] ?? ''];
  return own ? pathOf(own(viewer), criteria) : null;
}

/** The levels a filter choice can stand for, from the widest down. */
export type ChoiceLevel = 'region' | 'area' | 'outlet' | 'salesConsultant';

/** A level's choice: "ALL", or the chosen item of its list. */
export type Choice = typeof all | CodeDescription;

export type FilterChoices = Record<ChoiceLevel, Choice>;

const choiceLevel: Record<ChoiceLevel, PerformanceLevel> = {
  region: 'region',
  area: 'area',
  outlet: 'sales-head',
  salesConsultant: 'sales-consultant',
};

const national: readonly ChoiceLevel[] = ['region', 'area', 'outlet', 'salesConsultant'];
const dealerGroupChain: readonly ChoiceLevel[] = ['outlet', 'salesConsultant'];

/** The choices below each role's own level, widest first. */
export const choiceChains: Partial<Record<string, readonly ChoiceLevel[]>> = {
  [roles.saleConsultant]: [],
  [roles.ruralSaleConsultant]: [],
  [roles.ruralSaleExecutive]: [],
  [roles.teamLeader]: ['salesConsultant'],
  [roles.salesHead]: ['salesConsultant'],
  [roles.businessHead]: dealerGroupChain,
  [roles.dealerPrincipal]: dealerGroupChain,
  [roles.areaManagers]: dealerGroupChain,
  [roles.regionalManagers]: ['area', 'outlet', 'salesConsultant'],
  [roles.regionalBusinessHeads]: national,
  [roles.national]: national,
  [roles.headsTopMgmt]: national,
};

/**
 * The filter's request: the deepest choice made before the first "ALL" of the role's chain, or
 * the role's own level when the first choice is "ALL"; null for a role that has no level.
 */
export function filteredPerformancePath(
  viewer: PerformanceViewer,
  choices: FilterChoices,
  criteria: Criteria,
): string | null {
  const chain = choiceChains[viewer.claims?.['data.role'] ?? ''];
  if (!chain) return null;
  const open = chain.findIndex((level) => choices[level] === all);
  const deepest = chain[(open === -1 ? chain.length : open) - 1];
  if (deepest === undefined) return ownPerformancePath(viewer, criteria);
  const chosen = choices[deepest] as CodeDescription;
  return pathOf({ level: choiceLevel[deepest], id: chosen.code }, criteria);
}
