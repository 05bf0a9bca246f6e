// A row of a form's field table, and the changes a form makes to it. Each form gives its own
// rule for when a row is in error.

export const fieldType = { input: 'input', date: 'date', dropDown: 'dropDown' } as const;
export type FieldType = (typeof fieldType)[keyof typeof fieldType];

export const dataType = { string: 'string', date: 'date', number: 'number', phone: 'phone' } as const;
export type DataType = (typeof dataType)[keyof typeof dataType];

export interface FormField {
  /** The row's key, and the name its messages start with. */
  name: string;
  label: string;
  placeholder: string;
  /** Text for text rows, a date for date rows. */
  value: string | Date;
  type: FieldType;
  dataType: DataType;
  required: boolean;
  hasError: boolean;
  /** Date rows: whether the calendar is open. */
  show?: boolean;
  /** The key the row's value travels under, where the form sends it. */
  property?: string;
  /** What follows the name when the row is in error. */
  errorMessage?: string;
}

/** Whether a row's value is in error, by the form's own rule. */
export type FieldRule = (field: FormField, value: FormField['value']) => boolean;

const MAX_LENGTH: Record<DataType, number> = { phone: 10, number: 15, string: 250, date: 250 };

export const maxLengthOf = (type: DataType): number => MAX_LENGTH[type];

export const isNumeric = (type: DataType): boolean => type === dataType.number || type === dataType.phone;

export const isDateRow = (field: FormField): boolean => field.type === fieldType.date;

/** Typing in a text row: the text is kept, the mark follows the rule, and no calendar stays open. */
export function typedInto(field: FormField, text: string, rule: FieldRule): FormField {
  return { ...field, value: text, hasError: rule(field, text), show: false };
}

/** Leaving a text row: the mark follows the rule on the value held. */
export function left(field: FormField, rule: FieldRule): FormField {
  return { ...field, hasError: rule(field, field.value) };
}

export const calendarOpened = (field: FormField): FormField => ({ ...field, show: true });

/** A day chosen on the calendar closes it; closing it without one keeps the date held. */
export const datePicked = (field: FormField, date?: Date): FormField =>
  date ? { ...field, value: date, show: false } : { ...field, show: false };

/** Replaces the row of the given name. */
export function replaced(
  fields: readonly FormField[],
  name: string,
  change: (field: FormField) => FormField,
) {
  return fields.map((field) => (field.name === name ? change(field) : field));
}
