// What the success action of each request carries: the body its route answers, as the back end's
// schema declares it (types only). A creator sending a request of one of these types must promise
// this answer, and a reducer storing it must keep it in a field that holds it, so the two and the
// back end can't drift apart. Success types not listed here carry an answer still untyped.
import type * as Leads from '../../server/src/schemas/leads';

export interface Answers {
  FETCH_PROSPECTS_SUCCESS: Leads.ProspectRecord[];
  FETCH_LOST_PROSPECTS_SUCCESS: Leads.ProspectRecord[];
  FETCH_PROSPECTS_TEST_DRIVE_SUCCESS: Leads.ProspectRecord[];
  LEAD_BY_ACTION_TYPE_SUCCESS: Leads.ProspectRecord[];
  FETCH_PRE_SALE_PROSPECTS_SUCCESS: Leads.PreSaleFollowUpList;
  FETCH_PROSPECT_SUCCESS: Leads.ProspectRecord;
  ADD_PROSPECT_SUCCESS: Leads.ProspectRecord;
  UPDATE_PROSPECT_SUCCESS: Leads.ProspectRecord;
  ASSIGN_PROSPECT_SUCCESS: Leads.ProspectRecord;
  UPDATE_DAP_SUCCESS: Leads.ProspectRecord;
  MARK_AS_LOST_SUCCESS: Leads.ProspectRecord;
  SAVE_CALL_LOG_SUCCESS: Leads.CallLogAnswer;
  FETCH_EVENTS_SUCCESS: Leads.DealerEvent[];
}

/** The answer a success type carries; `unknown` for one not yet listed. */
export type AnswerOf<S extends string> = S extends keyof Answers ? Answers[S] : unknown;
