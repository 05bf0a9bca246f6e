// Styles shared by every dashboard.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../components/styles/palette';

/**
 * Colours particular to the dashboards, kept apart from the shared palette. They are exported
 * beside the styles because an icon takes its fill as a plain colour, not as a style: the tiles
 * pass tileIcon that way. The style sheet below reads the others, so this object must be defined
 * before it.
 */
export const dashboardColors = {
  band: '#1D1D1B',
  unavailable: '#BABABA',
  tileIcon: '#53565A',
  divider: '#E4E4E4',
  overdueCount: '#CB333B',
} as const;

/** How far the banner card reaches up into the white band. */
const BANNER_OVERLAP = 40;

/**
 * The upper band's bottom padding and the banner's negative top margin share BANNER_OVERLAP and
 * must change together: 56 of padding less 40 of overlap leaves 16 clear above the card. A tile's
 * height of 178 is only a default, as the size style comes later in the tile's style list and a
 * scaled tile replaces it with 'auto'. Tiles wrap by width: on a 360 wide screen each is 148, so a
 * third cannot fit in the row. The badge is a circle at its minimum width of 14 and stretches into
 * a pill for longer text.
 */
export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16 },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: fonts.displayBold, fontSize: 18 },
  headerIcon: { marginLeft: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.textBold, fontSize: 8, color: colors.black },
  scroll: { flexGrow: 1 },
  upperBand: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: BANNER_OVERLAP + 16 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandYellow,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  statsRow: { flexDirection: 'row', marginTop: 16 },
  statCell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 4 },
  statValue: { fontFamily: fonts.displayBold, fontSize: 18, color: colors.black },
  statLabel: { fontFamily: fonts.display, fontSize: 14, color: colors.black, textAlign: 'center' },
  unavailable: { color: dashboardColors.unavailable },
  darkBand: { flexGrow: 1, backgroundColor: dashboardColors.band, paddingHorizontal: 16, paddingBottom: 24 },
  bannerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: -BANNER_OVERLAP,
  },
  bannerText: { flex: 1, marginLeft: 12, fontFamily: fonts.displayBold, fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  singleTiles: { alignItems: 'center', marginTop: 16 },
  tile: {
    height: 178,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    alignItems: 'center',
  },
  tileLabel: { fontFamily: fonts.display, fontSize: 16, marginTop: 8 },
  tileDivider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: dashboardColors.divider,
    marginVertical: 12,
  },
  tileCounts: { flexDirection: 'row', alignSelf: 'stretch' },
  tileCount: { flex: 1, alignItems: 'center' },
  tileCountLabel: { fontFamily: fonts.display, fontSize: 12 },
  tileCountValue: { fontFamily: fonts.displayBold, fontSize: 18, marginTop: 4 },
  overdueValue: { color: dashboardColors.overdueCount },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetDivider: { height: 1, backgroundColor: dashboardColors.divider, marginVertical: 16 },
  sheetDates: { flexDirection: 'row', marginBottom: 16 },
  sheetDate: { flex: 1 },
  confirmButton: {
    height: 64,
    borderRadius: 12,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
