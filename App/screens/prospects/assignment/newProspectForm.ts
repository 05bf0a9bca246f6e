// The new-lead form as data: its values and error flags, the marking rules, the save check and
// the request body built from it.
import { channel } from '../../../constants/codes';
import { nextActions, type NextActionKey } from '../../../constants/nextActions';
import { roles } from '../../../constants/roles';
import { emailValidation, phoneValidation } from '../../../constants/validation';
import type { DealerEvent } from '../../../state/records';
import type { NewProspectRequest } from '../../../state/requests';
import type { UserClaims } from '../../../state/slices/profile';
import { standardFormat } from '../../../utils/dates';

/** The fields in form order. */
export const formFields = [
  'salutation',
  'firstName',
  'lastName',
  'mobile',
  'email',
  'city',
  'occupation',
  'source',
  'event',
  'classification',
  'vehicleModel',
  'variant',
  'customerType',
  'finance',
  'exchange',
  'nextActionType',
  'nextActionDate',
] as const;

export type FormField = (typeof formFields)[number];
export type TextField = Exclude<FormField, 'nextActionDate'>;

/** A text field or a picker holds text, or nothing once a picker's placeholder is chosen again. */
export type ProspectForm = { [F in TextField]: string | null } & { nextActionDate: Date };

export type FormFlags = Record<FormField, boolean>;

export const EVENTS_SOURCE = 'Events';

export const errorTexts: Readonly<Record<FormField, string>> = {
  salutation: 'Salutation is required!',
  firstName: 'First name is required!',
  lastName: 'Last name is required!',
  mobile: 'Invalid mobile number!',
  email: 'Invalid email!',
  city: 'City is required!',
  occupation: 'Occupation is required!',
  source: 'Source is required!',
  event: 'Event is required!',
  classification: 'Classification is required!',
  vehicleModel: 'Vehicule model is required!',
  variant: 'Variant is required!',
  customerType: 'Customer type is required!',
  finance: 'Finance is required!',
  exchange: 'Exchange is required!',
  nextActionType: 'Next action type is required!',
  nextActionDate: '',
};

/** The form as a reset leaves it: empty, with a call planned at `now`. */
export function initialForm(now: Date): ProspectForm {
  const form = Object.fromEntries(formFields.map((field) => [field, ''])) as unknown as ProspectForm;
  return { ...form, nextActionType: nextActions.callBack.key, nextActionDate: new Date(now.getTime()) };
}

export const noFlags: FormFlags = Object.fromEntries(formFields.map((field) => [field, false])) as FormFlags;

/** Missing: nothing, the empty text, false, or a text of blanks only. */
export function isMissing(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  return typeof value === 'string' && value.trim() === '';
}

export function markField(flags: FormFlags, field: FormField, value: unknown): FormFlags {
  // The date always holds a date.
  if (field === 'nextActionDate') return flags;
  return { ...flags, [field]: isMissing(value) };
}

/** Every field marked with its value; the event only while the source is "Events". */
export function markAll(form: ProspectForm, flags: FormFlags): FormFlags {
  let marked = flags;
  for (const field of formFields) {
    if (field === 'event' && form.source !== EVENTS_SOURCE) continue;
    marked = markField(marked, field, form[field]);
  }
  return marked;
}

const failsPattern = (value: string | null, pattern: RegExp) =>
  typeof value === 'string' && value.trim() !== '' && !pattern.test(value);

export const emailInvalid = (email: string | null): boolean => failsPattern(email, emailValidation);
export const mobileInvalid = (mobile: string | null): boolean => failsPattern(mobile, phoneValidation);

/** Whether a field's error text shows: its flag, or for e-mail and mobile a value that fails. */
export function errorShown(field: FormField, form: ProspectForm, flags: FormFlags): boolean {
  if (field === 'email') return flags.email || emailInvalid(form.email);
  if (field === 'mobile') return flags.mobile || mobileInvalid(form.mobile);
  if (field === 'event') return form.source === EVENTS_SOURCE && flags.event;
  return flags[field];
}

/** Whether the marked form may not be sent. */
export function saveBlocked(form: ProspectForm, flags: FormFlags): boolean {
  const flagged = formFields.some(
    (field) => flags[field] && (field !== 'event' || form.source === EVENTS_SOURCE),
  );
  return flagged || emailInvalid(form.email) || mobileInvalid(form.mobile);
}

/** A consultant or team leader owns the leads they create; any other role leaves them to assign. */
function ownerOf(claims: UserClaims): string {
  const role = claims['data.role'];
  return role === roles.saleConsultant || role === roles.teamLeader ? claims['data.userId'] : '';
}

const sent = (value: string | null): string => value ?? '';

/** The body of the creation, its keys in the back end's order; texts go as typed. */
export function prospectToAdd(
  form: ProspectForm,
  claims: UserClaims,
  events: readonly DealerEvent[],
): NewProspectRequest {
  const chosenEvent = events.find((event) => String(event.eventID) === form.event);
  return {
    dealerCode: claims['data.dealerCode'],
    salesConsultantId: ownerOf(claims),
    salutation: sent(form.salutation),
    firstName: sent(form.firstName),
    lastName: sent(form.lastName),
    email: sent(form.email),
    mobile: sent(form.mobile).slice(0, 10),
    classification: sent(form.classification),
    vehicleModel: sent(form.vehicleModel),
    variant: sent(form.variant),
    nextActionType: sent(form.nextActionType) as NextActionKey,
    nextActionDate: standardFormat(form.nextActionDate),
    finance: sent(form.finance),
    exchange: sent(form.exchange),
    source: sent(form.source),
    ...(form.source === EVENTS_SOURCE
      ? { event: { eventID: chosenEvent?.eventID ?? sent(form.event) } }
      : {}),
    city: sent(form.city),
    occupation: sent(form.occupation),
    customerType: sent(form.customerType),
    channel,
  };
}
