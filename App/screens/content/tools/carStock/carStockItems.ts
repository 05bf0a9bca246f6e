// The items of the car-stock pickers, each labelled by its description and valued by its code.
import { modelByCode, variantByCode } from '../../../../api/products';
import type { PickerItem } from '../../../../constants/pickers';
import type { CodeDescription, ReferentialModel } from '../../../../state/figures';
import { yearsBetweenTwoDates } from '../../../../utils/dates';

type Models = readonly ReferentialModel[] | null | undefined;

const itemOf = (item: CodeDescription | null | undefined): PickerItem => ({
  label: item?.description ?? '',
  value: item?.code ?? '',
});

export const modelItems = (models: Models): PickerItem[] =>
  (models ?? []).map((entry) => itemOf(entry.model));

/** The variants of the chosen model; none before a model is chosen. */
export const variantItems = (models: Models, model: string): PickerItem[] =>
  (modelByCode(models, model)?.varients ?? []).map((entry) => itemOf(entry.varient));

/** The exterior colours of the chosen variant among the chosen model's variants. */
export const colourItems = (models: Models, model: string, variant: string): PickerItem[] =>
  (variantByCode(modelByCode(models, model)?.varients, variant)?.externalColors ?? []).map((entry) =>
    itemOf(entry.externalColor),
  );

/** "2000" up to the present year, newest first; the present year shows from its first day. */
export const modelYearItems = (now: Date): PickerItem[] =>
  yearsBetweenTwoDates(new Date(2000, 0, 1), now).map((year) => ({ label: year, value: year }));
