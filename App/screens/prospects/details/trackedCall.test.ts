/*
 * Checks the two pure functions behind a tracked call, one turning two instants into seconds and
 * the other turning a lead, those seconds and an end time into the request body. The clock
 * readings are passed in, so no listener or timer is needed.
 */
import type { ProspectRecord } from '../../../state/records';
import { callLogRequest, callSeconds } from './trackedCall';

describe('the measured length of a tracked call', () => {
  const start = 1_700_000_000_000;
  // 2500 ms divides to 2.5 and rounds to 3, while 45 minutes gives 2700 and is cut to 1800. A
  // result of 0 is still a measured length, distinct from null.
  it.each([
    ['45 minutes is capped at half an hour', start + 45 * 60_000, 1800],
    ['exactly half an hour', start + 1_800_000, 1800],
    ['2.5 s rounds half up', start + 2500, 3],
    ['0.4 s rounds to nothing', start + 400, 0],
    ['an end at the start', start, 0],
  ])('%s', (_case, end, seconds) => {
    expect(callSeconds(start, end)).toBe(seconds);
  });

  // A start of 0 is what useTrackedCall holds until the listener reports a call under way.
  it.each([
    ['no start before the end', 0, start],
    ['a start after the end', start + 1, start],
  ])('logs nothing with %s', (_case, from, end) => {
    expect(callSeconds(from, end)).toBeNull();
  });
});

describe('the call log of a lead', () => {
  it('carries the owner, the enquiry number and the local time of the end, in that order', () => {
    const lead = { enquiryNumber: 'ENQ-7', salesConsultantId: 'U12', firstName: 'A' } as ProspectRecord;
    // Months count from 0, so 2 is March.
    const body = callLogRequest(lead, 42, new Date(2024, 2, 10, 14, 5, 9));
    expect(body).toEqual({
      salesConsultantId: 'U12',
      enquiryNumber: 'ENQ-7',
      callTime: '2024-03-10 14:05:09',
      durationInSeconds: 42,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body ?? {})).toEqual([
      'salesConsultantId',
      'enquiryNumber',
      'callTime',
      'durationInSeconds',
    ]);
  });

  it.each([null, {} as ProspectRecord])('is not built without an enquiry number (%p)', (lead) => {
    expect(callLogRequest(lead, 5, new Date())).toBeNull();
  });
});
