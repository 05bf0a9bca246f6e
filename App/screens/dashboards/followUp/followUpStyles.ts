// Styles of the follow-up drill-downs and the consultant's lead list.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';

/**
 * These are kept apart from the style sheet because some are needed as plain values: the row icons
 * take `count` through their `fill` prop, which can't use a style entry. Changing `overdue` also
 * recolours the overdue count in the subordinate rows, through `overdueValue`.
 */
export const followUpColors = {
  current: '#FFDB75',
  overdue: '#FF6E6A',
  countLabel: '#888B8D',
  count: '#53565A',
  divider: '#E4E4E4',
  marker: '#DEDEDE',
  markerDone: '#8BDE7F',
  markerLetter: '#777777',
} as const;

/** The fixed icon sizes; the national levels take shares of the window instead. */
export const rowIconSize = 64;
/**
 * The `rowButton` style adds 4 of padding on each side, so the touchable area is 26 + 8 = 34
 * points square.
 */
export const rowButtonSize = 26;

/**
 * In a style array the later entry wins, so `overdueValue` has to follow `countValue`, from which
 * it replaces just the colour. `rowMiddle` takes the width left over, which pushes the buttons to
 * the right edge in subordinate and lead rows alike. `gaugePercent` is out of the layout flow,
 * stretched between both sides of its parent so the centred text sits in the middle. A radius of
 * 19 on a 38-point square makes `legendDot` a circle; change them together.
 */
export const followUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: followUpColors.divider },
  bottomSpacer: { height: 80 },

  gaugeCard: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  gaugeTitle: {
    fontFamily: fonts.displayBold,
    fontSize: 24,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: 16,
  },
  gauge: { width: 200, height: 100 },
  gaugePercent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    textAlign: 'center',
    fontFamily: fonts.displayBold,
    fontSize: 20,
  },
  legend: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 38, height: 38, borderRadius: 19, marginRight: 8 },
  legendTitle: { fontFamily: fonts.text, fontSize: 14, color: followUpColors.countLabel },
  legendValue: { fontFamily: fonts.displayBold, fontSize: 18, color: followUpColors.count },

  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowMiddle: { flex: 1, marginHorizontal: 12 },
  rowLabel: { fontFamily: fonts.displayBold, fontSize: 16, textTransform: 'capitalize' },
  rowCounts: { flexDirection: 'row', marginTop: 4 },
  rowCount: { marginRight: 24 },
  countLabel: { fontFamily: fonts.text, fontSize: 12, color: followUpColors.countLabel },
  countValue: { fontFamily: fonts.displayBold, fontSize: 16, color: followUpColors.count },
  overdueValue: { color: followUpColors.overdue },
  rowButton: { marginLeft: 12, padding: 4 },

  lead: { paddingHorizontal: 16, paddingVertical: 12 },
  leadTop: { flexDirection: 'row', alignItems: 'center' },
  leadName: { fontFamily: fonts.textBold, fontSize: 16, textTransform: 'capitalize' },
  leadPhone: { fontFamily: fonts.text, fontSize: 16, marginTop: 2 },
  markers: { flexDirection: 'row', marginTop: 12 },
  marker: { flex: 1, alignItems: 'center', marginHorizontal: 2 },
  markerBar: { height: 3, alignSelf: 'stretch', backgroundColor: followUpColors.marker },
  markerBarDone: { backgroundColor: followUpColors.markerDone },
  markerLetter: {
    fontFamily: fonts.displayBold,
    fontSize: 12,
    color: followUpColors.markerLetter,
    marginTop: 4,
  },
});
