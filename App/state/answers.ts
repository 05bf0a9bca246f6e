// What the success action of each request carries: the body its route answers, as the back end's
// schema declares it (types only). A creator sending a request of one of these types must promise
// this answer, and a reducer storing it must keep it in a field that holds it, so the two and the
// back end can't drift apart. Success types not listed here carry an answer still untyped.
import type * as Auth from '../../server/src/schemas/auth';
import type * as Content from '../../server/src/schemas/content';
import type * as Dealerships from '../../server/src/schemas/dealerships';
import type * as Employees from '../../server/src/schemas/employees';
import type * as FollowUp from '../../server/src/schemas/followUp';
import type * as Identity from '../../server/src/schemas/identity';
import type * as Leads from '../../server/src/schemas/leads';
import type * as Notifications from '../../server/src/schemas/notifications';
import type * as Performance from '../../server/src/schemas/performance';
import type * as Products from '../../server/src/schemas/products';
import type * as Rural from '../../server/src/schemas/rural';
import type * as Support from '../../server/src/schemas/support';
import type * as SaleAnswers from '../../server/src/schemas/saleRecords';
import type * as TestDriveAnswers from '../../server/src/schemas/testDrives';
import type { ActionTypes } from './actionTypes';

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
  // test drives: each step answers the lead as it now stands
  GET_TD_SCHEDULE_SUCCESS: TestDriveAnswers.TestDriveSchedule;
  CREATE_GATE_PASS_SUCCESS: Leads.ProspectRecord;
  ACCEPT_OR_DECLINE_GATE_PASS_SUCCESS: Leads.ProspectRecord;
  UPLOAD_DRIVER_LICENCE_SUCCESS: Leads.ProspectRecord;
  GENERATE_OTP_SUCCESS: Leads.ProspectRecord;
  VALIDATE_DECLARATION_FORM_SUCCESS: Leads.ProspectRecord;
  UPLOAD_CAR_PICTURES_SUCCESS: Leads.ProspectRecord;
  /** Kilometres. */
  FETCH_ODOMETER_SUCCESS: number;
  TEST_DRIVE_ASSESSMENT_SUCCESS: Leads.ProspectRecord;
  // sale documents
  CREATE_PROFORMA_INVOICE_SUCCESS: Leads.ProspectRecord;
  GET_PROFORMA_INVOICE_SUCCESS: SaleAnswers.ProformaInvoiceRecord;
  SEND_PROFORMA_INVOICE_SUCCESS: Leads.ProspectRecord;
  CREATE_BOOKING_ORDER_SUCCESS: Leads.ProspectRecord;
  POST_DELIVERY_FEEDBACK_SUCCESS: Leads.ProspectRecord;
  // content
  FETCH_BULLETINS_SUCCESS: Content.CmsBulletin[];
  FETCH_RESOURCES_SUCCESS: Content.CmsResource[];
  FETCH_SCTRAININGS_SUCCESS: Content.CmsTraining[];
  FETCH_TLTRAININGS_SUCCESS: Content.CmsTraining[];
  FETCH_TEST_DRIVE_GUIDE_SUCCESS: Content.CmsTestDriveContent[];
  FETCH_TEST_DRIVE_ROUTE_MAP_SUCCESS: Content.CmsTestDriveContent;
  // dealerships
  FETCH_DEALERSHIP_SUCCESS: Dealerships.DealershipRecord;
  FETCH_DEALERSHIPS_SUCCESS: Dealerships.DealershipRecord[];
  FETCH_CRMASSIGNMENTS_SUCCESS: Dealerships.CreCrmSummary[];
  // notifications
  REGISTER_TOKEN_SUCCESS: Notifications.RegisteredToken;
  SEND_NOTIFICATION_SUCCESS: Notifications.SentAlertAnswer;
  FETCH_NOTIFICATIONS_SUCCESS: Notifications.ServerNotification[];
  // rural
  QUON_CREATION_SUCCESS: Rural.QuonCard;
  /** The village query asks the follow-up list of one dealership: lead records. */
  LOAD_VILLAGES_INFORMATIONS_SUCCESS: Leads.ProspectRecord[];
  // support
  SEND_MAIL_MYSUPPORT_SUCCESS: Support.SupportMailSent;
  // sign-in, sign-out and the identity service
  /** The session token itself. */
  AUTH_SUCCESS: Auth.TokenAnswer;
  AUTH_LOGOUT_SUCCESS: Auth.LogoutAnswer;
  AUTH_JWT_SUCCESS: Identity.GetJwtAnswer;
  LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS: Identity.IdentityLogoutAnswer;
  // employees
  FETCH_SALES_CONSULTANT_BY_ID_SUCCESS: Employees.EmployeeRecord;
  FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED: Employees.EmployeeRecord;
  FETCH_SALES_CONSULTANTS_SUCCESS: Leads.SalesConsultantSummary[];
  // follow-up: every level answers the same figures
  FETCH_SALES_CONSULTANT_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_TEAM_LEADER_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_CRE_CRM_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_DEALERSHIP_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_GROUP_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_AREA_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_REGION_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_NAXO_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_NATIONAL_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  FETCH_RBH_FOLLOW_UP_SUCCESS: FollowUp.FollowUpFigures;
  // performance and its criteria lists
  FETCH_PERFORMANCE_SUCCESS: Performance.PerformanceData;
  GET_FILTERS_TEAM_LEADER_SUCCESS: Performance.ConsultantFilters;
  GET_FILTERS_OUTLET_SUCCESS: Performance.ConsultantFilters;
  GET_FILTERS_GROUP_SUCCESS: Performance.OutletFilters;
  /** The area's outlets (the request runs on the dealer-group family). */
  GET_FILTERS_DEALER_GROUP_SUCCESS: Performance.OutletFilters;
  /** The region's areas (the request runs on the area family). */
  GET_FILTERS_AREA_SUCCESS: Performance.AreaFilters;
  GET_FILTERS_NAXO_SUCCESS: Performance.RegionFilters;
  // product referential and car stock
  FETCH_PRODUCTS_REFERENTIAL_SUCCESS: Products.ProductReferential;
  FETCH_CARS_STOCK_SUCCESS: Products.CarStockCounts;
}

/** A request family of the action types: the name its "_BEGIN" type starts with. */
export type RequestFamily = {
  [K in keyof typeof ActionTypes]: K extends `${infer F}_BEGIN` ? F : never;
}[keyof typeof ActionTypes];

/** The answer a success type carries; `unknown` for one not yet listed. */
export type AnswerOf<S extends string> = S extends keyof Answers ? Answers[S] : unknown;
