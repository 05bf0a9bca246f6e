// The navigation parameters each route reads. A route missing from `RouteParams` reads none.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActionSubTypeEntry } from '../constants/actionSubTypes';
import type { DapStatus } from '../constants/dapStatuses';
import type { NextActionKey, NextActionType } from '../constants/nextActions';
import type { ResourceTypeEntry } from '../constants/resourceTypes';
import type { SampleItem } from '../screens/content/contentSamples';
import type { AssigneeRow } from '../screens/prospects/assignment/assignees';
import type { StaffRow } from '../screens/prospects/nextActions/lossStaff';
import type { PostDeliveryQuestion } from '../screens/test-drive/steps/feedbackTables';
import type { ConsultantFollowUp } from '../state/figures';
import type { ProspectRecord, TestDriveVehicle } from '../state/records';
import type { CmsBulletin } from '../state/slices/bulletins';
import type { CreCrmSummary } from '../state/slices/crmAssignmnt';
import type { CmsResource } from '../state/slices/resources';
import type { CmsTraining } from '../state/slices/trainings';
import type { UserClaims } from '../state/slices/profile';
import type { DrawerRoute, ScreenRoute } from './drawerRoutes';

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
  user: UserClaims | null;
}

/** A drill-down reads every field as maybe missing: it falls back on the signed-in user's claims. */
interface FollowUpParams {
  actionType?: NextActionType;
  dealerName?: string;
}

interface ContentListParams {
  model: string | false;
  resourceType?: ResourceTypeEntry;
}

interface OwnerListParams {
  model: string;
  resourceType?: ResourceTypeEntry;
  ownerCode: string;
}

// The list hands on the type it was opened with, if any; the details only title themselves with it.
interface ContentDetailsParams {
  resource: CmsResource;
  resourceType?: ResourceTypeEntry;
}

interface BulletinParam {
  bulletin: CmsBulletin;
}

interface SampleParam {
  bulletin: SampleItem;
}

/** Keys must be drawer routes: a misspelt one fails to compile. */
type KnownRoutes<T extends { [K in keyof T]: K extends DrawerRoute ? unknown : never }> = T;

