import {
  type ExpressionBuilder,
  type Kysely,
  PostgresAdapter,
  type Updateable,
  type UpdateObject,
} from 'kysely';
import { jsonArrayFrom as postgresJsonArray } from 'kysely/helpers/postgres';
import { jsonArrayFrom as sqliteJsonArray } from 'kysely/helpers/sqlite';
import type { LeadPlace } from '../auth/scope';
import type { HistoryRow, LeadWithHistory } from '../domain/leadsRecord';
import type { FollowUpKind, NextActionType } from '../domain/leadsVocabulary';
import type { WallClock } from '../domain/wallClock';
import type { LeadRow, LeadTable, NewLead, NewNextAction, NextActionRow } from './leadsSchema';
import { withSaleRecords } from './saleRecordsRepository';
import type { Database, UserRow } from './schema';

// Every function takes the database or a transaction open on it: a write of several rows passes
// its transaction to each step.
type Db = Kysely<Database>;

/** Which leads a list holds. Every given condition applies; a scope is always given. */
export interface LeadQuery {
  /**
   * The caller's scope: this lead column equals the value, or the caller owns the lead. Left out
   * only to answer a lead the caller has just been allowed to write.
   */
  scope?: {
    column: keyof LeadPlace;
    value: string;
    callerId: string;
  };
  owner?: string;
  team?: string;
  dealership?: string;
  enquiryNumber?: string;
  /** Empty or absent: every status. */
  statuses?: readonly string[];
  testDriveStatuses?: readonly string[];
  awaitingLossDecision?: boolean;
  /** Conditions on the lead's pending next action. */
  pending?: { type?: NextActionType; kind?: FollowUpKind; from?: WallClock; to?: WallClock };
}

function conditions(query: LeadQuery) {
  return (eb: ExpressionBuilder<Database & { l: LeadTable }, 'l'>) => {
    const { scope } = query;
    const all = scope
      ? [eb.or([eb(`l.${scope.column}`, '=', scope.value), eb('l.sales_consultant_id', '=', scope.callerId)])]
      : [];
    if (query.owner !== undefined) all.push(eb('l.sales_consultant_id', '=', query.owner));
    if (query.team !== undefined) all.push(eb('l.team_id', '=', query.team));
    if (query.dealership !== undefined) all.push(eb('l.dealership_code', '=', query.dealership));
    if (query.enquiryNumber !== undefined) all.push(eb('l.enquiry_number', '=', query.enquiryNumber));
    if (query.statuses?.length) all.push(eb('l.status', 'in', query.statuses as LeadTable['status'][]));
    if (query.testDriveStatuses?.length) {
      all.push(eb('l.current_test_drive_status', 'in', [...query.testDriveStatuses]));
    } else if (query.testDriveStatuses) {
      all.push(eb('l.current_test_drive_status', 'is not', null));
    }
    if (query.awaitingLossDecision) {
      all.push(eb('l.status', '!=', 'LOST'));
      all.push(
        eb.or([eb('l.lost_sale_category', 'is not', null), eb('l.lost_sale_sub_category', 'is not', null)]),
      );
    }
    const { pending } = query;
    if (pending) {
      all.push(
        eb.exists(
          eb
            .selectFrom('next_actions as p')
            .select('p.id')
            .whereRef('p.lead_id', '=', 'l.id')
            .where('p.status', '=', 'PENDING')
            .$if(pending.type !== undefined, (q) => q.where('p.type', '=', pending.type!))
            .$if(pending.kind !== undefined, (q) => q.where('p.kind', '=', pending.kind!))
            .$if(pending.from !== undefined, (q) => q.where('p.follow_up_date', '>=', pending.from!))
            .$if(pending.to !== undefined, (q) => q.where('p.follow_up_date', '<=', pending.to!)),
        ),
      );
    }
    return eb.and(all);
  };
}

