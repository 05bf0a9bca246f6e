/*
 * Checks the list's pure functions without rendering the screen. The first table passes one set of
 * leads through shownProspects while role, favourite view and filter vary. The second replays
 * sequences of taps through toggleChip and compares the whole resulting filter state.
 */
import type { ProspectRecord } from '../../../state/records';
import { type ChipFilter, noChip, shownProspects, toggleChip } from './prospectsList';
import { claimsOf } from './claimsTesting';

/**
 * The owner's id is what the ownership cases compare with the user's id, 'ME'.
 */
const lead = (id: number, salesConsultantId: string, nextActionType: string, favorite = false) =>
  ({ id, salesConsultantId, nextActionType, favorite, firstName: `Name${id}` }) as ProspectRecord;

const prospects = [lead(1, 'ME', 'CALL', true), lead(2, 'OTHER', 'CALL', true), lead(3, 'ME', 'HOME_VISIT')];
/**
 * Leads 1 and 2 are favourites, and 2 belongs to another user, so the favourites case would fail
 * if the ownership filter applied there too.
 */
const favoriteProspects = prospects.filter((item) => item.favorite);

describe('the prospect list shown', () => {
  it.each<[string, string, boolean, string | null, number[]]>([
    ['a consultant sees the whole list in the order held', 'DSC', false, null, [1, 2, 3]],
    ['a CRE sees only the leads it owns', 'DCRE', false, null, [1, 3]],
    ['a CRE sees every favourite, whoever owns it', 'DCRE', true, null, [1, 2]],
    ['the type filter keeps one next-action type', 'DSH', false, 'HOME_VISIT', [3]],
    ['filter and favourites together', 'DSC', true, 'HOME_VISIT', []],
  ])('%s', (_case, role, favorite, appliedFilter, ids) => {
    // The search text stays null, leaving role, favourites and type filter as the only influences
    // on the result.
    const shown = shownProspects({
      prospects,
      favoriteProspects,
      favorite,
      user: claimsOf(role, 'ME'),
      searchText: null,
      appliedFilter,
    });
    expect(shown.map((item) => item.id)).toEqual(ids);
  });
});

describe('the next-action chips', () => {
  // Each tap starts from the state the previous one returned, beginning with noChip. CALL twice
  // goes from no choice to CALL applied, then to CALL false and a null filter.
  const tap = (...keys: string[]) => keys.reduce<ChipFilter>(toggleChip, noChip);

  it.each<[string, string[], Record<string, boolean>, string | null]>([
    ['one tap chooses the chip', ['CALL'], { CALL: true }, 'CALL'],
    ['tapping the chosen chip removes the filter', ['CALL', 'CALL'], { CALL: false }, null],
    ['and a third tap chooses it again', ['CALL', 'CALL', 'CALL'], { CALL: true }, 'CALL'],
    ['another chip takes the choice alone', ['CALL', 'TEST_DRIVE'], { TEST_DRIVE: true }, 'TEST_DRIVE'],
    ['coming back to the first chip chooses it', ['CALL', 'TEST_DRIVE', 'CALL'], { CALL: true }, 'CALL'],
  ])('%s', (_case, keys, highlighted, applied) => {
    // The exact map is compared: a chip chosen earlier must be gone from it, not merely set to
    // false.
    expect(tap(...keys)).toEqual({ nextActionType: highlighted, appliedFilter: applied });
  });
});
