import type { LeadRow, NextActionRow } from '../db/leadsSchema';
import type { NextActionEntry, ProspectRecord } from '../schemas/leads';
import type { ProformaInvoiceRecord, TestDriveDto } from '../schemas/saleRecords';

/** A lead as its answer reads it: what it shows of its row, and its event's code and name. */
export type LeadView = Omit<
  LeadRow,
  | 'event_id'
  | 'team_id'
  | 'dealer_group_code'
  | 'area_code'
  | 'region_code'
  | 'nation_code'
  | 'current_test_drive_status'
> & { event_code: string | null; event_name: string | null };

/** What a lead's history shows of a next action. */
export type HistoryRow = Pick<
  NextActionRow,
  'id' | 'type' | 'kind' | 'status' | 'follow_up_date' | 'comment'
>;

/** A lead with every next action it has had, oldest first. */
export interface LeadWithHistory {
  lead: LeadView;
  history: HistoryRow[];
  /** The test drives booked with its next actions, by action id. */
  testDrives?: ReadonlyMap<number, TestDriveDto>;
  proforma?: ProformaInvoiceRecord;
}

const orNothing = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

function entry(action: HistoryRow, testDriveDto: TestDriveDto | undefined): NextActionEntry {
  return {
    id: action.id,
    nextActionType: action.type,
    status: action.status,
    followUpDate: action.follow_up_date,
    comment: action.comment,
    testDriveDto,
  };
}

/**
 * The lead as the app reads it. The current next action is the pending one; empty values are left
 * out, which the app reads as empty (an unassigned lead has no `salesConsultantId`).
 */
export function prospectRecord({ lead, history, testDrives, proforma }: LeadWithHistory): ProspectRecord {
  const pending = history.find((action) => action.status === 'PENDING');
  return {
    id: lead.id,
    enquiryId: lead.enquiry_id,
    enquiryNumber: lead.enquiry_number,
    salutation: lead.salutation,
    firstName: lead.first_name,
    lastName: lead.last_name,
    mobile: lead.mobile,
    email: lead.email,
    city: lead.city,
    occupation: lead.occupation,
    source: lead.source,
    channel: lead.channel,
    event:
      lead.event_code === null ? undefined : { eventCode: lead.event_code, eventName: lead.event_name ?? '' },
    vehicleModel: lead.vehicle_model,
    variant: lead.variant,
    customerType: lead.customer_type,
    finance: lead.finance,
    exchange: lead.exchange,
    classification: lead.classification,
    status: lead.status,
    favorite: lead.favorite === 1,
    nextActionType: pending?.type,
    nextActionDate: pending?.follow_up_date,
    dapId: pending?.id,
    history: history.map((action) => entry(action, testDrives?.get(action.id))),
    creationDate: lead.created_at,
    salesConsultantId: orNothing(lead.sales_consultant_id),
    dealerCode: lead.dealership_code,
    testDriveGivenDate: orNothing(lead.test_drive_given_at),
    pendingBooking: lead.pending_booking === null ? undefined : lead.pending_booking === 1,
    lostSaleCategory: orNothing(lead.lost_sale_category),
    lostSaleSubCategory: orNothing(lead.lost_sale_sub_category),
    lostSaleComment: orNothing(lead.lost_sale_comment),
    lostSaleDate: orNothing(lead.lost_sale_date),
    proformaDto: proforma,
  };
}
