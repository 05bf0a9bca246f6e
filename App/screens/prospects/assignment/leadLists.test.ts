/*
 * Checks the rules that decide which leads and staff rows the assignment lists show, by calling
 * the list functions directly with small literal records; no store or screen is involved. Leads
 * pass through the role filter, the split by consultant and the search, and most cases compare the
 * ids or statuses that remain, so a changed order fails as well as a wrong row. The records hold
 * just the fields a rule reads, hence the casts to the full type.
 */
import type { ProspectRecord } from '../../../state/records';
import { assigneeId, assigneeName, isCreCrmRow } from './assignees';
import {
  activeProspects,
  assignmentTab,
  hasConsultant,
  leadSearchFields,
  matchingRows,
  unassignedOrNotProspects,
} from './leadLists';

const statuses = ['NEW', 'UNDER_FOLLOW_UP', 'QUOTE', 'ORDERED', 'LOST', 'DELIVERED', 'INVOICED'] as const;
/**
 * The empty consultant id makes every lead unassigned, so the unassigned tab drops none of them
 * and whatever is missing from a result was removed by the role filter.
 */
const everyStatus = statuses.map(
  (status, index) => ({ id: index, status, salesConsultantId: '' }) as ProspectRecord,
);

describe('the status filter by role of the dealer group list', () => {
  // An absent role falls to the same default branch as a role without a rule, and keeps all seven
  // statuses.
  it.each([
    ['DBH', statuses],
    ['DP', statuses],
    ['DSH', ['NEW', 'UNDER_FOLLOW_UP', 'QUOTE']],
    ['DCRE', ['NEW', 'UNDER_FOLLOW_UP']],
    ['DCRM', ['NEW', 'UNDER_FOLLOW_UP']],
    [undefined, statuses],
  ])('%s keeps %j', (role, kept) => {
    expect(unassignedOrNotProspects(everyStatus, role, true).map((lead) => lead.status)).toEqual(kept);
  });
});

describe('the split into unassigned and assigned leads', () => {
  // The number 0 is compared strictly, so it means no consultant while the text '0' would count as
  // an id.
  const owners: [string, unknown, boolean][] = [
    ['absent', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['0', 0, false],
    ['an id', 'U1', true],
  ];
  it.each(owners)('a consultant id %s counts as assigned: %s', (_case, id, assigned) => {
    const lead = { salesConsultantId: id } as ProspectRecord;
    expect(hasConsultant(lead)).toBe(assigned);
    // The same lead goes through both tabs and must turn up in exactly one.
    expect(assignmentTab([lead], true)).toHaveLength(assigned ? 0 : 1);
    expect(assignmentTab([lead], false)).toHaveLength(assigned ? 1 : 0);
  });

  it('keeps the order received in both tabs', () => {
    const leads = ['a', '', 'b', null, 'c'].map(
      (id, index) => ({ id: index, salesConsultantId: id }) as ProspectRecord,
    );
    expect(assignmentTab(leads, false).map((lead) => lead.id)).toEqual([0, 2, 4]);
    expect(assignmentTab(leads, true).map((lead) => lead.id)).toEqual([1, 3]);
  });
});

describe('the search field', () => {
  const leads = [
    { id: 1, firstName: 'Asha', lastName: 'Rao', mobile: '9876543210' },
    { id: 2, firstName: 'Vikram', lastName: 'Sethi' },
    { id: 3, lastName: 'ASHOK', mobile: '9123400000' },
  ] as ProspectRecord[];
  // 'ash' finds a first name in lead 1 and a last name in lead 3, which has no first name at all.
  // ' rao' finds nothing because the leading blank is kept and each field is searched by itself,
  // never as "Asha Rao".
  it.each([
    [null, [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['ash', [1, 3]],
    ['SETH', [2]],
    ['91234', [3]],
    [' rao', []],
    ['zzz', []],
  ])('%j keeps %j', (text, ids) => {
    expect(matchingRows(leads, text, leadSearchFields).map((lead) => lead.id)).toEqual(ids);
  });
});

describe('the active list of the CRE/CRM user', () => {
  const mine = { id: 1, salesConsultantId: 'me', firstName: 'Asha', favorite: true } as ProspectRecord;
  const mineToo = { id: 2, salesConsultantId: 'me', firstName: 'Ravi' } as ProspectRecord;
  const theirs = { id: 3, salesConsultantId: 'other', firstName: 'Asha', favorite: true } as ProspectRecord;
  // The favourites include another consultant's lead, so the ownership filter has to run on them
  // too; without it the favourites case would give 1 and 3.
  const input = { prospects: [mine, mineToo, theirs], favoriteProspects: [mine, theirs], searchText: null };
  it.each([
    ['all own leads', { favorite: false, userId: 'me' }, [1, 2]],
    ['own favourites', { favorite: true, userId: 'me' }, [1]],
    ['no user', { favorite: false, userId: undefined }, []],
    ['searched', { favorite: false, userId: 'me', searchText: 'rav' }, [2]],
  ])('%s', (_case, extra, ids) => {
    expect(activeProspects({ ...input, ...extra }).map((lead) => lead.id)).toEqual(ids);
  });
});

describe('the assignee of a staff row', () => {
  // The two kinds of row name their id and name fields differently, and the helpers get nothing
  // but the row, so its fields must tell them which kind it is.
  it.each([
    [
      'a consultant',
      { salesConsultantId: 'SC1', salesConsultantFirstName: 'Ravi', salesConsultantLastName: 'Kumar' },
      'SC1',
      'Ravi Kumar',
      false,
    ],
    ['a CRE/CRM member', { userId: 'U7', firstName: 'Meera', lastName: 'Iyer' }, 'U7', 'Meera Iyer', true],
  ])('%s is assigned by its own id', (_case, row, id, name, member) => {
    expect(assigneeId(row)).toBe(id);
    expect(assigneeName(row)).toBe(name);
    expect(isCreCrmRow(row)).toBe(member);
  });
});
