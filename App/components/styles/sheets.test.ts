/*
 * Pins down how the shared style sheets look and how their entries combine. The first group
 * flattens entries of the global sheet and compares the result with literal values; the second
 * checks the picker sheet and ties the list's chip colours to the global ones, so that a change on
 * one side alone fails.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { globalStyles } from './globalStyles';
import { listStyles } from './listStyles';
import { pickerSelectStyle } from './pickerSelectStyle';

/**
 * Merges from left to right like a style array on a component, so the last entry to set a key
 * wins.
 */
const combined = (...styles: StyleProp<ViewStyle | TextStyle>[]) => StyleSheet.flatten(styles) as TextStyle;

describe('globalStyles', () => {
  it('keeps the side margins that carry inner-spacing names apart from the inner spacing', () => {
    // Both keys survive because the first entry sets a margin despite its name; if it set
    // `paddingLeft`, the merged style would hold two paddings.
    expect(combined(globalStyles.paddingLeft24, globalStyles.padding24)).toEqual({
      marginLeft: 24,
      padding: 24,
    });
    // Both entries set the same margin, so the later 48 replaces 24.
    expect(combined(globalStyles.paddingRight24, globalStyles.paddingRight48)).toEqual({ marginRight: 48 });
  });

  it('lets later keys override earlier ones', () => {
    expect(combined(globalStyles.bYellow, globalStyles.bBlack)).toEqual({ backgroundColor: '#000000' });
  });

  it.each`
    key              | fontFamily            | fontSize
    ${'fb14'}        | ${'Lisca-Bold'}       | ${14}
    ${'fb16'}        | ${'OstrelLife-Bold'}  | ${16}
    ${'fbr14'}       | ${'OstrelLife-Bold'}  | ${14}
    ${'f18'}         | ${'OstrelLife'}       | ${18}
    ${'fl32'}        | ${'OstrelLife-Light'} | ${32}
    ${'f14LiscaMed'} | ${'Lisca-Medium'}     | ${14}
    ${'fb20Lisca'}   | ${'Lisca-Bold'}       | ${20}
  `('draws $key in $fontFamily $fontSize', ({ key, fontFamily, fontSize }) => {
    // Only typeface and size are compared; an entry may carry further keys, such as a line height
    // or `flexWrap`.
    expect(globalStyles[key as keyof typeof globalStyles]).toMatchObject({ fontFamily, fontSize });
  });

  it.each`
    key                    | value
    ${'bYellow'}           | ${{ backgroundColor: '#FFCC33' }}
    ${'bYellowLowOpacity'} | ${{ backgroundColor: '#FFDB75' }}
    ${'bBlack'}            | ${{ backgroundColor: '#000000' }}
    ${'cBlack'}            | ${{ color: '#1D1D1B' }}
    ${'tBlack'}            | ${{ color: '#000000' }}
    ${'bRed'}              | ${{ backgroundColor: '#CB333B' }}
    ${'tOrange'}           | ${{ color: '#EB6500' }}
    ${'bGreen'}            | ${{ backgroundColor: '#009CA6' }}
    ${'bOrangeED'}         | ${{ backgroundColor: '#ed7419' }}
    ${'cRed'}              | ${{ color: 'red' }}
    ${'cWhite'}            | ${{ color: '#FFFFFF' }}
    ${'cBlackw'}           | ${{ color: '#53565A' }}
  `('gives $key as $value', ({ key, value }) => {
    // Unlike the typeface check, this needs an exact match: an extra key in a colour entry would
    // fail.
    expect(globalStyles[key as keyof typeof globalStyles]).toEqual(value);
  });

  it('lets only the three large bold sizes wrap', () => {
    // The pattern asks for a digit after the letters, so it takes `f18`, `fl32` and `fbr14` but
    // skips entries that merely start with f.
    const wrapping = Object.entries(globalStyles)
      .filter(([key, style]) => /^f[bl]?r?\d/.test(key) && 'flexWrap' in style)
      .map(([key]) => key);
    // The order counts too: entries come out as the sheet declares them.
    expect(wrapping).toEqual(['fb24', 'fb26', 'fb48']);
  });

  it('spreads the form banner over the container side spacing', () => {
    expect(globalStyles.container).toMatchObject({ paddingLeft: 24, paddingRight: 24 });
    // The banner's -24 cancels the container's 24 on each side, so the two must change together to
    // keep it reaching the edges.
    expect(globalStyles.mandatoryWarning).toMatchObject({ marginLeft: -24, marginRight: -24 });
  });
});

describe('the other sheets', () => {
  it('gives pickers one Android input style with a purple border', () => {
    // Comparing the whole key list makes an added iOS style fail here.
    expect(Object.keys(pickerSelectStyle)).toEqual(['inputAndroid']);
    expect(pickerSelectStyle.inputAndroid).toMatchObject({
      borderColor: 'purple',
      borderWidth: 0.5,
      color: 'black',
    });
  });

  it('colours the next-action chips as the next-action backgrounds', () => {
    // Flattened as a chip is drawn, base first, to show that the base does not override the type's
    // colour.
    expect(combined(listStyles.nextActions, listStyles.callBack).borderColor).toBe(
      globalStyles.bBlue.backgroundColor,
    );
    expect(listStyles.homeVisit.borderColor).toBe(globalStyles.bOrangeFF2.backgroundColor);
    expect(listStyles.showRoomVisit.borderColor).toBe(globalStyles.bViolet.backgroundColor);
    expect(listStyles.testDriver.borderColor).toBe(globalStyles.bRose.backgroundColor);
    expect(listStyles.textTestDriver.color).toBe(globalStyles.cRose.color);
  });
});
