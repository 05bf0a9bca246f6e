/*
 * Checks the scaling arithmetic on made-up devices, without touching the real window. Each case
 * builds a scale from plain facts through `createScreenScale`, so no state passes between cases.
 * The tables cover the status bar allowance per platform and which iPhones count as notched.
 */
import { createScreenScale, type ScreenFacts } from './screenScale';

/**
 * A 360 × 740 window whose only variable is the status bar, the one fact the Android height
 * depends on besides the window.
 */
const android = (statusBarHeight: number): ScreenFacts => ({
  width: 360,
  height: 740,
  os: 'android',
  statusBarHeight,
});

describe('screenScale', () => {
  it('scales design sizes by the short and long sides of the window', () => {
    const scale = createScreenScale(android(24));
    // 360 / 375 × 10 gives 9.6; the moderate scale goes half of the way there, 9.8, and a factor
    // of 1 goes all the way.
    expect(scale.scale(10)).toBeCloseTo(9.6);
    expect(scale.verticalScale(10)).toBeCloseTo(9.113, 3);
    expect(scale.moderateScale(10)).toBeCloseTo(9.8);
    expect(scale.moderateScale(10, 1)).toBeCloseTo(9.6);
  });

  it('reads the sides the same way in landscape', () => {
    const scale = createScreenScale({ width: 740, height: 360, os: 'android', statusBarHeight: 24 });
    expect(scale.scale(10)).toBeCloseTo(9.6);
    expect(scale.verticalScale(10)).toBeCloseTo(9.113, 3);
  });

  it.each([10, '10', '10%'])('takes %p as ten percent of the width', (percent) => {
    expect(createScreenScale(android(24)).widthPx(percent)).toBeCloseTo(36);
  });

  // On Android 24 is still subtracted (740 to 716), 28 is not, and 23.6 is rounded to 24 first.
  it.each`
    facts                                                  | fullHeight
    ${android(24)}                                         | ${716}
    ${android(28)}                                         | ${740}
    ${android(23.6)}                                       | ${716}
    ${{ width: 375, height: 812, os: 'ios' }}              | ${734}
    ${{ width: 375, height: 667, os: 'ios' }}              | ${647}
    ${{ width: 375, height: 812, os: 'ios', isPad: true }} | ${792}
    ${{ width: 1024, height: 768, os: 'web' }}             | ${768}
  `('leaves $fullHeight of height for $facts', ({ facts, fullHeight }) => {
    const scale = createScreenScale(facts);
    expect(scale.heightPx(100)).toBeCloseTo(fullHeight);
    expect(scale.heightPx('50%')).toBeCloseTo(fullHeight / 2);
  });

  // The 926 × 428 row is a phone on its side: either dimension may match the list.
  it.each`
    facts                                                  | notched
    ${{ width: 390, height: 844, os: 'ios' }}              | ${true}
    ${{ width: 926, height: 428, os: 'ios' }}              | ${true}
    ${{ width: 375, height: 667, os: 'ios' }}              | ${false}
    ${{ width: 375, height: 812, os: 'ios', isPad: true }} | ${false}
    ${{ width: 375, height: 812, os: 'ios', isTV: true }}  | ${false}
    ${{ width: 375, height: 812, os: 'android' }}          | ${false}
  `('calls $facts notched: $notched', ({ facts, notched }) => {
    expect(createScreenScale(facts).isIPhoneX).toBe(notched);
  });
});
