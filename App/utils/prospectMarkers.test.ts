/*
 * Checks the lead-list markers and the assignment filters against a table with one row per status,
 * then against absent leads. Each table row builds a lead of that status and compares five answers
 * with the expected ones in a single assertion. The two steps that hand back a field of the lead
 * are tested apart, since they do not depend on the status.
 */
import type { ProspectStatus } from '../constants/prospectStatuses';
import { lead } from './__fixtures__/leads';
import {
  completedBooking,
  creCrmActiveProspectFinder,
  delivered,
  dshActiveProspectFinder,
  invoiced,
  pendingBooking,
  testDriveDone,
} from './prospectMarkers';

describe('status markers and active-lead filters', () => {
  // status, completedBooking, invoiced, delivered, sales-head filter, CRE/CRM filter
  it.each<[ProspectStatus, boolean, boolean, boolean, boolean, boolean]>([
    ['NEW', false, false, false, true, true],
    ['UNDER_FOLLOW_UP', false, false, false, true, true],
    ['QUOTE', false, false, false, true, false],
    ['ORDERED', true, false, false, false, false],
    ['VIN_ALLOCATED', true, false, false, false, false],
    ['INVOICED', true, true, false, false, false],
    ['DELIVERED', true, true, true, false, false],
    ['LOST', false, false, false, false, false],
    ['DEFERRED', false, false, false, false, false],
  ])('a %s lead', (status, booked, isInvoiced, isDelivered, dshActive, creCrmActive) => {
    const subject = lead({ status });
    // The order here must follow the columns of the table, as the answers are compared by
    // position: INVOICED has to give true, true, false, false, false.
    expect([
      completedBooking(subject),
      invoiced(subject),
      delivered(subject),
      dshActiveProspectFinder(subject),
      creCrmActiveProspectFinder(subject),
    ]).toEqual([booked, isInvoiced, isDelivered, dshActive, creCrmActive]);
  });

  it.each([undefined, null, lead({ status: undefined })])(
    'an absent lead or status (%p) lights nothing',
    (subject) => {
      // The status predicates must give a strict false, not undefined, because their null check
      // yields a boolean before any status is compared.
      for (const marker of [
        completedBooking,
        invoiced,
        delivered,
        dshActiveProspectFinder,
        creCrmActiveProspectFinder,
      ]) {
        expect(marker(subject)).toBe(false);
      }
      // These two return the lead's own field, which is undefined for an absent lead, so only
      // falsiness is asked of them.
      expect(testDriveDone(subject)).toBeFalsy();
      expect(pendingBooking(subject)).toBeFalsy();
    },
  );

  it('the test-drive and pending-booking steps give the lead’s own fields', () => {
    const subject = lead({ testDriveGivenDate: '2024-03-10T11:00:00', pendingBooking: true });
    expect(testDriveDone(subject)).toBe('2024-03-10T11:00:00');
    expect(pendingBooking(subject)).toBe(true);
  });
});
