/** Width of the swipe rail and of its thumb. */
export const RAIL_WIDTH = 300;
export const THUMB_SIZE = 40;
const RAIL_PADDING = 2;

/** How far the thumb can travel along the rail. */
export const THUMB_TRAVEL = RAIL_WIDTH - THUMB_SIZE - 2 * RAIL_PADDING;

// A swipe counts once the thumb has been taken nearly to the end: a partial swipe springs back.
const COMPLETE_SHARE = 0.9;

/** Where the thumb sits for a finger moved `dx` from where it started. */
export function thumbOffset(dx: number): number {
  return Math.max(0, Math.min(THUMB_TRAVEL, dx));
}

/** Whether letting go after moving `dx` completes the swipe. */
export function isSwipeComplete(dx: number): boolean {
  return thumbOffset(dx) >= THUMB_TRAVEL * COMPLETE_SHARE;
}
