import type { UserRow } from '../db/schema';
import { roleScope, type ScopeLevel } from '../domain/roles';
import { assignerRoles } from '../domain/leadsVocabulary';
import type { Caller, Place } from './caller';

// Narrowest first: a level reads the levels before it.
const LEVELS: readonly ScopeLevel[] = [
  'own',
  'team',
  'dealership',
  'dealerGroup',
  'area',
  'region',
  'nation',
];

// The column of a place that a level compares; `own` compares the user itself.
const levelColumn: Record<Exclude<ScopeLevel, 'own'>, keyof Place> = {
  team: 'team_id',
  dealership: 'dealership_code',
  dealerGroup: 'dealer_group_code',
  area: 'area_code',
  region: 'region_code',
  nation: 'nation_code',
};

/** True when the place lies inside the caller's part of the network (the caller's own level). */
export function isInCallerScope(caller: Caller, place: Place): boolean {
  const level = roleScope[caller.role];
  if (level === 'own') return false;
  const column = levelColumn[level];
  const own = caller.place[column];
  return own !== null && own === place[column];
}

/**
 * An employee record is read by its owner and by the roles above it in the same part of the
 * network: a team leader reads the team, a sales head the dealership, an area manager the area …
 * Someone whose role reads a wider level is not "below" (a business head working from a
 * dealership is not read by that dealership's sales head).
 */
export function canReadEmployee(caller: Caller, employee: UserRow): boolean {
  if (employee.id === caller.userId) return true;
  const callerRank = LEVELS.indexOf(roleScope[caller.role]);
  const employeeRank = LEVELS.indexOf(roleScope[employee.role_code]);
  return employeeRank <= callerRank && isInCallerScope(caller, employee);
}

/** The codes of a lead that its scope checks compare: its place and its owner. */
export interface LeadPlace extends Place {
  sales_consultant_id: string | null;
}

/** A lead is read by its owner and by every role above it in its part of the network. */
export function canReadLead(caller: Caller, lead: LeadPlace): boolean {
  return lead.sales_consultant_id === caller.userId || isInCallerScope(caller, lead);
}

/**
 * The same rule as one equality for a list query: the column to compare with the caller's own
 * code (a lead's owner for the roles that read their own leads only), besides the caller's own
 * leads. Null when the caller's place lacks the code its role reads by.
 */
export function leadScopeFilter(caller: Caller): { column: keyof LeadPlace; value: string } | null {
  const level = roleScope[caller.role];
  if (level === 'own') return { column: 'sales_consultant_id', value: caller.userId };
  const column = levelColumn[level];
  const value = caller.place[column];
  return value === null ? null : { column, value };
}

/** A dealership's own lists (all its leads, its consultants) are read from its level upwards. */
export function canReadDealershipLeads(caller: Caller, dealership: Place): boolean {
  return isInCallerScope(caller, { ...dealership, team_id: null });
}

/** Everyone working at a dealership sees its events, and so does everyone reading its leads. */
export function canSeeDealershipEvents(caller: Caller, dealership: Place): boolean {
  return (
    caller.place.dealership_code === dealership.dealership_code || canReadDealershipLeads(caller, dealership)
  );
}

/** Loss decisions belong to the sales head of the lead's dealership. */
export function isSalesHeadOf(caller: Caller, dealershipCode: string): boolean {
  return caller.role === 'DSH' && caller.place.dealership_code === dealershipCode;
}

/** Leads are given out by the CRE/CRM staff, dealer principals and business heads over them. */
export function canAssignLead(caller: Caller, lead: LeadPlace): boolean {
  return assignerRoles.includes(caller.role) && isInCallerScope(caller, lead);
}
