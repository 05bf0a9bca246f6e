/*
 * Performs the writes on a lead: creation, favorite, assignment, next actions and logged calls.
 * Changes to an existing lead go through writeLead, which takes the lead, runs the given callback
 * and reads the answer on one transaction handle; a callback refuses by throwing HttpError, which
 * rolls the whole write back. Creation runs its own transaction, since there is no lead to take
 * yet. Assigning, closing and re-planning report whether they succeeded, and a failure there
 * becomes a 409.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { answerLead, writableLead } from '../access/leadsAccess';
import type { Caller } from '../auth/caller';
import { canAssignLead } from '../auth/scope';
import { insertCallLog } from '../db/callLogsRepository';
import { findEvent } from '../db/eventsRepository';
import {
  assignLead,
  closePendingAction,
  findNextAction,
  insertLead,
  insertNextAction,
  replanPendingAction,
  toggleFavorite,
  updateLead,
} from '../db/leadsRepository';
import type { LeadRow } from '../db/leadsSchema';
import type { Database } from '../db/schema';
import { findUserById } from '../db/usersRepository';
import { HttpError } from '../errors';
import type {
  CallLogAnswer,
  CallLogRequest,
  NewProspectRequest,
  NextActionRequest,
  ProspectRecord,
} from '../schemas/leads';
import {
  assertOpen,
  givesTestDrive,
  kindOf,
  leadKeys,
  ownerAtCreation,
  statusAfterClosing,
} from './leadsLifecycle';
import { assigneeRoles, EVENTS_SOURCE } from './leadsVocabulary';
import { applyTestDriveChange, type ParsedBooking } from './testDriveBooking';
import type { WallClock } from './wallClock';

/** Who writes, on which database, by the dealer network's wall clock. */
export interface LeadWriter {
  db: Kysely<Database>;
  caller: Caller;
  /**
   * A function, so the time is read when a write needs it and not when the writer is built.
   */
  now: () => WallClock;
}

/**
 * One write of a lead in one transaction: takes the lead (locked on PostgreSQL) or 404, writes,
 * and answers the lead as read in that transaction.
 */
export function writeLead(
  { db, caller }: LeadWriter,
  enquiryNumber: string,
  write: (trx: Kysely<Database>, lead: LeadRow) => Promise<void>,
): Promise<ProspectRecord> {
  return db.transaction().execute(async (trx) => {
    const lead = await writableLead(trx, caller, enquiryNumber);
    // The callback has to query through trx: a statement on the writer's db would run outside the
    // transaction and survive its rollback.
    await write(trx, lead);
    return answerLead(trx, lead.enquiry_number);
  });
}

const CLOSED_MEANWHILE = 'This next action has been closed already: reload the lead to see its current one';

/** A new lead of the caller's dealership with its first next action; its keys follow its row number. */
export async function createLead(
  { db, caller, now }: LeadWriter,
  body: NewProspectRequest,
  firstDate: WallClock,
): Promise<ProspectRecord> {
  // Stays null for any other source, even when the body carries an event.
  let eventId: number | null = null;
  if (body.source === EVENTS_SOURCE) {
    if (!body.event) throw new HttpError(400, `body.event is required when the source is "${EVENTS_SOURCE}"`);
    const event = await findEvent(db, body.event.eventID);
    // An unknown event and an event of another dealership get the same 400.
    if (!event || event.dealership_code !== body.dealerCode) {
      throw new HttpError(400, 'body.event.eventID is not an event of this dealership');
    }
    eventId = event.id;
  }
  // A null owner leaves the lead unassigned, and its team_id is then null as well; otherwise the
  // lead gets the team of the caller's place.
  const owner = ownerAtCreation(caller);
  const { place } = caller;
  // Read once, so the lead and its first next action carry the same creation time.
  const created = now();
  return db.transaction().execute(async (trx) => {
    // The keys come from the row's number, known once it is in.
    const placeholder = `new-${randomUUID()}`;
    // Both key columns start with the placeholder; its random part keeps two leads being created
    // at the same moment from sharing a key.
    const id = await insertLead(trx, {
      enquiry_number: placeholder,
      enquiry_id: placeholder,
      salutation: body.salutation,
      first_name: body.firstName,
      last_name: body.lastName,
      mobile: body.mobile,
      email: body.email,
      city: body.city,
      occupation: body.occupation,
      source: body.source,
      channel: body.channel,
      event_id: eventId,
      vehicle_model: body.vehicleModel,
      variant: body.variant,
      customer_type: body.customerType,
      finance: body.finance,
      exchange: body.exchange,
      classification: body.classification,
      status: 'NEW',
      favorite: 0,
      sales_consultant_id: owner,
      team_id: owner === null ? null : place.team_id,
      dealership_code: body.dealerCode,
      dealer_group_code: place.dealer_group_code!,
      area_code: place.area_code!,
      region_code: place.region_code!,
      nation_code: place.nation_code,
      created_at: created,
    });
    const keys = leadKeys(id, body.dealerCode);
    // Done in the same transaction as the insert, so a committed lead has its real keys and a
    // failure here leaves no row with a placeholder.
    await updateLead(trx, id, { enquiry_number: keys.enquiryNumber, enquiry_id: keys.enquiryId });
    await insertNextAction(trx, {
      lead_id: id,
      type: body.nextActionType,
      kind: kindOf(body.nextActionType),
      status: 'PENDING',
      follow_up_date: firstDate,
      comment: '',
      created_at: created,
    });
    return answerLead(trx, keys.enquiryNumber);
  });
}

