// The navigation parameters each route reads. A route missing from `RouteParams` reads none.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActionSubTypeEntry } from '../constants/actionSubTypes';
import type { DapStatus } from '../constants/dapStatuses';
import type { NextActionKey, NextActionType } from '../constants/nextActions';
import type { ResourceTypeEntry } from '../constants/resourceTypes';
import type { ProspectRecord, TestDriveVehicle } from '../state/records';
import type { EmployeeRecord } from '../state/slices/salesConsultants';
import type { UserClaims } from '../state/slices/profile';
import type { DrawerRoute } from './drawerRoutes';

/** A record handed on as the back end or a list gave it; the screen that reads it types it. */
export type PassedRecord = Record<string, unknown>;

/** The closing comment and the next action's type, as the define step collected them. */
export interface NextActionChoice {
  comment: string | null;
  nextAction?: NextActionKey | string | null;
}

export interface PlannedTestDrive {
  date: Date | string;
  place: string;
  testDriveStart: string;
  testDriveEnd: string;
  car: TestDriveVehicle;
  status: DapStatus | string;
  comment: string | null;
}

interface LeadParam {
  prospect: ProspectRecord;
}

interface ResultParams {
  isSuccess: boolean;
  message: string;
  user: UserClaims;
}

interface FollowUpParams {
  actionType: NextActionType;
}

interface ContentListParams {
  model: string | false;
  resourceType: ResourceTypeEntry;
}

interface ContentDetailsParams {
  resource: PassedRecord;
  resourceType: ResourceTypeEntry;
}

interface BulletinParam {
  bulletin: PassedRecord;
}

/** Keys must be drawer routes: a misspelt one fails to compile. */
type KnownRoutes<T extends { [K in keyof T]: K extends DrawerRoute ? unknown : never }> = T;

type RouteParams = KnownRoutes<{
  // Lead work
  ProspectDetails: { enquiryNumber?: string; prospect?: ProspectRecord } | undefined;
  ProspectDetailsCreCrm: { enquiryNumber?: string } | undefined;
  ProspectCRMDetails: { enquiryNumber?: string } | undefined;
  Prospects: { favorite?: boolean } | undefined;
  PreSalesProspects: { subActionType: ActionSubTypeEntry };
  ProspectsCRMActive: { favorite?: boolean } | undefined;
  CrmAssignmentDetails: { prospect: PassedRecord };
  AssignSalesConsultant: LeadParam;
  AssignCrmSalesConsultant: LeadParam;
  ProspectAssigned: { prospect: ProspectRecord; salesConsultant: string; dmsUser: EmployeeRecord };
  prospectDetailsTeamLeader: LeadParam;
  ActionType: { actionType: NextActionKey };
  TestDrive: { prospects?: ProspectRecord[] } | undefined;
  DefineNextAction: { status: DapStatus; prospect: ProspectRecord; user: UserClaims };
  PlanNextAction: { action: NextActionChoice; status: DapStatus; prospect: ProspectRecord };
  ActionSucceeded: { action: NextActionChoice & { nextActionDate: Date } };
  defineNextActionWithMarkAsLost: { prospect: ProspectRecord; status: DapStatus };
  ProspectsMarkedAsLost: { salesConsultant?: PassedRecord } | undefined;
  ProspectMarkedAsLostDetails: LeadParam;
  ProspectLost: ResultParams;
  // Test drives and sale documents
  TestDriveDetails: { testDrive: ProspectRecord };
  UploadDriverLicence: LeadParam;
  DeclarationForm: LeadParam & { driverLicenceNumber?: string; driverLicenceDate?: Date | string };
  PlanTestDrive: { action: NextActionChoice; status: DapStatus; prospect: ProspectRecord };
  testDriveResume: { prospect: ProspectRecord; testDrive: PlannedTestDrive };
  CustomerFeedback: LeadParam & { endOdometer: number | string };
  InstantFeedback: LeadParam;
  FeedbackCreated: LeadParam & { questions: PassedRecord[] };
  FeedbackSummary: { questions: PassedRecord[] };
  GatePassCreated: ResultParams;
  ProformaInvoice: LeadParam;
  ProformaCreated: LeadParam;
  SendMail: LeadParam;
  MailSentSuccessfully: LeadParam;
  BookingOrder: LeadParam;
  BookingOrderCreated: LeadParam;
  // Follow-up drill-downs
  TeamLeaderFollowUp: FollowUpParams & { userId: string; dealerName?: string };
  OutletFollowUp: FollowUpParams & { dealerCode: string; dealerName?: string };
  DealerGroupFollowUp: FollowUpParams & { dealerParentCode: string };
  AreaManagerFollowUp: FollowUpParams & { userId: string };
  RegionalManagerFollowUp: FollowUpParams & { userId: string };
  NaxoFollowUp: FollowUpParams;
  nationalFollowUp: FollowUpParams;
  rbhFollowUp: FollowUpParams & { userId: string };
  SalesConsultantFollowUp: FollowUpParams & { salesConsultant: PassedRecord };
  // Content, tools, support and rural
  BulletinDetails: BulletinParam;
  ResourceModels: { name: ResourceTypeEntry };
  Resources: ContentListParams;
  ResourceDetails: ContentDetailsParams;
  DealerSalesTools: { model: string };
  DealerSalesToolsDetails: { salesTraining: PassedRecord };
  BexoSalesToolsDetails: BulletinParam;
  QuonCardCreated: { quonCard: PassedRecord[] };
  Tool: { name?: ResourceTypeEntry } | undefined;
  Brochures: { name?: ResourceTypeEntry } | undefined;
  BrochuresList: ContentListParams;
  BrochuresDetails: ContentDetailsParams;
  ProductSpec: { name?: ResourceTypeEntry } | undefined;
  ProductSpecList: ContentListParams;
  ProductSpecDetails: ContentDetailsParams;
  CompetitionComparaisonDetails: BulletinParam;
  GalleryDetails: BulletinParam;
  VillageInformationDetails: { village: PassedRecord };
}>;

export type DrawerParamList = {
  [R in DrawerRoute]: R extends keyof RouteParams ? RouteParams[R] : undefined;
};

export type DrawerStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootParamList = {
  Login: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerStackParamList> | undefined;
};
