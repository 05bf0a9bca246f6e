// The village information card's field table and its five steps.
import { type DataType, type FormField, dataType, fieldType } from '../forms/formField';

// The date rows start on the time the table was first loaded.
const loadedAt = new Date();

const { string, number, phone, date } = dataType;

// Three mobile rows carry two blanks after the dash in their name, one in their label.
const table: readonly (readonly [name: string, type: DataType, label?: string])[] = [
  ['Village Name', string],
  ['Population', number],
  ['Tehesil', string],
  ['District', string],
  ['Date Visit', date],
  ['No. of Schools', number],
  ['Total No. of Employees in School', number],
  ['No. of colleges', number],
  ['Total No. of Employees in college', number],
  ['No. of Banks Branch', number],
  ['Total No. Employees in Bank Branches', number],
  ['No.of Primary Health Centers ( PHC)', number],
  ['No. of employees of PHC', number],
  ['No. of Farmer Having land > 5 acres', number],
  ['Village "Haat" day', date],
  ['No.of Fuel Pump', number],
  ['Best Demo Location', string],
  ['Harvesting seasons', string],
  ['No. of Major Occup./ Industry land > 5', number],
  ['No. of Cars in the Village', number],
  ['Any prominent Tourist Spot', string],
  ['Sarpanch Name', string],
  ['Sarpanch Mobile Number', phone],
  ['Key Influencer 1 - Name', string],
  ['Key Influencer 1 -  Mobile N°', phone, 'Key Influencer 1 - Mobile N°'],
  ['Key Influencer 1 - Occupation', string],
  ['Key Influencer 2 - Name', string],
  ['Key Influencer 2 -  Mobile N°', phone, 'Key Influencer 2 - Mobile N°'],
  ['Key Influencer 2 - Occupation', string],
  ['Key Influencer 3 - Name', string],
  ['Key Influencer 3 -  Mobile N°', phone, 'Key Influencer 3 - Mobile N°'],
  ['Key Influencer 3 - Occupation', string],
];

function fieldOf([name, type, label = name]: (typeof table)[number]): FormField {
  const isDate = type === date;
  return {
    name,
    label,
    placeholder: label,
    value: isDate ? loadedAt : '',
    type: isDate ? fieldType.date : fieldType.input,
    dataType: type,
    required: true,
    hasError: false,
    ...(isDate ? { show: false } : {}),
  };
}

/** The 32 rows with their starting values. */
export const villageFields = (): FormField[] => table.map(fieldOf);

export interface VillageStep {
  heading: string;
  /** The rows shown, by their 1-based place in the table, both ends included. */
  rows: readonly [first: number, last: number];
}

export const villageSteps: readonly VillageStep[] = [
  { heading: 'General information', rows: [1, 6] },
  { heading: 'Importtantt information', rows: [7, 21] },
  { heading: 'Key influences', rows: [22, 31] },
  { heading: 'Key Contact Persons', rows: [32, 32] },
  { heading: 'Important  Village events, Festivals, religious place', rows: [1, 32] },
];

export const LAST_STEP = villageSteps.length;

/** The rows of a step (1 to 5), fresh from the table. */
export function rowsOfStep(step: number): FormField[] {
  const [first, last] = villageSteps[step - 1]!.rows;
  return villageFields().slice(first - 1, last);
}
