/*
 * Follows the proforma form as a value: built from a lead, changed field by field, checked, folded
 * and turned into the body sent. The form functions return a new form, so the helpers below thread
 * one through a list of changes and read the result by shown name. The sample referential decides
 * which pickers are listed and whether a body can be built.
 */
import { dropDown, productEntries } from './productChoice';
import {
  type ProformaForm,
  formChanged,
  formGenerated,
  formHasErrors,
  formToggled,
  listedFields,
  productRuleRed,
  proformaFormFor,
  proformaInvoiceRequest,
} from './proformaForm';
import { sampleLead, sampleModels } from './saleDocumentSamples';

/**
 * Fields are found by shown name across all sections, so a name has to match exactly, including
 * the space that ends 'Insurance '.
 */
const valueOf = (form: ProformaForm, name: string) =>
  form.sections.flatMap((s) => s.fields).find((f) => f.name === name)?.value;

/**
 * Applies the changes in the order given, which matters: a variant picked after the colours would
 * empty them.
 */
const applied = (form: ProformaForm, changes: [string, string | null][]) =>
  changes.reduce((current, [name, value]) => formChanged(current, name, value), form);

/**
 * A pair that exists under the sample lead's variant, ZENTO Zen.
 */
const colours: [string, string | null][] = [
  [dropDown.externalColor, 'Glacier White'],
  [dropDown.internalColor, 'Beige'],
];

describe('the proforma form built from the lead', () => {
  const saved = {
    exteriorColor: 'Flame Red',
    interiorColor: 'Black',
    insurance: 12.5,
    octroi: 799.99,
    roadTax: -3.7,
  };

  // Fractions are cut towards zero: 12.5 gives 12, 799.99 gives 799 and -3.7 gives -3, not -4.
  // Manual Octroi repeats the saved octroi.
  it.each([
    ['with its saved proforma', saved, ['Flame Red', 'Black', 12, 0, 799, 799, -3, 0]],
    ['without one', null, ['', '', 0, 0, 0, 0, 0, 0]],
  ])('%s', (_, existing, expected) => {
    // The amounts and colours come from the second argument; proformaDto on the lead has no effect
    // on the form.
    const form = proformaFormFor(sampleLead({ proformaDto: existing ? {} : null }), existing);
    const names = [
      'Exterior Color',
      'Interior Color',
      'Insurance ',
      'Extended Warranty',
      'Octroi',
      'Manual Octroi',
      'Road Tax',
      'Rural Offers',
    ];
    expect(names.map((name) => valueOf(form, name))).toEqual(expected);
    expect(valueOf(form, 'Model')).toBe('ZENTO');
    expect(form.choice).toEqual({
      model: 'ZENTO',
      variant: 'ZENTO Zen',
      exteriorColor: expected[0],
      interiorColor: expected[1],
    });
  });
});

describe('the body sent', () => {
  // The saved 21000 and 500 are not edits, and the colour fields have no wire key, so edited is
  // still empty here.
  const start = () => applied(proformaFormFor(sampleLead(), { insurance: 21000, roadTax: 500 }), colours);

  it('carries only the amounts changed, as typed, in the order first changed, then the product', () => {
    // Road Tax is changed twice: its key keeps the first place and takes the last text, ''. Manual
    // Octroi and Rural Offers have no wire key, so their texts stay on the form.
    const form = applied(start(), [
      ['Road Tax', ' 12 000'],
      ['Insurance ', '7'],
      ['Road Tax', ''],
      ['Manual Octroi', '999'],
      ['Rural Offers', '50'],
      ['Exchange/Loyalty Offers', 'abc'],
    ]);
    const body = proformaInvoiceRequest(sampleLead(), formGenerated(form), sampleModels);
    // The product code joins the four codes from model to interior: ZN, ZZ, WH and BG.
    expect(body).toEqual({
      roadTax: '',
      insurance: '7',
      exchangeDisccount: 'abc',
      enquiryId: 'EQ-41',
      enquiryNumber: 'ENQ 41',
      model: 'ZENTO',
      variant: 'ZENTO Zen',
      exteriorColor: 'Glacier White',
      interiorColor: 'Beige',
      productCode: 'ZNZZWHBG',
    });
    // toEqual ignores key order, so the order is checked on the keys.
    expect(Object.keys(body!)).toEqual([
      'roadTax',
      'insurance',
      'exchangeDisccount',
      'enquiryId',
      'enquiryNumber',
      'model',
      'variant',
      'exteriorColor',
      'interiorColor',
      'productCode',
    ]);
  });

  // 'Tan' does exist in the sample, but under another variant's Graphite, so the lookup inside
  // Glacier White finds nothing.
  it.each([
    ['the model is not in the referential', sampleLead({ vehicleModel: 'ARIA' }), colours],
    ['the referential has not arrived', sampleLead(), colours],
    [
      'the interior colour is not among the exterior colour’s',
      sampleLead(),
      [colours[0], [dropDown.internalColor, 'Tan']],
    ],
  ] as const)('is not built when %s', (reason, lead, changes) => {
    const form = applied(proformaFormFor(lead, null), changes as [string, string][]);
    // The case title selects the missing referential; rewording "arrived" would hand this case the
    // full sample.
    const models = reason.includes('arrived') ? undefined : sampleModels;
    expect(proformaInvoiceRequest(lead, form, models)).toBeNull();
  });
});

