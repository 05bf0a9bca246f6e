/*
 * Tests the field table and the step functions as plain data, without rendering anything. The
 * filled helper stands for the user's typing; the tests then pass its result to stepForward and
 * saved, and read the outcome through collectedValues.
 */
import type { FormField } from '../forms/formField';
import { collectedValues, firstStep, saved, stepForward, type VillageCardState } from './villageCard';
import { villageFields } from './villageFields';

/**
 * Returns a new state with new row objects, leaving the one passed in as it was. Date rows are
 * skipped because their value is a Date and they count as filled already.
 */
const filled = (state: VillageCardState, text = 'x'): VillageCardState => ({
  ...state,
  rows: state.rows.map((row): FormField => (row.type === 'date' ? row : { ...row, value: text })),
});

describe('the village field table', () => {
  it('holds 32 required rows, two of them dates, and labels the three influencer mobiles with one blank', () => {
    const fields = villageFields();
    expect(fields).toHaveLength(32);
    expect(fields.every((row) => row.required && !row.hasError)).toBe(true);
    expect(fields.filter((row) => row.type === 'date').map((row) => row.name)).toEqual([
      'Date Visit',
      'Village "Haat" day',
    ]);
    // The name has two blanks after the dash, while label and placeholder have one. The name is
    // the key of the collected values, so tidying it would change that key.
    const mobiles = fields.filter((row) => row.name.includes('Mobile N°'));
    expect(mobiles.map((row) => [row.name, row.label, row.placeholder])).toEqual(
      [1, 2, 3].map((n) => [
        `Key Influencer ${n} -  Mobile N°`,
        `Key Influencer ${n} - Mobile N°`,
        `Key Influencer ${n} - Mobile N°`,
      ]),
    );
  });
});

describe('the steps', () => {
  it('stay on step 1 with the mandatory notice while a text row is empty; the date counts as filled', () => {
    const start = firstStep();
    expect(start.rows.map((row) => row.name)).toEqual([
      'Village Name',
      'Population',
      'Tehesil',
      'District',
      'Date Visit',
      'No. of Schools',
    ]);
    // filled made a fresh rows array, so emptying its first row does not touch start, which the
    // last check fills again.
    const noName = filled(start);
    noName.rows[0] = { ...noName.rows[0]!, value: '' };
    expect(stepForward(noName)).toMatchObject({ step: 1, mandatory: true, collected: [] });
    expect(stepForward(filled(start))).toMatchObject({ step: 2, mandatory: false });
  });

  // Each round notes the size of the current step, fills it and moves on, so the four sizes cover
  // steps 1 to 4, and 6 + 15 + 10 + 1 gives the 32 rows that step 5 shows again.
  it('carry the rows left behind, show each step its own fresh rows, and end on all 32 rows', () => {
    const sizes: number[] = [];
    let state = firstStep();
    for (let step = 1; step < 5; step += 1) {
      sizes.push(state.rows.length);
      state = stepForward(filled(state, `step ${step}`));
      // Looks at the new step before it is filled: text typed on the step before must not appear
      // in it.
      expect(state.rows.every((row) => row.value instanceof Date || row.value === '')).toBe(true);
    }
    expect(sizes).toEqual([6, 15, 10, 1]);
    expect(state).toMatchObject({ step: 5, mandatory: false });
    expect(state.rows).toHaveLength(32);
    // On the last step the same object comes back, not a copy, so setting it as state changes
    // nothing.
    expect(stepForward(state)).toBe(state);

    const after = saved(state);
    expect(after.step).toBe(5);
    const values = collectedValues(after);
    expect(values.map((step) => Object.keys(step).length)).toEqual([6, 15, 10, 1, 32]);
    expect(values[1]).toMatchObject({ 'No. of colleges': 'step 2', 'Any prominent Tourist Spot': 'step 2' });
    // Step 5 starts from fresh rows, so 'Village Name' is empty here although step 1 collected
    // 'step 1' for it. saved takes the rows without checking for empty ones.
    expect(values[4]!['Village Name']).toBe('');
  });

  // Two steps are passed to reach rows 22 to 31, where the first phone row is the 23rd. '12' is
  // enough to go on because villageRule looks at emptiness and not at dataType.
  it('a phone row takes any text that is not empty', () => {
    let state = firstStep();
    state = stepForward(filled(state));
    state = stepForward(filled(state));
    expect(state.rows.find((row) => row.dataType === 'phone')?.name).toBe('Sarpanch Mobile Number');
    expect(stepForward(filled(state, '12'))).toMatchObject({ step: 4 });
  });
});
