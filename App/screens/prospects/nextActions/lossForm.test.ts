/*
 * Checks how the loss form is validated, prefilled from a lead and turned into a request. Most
 * validation cases start from one complete form and override part of it, so the message can be put
 * down to that part. The functions are called with plain objects and the sending time is passed
 * in, so neither a store nor the clock takes part.
 */
import { reasons } from '../../../constants/lostReasons';
import type { ProspectRecord } from '../../../state/records';
import {
  type LossForm,
  chosenCategory,
  lossFormError,
  lossFormOf,
  lossRequest,
  newLossRequest,
} from './lossForm';

/**
 * Taken by position: the expected texts need 'Bought from Pre Owned car' first, offering 'Budget',
 * and 'Finance' second, so reordering the constant breaks these tests.
 */
const [preOwned, finance] = reasons;
const form = (overrides: Partial<LossForm>): LossForm => ({
  reason: preOwned!,
  category: 'Budget',
  comment: 'Went for a used car',
  ...overrides,
});

describe('the loss form', () => {
  it.each([
    ['nothing chosen and no comment', { reason: null, category: null, comment: null }, 'Reason is mandatory'],
    ['a reason of blank text', { reason: { reason: '  ', subReason: ['Budget'] } }, 'Reason is mandatory'],
    ['a reason and a comment without sub-reason', { category: null }, 'Reason category is mandatory'],
    [
      'a sub-reason that belongs to another reason',
      { reason: finance!, category: 'Budget' },
      'Reason category is mandatory',
    ],
    ['a comment of blanks only', { comment: '   ' }, 'Comment is mandatory'],
    ['every field filled', {}, null],
  ])('%s gives %p', (_case, overrides, message) => {
    expect(lossFormError(form(overrides as Partial<LossForm>))).toBe(message);
  });

  // Names match exactly, case included: 'finance' finds no reason, and without a reason the stored
  // sub-reason does not count either.
  it.each([
    [
      'a category the reason names',
      { lostSaleCategory: 'Finance', lostSaleSubCategory: 'Finance Concern' },
      'Finance',
      'Finance Concern',
    ],
    [
      'a category no reason names',
      { lostSaleCategory: 'finance', lostSaleSubCategory: 'Finance Concern' },
      null,
      null,
    ],
    ['no earlier request', {}, null, null],
  ])('opens with the earlier answers of %s', (_case, lead, reason, category) => {
    const opened = lossFormOf({ lostSaleComment: 'before', ...lead } as ProspectRecord);
    expect(opened.reason?.reason ?? null).toBe(reason);
    expect(chosenCategory(opened)).toBe(category);
    expect(opened.comment).toBe('before');
  });

  const lead: ProspectRecord = {
    enquiryNumber: 'E-1',
    firstName: 'Asha',
    dapId: 7,
    lostSaleCategory: 'Others',
    lostSaleDate: '03/01/2026 09:15:00',
  };

  it("sends the whole lead with the form's answers, dated the instant it is sent in local time", () => {
    // Date counts months from zero, so 2 is March and the result reads 03/04/2026 17:05:09. Local
    // parts give the same text in whatever time zone the test runs.
    const now = new Date(2026, 2, 4, 17, 5, 9);
    expect(newLossRequest(lead, form({}), now)).toEqual({
      enquiryNumber: 'E-1',
      firstName: 'Asha',
      dapId: 7,
      lostSaleCategory: 'Bought from Pre Owned car',
      lostSaleSubCategory: 'Budget',
      lostSaleComment: 'Went for a used car',
      lostSaleDate: '03/04/2026 17:05:09',
    });
  });

  it("keeps the consultant's date on the sales head's decision, with the head's answers and an empty comment", () => {
    // An empty comment passes because building the request validates nothing; that is left to
    // `lossFormError`.
    expect(
      lossRequest(lead, form({ reason: finance!, category: 'Finance Concern', comment: '' })),
    ).toMatchObject({
      lostSaleCategory: 'Finance',
      lostSaleSubCategory: 'Finance Concern',
      lostSaleComment: '',
      lostSaleDate: '03/01/2026 09:15:00',
    });
  });
});
