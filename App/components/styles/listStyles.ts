// Lead-list rows, their filters, next-action chips, the add button and car cards.
import { StyleSheet } from 'react-native';

import { colors, fonts } from './palette';
import { screenScale } from './screenScale';

/**
 * Kept as a plain object outside the sheet so that the normal and the checked card can share it.
 * Both then have the same size, border and margins, and checking a card changes its background
 * without moving its neighbours.
 */
const carCard = {
  width: 88,
  height: 112,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: '#EAEEF2',
  marginRight: 24,
  paddingTop: 24,
} as const;

/**
 * Several entries work only in combination. `callBack`, `homeVisit`, `showRoomVisit` and
 * `testDriver` give just a border colour and need `nextActions` for the border's width and
 * rounding; the matching text entries must come after `textNextAction` in a style array, or its
 * regular typeface wins over the bold one. Round items pair a side with half of it as radius, 64
 * with 32, so both change together. The footer's height is worked out once, when this module
 * loads: 64.7 on a 375 × 667 iPhone, a tenth of the 647 left under the status bar.
 */
export const listStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', fontFamily: fonts.text },
  prospectName: {
    fontFamily: fonts.textBold,
    fontSize: 16,
    lineHeight: 18,
    textTransform: 'capitalize',
  },
  prospectPhone: { fontFamily: fonts.text, fontSize: 16, lineHeight: 20 },
  circle: { width: 48, height: 48, borderRadius: 24, borderWidth: 3, marginRight: 16 },
  circleS: { width: 64, height: 64, borderRadius: 32, marginRight: 16 },
  step: { backgroundColor: '#DEDEDE', height: 3, width: '100%', margin: 2 },
  infoLead: { width: 160 },

  prospectFilter: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#f1f1f2' },
  filterContainer: { borderBottomWidth: 1, borderBottomColor: '#f1f1f2', paddingBottom: 16 },
  filter: { backgroundColor: colors.brandYellow, borderRadius: 12, maxWidth: 140, height: 24 },
  img: { width: 24, height: 24 },

  nextActions: { borderWidth: 1, borderRadius: 12, height: 24 },
  textNextAction: {
    fontFamily: fonts.display,
    fontSize: 12,
    textTransform: 'uppercase',
    marginLeft: 16,
    marginRight: 16,
  },
  callBack: { borderColor: colors.callBack },
  homeVisit: { borderColor: colors.homeVisit },
  showRoomVisit: { borderColor: colors.showRoomVisit },
  testDriver: { borderColor: colors.testDrive },
  textCallBack: { fontFamily: fonts.displayBold, color: colors.callBack },
  textHomeVisit: { fontFamily: fonts.displayBold, color: colors.homeVisit },
  textShowRoomVisit: { fontFamily: fonts.displayBold, color: colors.showRoomVisit },
  textTestDriver: { fontFamily: fonts.displayBold, color: colors.testDrive },

  footer: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    height: screenScale.heightPx(10),
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  OutAdd: { marginTop: -24 },
  add: { width: 64, height: 64, borderRadius: 32, borderWidth: 8, borderColor: colors.white },
  iconAdd: { width: 24, height: 24 },

  cardCar: carCard,
  cardCarChecked: { ...carCard, backgroundColor: colors.brandYellow },
  car: { marginBottom: 8 },

  inputLabel: { color: '#53565A', marginBottom: -8, marginTop: 8, paddingBottom: 0 },
  fixed: { height: 48 },
  homeIndicator: { backgroundColor: colors.black, width: 134, height: 5, alignSelf: 'center' },
});
