/*
 * Checks splitByInstant against a fixed present, covering dates before, after and equal to it,
 * missing or unreadable ones, and a missing list.
 */
import type { ProspectRecord } from '../../../state/records';
import { splitByInstant } from './testDriveRequests';

const lead = (enquiryNumber: string, nextActionDate?: string) =>
  ({ enquiryNumber, nextActionDate }) as ProspectRecord;

describe('test-drive requests split by the present instant', () => {
  it('puts a drive one hour ahead or on a later day under current, one an hour ago or undated under overdue', () => {
    // Months count from zero, so 4 is May and this is 10:00 local time on the day used in the
    // dates below.
    const now = new Date(2027, 4, 17, 10, 0);
    const { current, overdue } = splitByInstant(
      [
        lead('ahead', '2027-05-17T11:00:00'),
        lead('past', '2027-05-17T09:00:00'),
        lead('tomorrow', '2027-05-18T08:00:00'),
        lead('undated'),
        lead('unreadable', 'soon'),
        lead('now', '2027-05-17T10:00:00'),
      ],
      now,
    );
    // The lead due exactly at the present instant counts as current, and both halves keep the
    // input order.
    expect(current.map((l) => l.enquiryNumber)).toEqual(['ahead', 'tomorrow', 'now']);
    expect(overdue.map((l) => l.enquiryNumber)).toEqual(['past', 'undated', 'unreadable']);
  });

  it('has nothing to split without a list', () => {
    expect(splitByInstant(undefined, new Date())).toEqual({ current: [], overdue: [] });
  });
});