describe('checking and drawing', () => {
  it('marks the empty product fields only, never an amount', () => {
    // Emptying the insurance marks it at once in formChanged; formGenerated then works out the
    // marks afresh and clears it.
    const form = formGenerated(applied(proformaFormFor(sampleLead(), null), [['Insurance ', '']]));
    const inError = form.sections
      .flatMap((s) => s.fields)
      .filter((f) => f.hasError)
      .map((f) => f.name);
    expect(inError).toEqual(['Exterior Color', 'Interior Color']);
    expect(form.pressed).toBe(true);
  });

  it('picking another variant drops both colours, so the interior picker goes and the check fails', () => {
    const lead = sampleLead();
    const chosen = applied(proformaFormFor(lead, null), colours);
    // The names listed in the product section, after looking the choice up in the sample.
    const product = (f: ProformaForm) =>
      listedFields(f.sections[0]!, productEntries(sampleModels, f.choice)).map((x) => x.name);
    expect(product(chosen)).toEqual(['Model', 'Variant', 'Exterior Color', 'Interior Color']);

    const other = formChanged(chosen, dropDown.variant, 'ZENTO Lux');
    expect(other.choice).toEqual({
      model: 'ZENTO',
      variant: 'ZENTO Lux',
      exteriorColor: '',
      interiorColor: '',
    });
    // The new variant is found, so the exterior picker stays; with no exterior chosen, the
    // interior one has no list to offer.
    expect(product(other)).toEqual(['Model', 'Variant', 'Exterior Color']);
    // The check covers fields that are not listed too, here the empty interior colour.
    expect(formHasErrors(formGenerated(other))).toBe(true);

    // The placeholder gives no value: no colour picker, and the variant is required.
    const none = formChanged(chosen, dropDown.variant, null);
    expect(product(none)).toEqual(['Model', 'Variant']);
    expect(none.sections[0]!.fields[1]).toMatchObject({ value: null, hasError: true });
  });

  it.each([
    ['folded, pressed, no product chosen', true, true, [null, null], true],
    ['unfolded', false, true, [null, null], false],
    ['not pressed', true, false, [null, null], false],
    ['a colour still chosen', true, true, [null, 'Glacier White'], false],
  ] as const)(
    'the rule under the product section is red when %s',
    (_, fold, press, [variant, exterior], red) => {
      // The lead brings its own variant, so it has to be set to null for an empty choice. The
      // variant goes first because changing it clears the exterior.
      let form = applied(proformaFormFor(sampleLead(), null), [
        [dropDown.variant, variant],
        [dropDown.externalColor, exterior],
      ]);
      if (press) form = formGenerated(form);
      if (fold) form = formToggled(form, 'Product Details');
      expect(productRuleRed(form)).toBe(red);
    },
  );

  it('folding keeps what was typed', () => {
    const typed = formChanged(proformaFormFor(sampleLead(), null), 'Luxury tax', '40');
    const again = formToggled(formToggled(typed, 'Taxes'), 'Taxes');
    expect(valueOf(again, 'Luxury tax')).toBe('40');
    // The typed text is held twice, in the field and in edited, and folding must keep both.
    expect(again.edited).toEqual({ luxuryTax: '40' });
  });
});
