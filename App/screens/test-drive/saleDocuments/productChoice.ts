// The product a sale document is for: the descriptions chosen on the form, and the referential
// entries they name. Both the proforma and the booking form look the entries up at each drawing.
import {
  externalColorByDescription,
  internalColorByDescription,
  modelByDescription,
  variantByDescription,
} from '../../../api/products';
import type {
  ReferentialExteriorColor,
  ReferentialInteriorColor,
  ReferentialModel,
  ReferentialVariant,
} from '../../../state/figures';

/** The picker fields of both forms, by the name they are shown under. */
export const dropDown = Object.freeze({
  variant: 'Variant',
  externalColor: 'Exterior Color',
  internalColor: 'Interior Color',
} as const);

export type PickerFieldName = (typeof dropDown)[keyof typeof dropDown];

export function isPickerField(name: string): name is PickerFieldName {
  return (Object.values(dropDown) as string[]).includes(name);
}

/** Descriptions; empty text for nothing chosen. */
export interface ProductChoice {
  model: string;
  variant: string;
  exteriorColor: string;
  interiorColor: string;
}

export interface ProductEntries {
  model?: ReferentialModel;
  variants: ReferentialVariant[];
  variant?: ReferentialVariant;
  exteriors: ReferentialExteriorColor[];
  exterior?: ReferentialExteriorColor;
  interiors: ReferentialInteriorColor[];
  interior?: ReferentialInteriorColor;
}

/** Each level is looked up among the entries of the level found above it. */
export function productEntries(
  models: readonly ReferentialModel[] | null | undefined,
  choice: ProductChoice,
): ProductEntries {
  const model = modelByDescription(models, choice.model);
  const variants = model?.varients ?? [];
  const variant = variantByDescription(variants, choice.variant);
  const exteriors = variant?.externalColors ?? [];
  const exterior = externalColorByDescription(exteriors, choice.exteriorColor);
  const interiors = exterior?.internalColors ?? [];
  const interior = internalColorByDescription(interiors, choice.interiorColor);
  return { model, variants, variant, exteriors, exterior, interiors, interior };
}

/** No value, or text that is blank once trimmed. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}
