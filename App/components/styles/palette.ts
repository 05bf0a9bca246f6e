// The brand's typefaces and the colours the shared sheets and components are drawn with.

export const fonts = {
  display: 'OstrelLife',
  displayBold: 'OstrelLife-Bold',
  displayLight: 'OstrelLife-Light',
  text: 'Lisca-Regular',
  textMedium: 'Lisca-Medium',
  textBold: 'Lisca-Bold',
} as const;

export const colors = {
  brandYellow: '#FFCC33',
  /** Unread or secondary items. */
  brandYellowLight: '#FFDB75',
  hot: '#CB333B',
  warm: '#EB6500',
  cold: '#1D1D1B',
  black: '#000000',
  white: '#FFFFFF',
  grey: '#888B8D',
  lightGrey: '#D8D8D8',
  callBack: '#009CA6',
  homeVisit: '#FFC14C',
  showRoomVisit: '#AD5DDE',
  testDrive: '#FF6E6A',
  validation: '#8BDE7F',
} as const;
