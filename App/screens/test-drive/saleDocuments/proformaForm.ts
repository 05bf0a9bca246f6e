// The proforma invoice form: its four foldable sections built from the lead and its saved
// proforma, the changes typed or picked, the check before sending and the body sent.
import type { ProformaInvoiceRequest } from '../../../api/saleDocuments';
import type { ReferentialModel } from '../../../state/figures';
import type { ProformaInvoiceRecord, ProspectRecord } from '../../../state/records';
import { type ProductChoice, type ProductEntries, dropDown, isBlank, productEntries } from './productChoice';

export type AmountKey = Exclude<keyof ProformaInvoiceRecord, 'exteriorColor' | 'interiorColor'>;

export interface ProformaField {
  /** Shown as label and placeholder. */
  name: string;
  /** The wire key a changed value is sent under; none for fields never sent. */
  label?: AmountKey;
  value: string | number | null;
  editable: boolean;
  hasError: boolean;
}

export interface ProformaSection {
  name: string;
  /** Unfolded. */
  display: boolean;
  fields: ProformaField[];
}

export interface ProformaForm {
  sections: ProformaSection[];
  /** Wire key to the text typed, in the order of first change. */
  edited: Partial<Record<AmountKey, string>>;
  choice: ProductChoice;
  /** "Generate Proforma invoice" was pressed. */
  pressed: boolean;
  /** Something was typed or picked since the form was built. */
  touched: boolean;
}

export const PRODUCT_DETAILS = 'Product Details';

// Shown name and wire key of each amount row; a row without a key is never sent.
const amountSections: [string, [string, AmountKey | null][]][] = [
  [
    'Other Charges',
    [
      ['Insurance ', 'insurance'],
      ['Extended Warranty', 'extendedWarranty'],
      ['Roadside Assistance', 'roadSideAssistance'],
      ['Other Charges', 'otherCharges'],
      ['Surcharge on local tax', 'surchargeonLocalTax'],
    ],
  ],
  [
    'Taxes',
    [
      ['Luxury tax', 'luxuryTax'],
      ['Turnover tax', 'turnoverTax'],
      ['Road Tax', 'roadTax'],
      ['Octroi', 'octroi'],
      ['Manual Octroi', null],
    ],
  ],
  [
    'Offers',
    [
      ['Promotional Offers', 'promotionalDiscount'],
      ['Corporate Offers', 'corporateDiscount'],
      ['Dealer Offers', 'dealerDiscount'],
      ['Exchange/Loyalty Offers', 'exchangeDisccount'],
      ['Special Booking offer Offers', 'specialBookingDiscount'],
      ['Rural Offers', null],
    ],
  ],
];

/** The saved amount as a whole number (the fraction dropped); 0 when there is none. */
export function wholeAmount(existing: ProformaInvoiceRecord | null | undefined, key: AmountKey): number {
  const amount = Number(existing?.[key]);
  return existing?.[key] != null && Number.isFinite(amount) ? Math.trunc(amount) : 0;
}

const field = (name: string, value: ProformaField['value'], label?: AmountKey, editable = true) => ({
  name,
  ...(label ? { label } : {}),
  value,
  editable,
  hasError: false,
});

/** `existing` is the lead's own saved proforma, or nothing. */
export function proformaInvoice(
  lead: ProspectRecord,
  existing: ProformaInvoiceRecord | null | undefined,
): ProformaSection[] {
  const product: ProformaSection = {
    name: PRODUCT_DETAILS,
    display: true,
    fields: [
      field('Model', lead.vehicleModel ?? '', undefined, false),
      field(dropDown.variant, lead.variant ?? ''),
      field(dropDown.externalColor, existing?.exteriorColor ?? ''),
      field(dropDown.internalColor, existing?.interiorColor ?? ''),
    ],
  };
  const amounts = amountSections.map(([name, rows]) => ({
    name,
    display: true,
    fields: rows.map(([shown, key]) =>
      // "Manual Octroi" starts from the saved octroi; "Rural Offers" from 0.
      key
        ? field(shown, wholeAmount(existing, key), key)
        : field(shown, shown === 'Manual Octroi' ? wholeAmount(existing, 'octroi') : 0),
    ),
  }));
  return [product, ...amounts];
}

