/*
 * Runs searchLeads over four fixed leads and compares the ids kept, in order, for each search
 * text.
 */
import type { ProspectRecord } from '../../../state/records';
import { searchLeads } from './leadSearch';

/**
 * Leads 3 and 4 lack some of the searched fields, so the search must cope with undefined values.
 */
const leads = [
  { id: 1, firstName: 'Anita', lastName: 'Rao', mobile: '7000000123' },
  { id: 2, firstName: 'Vikram', lastName: 'Anand', mobile: '7000000456' },
  { id: 3, lastName: 'Mehta', mobile: '7012345000' },
  { id: 4, firstName: 'Ravi Kumar' },
] as ProspectRecord[];

describe('the lead search', () => {
  it.each<[string, string | null, number[]]>([
    ['no text', null, [1, 2, 3, 4]],
    ['blanks only', '   ', [1, 2, 3, 4]],
    ['capitals match lower case, in first or last names', 'AN', [1, 2]],
    ['a run of digits matches mobiles', '0000004', [2]],
    ['a lead without a first name is tested on the others', 'meh', [3]],
    ['a leading blank is kept: it only matches a name holding it', ' kumar', [4]],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, text, ids) => {
    // For '0000004' only 7000000456 holds six zeros followed by a 4, hence lead 2 alone.
    expect(searchLeads(leads, text).map((lead) => lead.id)).toEqual(ids);
  });
});
