import { atClockTime, clockTimeOf, isPresentMonth, nextActionRequest, tappedDay } from './planDate';
import { stepClock, typeClock } from './clockSteps';

describe('the next action date', () => {
  it('takes a tapped calendar day as local midnight of that day, in any zone', () => {
    const day = tappedDay('2026-03-10');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2026, 2, 10, 0, 0,
    ]);
  });

  it.each([
    [0, 5, { hour: 12, minute: 5, pm: false }],
    [11, 59, { hour: 11, minute: 59, pm: false }],
    [12, 0, { hour: 12, minute: 0, pm: true }],
    [23, 30, { hour: 11, minute: 30, pm: true }],
  ])('reads %i:%i as %p on the 12-hour dial and back on the same local day', (hours, minutes, clock) => {
    const day = new Date(2026, 10, 1, 8, 45, 33);
    expect(clockTimeOf(new Date(2026, 10, 1, hours, minutes))).toEqual(clock);
    const set = atClockTime(day, clock);
    expect([set.getDate(), set.getHours(), set.getMinutes(), set.getSeconds()]).toEqual([
      1,
      hours,
      minutes,
      0,
    ]);
  });

  it.each([
    [{ hour: 12, minute: 0, pm: false }, 'hour', 1, 1],
    [{ hour: 1, minute: 0, pm: false }, 'hour', -1, 12],
    [{ hour: 5, minute: 59, pm: false }, 'minute', 1, 0],
    [{ hour: 5, minute: 0, pm: false }, 'minute', -1, 59],
  ] as const)('steps %p %s by %i round the dial to %i', (time, field, by, value) => {
    expect(stepClock(time, field, by)[field]).toBe(value);
  });

  it.each([
    ['hour', '7', 7],
    ['hour', '13', 4],
    ['hour', '0', 4],
    ['minute', '45', 45],
    ['minute', '60', 9],
    ['minute', '4a', 9],
  ] as const)('typing %s %p leaves %i', (field, text, value) => {
    expect(typeClock({ hour: 4, minute: 9, pm: true }, field, text)[field]).toBe(value);
  });

  it.each([
    [{ year: 2026, month: 3 }, true],
    [{ year: 2026, month: 4 }, false],
    [{ year: 2027, month: 3 }, false],
    [{ year: 2025, month: 3 }, false],
  ])('knows %p as the present month: %p', (shown, present) => {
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
