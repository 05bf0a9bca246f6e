import type { Kysely } from 'kysely';
import type { Caller, Place } from '../auth/caller';
import { canReadDealershipLeads, canReadEmployee, canReadLead, leadScopeFilter } from '../auth/scope';
import { findDealershipPlace } from '../db/dealershipsRepository';
import type { LeadRow } from '../db/leadsSchema';
import { findLead, type LeadQuery, leadForUpdate, leadPlaces, userWithStamp } from '../db/leadsRepository';
import type { Database, UserRow } from '../db/schema';
import { findUserById } from '../db/usersRepository';
import { prospectRecord } from '../domain/leadsRecord';
import { HttpError } from '../errors';
import type { ProspectRecord } from '../schemas/leads';

// Lookups the lead routes share. One reason for "there is none" and "not yours": nobody learns
// which leads, people or dealerships exist outside their part of the network.

const NO_LEAD = 'No lead with this enquiry number in your scope';
const NO_DEALERSHIP = 'No dealership with this code in your scope';

export type LeadScope = NonNullable<LeadQuery['scope']>;

/** The caller's scope as a list condition; a caller placed without its level's code sees nothing. */
export function scopeOf(caller: Caller): LeadScope {
  const filter = leadScopeFilter(caller);
  if (!filter) throw new HttpError(404, 'Your place in the dealer network is not known: no leads to show');
  return { ...filter, callerId: caller.userId };
}

/** Someone whose leads the caller may read, or 404. */
export async function readableEmployee(
  db: Kysely<Database>,
  caller: Caller,
  userId: string,
  accepts: (user: UserRow) => boolean = () => true,
  what = 'employee',
): Promise<UserRow> {
  return assertReadable(caller, await findUserById(db, userId), accepts, what);
}

/** The same, with the stamp of the person's leads, in one query. */
export async function readableOwner(
  db: Kysely<Database>,
  caller: Caller,
  userId: string,
): Promise<{ user: UserRow; stamp: number }> {
  const found = await userWithStamp(db, userId);
  assertReadable(caller, found?.user);
  return found!;
}

function assertReadable(
  caller: Caller,
  user: UserRow | undefined,
  accepts: (user: UserRow) => boolean = () => true,
  what = 'employee',
): UserRow {
  if (!user || !accepts(user) || !canReadEmployee(caller, user)) {
    throw new HttpError(404, `No ${what} with this id in your scope`);
  }
  return user;
}

/** A dealership whose own lists the caller may read, or 404. */
export async function readableDealership(
  db: Kysely<Database>,
  caller: Caller,
  code: string,
  allowed: (caller: Caller, dealership: Place) => boolean = canReadDealershipLeads,
): Promise<Place> {
  const place = await findDealershipPlace(db, code);
  if (!place || !allowed(caller, place)) throw new HttpError(404, NO_DEALERSHIP);
  return place;
}

/** The lead row a write works on (locked where the database can), or 404. */
export async function writableLead(
  db: Kysely<Database>,
  caller: Caller,
  enquiryNumber: string,
): Promise<LeadRow> {
  const lead = await leadForUpdate(db, enquiryNumber);
  if (!lead || !canReadLead(caller, lead)) throw new HttpError(404, NO_LEAD);
  return lead;
}

/** Which of the leads (by id) the caller may read; a lead that isn't there is not among them. */
export async function readableLeadIds(
  db: Kysely<Database>,
  caller: Caller,
  leadIds: readonly number[],
): Promise<Set<number>> {
  const places = await leadPlaces(db, leadIds);
  return new Set(places.filter((lead) => canReadLead(caller, lead)).map((lead) => lead.id));
}

/** The lead as answered, read in the same transaction as the write that changed it. */
export async function answerLead(
  db: Kysely<Database>,
  enquiryNumber: string,
  scope?: LeadScope,
): Promise<ProspectRecord> {
  const lead = await findLead(db, enquiryNumber, scope);
  if (!lead) throw new HttpError(404, NO_LEAD);
  return prospectRecord(lead);
}

/** Values joined by a literal comma, each one of the vocabulary; empty items are passed over. */
export function parseList<T extends string>(
  text: string | undefined,
  vocabulary: readonly T[],
  field: string,
): T[] {
  if (text === undefined) return [];
  const values = text.split(',').filter((value) => value !== '');
  for (const value of values) {
    if (!(vocabulary as readonly string[]).includes(value)) {
      throw new HttpError(400, `querystring.${field}: "${value}" is not one of ${vocabulary.join(', ')}`);
    }
  }
  return values as T[];
}

/** The body names the lead of the path, or is silent about it. */
export function assertSameLead(pathNumber: string, bodyNumber: string | undefined): void {
  if (bodyNumber !== undefined && bodyNumber !== pathNumber) {
    throw new HttpError(400, 'body.enquiryNumber must be the enquiry number of the path');
  }
}
