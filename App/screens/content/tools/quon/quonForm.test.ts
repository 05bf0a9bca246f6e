/*
 * Tests the form's plain functions without rendering: the error rule, the marking on "Save" and
 * the request built from the rows. Cases start from a new `quonFields()` table, so values set in
 * one do not reach the next.
 */
import { applicationStart } from '../../../../utils/dates';
import { type FormField } from '../forms/formField';
import { checkedForSave, quonCreationRequest, quonFields, quonRule } from './quonForm';

/**
 * A misspelt name yields undefined despite the `!`, and the rule then throws when it reads
 * `required`, so the case fails.
 */
const row = (name: string) => quonFields().find((field) => field.name === name)!;

describe('when a row is in error', () => {
  // Nine digits are in error, and so are ten starting with 5, while 9876543210 and 6000000000
  // pass. An empty Email ID passes because that row is not required.
  it.each([
    ['Name', '', true],
    ['Name', '   ', false],
    ['Address', 'Near the well', false],
    ['Email ID', '', false],
    ['Mobile Number', '', true],
    ['Mobile Number', '987654321', true],
    ['Mobile Number', '5876543210', true],
    ['Mobile Number', '9876543210', false],
    ['Mobile Number', '6000000000', false],
    ['Date of Birth', '', false],
  ])('%s holding %p: %p', (name, value, inError) => {
    expect(quonRule(row(name), value)).toBe(inError);
  });

  it('"Save" on the untouched form marks the four required rows only', () => {
    const marked = checkedForSave(quonFields())
      .filter((field) => field.hasError)
      .map((field) => `${field.name}${field.errorMessage}`);
    expect(marked).toEqual([
      'Name is required !',
      'Address is required !',
      'Occupation is required !',
      'Mobile Number is invalid !',
    ]);
  });
});

describe('the registration', () => {
  // Values are keyed by the row's name, not its property. Rows not listed keep their starting
  // value, and a key that matches no row is ignored.
  const typed = (values: Record<string, string | Date>): FormField[] =>
    quonFields().map((field) => (field.name in values ? { ...field, value: values[field.name]! } : field));

  it('carries the employee, the texts as typed in their order, and the dates as UTC JSON text', () => {
    // Month 4 is May. The time is local, so its UTC text depends on the zone, and the expected
    // value is taken from `birth` itself.
    const birth = new Date(1980, 4, 12, 9, 30);
    const request = quonCreationRequest(
      typed({
        Name: ' Ramesh ',
        Address: 'Khed',
        Occupation: 'Farmer',
        'Mobile Number': '9876543210',
        'Date of Birth': birth,
      }),
      { userId: 'E3001', dealershipCode: 'D1002' },
    );
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would not check.
    // The anniversary was not typed and so carries the application's start.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        userId: 'E3001',
        dealerCode: 'D1002',
        name: ' Ramesh ',
        address: 'Khed',
        occupation: 'Farmer',
        email: '',
        mobileNumber: '9876543210',
        birthDate: birth.toJSON(),
        marriageAnniversaryDate: applicationStart.toJSON(),
      }),
    );
    expect(request.birthDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('without an employee record carries no id and no dealer code', () => {
    const request = quonCreationRequest(quonFields(), null);
    // `Object.keys` would also list a key holding undefined, so this shows that the two employee
    // keys are left out altogether.
    expect(Object.keys(request)).toEqual([
      'name',
      'address',
      'occupation',
      'email',
      'mobileNumber',
      'birthDate',
      'marriageAnniversaryDate',
    ]);
  });
});
