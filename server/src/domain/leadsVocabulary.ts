// The words leads are described in, as the app knows them: taken from the app's own modules where
// they load no React Native, repeated here and checked against the app's types where they do.
import { classification } from '../../../App/constants/classification';
import { reasons } from '../../../App/constants/lostReasons';
import {
  customerType,
  exchanges as exchangeItems,
  finances as financeItems,
  occupations as occupationItems,
  type PickerItem,
  salutations as salutationItems,
  sources as sourceItems,
} from '../../../App/constants/pickers';
import { prospectStatus, type ProspectStatus } from '../../../App/constants/prospectStatuses';
import type { DapStatus } from '../../../App/constants/dapStatuses';
import type { TestDriveStatusName } from '../../../App/constants/testDriveStatuses';
import type { RoleCode } from './roles';

export type { ProspectStatus };

export const leadStatuses = Object.values(prospectStatus) as readonly ProspectStatus[];

export const dapStatuses = ['PENDING', 'CANCELLED', 'COMPLETED'] as const satisfies readonly DapStatus[];

export const nextActionTypes = ['CALL', 'TEST_DRIVE', 'HOME_VISIT', 'SHOWROOM_VISIT'] as const;
export type NextActionType = (typeof nextActionTypes)[number];
/** A new lead's first next action: a test drive needs a booking, made later. */
export const firstActionTypes = [
  'CALL',
  'HOME_VISIT',
  'SHOWROOM_VISIT',
] as const satisfies readonly NextActionType[];

/** Follow-up kinds of a next action (the pre-sales follow-up lists ask by kind). */
export const followUpKinds = [
  'DAILY_ACTION_PLAN',
  'TEST_DRIVE',
  'POST_ORDER_FOLLOW_UP',
  'B_PLUS_ONE_FOLLOW_UP',
  'D_MINUS_SEVEN_FOLLOW_UP',
  'FIFTEENTH_DAY_PSF',
  'THIRD_DAY_PSF',
  'FIFTH_DAY_PSF',
  'SIXTH_DAY_PSF',
  'RECALL_ACTIVITY',
  'SALES_INSTANT_FEEDBACK',
  'TRACK_RC_HSRP',
] as const;
export type FollowUpKind = (typeof followUpKinds)[number];

export const testDriveStatuses = [
  'GP_PENDING',
  'GP_SUBMITTED',
  'GP_ACCEPTED',
  'GP_DECLINED',
  'DL_UPLOADED',
  'OTP_DECLARATION_FORM_VALIDATED',
  'CAR_PICTURES_UPLOADED',
  'OTP_CUSTOMER_FEEDBACK_VALIDATED',
] as const satisfies readonly TestDriveStatusName[];

export const approvalDecisions = ['APPROVE', 'DECLINE'] as const;
export type ApprovalDecision = (typeof approvalDecisions)[number];

// The form's picker lists are the app's own tables: what a lead may hold is what the app offers.
const valuesOf = (items: readonly PickerItem[]): readonly string[] => items.map((item) => item.value);

export const classifications = classification;
export const salutations = valuesOf(salutationItems);
export const sources = valuesOf(sourceItems);
export const EVENTS_SOURCE = 'Events';
export const occupations = valuesOf(occupationItems);
export const customerTypes = valuesOf(customerType);
export const finances = valuesOf(financeItems);
export const exchanges = valuesOf(exchangeItems);

/** Lost-sale reasons, each with the sub-reasons it allows. */
export const lossReasons: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  reasons.map(({ reason, subReason }) => [reason, subReason]),
);

/** Roles whose own leads are theirs from creation. */
export const selfAssigningRoles: readonly RoleCode[] = ['DSC', 'DTL'];
/** Consultants: the rows of a dealership's consultant summary. */
export const consultantRoles: readonly RoleCode[] = ['DSC', 'RDSC'];
/** Who may be given a lead: consultants and the CRE/CRM staff of the lead's dealership. */
export const assigneeRoles: readonly RoleCode[] = ['DSC', 'RDSC', 'DCRE', 'DCRM'];
/** Who may give leads to someone. */
export const assignerRoles: readonly RoleCode[] = ['DCRE', 'DCRM', 'DP', 'DBH'];