// What a lead's answer needs of its row (the place codes serve the scope checks only).
const VIEW_COLUMNS = [
  'l.id',
  'l.enquiry_number',
  'l.enquiry_id',
  'l.salutation',
  'l.first_name',
  'l.last_name',
  'l.mobile',
  'l.email',
  'l.city',
  'l.occupation',
  'l.source',
  'l.channel',
  'l.vehicle_model',
  'l.variant',
  'l.customer_type',
  'l.finance',
  'l.exchange',
  'l.classification',
  'l.status',
  'l.favorite',
  'l.sales_consultant_id',
  'l.dealership_code',
  'l.created_at',
  'l.test_drive_given_at',
  'l.pending_booking',
  'l.lost_sale_category',
  'l.lost_sale_sub_category',
  'l.lost_sale_comment',
  'l.lost_sale_date',
] as const;

/**
 * The leads a query names, newest first, each with its whole history, oldest first: one query,
 * the history folded into each lead row as a JSON array by the database.
 */
export async function findLeads(db: Db, query: LeadQuery): Promise<LeadWithHistory[]> {
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  const jsonArrayFrom = postgres ? postgresJsonArray : sqliteJsonArray;
  const rows = await db
    .selectFrom('leads as l')
    .leftJoin('events as e', 'e.id', 'l.event_id')
    .select(VIEW_COLUMNS)
    .select(['e.code as event_code', 'e.name as event_name'])
    .select((eb) =>
      jsonArrayFrom(
        eb
          .selectFrom('next_actions as a')
          .select(['a.id', 'a.type', 'a.kind', 'a.status', 'a.follow_up_date', 'a.comment'])
          .whereRef('a.lead_id', '=', 'l.id')
          .orderBy('a.id'),
      ).as('history'),
    )
    .where(conditions(query))
    .orderBy('l.id', 'desc')
    .execute();
  const leads = rows.map(({ history, ...lead }) => ({
    lead,
    // SQLite hands the array back as JSON text, PostgreSQL as parsed JSON.
    history: (typeof history === 'string' ? JSON.parse(history) : history) as HistoryRow[],
  }));
  return withSaleRecords(db, leads);
}

/** One lead by its number, with its history, if the scope (when given) lets the caller see it. */
export async function findLead(
  db: Db,
  enquiryNumber: string,
  scope?: LeadQuery['scope'],
): Promise<LeadWithHistory | undefined> {
  const [lead] = await findLeads(db, { scope, enquiryNumber });
  return lead;
}

/**
 * The lead row alone, for a write: on PostgreSQL its row stays locked until the transaction ends,
 * so writes to one lead queue up (SQLite runs one write transaction at a time anyway).
 */
export function leadForUpdate(db: Db, enquiryNumber: string): Promise<LeadRow | undefined> {
  return db
    .selectFrom('leads')
    .selectAll()
    .where('enquiry_number', '=', enquiryNumber)
    .$if(db.getExecutor().adapter instanceof PostgresAdapter, (q) => q.forUpdate())
    .executeTakeFirst();
}

const LEAD_PLACE_COLUMNS = [
  'sales_consultant_id',
  'team_id',
  'dealership_code',
  'dealer_group_code',
  'area_code',
  'region_code',
  'nation_code',
] as const satisfies readonly (keyof LeadPlace)[];

/** The places of the leads of these ids that exist, with their ids, for scope checks. */
export async function leadPlaces(db: Db, ids: readonly number[]): Promise<(LeadPlace & { id: number })[]> {
  if (ids.length === 0) return [];
  return db
    .selectFrom('leads')
    .select(['id', ...LEAD_PLACE_COLUMNS])
    .where('id', 'in', [...ids])
    .execute();
}

export async function insertLead(db: Db, lead: NewLead): Promise<number> {
  const { id } = await db.insertInto('leads').values(lead).returning('id').executeTakeFirstOrThrow();
  return id;
}

