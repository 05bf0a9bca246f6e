/*
 * Checks the pure helpers behind the staff rows: which id and name a row goes by, who is listed,
 * and the totals and gauge share made from the counts. The rows hold just the fields a case needs,
 * so absent fields are covered along with zeros and empty texts.
 */
import { displayName, lossTotals, lostShare, personId, staffWithLosses } from './lossStaff';

describe('staff rows of the loss overview', () => {
  it.each([
    ['a consultant', { salesConsultantId: 'sc-1', userId: 'u-1' }, 'sc-1'],
    ['a CRE/CRM member', { userId: 'u-2' }, 'u-2'],
    ['a row whose consultant id is empty', { salesConsultantId: '', userId: 'u-3' }, 'u-3'],
    ['a row with neither', {}, null],
  ])('%s is known by %p', (_case, row, id) => {
    expect(personId(row)).toBe(id);
  });

  // One consultant name is enough to rule out the plain fields: the absent first name becomes
  // empty text, which leaves the leading space in ' kumar', and 'x' is ignored.
  it.each([
    [
      'consultant names',
      { salesConsultantFirstName: 'ravi', salesConsultantLastName: 'kumar' },
      'ravi kumar',
    ],
    ['a consultant last name alone', { salesConsultantLastName: 'kumar', firstName: 'x' }, ' kumar'],
    ['CRE/CRM names', { firstName: 'meera', lastName: 'nair' }, 'meera nair'],
  ])('%s make the display name', (_case, row, name) => {
    expect(displayName(row)).toBe(name);
  });

  it('lists people with a loss, consultants first in the order received, and totals every row', () => {
    const consultants = [
      { id: 1, prospectsCount: 10, prospectsLost: 0 },
      { id: 2, prospectsCount: 4, prospectsLost: 2 },
    ];
    const creCrm = [
      { id: 3, prospectsCount: 6, prospectsLost: 1 },
      { id: 4, prospectsCount: 2 },
    ];
    // Rows 1 and 4 have no loss and are not listed, but their leads still count: 10 + 4 + 6 + 2 =
    // 22.
    expect(staffWithLosses(consultants, creCrm).map((row) => row.id)).toEqual([2, 3]);
    expect(lossTotals([...consultants, ...creCrm])).toEqual({ prospects: 22, lost: 3 });
    expect(lossTotals([])).toEqual({ prospects: 0, lost: 0 });
  });

  // The percentage is cut, not rounded, so 2 of 3 reads 66%. With 6 of 5 the ring stops at 1 while
  // the text goes on to 120%; with no prospects the division is skipped.
  it.each([
    [0, 0, 0, '0%'],
    [3, 0, 0, '0%'],
    [1, 3, 1 / 3, '33%'],
    [2, 3, 2 / 3, '66%'],
    [5, 5, 1, '100%'],
    [6, 5, 1, '120%'],
  ])('%i lost of %i fills %p of the ring and reads %s', (lost, prospects, fill, percent) => {
    expect(lostShare(lost, prospects)).toEqual({ fill, percent });
  });
});
