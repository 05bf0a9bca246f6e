/*
 * Checks the planning helpers on a tapped day, the present month and the request body.
 * Expectations are built and read through local Date parts, so they hold whatever zone the run
 * uses.
 */
import { isPresentMonth, nextActionRequest, tappedDay } from './planDate';

describe('the next action date', () => {
  it('takes a tapped calendar day as local midnight of that day, in any zone', () => {
    const day = tappedDay('2026-03-10');
    // Date counts months from 0, so March reads as 2 here.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2026, 2, 10, 0, 0,
    ]);
  });

  it.each([
    [{ year: 2026, month: 3 }, true],
    [{ year: 2026, month: 4 }, false],
    [{ year: 2027, month: 3 }, false],
    [{ year: 2025, month: 3 }, false],
  ])('knows %p as the present month: %p', (shown, present) => {
    // The clock stands in the last minute of March: getMonth() gives 2, plus 1 matches month 3,
    // and the same month of 2025 or 2027 must fail on the year.
    expect(isPresentMonth(shown, new Date(2026, 2, 31, 23, 59))).toBe(present);
  });

  it("sends the picked instant as local wall-clock text, with the lead's pending action and the comment as typed", () => {
    const request = nextActionRequest(
      { enquiryNumber: 'E-9', dapId: 41, firstName: 'Asha' },
      { comment: '  call back after lunch ', nextAction: 'HOME_VISIT' },
      'CANCELLED',
      new Date(2026, 2, 10, 0, 0, 0),
    );
    expect(request).toEqual({
      oldId: 41,
      enquiryNumber: 'E-9',
      nextActionType: 'HOME_VISIT',
      nextActionDate: '2026-03-10 00:00:00',
      status: 'CANCELLED',
      comment: '  call back after lunch ',
    });
  });
});
