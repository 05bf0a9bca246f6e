// The rural ambassador form: its field table, when a row is in error, and the registration it sends.
import type { QuonCreationRequest } from '../../../../api/rural';
import { phoneValidation } from '../../../../constants/validation';
import type { EmployeeRecord } from '../../../../state/slices/salesConsultants';
import { applicationStart } from '../../../../utils/dates';
import {
  type DataType,
  type FieldRule,
  type FormField,
  type FieldType,
  dataType,
  fieldType,
} from '../forms/formField';

type Property = Exclude<keyof QuonCreationRequest, 'userId' | 'dealerCode'>;

interface QuonRow {
  property: Property;
  name: string;
  type: FieldType;
  dataType: DataType;
  required: boolean;
  errorMessage: string;
}

const required = ' is required !';

const table: readonly QuonRow[] = [
  {
    property: 'name',
    name: 'Name',
    type: fieldType.input,
    dataType: dataType.string,
    required: true,
    errorMessage: required,
  },
  {
    property: 'address',
    name: 'Address',
    type: fieldType.input,
    dataType: dataType.string,
    required: true,
    errorMessage: required,
  },
  {
    property: 'occupation',
    name: 'Occupation',
    type: fieldType.input,
    dataType: dataType.string,
    required: true,
    errorMessage: required,
  },
  {
    property: 'email',
    name: 'Email ID',
    type: fieldType.input,
    dataType: dataType.string,
    required: false,
    errorMessage: required,
  },
  {
    property: 'mobileNumber',
    name: 'Mobile Number',
    type: fieldType.input,
    dataType: dataType.phone,
    required: true,
    errorMessage: ' is invalid !',
  },
  {
    property: 'birthDate',
    name: 'Date of Birth',
    type: fieldType.date,
    dataType: dataType.date,
    required: false,
    errorMessage: required,
  },
  {
    property: 'marriageAnniversaryDate',
    name: 'Marriage Anniversary date',
    type: fieldType.date,
    dataType: dataType.date,
    required: false,
    errorMessage: required,
  },
];

/** The seven rows as the form starts; the dates hold the time the application started. */
export const quonFields = (): FormField[] =>
  table.map((row) => ({
    ...row,
    label: row.name,
    placeholder: row.name,
    value: row.type === fieldType.date ? applicationStart : '',
    hasError: false,
    ...(row.type === fieldType.date ? { show: false } : {}),
  }));

/**
 * A required row is in error while empty (blanks count as filled); the mobile row also while its
 * text holds no mobile number. Rows not required never are.
 */
export const quonRule: FieldRule = (field, value) => {
  if (!field.required) return false;
  if (value === '' || value === null || value === undefined) return true;
  return field.dataType === dataType.phone && !phoneValidation.test(String(value));
};

/** "Save": every row marked by the rule. Nothing is sent while one is marked. */
export const checkedForSave = (fields: readonly FormField[]): FormField[] =>
  fields.map((field) => ({ ...field, hasError: quonRule(field, field.value) }));

const valueOf = (fields: readonly FormField[], property: Property): FormField['value'] =>
  fields.find((field) => field.property === property)?.value ?? '';

const textOf = (fields: readonly FormField[], property: Property) => String(valueOf(fields, property));

const dateOf = (fields: readonly FormField[], property: Property) => {
  const value = valueOf(fields, property);
  return (value instanceof Date ? value : applicationStart).toJSON();
};

/** The registration of the rows, under the employee's id and dealership when the record is loaded. */
export function quonCreationRequest(
  fields: readonly FormField[],
  employee: EmployeeRecord | null,
): QuonCreationRequest {
  return {
    ...(employee?.userId != null ? { userId: employee.userId } : {}),
    ...(employee?.dealershipCode != null ? { dealerCode: employee.dealershipCode } : {}),
    name: textOf(fields, 'name'),
    address: textOf(fields, 'address'),
    occupation: textOf(fields, 'occupation'),
    email: textOf(fields, 'email'),
    mobileNumber: textOf(fields, 'mobileNumber'),
    birthDate: dateOf(fields, 'birthDate'),
    marriageAnniversaryDate: dateOf(fields, 'marriageAnniversaryDate'),
  };
}

/** The rows handed to the result screen: dates as their JSON text, since parameters stay plain data. */
export const sentRows = (fields: readonly FormField[]) =>
  fields.map((field) => ({
    ...field,
    value: field.value instanceof Date ? field.value.toJSON() : field.value,
  }));
