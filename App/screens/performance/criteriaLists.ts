// The criteria lists of the filter screen: which ones a role asks for, the sections they make and
// the sources they offer.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import {
  getFiltersArea,
  getFiltersGroup,
  getFiltersNaxo,
  getFiltersOutlet,
  getFiltersRegion,
  getFiltersTeamLeader,
  teamLeaderFiltersPath,
} from '../../api/performance';
import { all, sourcesWithAll } from '../../constants/pickers';
import { roles } from '../../constants/roles';
import type { CodeDescription } from '../../state/figures';
import { listKeys } from '../../state/listKeys';
import type { PerformancesState } from '../../state/slices/performances';
import type { RootState } from '../../state/store';
import type { Choice, ChoiceLevel, FilterChoices, PerformanceViewer } from './performancePaths';

/**
 * The state fields that hold a loaded list. Consultants have two: one filled for a team leader,
 * one filled for an outlet.
 */
export type ListKey = 'salesConsultants' | 'outlets' | 'salesConsultantsOutlet' | 'areas' | 'regions';

type Field = keyof PerformancesState;
type Request = ThunkAction<unknown, RootState, unknown, UnknownAction>;

/**
 * Ties a list to the state fields that tell how its loading goes. Building one sends nothing:
 * request() makes the thunk, which the caller has to dispatch.
 */
export interface ListRequest {
  list: ListKey;
  /** The busy flag and the error field of the request's family. */
  busy: Field;
  error: Field;
  /** For a list fetched for a place: the place's key, and where the list keeps the key it holds. */
  keyed?: { key: string; heldFor: Field };
  request: () => Request;
}

const teamLeaderList = (userId: string): ListRequest => ({
  list: 'salesConsultants',
  busy: 'loadingSalesConsultants',
  error: 'salesConsultantsError',
  request: () => getFiltersTeamLeader(teamLeaderFiltersPath(userId)),
});
const groupOutlets = (code: string): ListRequest => ({
  list: 'outlets',
  busy: 'loadingOutlets',
  error: 'outletsError',
  keyed: { key: listKeys.groupOutlets(code), heldFor: 'outletsFor' },
  request: () => getFiltersGroup(code),
});
/**
 * Fills the same list and the same outletsFor field as groupOutlets, but with another busy flag
 * and error field. The key tells whether the outlets held are those of a group or of an area.
 */
const areaOutlets = (code: string): ListRequest => ({
  list: 'outlets',
  busy: 'loadingDealerGroups',
  error: 'dealerGroupsError',
  keyed: { key: listKeys.areaOutlets(code), heldFor: 'outletsFor' },
  request: () => getFiltersArea(code),
});
const outletConsultants = (code: string): ListRequest => ({
  list: 'salesConsultantsOutlet',
  busy: 'loadingSalesConsultantsOutlet',
  error: 'salesConsultantsOutletError',
  keyed: { key: listKeys.outletConsultants(code), heldFor: 'salesConsultantsOutletFor' },
  request: () => getFiltersOutlet(code),
});
const regionAreas = (code: string): ListRequest => ({
  list: 'areas',
  busy: 'loadingAreas',
  error: 'areasError',
  keyed: { key: listKeys.regionAreas(code), heldFor: 'areasFor' },
  request: () => getFiltersRegion(code),
});
/**
 * Belongs to no single place, so it has no key and can be one constant.
 */
const regions: ListRequest = {
  list: 'regions',
  busy: 'loadingRegion',
  error: 'regionError',
  request: () => getFiltersNaxo(),
};

/**
 * "ALL" and a choice whose code is null both become undefined, so a caller has a single case to
 * test for.
 */
const codeOf = (choice: Choice) => (choice === all ? undefined : (choice.code ?? undefined));

/** The lists the role needs while the screen shows, whether or not they are loaded. */
export function listRequests(viewer: PerformanceViewer, outlet: Choice): ListRequest[] {
  const { claims, employee } = viewer;
  const position = employee?.primaryPosition;
  // A missing claim or position leaves a falsy entry here instead of a request for an undefined
  // place; the filter at the end drops those entries. A role with no case below gets an empty
  // array.
  const requests: (ListRequest | false | null | undefined | '')[] = [];
  switch (claims?.['data.role']) {
    case roles.teamLeader:
      requests.push(claims['data.userId'] && teamLeaderList(claims['data.userId']));
      break;
    // The one role whose requests depend on the outlet argument: consultants are asked for only
    // once an outlet is chosen, the group's outlets either way.
    case roles.businessHead: {
      const chosen = codeOf(outlet);
      requests.push(chosen !== undefined && outletConsultants(chosen));
      requests.push(claims['data.dealerParentCode'] && groupOutlets(claims['data.dealerParentCode']));
      break;
    }
    case roles.dealerPrincipal:
      requests.push(claims['data.dealerParentCode'] && groupOutlets(claims['data.dealerParentCode']));
      break;
    case roles.salesHead:
      requests.push(claims['data.dealerCode'] && outletConsultants(claims['data.dealerCode']));
      break;
    // Area and regional managers are placed by the employee record, not by the claims, so their
    // lists wait until that record is in.
    case roles.areaManagers:
      requests.push(position && areaOutlets(position));
      break;
    case roles.regionalManagers:
      requests.push(position && regionAreas(position));
      break;
    case roles.regionalBusinessHeads:
    case roles.headsTopMgmt:
      // The regions need no code from the employee record, but they are not asked for until it is
      // there.
      requests.push(!!employee && regions);
      break;
  }
  return requests.filter((request): request is ListRequest => !!request);
}

