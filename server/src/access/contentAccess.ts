import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canSeeDealershipEvents, leadScopeFilter } from '../auth/scope';
import { type DocumentWithOwner, findDocument } from '../db/contentRepository';
import { dealerGroupsWhere, dealershipsOfGroup, findDealership } from '../db/dealershipsRepository';
import type { Database } from '../db/schema';
import { NATIONAL_OWNER } from '../domain/contentVocabulary';
import { HttpError } from '../errors';

// Content follows the network like everything else: national content is everyone's, a dealer
// group's bulletins are read by those who see one of its dealerships, a dealership's tools and
// route map by those who see the dealership (its staff and the roles over it).

// One reason for "none" and "not yours".
const NO_OWNER = 'No content of this owner in your scope';
const NO_DOCUMENT = 'No document with this id and type in your scope';

export async function canReadContentOf(
  db: Kysely<Database>,
  caller: Caller,
  owner: string,
): Promise<boolean> {
  if (owner === NATIONAL_OWNER) return true;
  const dealership = await findDealership(db, owner);
  if (dealership) return canSeeDealershipEvents(caller, dealership);
  const groupDealerships = await dealershipsOfGroup(db, owner);
  return groupDealerships.some((place) => canSeeDealershipEvents(caller, place));
}

/**
 * The dealer groups whose bulletins a caller reads when it names none (the roles above the dealer
 * groups have no parent dealer code): its own group, or every group at work in its area, region or
 * nation.
 */
export async function dealerGroupsOfCaller(db: Kysely<Database>, caller: Caller): Promise<string[]> {
  if (caller.place.dealer_group_code !== null) return [caller.place.dealer_group_code];
  const filter = leadScopeFilter(caller);
  if (filter === null) return [];
  const { column, value } = filter;
  if (column !== 'area_code' && column !== 'region_code' && column !== 'nation_code') return [];
  return dealerGroupsWhere(db, column, value);
}

/** The owner named, when the caller reads its content; else 404. */
export async function readableContentOwner(
  db: Kysely<Database>,
  caller: Caller,
  owner: string,
): Promise<string> {
  if (!(await canReadContentOf(db, caller, owner))) throw new HttpError(404, NO_OWNER);
  return owner;
}

/** A document of that type whose owner's content the caller reads; else 404. */
export async function readableDocument(
  db: Kysely<Database>,
  caller: Caller,
  id: number,
  type: string,
): Promise<DocumentWithOwner> {
  const document = await findDocument(db, id);
  if (
    !document ||
    document.document_type !== type ||
    !(await canReadContentOf(db, caller, document.owner_code))
  ) {
    throw new HttpError(404, NO_DOCUMENT);
  }
  return document;
}
