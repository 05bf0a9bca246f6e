/*
 * Checks how referential lists become picker items: the order, the member each function reads and
 * the answer for a missing list.
 */
import { getExternalColors, getInternalColors, getVariants } from './referentialPickers';

const cd = (code: string, description: string) => ({ code, description });

describe('referential pickers', () => {
  // V2 stands before V1, so sorting by code would show; the codes themselves must not reach the
  // items.
  it('keeps the referential order and uses the description as label and value', () => {
    const variants = [
      { varient: cd('V2', 'RXT'), externalColors: [] },
      { varient: cd('V1', 'RXE'), externalColors: [] },
    ];
    expect(getVariants(variants)).toEqual([
      { label: 'RXT', value: 'RXT' },
      { label: 'RXE', value: 'RXE' },
    ]);
  });

  it('reads each list through its own member', () => {
    const exterior = [{ externalColor: cd('E1', 'Ice Cool White'), internalColors: [] }];
    expect(getExternalColors(exterior)).toEqual([{ label: 'Ice Cool White', value: 'Ice Cool White' }]);
    expect(getInternalColors([{ pair: cd('I1', 'Dark Grey') }])).toEqual([
      { label: 'Dark Grey', value: 'Dark Grey' },
    ]);
  });

  it.each([
    ['getVariants', getVariants],
    ['getExternalColors', getExternalColors],
    ['getInternalColors', getInternalColors],
  ] as const)('%s of an absent or empty list is an empty list', (_name, fn) => {
    // The three functions take lists of different entry shapes; the cast lets one body call them
    // all, and with null.
    const call = fn as (list: unknown) => unknown;
    expect(call(undefined)).toEqual([]);
    expect(call(null)).toEqual([]);
    expect(call([])).toEqual([]);
  });
});
