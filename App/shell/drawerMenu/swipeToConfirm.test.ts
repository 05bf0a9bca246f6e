/*
 * Checks that the thumb stays on its rail and on which side of the threshold a swipe completes.
 */
import { isSwipeComplete, THUMB_TRAVEL, thumbOffset } from './swipeToConfirm';

describe('the swipe to log out', () => {
  // Travel is 300 - 40 - 4 = 256; 0.89 of it stops short of 230.4.
  it.each([
    [-30, 0, false],
    [0, 0, false],
    [THUMB_TRAVEL / 2, THUMB_TRAVEL / 2, false],
    [THUMB_TRAVEL * 0.89, THUMB_TRAVEL * 0.89, false],
    [THUMB_TRAVEL * 0.9, THUMB_TRAVEL * 0.9, true],
    [THUMB_TRAVEL, THUMB_TRAVEL, true],
    [THUMB_TRAVEL + 80, THUMB_TRAVEL, true],
  ])('a finger moved %p puts the thumb at %p; letting go logs out: %p', (dx, offset, completes) => {
    expect(thumbOffset(dx)).toBeCloseTo(offset);
    expect(isSwipeComplete(dx)).toBe(completes);
  });
});
