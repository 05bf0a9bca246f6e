/*
 * Exercises the booking order form as plain functions, without rendering a screen. Each case
 * builds a form from the sample lead, runs a list of changes through it, and then looks at the
 * request body or at the fields in error. One group covers the body and the address it needs, the
 * other the checks that open the sheet.
 */
import {
  type BookingForm,
  bookingChanged,
  bookingConfirmed,
  bookingFormFor,
  bookingLeft,
  bookingOrderRequest,
  emailChanged,
  emailLeft,
} from './bookingOrderForm';
import { sampleLead } from './saleDocumentSamples';

/**
 * A field name and its new value, where null is what a picker gives for its placeholder.
 */
type Step = [string, string | null];

/**
 * Applies the steps from left to right, each on the form the previous one returned, so a later
 * step on the same field replaces the earlier value.
 */
const applied = (steps: Step[], form: BookingForm = bookingFormFor(sampleLead())) =>
  steps.reduce((current, [name, value]) => bookingChanged(current, name, value), form);

/**
 * The two required fields that the sample lead does not fill. With them added, the form passes
 * "Confirm".
 */
const product: Step[] = [
  ['Exterior Color', 'Glacier White'],
  ['Interior Color', 'Black'],
];

/**
 * Names come out in the order of the form's fields, so the expected lists must follow that order.
 */
const errors = (form: BookingForm) => form.fields.filter((f) => f.hasError).map((f) => f.name);

describe('the booking order sent', () => {
  it.each<[string, Step[], Record<string, string>]>([
    ['untouched offers stay out', product, {}],
    [
      'offers travel as typed, a cleared one as empty text, in the order first changed',
      [...product, ['Dealer Offers', ' 1500 '], ['Rural Offers', 'ten'], ['Dealer Offers', '']],
      { dealerDiscount: '', vmeDiscount: 'ten' },
    ],
  ])('%s', (_, steps, offers) => {
    // In the second case Dealer Offers is set, Rural Offers follows, and Dealer Offers is then
    // cleared. Overwriting a key keeps its place in the object, so dealerDiscount stays ahead of
    // vmeDiscount although it was changed last.
    const form = emailChanged(bookingConfirmed(applied(steps)), 'asha@mail.example');
    const body = bookingOrderRequest(sampleLead(), form);
    expect(body).toEqual({
      model: 'ZENTO',
      variant: 'ZENTO Zen',
      ...offers,
      colour: 'Glacier White',
      enquiryNumber: 'ENQ 41',
      toEmail: 'asha@mail.example',
    });
    // toEqual ignores the order of keys, so the order is checked separately: the offers belong
    // between the variant and the colour.
    expect(Object.keys(body!)).toEqual([
      'model',
      'variant',
      ...Object.keys(offers),
      'colour',
      'enquiryNumber',
      'toEmail',
    ]);
  });

  it('another variant keeps the exterior colour chosen before', () => {
    // "Confirm" is left out here, as the request depends on the address and not on the sheet being
    // open.
    const form = emailChanged(applied([...product, ['Variant', 'ZENTO Lux']]), 'a@b.in');
    expect(bookingOrderRequest(sampleLead(), form)).toMatchObject({
      variant: 'ZENTO Lux',
      colour: 'Glacier White',
    });
  });

  it.each(['', '   '])('is not built while the address is %p, and the address is marked', (address) => {
    const form = emailChanged(applied(product), address);
    // Three spaces count as blank just like empty text, so both give null instead of a body.
    expect(bookingOrderRequest(sampleLead(), form)).toBeNull();
    expect(emailLeft(form).email.hasError).toBe(true);
  });
});

describe('"Confirm"', () => {
  it.each<[string, Step[], string[]]>([
    ['untouched: both colours are required', [], ['Exterior Color', 'Interior Color']],
    ['the interior colour is still missing', [product[0]!], ['Interior Color']],
    ['the variant placeholder was picked', [...product, ['Variant', null]], ['Variant']],
    ['a blank offer is not required', [...product, ['Corporate Offers', ' ']], []],
  ])('%s', (_, steps, inError) => {
    const form = bookingConfirmed(applied(steps));
    expect(errors(form)).toEqual(inError);
    // The sheet may open only when no field is in error. The blank corporate offer does not hold
    // it back, while the variant set to null does.
    expect(form.sheetShown).toBe(inError.length === 0);
  });

  it('the enquiry id and the model cannot be edited, and leaving a required field checks it', () => {
    const fields = bookingFormFor(sampleLead()).fields;
    expect(fields.filter((f) => !f.editable).map((f) => [f.name, f.value])).toEqual([
      ['Equiry ID', 'EQ-41'],
      ['Model', 'ZENTO'],
    ]);
    const emptied = bookingLeft(applied([['Variant', ' ']]), 'Variant');
    expect(errors(emptied)).toEqual(['Variant']);
  });
});
