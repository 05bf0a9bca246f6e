// What the prospect list shows and loads, by role, favourite view, search and next-action filter.
import { fetchProspects, fetchProspectsByDealerCode, fetchProspectsByTeamLeader } from '../../../api/leads';
import { prospectsType } from '../../../constants/prospectsTypes';
import { roles } from '../../../constants/roles';
import type { ProspectRecord } from '../../../state/records';
import type { UserClaims } from '../../../state/slices/profile';
import { searchLeads } from './leadSearch';

/** The request that fills the list for the role; null for a role that shows what is held. */
export function prospectsRequest(user: UserClaims | null | undefined) {
  switch (user?.['data.role']) {
    case roles.saleConsultant:
      return fetchProspects(user['data.userId']);
    case roles.teamLeader:
      return fetchProspectsByTeamLeader(user['data.userId']);
    case roles.customerRelationshipExecutive:
    case roles.salesHead:
      return fetchProspectsByDealerCode(user['data.dealerCode']);
    default:
      return null;
  }
}

/** A consultant's or a team's list is kept when the screen comes back; any other is loaded again. */
export function reloadsOnFocus(kind: string | null | undefined): boolean {
  return kind !== prospectsType.salesConsultant && kind !== prospectsType.teamLeader;
}

export interface ListSource {
  prospects: readonly ProspectRecord[];
  favoriteProspects: readonly ProspectRecord[];
  favorite: boolean;
  user: UserClaims | null | undefined;
  searchText: string | null;
  appliedFilter: string | null;
}

export function shownProspects(source: ListSource): readonly ProspectRecord[] {
  const { user } = source;
  let list: readonly ProspectRecord[];
  if (source.favorite) list = source.favoriteProspects;
  else if (user?.['data.role'] === roles.customerRelationshipExecutive) {
    list = source.prospects.filter((lead) => lead.salesConsultantId === user['data.userId']);
  } else list = source.prospects;
  const searched = searchLeads(list, source.searchText);
  const { appliedFilter } = source;
  return appliedFilter === null ? searched : searched.filter((lead) => lead.nextActionType === appliedFilter);
}

export interface ChipFilter {
  /** Which chip is highlighted; keys missing count as not. */
  nextActionType: Readonly<Record<string, boolean>>;
  appliedFilter: string | null;
}

export const noChip: ChipFilter = { nextActionType: {}, appliedFilter: null };

/** The chips are a single choice: the tapped one alone, or none when it was the chosen one. */
export function toggleChip(filter: ChipFilter, key: string): ChipFilter {
  const wasOn = filter.nextActionType[key] === true;
  return { nextActionType: { [key]: !wasOn }, appliedFilter: wasOn ? null : key };
}

/** Consultants create leads from the list. */
export function canCreateProspect(role: string | null | undefined): boolean {
  return role === roles.saleConsultant || role === roles.ruralSaleConsultant;
}
