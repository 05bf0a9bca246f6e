// The comment screens of the next-action flow: tiles two to a row, a "Next" button, the banner.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';
import { screenScale } from '../../../components/styles/screenScale';

/**
 * Styles the comment screens of the flow, with the tile and banner sizes worked out from the
 * screen's width. That width is read once, when the module loads, so the sizes do not follow a
 * later change.
 */
const width = screenScale.widthPx(100);

/**
 * At a width of 400 a tile is 160 by 136. The body's padding of 24 at each side leaves 352, so two
 * tiles take 320 and the remaining 32 falls between them; a single tile fills the 352.
 */
export const defineNextActionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { paddingLeft: 24, paddingRight: 24, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 8, textTransform: 'uppercase' },
  comment: {
    borderColor: colors.lightGrey,
    borderWidth: 2,
    minHeight: 120,
    padding: 8,
    textAlignVertical: 'top',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: width * 0.4,
    height: width * 0.34,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    backgroundColor: colors.brandYellow,
  },
  singleTile: { width: width - 48 },
  selectedTile: { backgroundColor: colors.cold },
  next: {
    minHeight: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandYellow,
    marginTop: 16,
  },
  disabled: { opacity: 0.4 },
  lost: { backgroundColor: colors.hot },
  mandatoryWarning: {
    width,
    color: colors.white,
    backgroundColor: colors.hot,
    textAlign: 'center',
    paddingTop: 8,
    paddingBottom: 8,
  },
});
