/*
 * Checks that a search matches one whole name in any letter case, and that blank text filters
 * nothing.
 */
import { matchesName } from './nameSearch';

const lead = { firstName: 'Asha', lastName: 'Kulkarni' };

// 'Asha ' fails because the trailing blank is compared too.
it.each([
  [undefined, true],
  ['', true],
  ['   ', true],
  ['asha', true],
  ['KULKARNI', true],
  ['Ash', false],
  ['Asha ', false],
  ['Asha Kulkarni', false],
])('the search %p shows the lead: %p', (text, shown) => {
  expect(matchesName(lead, text)).toBe(shown);
});

it('a lead without names shows only while nothing is searched', () => {
  expect(matchesName({}, '')).toBe(true);
  expect(matchesName({}, 'a')).toBe(false);
});
