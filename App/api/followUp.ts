// Follow-up figures of one hierarchy level for a date range.
import type * as FollowUp from '../../server/src/schemas/followUp';
import { ActionTypes } from '../state/actionTypes';
import { listKeys } from '../state/listKeys';
import { type FollowUpLevel, followUpFamilies } from '../state/slices/followUp';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

/**
 * The path word of each level. Top management is served by "rbhHod" and the regional business
 * head by "naxo": the back end's names, not a mix-up.
 */
export const followUpPathWords = {
  salesConsultant: 'sales-consultant',
  teamLeader: 'team-leader',
  dealership: 'sales-head',
  creCrm: 'cre-crm',
  dealerGroup: 'dealer-group',
  area: 'area',
  region: 'regional',
  naxo: 'rbhHod',
  rbh: 'naxo',
  national: 'rbhNational',
} as const satisfies Record<FollowUpLevel, string>;

/**
 * "/follow-up/{word}/{id}?from=…&to=…", each value encoded once. Range ends are local
 * "YYYY-MM-DDTHH:mm:ss" texts, or empty text for both to leave the period to the back end.
 */
export function followUpPath(level: FollowUpLevel, id: string | number, from: string, to: string): string {
  const word = followUpPathWords[level];
  return (
    `/follow-up/${word}/${encodeURIComponent(String(id))}` +
    `?from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`
  );
}

// The promise settles after the outcome action and never rejects. Its actions carry the id and
// the period: the answer of a request overtaken by another of the same level is dropped.
const fetchLevel = (level: FollowUpLevel) => (id: string | number, from: string, to: string) =>
  requestAction(
    followUpFamilies[level],
    () => client.get<FollowUp.FollowUpFigures>(followUpPath(level, id, from, to)),
    { meta: { for: listKeys.followUp(id, from, to) } },
  );

/** A consultant's figures (id: the user's "data.userId"). */
export const fetchSalesConsultantFollowUp = fetchLevel('salesConsultant');
/** A team leader's figures with consultant rows (id: the team leader's user id). */
export const fetchTeamLeaderFollowUp = fetchLevel('teamLeader');
/** An outlet's figures with consultant rows (id: the outlet's dealer code). */
export const fetchDealershipFollowUp = fetchLevel('dealership');
/** The CRE/CRM desk's figures (id: the user's dealer code). */
export const fetchCreCrmFollowUp = fetchLevel('creCrm');
/** A dealer group's figures with outlet rows (id: "data.dealerParentCode"). */
export const fetchDealerGroupFollowUp = fetchLevel('dealerGroup');
/** An area's figures with outlet rows (id: the area manager's user id). */
export const fetchAreaFollowUp = fetchLevel('area');
/** A region's figures with area rows (id: the regional manager's user id). */
export const fetchRegionFollowUp = fetchLevel('region');
/** Top management's figures with region rows (id: the user's own id). */
export const fetchNaxoFollowUp = fetchLevel('naxo');
/** A regional business head's figures with region rows (id: the RBH's user id). */
export const fetchRBHFollowUp = fetchLevel('rbh');
/** The national head's figures with region rows (id: the user's own id). */
export const fetchNationalFollowUp = fetchLevel('national');

export const resetFollowUp = () => plainAction(ActionTypes.RESET_FOLLOW_UP_STATE);