export function toggleLeadFavorite(writer: LeadWriter, enquiryNumber: string): Promise<ProspectRecord> {
  // Returning the toggle's promise makes writeLead wait for it before reading the answer.
  return writeLead(writer, enquiryNumber, (trx, lead) => toggleFavorite(trx, lead.id));
}

/** Gives the lead to a consultant or CRE/CRM member of its dealership; 409 when someone else did first. */
export function assignLeadTo(
  writer: LeadWriter,
  enquiryNumber: string,
  userId: string,
  first: boolean,
): Promise<ProspectRecord> {
  const { caller } = writer;
  return writeLead(writer, enquiryNumber, async (trx, lead) => {
    if (!canAssignLead(caller, lead)) throw new HttpError(404, 'Your role does not assign this lead');
    assertOpen(lead);
    const assignee = await findUserById(trx, userId);
    // A missing user, a role that takes no leads and a user of another dealership all end in the
    // same 404.
    if (
      !assignee ||
      !assigneeRoles.includes(assignee.role_code) ||
      assignee.dealership_code !== lead.dealership_code
    ) {
      throw new HttpError(404, "No consultant or CRE/CRM member with this id at the lead's dealership");
    }
    // The assignee's team goes along with the user id, so the lead's owner and team are handed
    // over together.
    const done = await assignLead(trx, lead.id, { userId: assignee.id, teamId: assignee.team_id }, first);
    if (!done) throw new HttpError(409, 'This lead has been assigned meanwhile: reload it');
  });
}

/**
 * Closes the pending next action and opens the next one (or re-plans it, when it stays pending);
 * of two requests racing on the same pending action, one wins and the other gets 409.
 */
export function changeNextAction(
  writer: LeadWriter,
  body: NextActionRequest,
  dueAt: WallClock,
  booking: ParsedBooking | undefined,
): Promise<ProspectRecord> {
  const { caller, now } = writer;
  return writeLead(writer, body.enquiryNumber, async (trx, lead) => {
    assertOpen(lead);
    const old = await findNextAction(trx, body.oldId);
    // Without the lead_id test, an action of another lead could be changed under this lead's
    // enquiry number.
    if (!old || old.lead_id !== lead.id)
      throw new HttpError(400, 'body.oldId is not a next action of this lead');
    // Answers the plain case early; the results of the re-planning and closing calls below catch
    // an action that was closed after this read.
    if (old.status !== 'PENDING') throw new HttpError(409, CLOSED_MEANWHILE);
    const at = now();
    const next = { type: body.nextActionType, kind: kindOf(body.nextActionType) };
    // Holds the id of the action that is pending once the change is done. If action 41 is
    // re-planned it stays 41; if 41 is closed and the insert returns 42, it becomes 42.
    let pendingId = old.id;
    if (body.status === 'PENDING') {
      const moved = await replanPendingAction(trx, {
        id: old.id,
        leadId: lead.id,
        ...next,
        date: dueAt,
        comment: body.comment,
      });
      if (!moved) throw new HttpError(409, CLOSED_MEANWHILE);
    } else {
      const closed = await closePendingAction(trx, {
        id: old.id,
        leadId: lead.id,
        status: body.status,
        comment: body.comment,
        at,
        by: caller.userId,
      });
      if (!closed) throw new HttpError(409, CLOSED_MEANWHILE);
      // Reached only after the close succeeded, so the request that loses a race throws before it
      // can add a second pending action.
      pendingId = await insertNextAction(trx, {
        lead_id: lead.id,
        ...next,
        status: 'PENDING',
        follow_up_date: dueAt,
        comment: '',
        created_at: at,
      });
      const status = statusAfterClosing(lead.status);
      // True only for the lead's first test drive: when test_drive_given_at is already filled, a
      // later drive leaves the earlier time in place.
      const droveNow = givesTestDrive(old.type, body.status) && lead.test_drive_given_at === null;
      // Skips the update when nothing changed; when only the test drive is new, the unchanged
      // status is written along with it.
      if (status !== lead.status || droveNow) {
        await updateLead(trx, lead.id, { status, ...(droveNow ? { test_drive_given_at: at } : {}) });
      }
    }
    // Comes last because it is given the id of the action left pending, which is known only after
    // the insert when the old one was closed.
    await applyTestDriveChange(trx, { lead, outcome: body.status, pendingId, booking, at });
  });
}

/** A call the caller made to the lead's customer; a single row, so no transaction. */
export async function logCall(
  { db, caller, now }: LeadWriter,
  enquiryNumber: string,
  callTime: WallClock,
  body: CallLogRequest,
): Promise<CallLogAnswer> {
  // The lookup comes first: the log row needs the lead's id, and a throw here stops the call
  // before anything is stored.
  const lead = await writableLead(db, caller, enquiryNumber);
  // call_time is the time passed in for the call itself, while created_at is when it was logged,
  // so the two can differ.
  const id = await insertCallLog(db, {
    lead_id: lead.id,
    user_id: caller.userId,
    call_time: callTime,
    duration_seconds: body.durationInSeconds,
    created_at: now(),
  });
  return {
    id,
    enquiryNumber: lead.enquiry_number,
    salesConsultantId: caller.userId,
    callTime,
    durationInSeconds: body.durationInSeconds,
  };
}
