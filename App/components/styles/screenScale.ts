// Sizes for the device from percentages of the window and from sizes on the 375 × 812 design.
// The window is read once, at load: later rotations are not followed.
import { Dimensions, Platform, StatusBar } from 'react-native';

/** What the scaling reads of the device. */
export interface ScreenFacts {
  width: number;
  height: number;
  /**
   * Compared with `ios` and `android`; another value gets no status bar allowance.
   */
  os: string;
  isPad?: boolean;
  isTV?: boolean;
  /** Android's status bar height, when known. */
  statusBarHeight?: number;
}

export interface ScreenScale {
  widthPx(percent: number | string): number;
  heightPx(percent: number | string): number;
  /**
   * True only for an iPhone with a listed side, never for a pad or a TV.
   */
  isIPhoneX: boolean;
  scale(size: number): number;
  verticalScale(size: number): number;
  /**
   * The factor sets how much of the scaling applies: 0 leaves the size as it is, 1 equals `scale`.
   */
  moderateScale(size: number, factor?: number): number;
}

const DESIGN_SHORT_SIDE = 375;
const DESIGN_LONG_SIDE = 812;
/**
 * Matched exactly against width or height, so a window with an unlisted side gets the plain 20
 * allowance on iOS.
 */
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];
const ANDROID_PLAIN_STATUS_BAR = 24;

// "50" and "50%" both mean 50.
const percentOf = (percent: number | string): number =>
  typeof percent === 'number' ? percent : parseFloat(percent);

function statusBarAllowance(facts: ScreenFacts, isIPhoneX: boolean): number {
  if (facts.os === 'ios') return isIPhoneX ? 78 : 20;
  if (facts.os === 'android') {
    const bar = facts.statusBarHeight ?? 0;
    // A bar of 24 or less is subtracted, rounded; a taller one is not subtracted at all, so 24
    // gives 24 and 25 gives 0.
    return Math.round(bar > ANDROID_PLAIN_STATUS_BAR ? 0 : bar);
  }
  return 0;
}

export function createScreenScale(facts: ScreenFacts): ScreenScale {
  // Sorting the sides makes `scale` and `verticalScale` independent of orientation, while the
  // percentages below use width and height as given.
  const shortSide = Math.min(facts.width, facts.height);
  const longSide = Math.max(facts.width, facts.height);
  const isIPhoneX =
    facts.os === 'ios' &&
    !facts.isPad &&
    !facts.isTV &&
    (NOTCHED_IPHONE_SIDES.includes(facts.width) || NOTCHED_IPHONE_SIDES.includes(facts.height));
  const usableHeight = facts.height - statusBarAllowance(facts, isIPhoneX);
  const scale = (size: number) => (shortSide / DESIGN_SHORT_SIDE) * size;

  return {
    // Text that does not start with a number parses to NaN, and so does the size made from it.
    widthPx: (percent) => (facts.width * percentOf(percent)) / 100,
    heightPx: (percent) => (usableHeight * percentOf(percent)) / 100,
    isIPhoneX,
    scale,
    verticalScale: (size) => (longSide / DESIGN_LONG_SIDE) * size,
    // With 10 on a 360-wide window: 10 + (9.6 - 10) × 0.5 = 9.8.
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
  };
}

function readScreenFacts(): ScreenFacts {
  const { width, height } = Dimensions.get('window');
  const flags = Platform as { isPad?: boolean; isTV?: boolean };
  return {
    width,
    height,
    os: Platform.OS,
    isPad: flags.isPad,
    isTV: flags.isTV,
    statusBarHeight: StatusBar.currentHeight ?? undefined,
  };
}

/**
 * Sheets that import this take their numbers while they load, so it has to be ready at module
 * level.
 */
export const screenScale: ScreenScale = createScreenScale(readScreenFacts());
