// Which parts of the details screen a role sees. The CRE/CRM desk's screen has no sale documents
// and no role gates.
import { roles } from '../../../constants/roles';
import type { DetailsVariant } from './detailRows';

export interface DetailGates {
  businessBar: boolean;
  favorite: boolean;
  footer: boolean;
}

const withoutBusinessBar: readonly string[] = [
  roles.headsTopMgmt,
  roles.national,
  roles.regionalBusinessHeads,
  roles.regionalManagers,
  roles.areaManagers,
  roles.salesHead,
  roles.teamLeader,
  roles.customerRelationshipManager,
  roles.customerRelationshipExecutive,
];

export function detailGates(role: string | null | undefined, variant?: DetailsVariant): DetailGates {
  if (variant === 'creCrm') return { businessBar: false, favorite: true, footer: true };
  const teamLeader = role === roles.teamLeader;
  return {
    businessBar: !withoutBusinessBar.includes(role ?? ''),
    favorite: !teamLeader,
    footer: !teamLeader,
  };
}
