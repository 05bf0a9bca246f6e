// The booking order form: its eleven fields built from the lead, the changes typed or picked, the
// checks of "Confirm" and of the e-mail sheet, and the body sent.
import type { BookingOrderRequest } from '../../../api/saleDocuments';
import type { ProspectRecord } from '../../../state/records';
import { type ProductChoice, dropDown, isBlank } from './productChoice';

type WireKey = Exclude<keyof BookingOrderRequest, 'colour' | 'enquiryNumber' | 'toEmail'>;

export interface BookingField {
  name: string;
  value: string | number | null;
  isNumeric: boolean;
  /** The key of the order values; none for fields never sent under their own key. */
  label?: WireKey;
  editable: boolean;
  hasError: boolean;
  isRequired: boolean;
}

export interface EmailField {
  name: string;
  value: string;
  hasError: boolean;
}

export interface BookingForm {
  fields: BookingField[];
  /** Wire key to value: the model and variant first, then each offer in the order of first change. */
  values: Partial<Record<WireKey, string | number | null>>;
  choice: ProductChoice;
  email: EmailField;
  sheetShown: boolean;
}

export const EMAIL_ADDRESS = 'Email Address';

const offers: [string, WireKey][] = [
  ['Promotional Offers', 'promotionalDiscount'],
  ['Corporate Offers', 'corporateDiscount'],
  ['Dealer Offers', 'dealerDiscount'],
  ['Exchange/Loyalty Offers', 'exchangeDiscount'],
  ['Special Booking offer Offers', 'specialBookingOfferDiscount'],
  ['Rural Offers', 'vmeDiscount'],
];

const row = (
  name: string,
  value: BookingField['value'],
  label: WireKey | undefined,
  editable: boolean,
  isRequired: boolean,
  isNumeric = false,
): BookingField => ({
  name,
  value,
  isNumeric,
  ...(label ? { label } : {}),
  editable,
  hasError: false,
  isRequired,
});

export function bookingOrder(lead: ProspectRecord): BookingField[] {
  return [
    row('Equiry ID', lead.enquiryId ?? '', undefined, false, true),
    row('Model', lead.vehicleModel ?? '', 'model', false, true),
    row(dropDown.variant, lead.variant ?? '', 'variant', true, true),
    row(dropDown.externalColor, '', undefined, true, true),
    row(dropDown.internalColor, '', undefined, true, true),
    ...offers.map(([name, key]) => row(name, 0, key, true, false, true)),
  ];
}

export function bookingFormFor(lead: ProspectRecord): BookingForm {
  return {
    fields: bookingOrder(lead),
    values: { model: lead.vehicleModel ?? '', variant: lead.variant ?? '' },
    choice: {
      model: lead.vehicleModel ?? '',
      variant: lead.variant ?? '',
      exteriorColor: '',
      interiorColor: '',
    },
    email: { name: EMAIL_ADDRESS, value: '', hasError: false },
    sheetShown: false,
  };
}

/** A typed text or a picked description; the placeholder of a picker gives null. */
export function bookingChanged(form: BookingForm, name: string, value: string | null): BookingForm {
  const target = form.fields.find((f) => f.name === name);
  if (!target) return form;
  const values = target.label ? { ...form.values, [target.label]: value } : form.values;
  // The colours chosen stay when another variant is picked.
  const choice =
    name === dropDown.variant
      ? { ...form.choice, variant: value ?? '' }
      : name === dropDown.externalColor
        ? { ...form.choice, exteriorColor: value ?? '' }
        : name === dropDown.internalColor
          ? { ...form.choice, interiorColor: value ?? '' }
          : form.choice;
  const fields = form.fields.map((f) =>
    f.name === name ? { ...f, value, hasError: f.isRequired && isBlank(value) } : f,
  );
  return { ...form, fields, values, choice };
}

export function bookingLeft(form: BookingForm, name: string): BookingForm {
  const fields = form.fields.map((f) =>
    f.name === name && f.isRequired ? { ...f, hasError: isBlank(f.value) } : f,
  );
  return { ...form, fields };
}

/** Marks every required field left empty; the sheet opens when none is. */
export function bookingConfirmed(form: BookingForm): BookingForm {
  const fields = form.fields.map((f) => ({ ...f, hasError: f.isRequired && isBlank(f.value) }));
  return { ...form, fields, sheetShown: !fields.some((f) => f.hasError) };
}

export function emailChanged(form: BookingForm, text: string): BookingForm {
  return { ...form, email: { ...form.email, value: text, hasError: isBlank(text) } };
}

export function emailLeft(form: BookingForm): BookingForm {
  return { ...form, email: { ...form.email, hasError: isBlank(form.email.value) } };
}

/** The sheet closes; the address stays for the next opening. */
export const sheetClosed = (form: BookingForm): BookingForm => ({ ...form, sheetShown: false });

/** The body of the order, offers as typed; nothing while the address is blank. */
export function bookingOrderRequest(lead: ProspectRecord, form: BookingForm): BookingOrderRequest | null {
  if (isBlank(form.email.value)) return null;
  const { model: _model, variant, ...changedOffers } = form.values;
  const body = {
    model: lead.vehicleModel ?? '',
    variant: variant || lead.variant || '',
    // Untouched offers stay out of the body; touched ones travel as the text typed.
    ...changedOffers,
    colour: form.choice.exteriorColor,
    enquiryNumber: lead.enquiryNumber ?? '',
    toEmail: form.email.value,
  };
  return body as unknown as BookingOrderRequest;
}