type Lists = Pick<PerformancesState, ListKey>;

export interface SectionItem {
  label: string;
  choice: Exclude<Choice, typeof all>;
}

export interface CriteriaSection {
  level: ChoiceLevel;
  title: string;
  allLabel: string;
  items: SectionItem[];
}

type Items = readonly CodeDescription[] | null | undefined;

/**
 * Regions and areas are labelled by their code, outlets and consultants by their description. A
 * missing list gives no rows, and a missing label an empty text.
 */
const coded = (items: Items): SectionItem[] =>
  (items ?? []).map((item) => ({ label: item.code ?? '', choice: item }));
const described = (items: Items): SectionItem[] =>
  (items ?? []).map((item) => ({ label: item.description ?? '', choice: item }));

const sees = (role: string, ...allowed: string[]) => allowed.includes(role);

/** The sections under the pickers, in order; none while no list is loaded. */
export function criteriaSections(role: string, lists: Lists, choices: FilterChoices): CriteriaSection[] {
  const { salesConsultants, outlets, salesConsultantsOutlet, areas, regions: regionList } = lists;
  // The consultants section below does not check for a loaded list, so without this line a team
  // leader or sales head would get it before anything is loaded.
  if (!salesConsultants && !outlets && !salesConsultantsOutlet && !areas && !regionList) return [];
  const r = roles;
  const sections: CriteriaSection[] = [];
  if (regionList && sees(role, r.regionalBusinessHeads, r.headsTopMgmt)) {
    sections.push({
      level: 'region',
      title: 'Regions',
      allLabel: 'All Regions',
      items: coded(regionList.regions),
    });
  }
  if (areas && sees(role, r.regionalManagers, r.regionalBusinessHeads, r.headsTopMgmt)) {
    sections.push({ level: 'area', title: 'Areas', allLabel: 'All Areas', items: coded(areas.areas) });
  }
  const aboveOutlets = [r.areaManagers, r.regionalManagers, r.regionalBusinessHeads, r.headsTopMgmt];
  if (outlets && sees(role, r.businessHead, r.dealerPrincipal, ...aboveOutlets)) {
    sections.push({
      level: 'outlet',
      title: 'Outlets',
      allLabel: 'All Outlets',
      items: described(outlets.outlets),
    });
  }
  // Consultants belong to one outlet, so roles that choose among outlets see them only after
  // choosing one. A dealer principal sees the outlets but gets no consultants section, even then.
  const outletChosen = choices.outlet !== all;
  if (
    sees(role, r.teamLeader, r.salesHead) ||
    (outletChosen && sees(role, r.businessHead, ...aboveOutlets))
  ) {
    // The outlet's consultants win over the team leader's list when both are held. With neither,
    // the section still stands, with no items.
    const consultants = (salesConsultantsOutlet ?? salesConsultants)?.salesConsultants;
    sections.push({
      level: 'salesConsultant',
      title: 'Sales consultant',
      allLabel: 'All Sales Consultant',
      items: described(consultants),
    });
  }
  return sections;
}

const fixedSources = sourcesWithAll.slice(1).map((item) => item.value);

/** The source texts after "All Sources": those of the first loaded list that has them. */
export function sourceTexts(lists: Lists): string[] {
  // Only the first loaded list in this order is looked at: if it has no sources, the fixed texts
  // are used and later lists are not tried. Its first source is dropped, as in fixedSources.
  const first = lists.salesConsultants ?? lists.outlets ?? lists.salesConsultantsOutlet;
  if (!first) return fixedSources;
  return first.sources?.slice(1) ?? fixedSources;
}

/** Whether a row shows its tick: the level's choice, and every row while the choice is "ALL". */
export function isTicked(choice: Choice, item: SectionItem | null): boolean {
  // A null item stands for the "all" row, which is therefore ticked only while the choice is
  // "ALL". Codes are compared as text, so 12 matches '12'.
  if (choice === all) return true;
  return item !== null && String(item.choice.code) === String(choice.code);
}
