// Styles of the post-delivery feedback screens.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';

/**
 * Also the fill of markerBarReached below, so a change here recolours the bars as well.
 */
export const MARKER_REACHED = '#8BDE7F';
/**
 * The same hex as the scale's colour for a rating of 5, but held apart from that table: changing
 * one leaves the other as it was.
 */
export const RATED_FILL = '#FFCC33';

/**
 * markerBarReached must follow markerBar in a style array, because the later background wins. The
 * round shapes have a radius of half their side (20 and 10, 40 and 20, 24 and 12), so both numbers
 * change together. A rating button takes 44 across with its margins, 440 for the ten levels, which
 * is why ratings wraps on narrower screens. The legend's points and the markers share their row
 * equally through flex: 1. textAlignVertical acts on Android, where a multiline input would
 * otherwise centre its text.
 */
export const feedbackStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  rowInfo: { flex: 1 },
  name: { fontFamily: fonts.textBold, fontSize: 16, textTransform: 'capitalize' },
  phone: { fontFamily: fonts.text, fontSize: 16 },
  markers: { flexDirection: 'row', marginTop: 8 },
  marker: { flex: 1, alignItems: 'center' },
  markerBar: { height: 3, alignSelf: 'stretch', margin: 2, backgroundColor: '#DEDEDE' },
  markerBarReached: { backgroundColor: MARKER_REACHED },
  markerLetter: { fontFamily: fonts.display, fontSize: 10 },
  call: { padding: 8 },
  instruction: {
    fontFamily: fonts.display,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  legend: { flexDirection: 'row', backgroundColor: '#FAF9F8', paddingTop: 8, paddingBottom: 8 },
  legendPoint: { flex: 1, alignItems: 'center' },
  legendCircle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  legendNumber: { fontFamily: fonts.displayBold, fontSize: 10, color: colors.black },
  legendName: { fontFamily: fonts.display, fontSize: 8, textAlign: 'center', marginTop: 2 },
  question: { marginTop: 24 },
  questionTitle: { fontFamily: fonts.displayBold, fontSize: 16, marginBottom: 8 },
  ratings: { flexDirection: 'row', flexWrap: 'wrap' },
  ratingButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
  ratingRated: { backgroundColor: RATED_FILL },
  ratingNumber: { fontFamily: fonts.displayBold, fontSize: 14 },
  missing: { color: colors.hot, fontFamily: fonts.text, fontSize: 14, marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginTop: 24, marginBottom: 16 },
  comment: {
    borderColor: colors.lightGrey,
    borderWidth: 1,
    padding: 8,
    minHeight: 110,
    textAlignVertical: 'top',
  },
  submit: { height: 64, borderRadius: 18, marginTop: 24 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  summaryTitle: { flex: 1, fontFamily: fonts.display, fontSize: 16, marginRight: 16 },
  summaryRating: { alignItems: 'center' },
  summaryCircle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.lightGrey },
  summaryScore: { fontFamily: fonts.displayBold, fontSize: 14, marginTop: 4 },
  summaryRule: { height: 1, backgroundColor: colors.lightGrey },
  successText: {
    fontFamily: fonts.displayBold,
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  headerRow: { paddingLeft: 24, paddingRight: 24, height: 60 },
});
