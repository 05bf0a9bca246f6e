import { NOT_HIGHER_TEXT, odometerVerdict } from './odometerCheck';

describe('odometerVerdict', () => {
  const tooLow = { kind: 'message', message: NOT_HIGHER_TEXT };
  it.each([
    [800, '800', tooLow],
    [800, '799', tooLow],
    [800, '800.5', { kind: 'accepted' }],
    [800, '900 km', tooLow],
    [800, '1e4', tooLow],
    // What the back end would refuse is refused here: more digits than it keeps exactly.
    [800, '800.12345678', tooLow],
    [800, '123456789', tooLow],
    [800, ' 800.1234567 ', { kind: 'accepted' }],
    [800, '12345678.5', { kind: 'accepted' }],
    // The last value counts by its whole kilometres.
    [845.9, '845.5', { kind: 'accepted' }],
    ['845.9', '845', tooLow],
    // Nothing usable came back: no message, the result left alone.
    [0, '10', { kind: 'none' }],
    [null, '10', { kind: 'none' }],
    ['n/a', '10', { kind: 'none' }],
  ])('last %j, typed %j', (last, typed, verdict) => {
    expect(odometerVerdict(last, null, typed)).toEqual(verdict);
  });

  it("shows the server's reason before any comparison", () => {
    expect(odometerVerdict(800, 'Unknown demo car', '900')).toEqual({
      kind: 'message',
      message: 'Unknown demo car',
    });
  });
});
