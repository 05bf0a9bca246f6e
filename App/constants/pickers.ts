/** An entry of a picker: `label` is shown, `value` is stored or sent. */
export interface PickerItem {
  label: string;
  value: string;
}

const same = (texts: readonly string[]): PickerItem[] => texts.map((text) => ({ label: text, value: text }));

/** Criterion value standing for every source or every model in the performance reports. */
export const all = 'ALL';

const sourceNames = [
  'Events',
  'Tele Out',
  'Tele in',
  'AutoExpo',
  'Walk in',
  'Mall Activation',
  'Rural',
] as const;

/** Lead sources of the new-prospect form. */
export const sources: readonly PickerItem[] = same(sourceNames);

/** Source criterion of the performance filter. */
export const sourcesWithAll: readonly PickerItem[] = same([all, ...sourceNames]);

export const salutations: readonly PickerItem[] = [
  { label: 'Dr', value: 'Dr.' },
  { label: 'Miss', value: 'Miss' },
  { label: 'M/S', value: 'M/S.' },
  { label: 'Mr', value: 'Mr.' },
  { label: 'Mrs', value: 'Mrs.' },
  { label: 'Ms', value: 'Ms.' },
];

export const occupations: readonly PickerItem[] = same([
  'Administration/Management',
  'Architect',
  'Certified Public Accountant',
  'Self-Employed',
  'Business',
  'Clergy',
  'Clerical',
  'Service-private',
  'College Professor',
  'Service-Govt',
  'Craftsman',
  'Dentist',
  'Engineer',
  'Farm Laborer',
  'Farm Owner',
  'Homemaker',
  'Laborer',
  'Lawyer',
  'Military',
  'Operator',
  'Operator - Transport',
  'Physician',
  'Professional - Technical',
  'Retired',
  'Sales',
  'School Teacher',
  'Service',
  'Student',
  'Supervisory',
  'Unemployed',
]);

export const finances: readonly PickerItem[] = same(['Financed', 'Cash']);

export const exchanges: readonly PickerItem[] = same(['Yes', 'No']);

export const customerType: readonly PickerItem[] = same(['Retail', 'Corporate']);