export async function updateLead(db: Db, id: number, changes: Updateable<LeadTable>): Promise<void> {
  await db.updateTable('leads').set(changes).where('id', '=', id).execute();
}

/** Turns the mark over in the database itself, so two taps racing cancel out rather than collide. */
export async function toggleFavorite(db: Db, id: number): Promise<void> {
  await db
    .updateTable('leads')
    .set((eb) => ({ favorite: eb(eb.val(1), '-', eb.ref('favorite')) }))
    .where('id', '=', id)
    .execute();
}

/** Gives the lead to someone; with `onlyIfUnassigned`, only while nobody has it. True when done. */
export async function assignLead(
  db: Db,
  id: number,
  owner: { userId: string; teamId: string | null },
  onlyIfUnassigned: boolean,
): Promise<boolean> {
  const result = await db
    .updateTable('leads')
    .set({ sales_consultant_id: owner.userId, team_id: owner.teamId })
    .where('id', '=', id)
    .$if(onlyIfUnassigned, (q) => q.where('sales_consultant_id', 'is', null))
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

export function findNextAction(db: Db, id: number): Promise<NextActionRow | undefined> {
  return db.selectFrom('next_actions').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertNextAction(db: Db, action: NewNextAction): Promise<number> {
  const { id } = await db.insertInto('next_actions').values(action).returning('id').executeTakeFirstOrThrow();
  return id;
}

/**
 * Closes a next action if, and only if, it is still the lead's pending one: the row count says
 * whether this request won. Of two requests racing on one action, the second finds it closed.
 */
export async function closePendingAction(
  db: Db,
  close: {
    id: number;
    leadId: number;
    status: 'COMPLETED' | 'CANCELLED';
    comment: string;
    at: WallClock;
    by: string;
  },
): Promise<boolean> {
  return updatePendingAction(db, close.id, close.leadId, {
    status: close.status,
    comment: close.comment,
    closed_at: close.at,
    closed_by: close.by,
  });
}

/** Moves a pending next action to a new type and date, on the same condition as closing it. */
export async function replanPendingAction(
  db: Db,
  replan: {
    id: number;
    leadId: number;
    type: NextActionType;
    kind: FollowUpKind;
    date: WallClock;
    comment: string;
  },
): Promise<boolean> {
  return updatePendingAction(db, replan.id, replan.leadId, {
    type: replan.type,
    kind: replan.kind,
    follow_up_date: replan.date,
    comment: replan.comment,
  });
}

// Changes a next action only while it is still that lead's pending one: false when a racing
// request got there first.
async function updatePendingAction(
  db: Db,
  id: number,
  leadId: number,
  changes: UpdateObject<Database, 'next_actions'>,
): Promise<boolean> {
  const result = await db
    .updateTable('next_actions')
    .set(changes)
    .where('id', '=', id)
    .where('lead_id', '=', leadId)
    .where('status', '=', 'PENDING')
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

/** Cancels whatever is pending on a lead (a lost lead is followed up no more). */
export async function cancelPendingActions(
  db: Db,
  leadId: number,
  at: WallClock,
  by: string,
  comment: string,
) {
  await db
    .updateTable('next_actions')
    .set({ status: 'CANCELLED', closed_at: at, closed_by: by, comment })
    .where('lead_id', '=', leadId)
    .where('status', '=', 'PENDING')
    .execute();
}

/** A user with the stamp of the leads the user owns (0 before any of them ever changed). */
export async function userWithStamp(
  db: Db,
  userId: string,
): Promise<{ user: UserRow; stamp: number } | undefined> {
  const row = await db
    .selectFrom('users as u')
    .leftJoin('lead_owner_stamps as s', 's.user_id', 'u.id')
    .selectAll('u')
    .select('s.stamp')
    .where('u.id', '=', userId)
    .executeTakeFirst();
  if (!row) return undefined;
  const { stamp, ...user } = row;
  return { user, stamp: Number(stamp ?? 0) };
}
