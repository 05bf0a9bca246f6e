import { capitalizeWords, hasAddress, itemsOfModel } from './contentFilters';

const zento = { title: 'zento', models: ['ZENTO'] };
const both = { title: 'both', models: ['HALLVO', 'ZENTO'] };
const untagged = { title: 'untagged' };
const nullTagged = { title: 'null', models: null };
const lower = { title: 'lower', models: ['zento', ' ZENTO'] };
const items: { title: string; models?: string[] | null }[] = [zento, both, untagged, nullTagged, lower];

describe('the model filter', () => {
  it.each([
    ['one model: exact texts only, untagged items left out', 'ZENTO', ['zento', 'both']],
    ['a model tagged on one item of two', 'HALLVO', ['both']],
    ['a model nothing carries', 'MORRIK', []],
    ['all models', false, ['zento', 'both', 'untagged', 'null', 'lower']],
    ['no model given', undefined, ['zento', 'both', 'untagged', 'null', 'lower']],
  ] as const)('%s', (_case, model, titles) => {
    expect(itemsOfModel(items, model).map((item) => item.title)).toEqual(titles);
  });

  it('nothing loaded yet is an empty list', () => {
    expect(itemsOfModel(null, 'ZENTO')).toEqual([]);
    expect(itemsOfModel(undefined, false)).toEqual([]);
  });
});

describe('wording', () => {
  it.each([
    ['ZENTO brochure', 'ZENTO Brochure'],
    ['handling price objections', 'Handling Price Objections'],
    ['  two  blanks', '  Two  Blanks'],
    ['mIxed case stays', 'MIxed Case Stays'],
    ['éclair à la carte', 'Éclair À La Carte'],
    ['', ''],
  ])('%j is titled %j', (text, titled) => {
    expect(capitalizeWords(text)).toBe(titled);
  });

  it.each([
    ['https://www.ostrel.example', true],
    ['  https://x  ', true],
    ['   ', false],
    ['\t\n', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('an address %j has something to show: %s', (address, shown) => {
    expect(hasAddress(address)).toBe(shown);
  });
});
