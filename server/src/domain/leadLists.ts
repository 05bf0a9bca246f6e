/*
 * Reads leads, events and consultant counts through the repositories and reshapes the rows into
 * the records the app gets. Each function makes one repository call and maps its rows in the order
 * they came, so filtering and sorting are left to the queries, and no rows give an empty list.
 */
import type { Kysely } from 'kysely';
import { consultantCounts } from '../db/dealershipsRepository';
import { dealershipEvents } from '../db/eventsRepository';
import { findLeads, type LeadQuery } from '../db/leadsRepository';
import type { Database } from '../db/schema';
import type { DealerEvent, ProspectRecord, SalesConsultantSummary } from '../schemas/leads';
import { prospectRecord } from './leadsRecord';
import { consultantRoles } from './leadsVocabulary';

export type { LeadQuery };

/** The leads a list asks for, as the app reads them. */
export async function leadRecords(db: Kysely<Database>, query: LeadQuery): Promise<ProspectRecord[]> {
  // map also hands prospectRecord the index, so an optional second parameter added there would
  // silently receive it.
  return (await findLeads(db, query)).map(prospectRecord);
}

export async function dealershipEventRecords(
  db: Kysely<Database>,
  dealershipCode: string,
): Promise<DealerEvent[]> {
  const events = await dealershipEvents(db, dealershipCode);
  return events.map((event) => ({
    eventID: event.id,
    eventCode: event.code,
    eventName: event.name,
    dealerCode: event.dealership_code,
    startDate: event.start_date,
    endDate: event.end_date,
  }));
}

/** The dealership's consultants with how many leads each holds and has lost. */
export async function consultantSummaries(
  db: Kysely<Database>,
  dealershipCode: string,
): Promise<SalesConsultantSummary[]> {
  const rows = await consultantCounts(db, dealershipCode, consultantRoles);
  // The counts go through Number because a PostgreSQL driver can hand a count back as text: "12"
  // becomes 12.
  return rows.map((row) => ({
    id: row.id,
    salesConsultantId: row.id,
    salesConsultantFirstName: row.first_name,
    salesConsultantLastName: row.last_name,
    prospectsCount: Number(row.prospects_count),
    prospectsLost: Number(row.prospects_lost),
    phoneNumber: row.phone,
  }));
}
