// Which levels a role compares itself with, in the order the circles stand.
import { roles } from '../../constants/roles';
import type { LevelFigures } from './performanceFigures';

const outletLevel: readonly string[] = [
  roles.saleConsultant,
  roles.ruralSaleConsultant,
  roles.ruralSaleExecutive,
  roles.teamLeader,
  roles.salesHead,
];
const regionLevel: readonly string[] = [
  ...outletLevel,
  roles.businessHead,
  roles.dealerPrincipal,
  roles.areaManagers,
];
const withoutComparison: readonly string[] = [roles.national, roles.headsTopMgmt];

export interface ComparisonCircle {
  label: string;
  level: keyof LevelFigures;
}

/**
 * The circles of a role, none for the national roles. The area manager also gets its own area
 * where the comparison has one (the ratio bars).
 */
export function comparisonCircles(role: string | undefined, withArea: boolean): ComparisonCircle[] {
  const code = role ?? '';
  if (withoutComparison.includes(code)) return [];
  const circles: ComparisonCircle[] = [];
  if (outletLevel.includes(code)) {
    circles.push({ label: 'Outlet', level: 'outlet' }, { label: 'Group', level: 'group' });
  }
  if (withArea && code === roles.areaManagers) circles.push({ label: 'Area', level: 'area' });
  if (regionLevel.includes(code)) circles.push({ label: 'Region', level: 'region' });
  circles.push({ label: 'India', level: 'india' });
  return circles;
}