type RouteParams = KnownRoutes<{
  // Lead work
  ProspectDetails: { enquiryNumber?: string; prospect?: ProspectRecord } | undefined;
  ProspectDetailsCreCrm: { enquiryNumber?: string } | undefined;
  ProspectCRMDetails: { enquiryNumber?: string | null } | undefined;
  Prospects: { favorite?: boolean } | undefined;
  PreSalesProspects: { subActionType: ActionSubTypeEntry };
  ProspectsCRMActive: { favorite?: boolean } | undefined;
  ProspectsCRMAssign: Record<string, never> | undefined;
  CrmAssignmentDetails: { prospect: CreCrmSummary };
  AssignSalesConsultant: LeadParam;
  AssignCrmSalesConsultant: LeadParam;
  ProspectAssigned: { prospect: ProspectRecord; salesConsultant: string | null; dmsUser: AssigneeRow | null };
  prospectDetailsTeamLeader: LeadParam;
  ActionType: { actionType: NextActionType['key'] };
  TestDrive: { prospects?: ProspectRecord[] } | undefined;
  DefineNextAction: { status: DapStatus; prospect: ProspectRecord; user: UserClaims | null };
  PlanNextAction: { action: NextActionChoice; status: DapStatus; prospect: ProspectRecord };
  ActionSucceeded: { action: NextActionChoice & { nextActionDate: Date } };
  defineNextActionWithMarkAsLost: { prospect: ProspectRecord; status: DapStatus };
  ProspectsMarkedAsLost: { salesConsultant?: StaffRow } | undefined;
  ProspectMarkedAsLostDetails: LeadParam;
  ProspectLost: ResultParams;
  // Test drives and sale documents
  TestDriveDetails: { testDrive: ProspectRecord };
  UploadDriverLicence: { prospect?: ProspectRecord | null };
  DeclarationForm: {
    prospect?: ProspectRecord | null;
    driverLicenceNumber?: string | null;
    driverLicenceDate?: Date | string | null;
  };
  PlanTestDrive: { action: NextActionChoice; status: DapStatus; prospect: ProspectRecord };
  testDriveResume: { prospect: ProspectRecord; testDrive: PlannedTestDrive };
  CustomerFeedback: LeadParam & { endOdometer: number | string };
  InstantFeedback: LeadParam;
  FeedbackCreated: LeadParam & { comment?: string; questions: PostDeliveryQuestion[] };
  FeedbackSummary: LeadParam & { questions: PostDeliveryQuestion[] };
  GatePassCreated: ResultParams;
  ProformaInvoice: LeadParam;
  ProformaCreated: LeadParam;
  SendMail: LeadParam;
  MailSentSuccessfully: LeadParam;
  BookingOrder: LeadParam;
  BookingOrderCreated: LeadParam;
  // Follow-up drill-downs
  TeamLeaderFollowUp: FollowUpParams & { userId?: string };
  OutletFollowUp: FollowUpParams & { dealerCode?: string };
  DealerGroupFollowUp: FollowUpParams & { dealerParentCode?: string };
  AreaManagerFollowUp: FollowUpParams & { userId?: string };
  RegionalManagerFollowUp: FollowUpParams & { userId?: string };
  NaxoFollowUp: FollowUpParams & { userId?: string };
  nationalFollowUp: FollowUpParams & { userId?: string };
  rbhFollowUp: FollowUpParams & { userId?: string };
  SalesConsultantFollowUp: FollowUpParams & { salesConsultant: ConsultantFollowUp };
  // Content, tools, support and rural
  BulletinDetails: BulletinParam;
  ResourceModels: { name: ResourceTypeEntry };
  Resources: ContentListParams;
  ResourceDetails: ContentDetailsParams;
  DealerSalesTools: { model: string };
  DealerSalesToolsDetails: { salesTraining: CmsTraining };
  BexoSalesToolsDetails: { bulletin: CmsTraining };
  QuonCardCreated: { quonCard: PassedRecord[] };
  Tool: { name?: ResourceTypeEntry } | undefined;
  Brochures: { name?: ResourceTypeEntry } | undefined;
  BrochuresList: OwnerListParams;
  BrochuresDetails: ContentDetailsParams;
  ProductSpec: { name?: ResourceTypeEntry } | undefined;
  ProductSpecList: OwnerListParams;
  ProductSpecDetails: ContentDetailsParams;
  CompetitionComparaisonDetails: SampleParam;
  GalleryDetails: SampleParam;
  VillageInformationDetails: { village: ProspectRecord };
}>;

/** The drill-down of each follow-up level: one screen, reading the same fields for each. */
export type FollowUpRoute =
  | 'TeamLeaderFollowUp'
  | 'OutletFollowUp'
  | 'DealerGroupFollowUp'
  | 'AreaManagerFollowUp'
  | 'RegionalManagerFollowUp'
  | 'NaxoFollowUp'
  | 'nationalFollowUp'
  | 'rbhFollowUp';

export type DrawerParamList = {
  [R in DrawerRoute]: R extends keyof RouteParams ? RouteParams[R] : undefined;
};

/** Every route a screen is registered under, with its parameters: the drawer's and the sign-in. */
export type ScreenParamList = {
  [R in ScreenRoute]: R extends DrawerRoute ? DrawerParamList[R] : undefined;
};

/** The parameters after a route's name: left out only where the route reads none or copes without. */
export type ParamsArg<R extends ScreenRoute> = undefined extends ScreenParamList[R]
  ? [params?: ScreenParamList[R]]
  : [params: ScreenParamList[R]];

/** A route that can be shown without parameters. */
export type ParamlessRoute = {
  [R in ScreenRoute]: undefined extends ScreenParamList[R] ? R : never;
}[ScreenRoute];

interface NavigateOptions {
  merge?: boolean;
}

/** `ParamsArg` followed by the navigation's options. */
export type NavigateArgs<R extends ScreenRoute> = undefined extends ScreenParamList[R]
  ? [params?: ScreenParamList[R], options?: NavigateOptions]
  : [params: ScreenParamList[R], options?: NavigateOptions];

/** A route with the parameters it reads, paired so that a table of destinations is checked too. */
export type RouteWithParams = { [R in DrawerRoute]: { route: R; params: DrawerParamList[R] } }[DrawerRoute];

export type DrawerStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootParamList = {
  Login: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerStackParamList> | undefined;
};