export function proformaFormFor(
  lead: ProspectRecord,
  existing: ProformaInvoiceRecord | null | undefined,
): ProformaForm {
  return {
    sections: proformaInvoice(lead, existing),
    edited: {},
    choice: {
      model: lead.vehicleModel ?? '',
      variant: lead.variant ?? '',
      exteriorColor: existing?.exteriorColor ?? '',
      interiorColor: existing?.interiorColor ?? '',
    },
    pressed: false,
    touched: false,
  };
}

const mapFields = (
  form: ProformaForm,
  change: (field: ProformaField, section: ProformaSection) => ProformaField,
) => form.sections.map((section) => ({ ...section, fields: section.fields.map((f) => change(f, section)) }));

/** A typed text or a picked description; the placeholder of a picker gives null. */
export function formChanged(form: ProformaForm, name: string, value: string | null): ProformaForm {
  const target = form.sections.flatMap((section) => section.fields).find((f) => f.name === name);
  if (!target) return form;
  const edited = target.label ? { ...form.edited, [target.label]: value ?? '' } : form.edited;
  let choice = form.choice;
  // Another variant has other colours: the colours chosen before are dropped, on the form too.
  const cleared: string[] = [];
  if (name === dropDown.variant) {
    choice = { ...choice, variant: value ?? '', exteriorColor: '', interiorColor: '' };
    cleared.push(dropDown.externalColor, dropDown.internalColor);
  } else if (name === dropDown.externalColor) {
    choice = { ...choice, exteriorColor: value ?? '' };
  } else if (name === dropDown.internalColor) {
    choice = { ...choice, interiorColor: value ?? '' };
  }
  const sections = mapFields(form, (f) => {
    if (f.name === name) return { ...f, value, hasError: isBlank(value) };
    return cleared.includes(f.name) ? { ...f, value: '' } : f;
  });
  return { ...form, sections, edited, choice, touched: true };
}

export function formToggled(form: ProformaForm, sectionName: string): ProformaForm {
  return {
    ...form,
    sections: form.sections.map((s) => (s.name === sectionName ? { ...s, display: !s.display } : s)),
  };
}

/** The product fields must be filled; the amounts are not checked. */
export function formGenerated(form: ProformaForm): ProformaForm {
  const sections = mapFields(form, (f, section) => ({
    ...f,
    hasError: section.name === PRODUCT_DETAILS && isBlank(f.value),
  }));
  return { ...form, sections, pressed: true };
}

export const formHasErrors = (form: ProformaForm) =>
  form.sections.some((section) => section.fields.some((f) => f.hasError));

/** The red rule under a folded product section that was sent without any product choice. */
export function productRuleRed(form: ProformaForm): boolean {
  const product = form.sections.find((s) => s.name === PRODUCT_DETAILS);
  const { variant, exteriorColor, interiorColor } = form.choice;
  return (
    !!product &&
    !product.display &&
    form.pressed &&
    [variant, exteriorColor, interiorColor].every((d) => d === '')
  );
}

/** The fields of a section as listed: the colour pickers only once the level above is found. */
export function listedFields(section: ProformaSection, entries: ProductEntries): ProformaField[] {
  if (!section.display) return [];
  return section.fields.filter((f) => {
    if (f.name === dropDown.externalColor) return !!entries.variant;
    if (f.name === dropDown.internalColor) return !!entries.variant && !!entries.exterior;
    return true;
  });
}

/**
 * The body of the creation: the amounts changed, as typed, then the product. Nothing when the
 * lead's model or a chosen description is not in the referential.
 */
export function proformaInvoiceRequest(
  lead: ProspectRecord,
  form: ProformaForm,
  models: readonly ReferentialModel[] | null | undefined,
): ProformaInvoiceRequest | null {
  const { model, variant, exterior, interior } = productEntries(models, form.choice);
  if (!model || !variant || !exterior || !interior) return null;
  // The amounts travel as the text typed; the back end reads digits as a number.
  return {
    ...form.edited,
    enquiryId: lead.enquiryId as string,
    enquiryNumber: lead.enquiryNumber ?? '',
    // Each entry was found by its description, so that is there; a code may not be.
    model: model.model?.description ?? '',
    variant: variant.varient?.description ?? '',
    exteriorColor: exterior.externalColor?.description ?? '',
    interiorColor: interior.pair?.description ?? '',
    productCode: [model.model, variant.varient, exterior.externalColor, interior.pair]
      .map((item) => item?.code ?? '')
      .join(''),
  };
}
