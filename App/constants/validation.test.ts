/*
 * Pins down that both patterns search inside a text instead of matching the whole of it, so
 * surrounding words or extra digits still pass.
 */
import { emailValidation, phoneValidation } from './validation';

describe('phoneValidation', () => {
  // "5876543210" fails because only nine digits are left once the leading 5 is skipped.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['+919876543210', true],
    ['call me on 7012345678 today', true],
    ['98765432101234', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765 43210', false],
    ['', false],
  ])('%p passes: %p', (value, passes) => {
    expect(phoneValidation.test(value)).toBe(passes);
  });
});

describe('emailValidation', () => {
  it.each([
    ['asha@dealer.in', true],
    ['Name: asha@dealer.in (work)', true],
    ['a@b.c', true],
    ['asha@dealer', false],
    ['asha.k@dealer', false],
    ['asha@.in', false],
    ['@dealer.in', false],
    ['asha @dealer.in', false],
    ['', false],
  ])('%p passes: %p', (value, passes) => {
    expect(emailValidation.test(value)).toBe(passes);
  });
});

it.each([
  ['phoneValidation', phoneValidation, '9876543210'],
  ['emailValidation', emailValidation, 'asha@dealer.in'],
])('%s answers the same on every call', (_name, pattern, value) => {
  // With a global flag, `test` would resume after the previous match and the second call would
  // answer false.
  expect([pattern.test(value), pattern.test(value), pattern.test(value)]).toEqual([true, true, true]);
});
