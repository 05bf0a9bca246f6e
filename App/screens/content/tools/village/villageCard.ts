// The village card's steps: each one's rows must all hold a value before the next one shows.
import { type FieldRule, type FormField, isDateRow } from '../forms/formField';
import { LAST_STEP, rowsOfStep } from './villageFields';

export interface VillageCardState {
  step: number;
  rows: FormField[];
  /** The rows of the steps left behind, in order. */
  collected: FormField[][];
  /** "All fields are mandatory". */
  mandatory: boolean;
}

export const firstStep = (): VillageCardState => ({
  step: 1,
  rows: rowsOfStep(1),
  collected: [],
  mandatory: false,
});

/** A text row is marked while empty; a date row always holds its date. */
export const villageRule: FieldRule = (field, value) => !isDateRow(field) && value === '';

const holdsValue = (field: FormField) => !villageRule(field, field.value);

/** The step button: on to the next step with its fresh rows, or the mandatory notice. */
export function stepForward(state: VillageCardState): VillageCardState {
  if (state.step >= LAST_STEP) return state;
  if (!state.rows.every(holdsValue)) return { ...state, mandatory: true };
  const step = state.step + 1;
  return { step, rows: rowsOfStep(step), collected: [...state.collected, state.rows], mandatory: false };
}

/** "Save": the last step's rows join the collected ones; the form stays where it is. */
export function saved(state: VillageCardState): VillageCardState {
  return { ...state, collected: [...state.collected, state.rows] };
}

/** The collected values, step by step, by row name. */
export const collectedValues = (state: VillageCardState): Record<string, FormField['value']>[] =>
  state.collected.map((rows) => Object.fromEntries(rows.map((row) => [row.name, row.value])));
