import type { Generated, Insertable, Selectable } from 'kysely';
import type { FollowUpKind, NextActionType, ProspectStatus } from '../domain/leadsVocabulary';
import type { WallClock } from '../domain/wallClock';

// Dates are wall-clock text of the dealer network ("YYYY-MM-DDTHH:mm:ss"). Flags are 0 or 1: one
// column type that both SQLite and PostgreSQL hand back as a number.

/** A dealer event that leads can come from. */
export interface EventTable {
  id: Generated<number>;
  code: string;
  name: string;
  dealership_code: string;
  start_date: WallClock;
  end_date: WallClock;
}

/**
 * A lead (prospect). It carries the codes of its dealership's whole path, and the team of its
 * consultant, so every scope check and list is one equality on an indexed column.
 */
export interface LeadTable {
  id: Generated<number>;
  enquiry_number: string;
  enquiry_id: string;
  salutation: string;
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
  city: string;
  occupation: string;
  source: string;
  channel: string;
  event_id: number | null;
  vehicle_model: string;
  variant: string;
  customer_type: string;
  finance: string;
  exchange: string;
  classification: string;
  status: ProspectStatus;
  favorite: number;
  /** Null while the lead is unassigned. */
  sales_consultant_id: string | null;
  /** The owner's team; null for an unassigned lead or an owner outside the teams (CRE/CRM). */
  team_id: string | null;
  dealership_code: string;
  dealer_group_code: string;
  area_code: string;
  region_code: string;
  nation_code: string;
  created_at: WallClock;
  test_drive_given_at: WallClock | null;
  pending_booking: number | null;
  /** Status of the test drive of the pending test-drive action; kept by the test-drive steps. */
  current_test_drive_status: string | null;
  lost_sale_category: string | null;
  lost_sale_sub_category: string | null;
  lost_sale_comment: string | null;
  lost_sale_date: WallClock | null;
}

/** A next action of a lead (a "DAP"); a lead has at most one pending, and one while it is open. */
export interface NextActionTable {
  id: Generated<number>;
  lead_id: number;
  type: NextActionType;
  kind: FollowUpKind;
  status: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  /** When it is due. */
  follow_up_date: WallClock;
  comment: string;
  created_at: WallClock;
  closed_at: WallClock | null;
  closed_by: string | null;
}

export interface CallLogTable {
  id: Generated<number>;
  lead_id: number;
  /** Who made the call. */
  user_id: string;
  call_time: WallClock;
  duration_seconds: number;
  created_at: WallClock;
}

/** A request to mark a lead as lost, and the sales head's decision once taken. */
export interface LossRequestTable {
  id: Generated<number>;
  lead_id: number;
  requested_by: string;
  category: string;
  sub_category: string;
  comment: string;
  /** The moment the sender gave. */
  requested_at: WallClock;
  decision: 'APPROVE' | 'DECLINE' | null;
  decided_by: string | null;
  decided_at: WallClock | null;
}

/**
 * Moves on (kept by triggers) with every change to a lead the user owns or owned, to the lead's next
 * actions or its event: an answer built from those leads is current while the stamp is unchanged.
 */
export interface LeadOwnerStampTable {
  user_id: string;
  stamp: number;
}

export interface LeadsDatabase {
  events: EventTable;
  leads: LeadTable;
  next_actions: NextActionTable;
  call_logs: CallLogTable;
  loss_requests: LossRequestTable;
  lead_owner_stamps: LeadOwnerStampTable;
}

export type LeadRow = Selectable<LeadTable>;
export type NewLead = Insertable<LeadTable>;
export type NextActionRow = Selectable<NextActionTable>;
export type NewNextAction = Insertable<NextActionTable>;
export type EventRow = Selectable<EventTable>;
