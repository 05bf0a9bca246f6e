// Counts and uniqueness of the small vocabularies: a lost or doubled entry changes what a picker
// offers or which entry a lookup finds first.
import { classificationInputs } from './classification';
import { reasons } from './lostReasons';
import { menu } from './menu';
import { mimeMap } from './mimeTypes';
import { all, occupations, salutations, sources, sourcesWithAll, type PickerItem } from './pickers';
import { roles } from './roles';

const distinct = (values: readonly string[]) => new Set(values).size;
const values = (items: readonly PickerItem[]) => items.map((item) => item.value);

// Each row gives a name, the expected count and the texts that must differ.
it.each([
  ['roles', 14, Object.values(roles)],
  ['lost-sale reasons', 6, reasons.map((entry) => entry.reason)],
  ['sources', 7, values(sources)],
  ['sources with all', 8, values(sourcesWithAll)],
  ['salutations', 6, values(salutations)],
  ['occupations', 30, values(occupations)],
  ['classifications', 3, values(classificationInputs)],
  ['MIME extensions', 8, mimeMap.map((entry) => entry.key)],
])('%s: %i distinct entries', (_name, count, list) => {
  expect(list).toHaveLength(count);
  // The length alone misses a replaced entry: six salutations with "Mr." standing twice still
  // count six, but only five are distinct.
  expect(distinct(list)).toBe(count);
});

it('has 16 drawer labels', () => {
  // Counts keys, not texts: `mysupport` and `support` share the label "My support", so a check for
  // distinct texts would find 15.
  expect(Object.keys(menu)).toHaveLength(16);
});

it('puts the every-source criterion first, before the form sources in their order', () => {
  expect(values(sourcesWithAll)).toEqual([all, ...values(sources)]);
});

it('keys the MIME table by bare lower-case extensions', () => {
  for (const { key, type } of mimeMap) {
    // A key with a dot or a capital, such as ".pdf" or "PDF", fails here.
    expect(key).toMatch(/^[a-z0-9]+$/);
    expect(type).toMatch(/^[a-z]+\/[a-z0-9.+-]+$/);
  }
});

// Sub-reasons are compared within their own reason, because some texts recur under another one.
it('gives every lost-sale reason at least one distinct sub-reason', () => {
  for (const { subReason } of reasons) {
    expect(subReason.length).toBeGreaterThan(0);
    expect(distinct(subReason)).toBe(subReason.length);
  }
});
