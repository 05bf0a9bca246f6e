// The content screens' rows, cards and headings.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../components/styles/palette';

/**
 * Gives the content screens one shared style sheet. In a row the tile has a fixed width and
 * `texts` takes what is left, so long titles wrap instead of pushing past the edge: within `body`
 * on a screen 360 wide, 24 on each side leaves 312, and the tile's 48 plus its margin of 16 leaves
 * 248 for the texts. `modelCard` sets a minimum height, not a fixed one, so a long model name can
 * make it grow.
 */
export const contentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingLeft: 24, paddingRight: 24, paddingBottom: 32 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.textBold, fontSize: 16, lineHeight: 20, color: colors.black },
  description: { fontFamily: fonts.text, fontSize: 14, lineHeight: 18, color: colors.grey, marginTop: 2 },
  documentName: { flex: 1, fontFamily: fonts.textBold, fontSize: 14, color: colors.black },
  documentIcon: { padding: 8 },
  heading: { fontFamily: fonts.displayBold, fontSize: 18, marginTop: 24, marginBottom: 8 },
  label: { fontFamily: fonts.displayBold, fontSize: 16, marginTop: 24, marginBottom: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  linkText: { flex: 1, marginLeft: 12, fontFamily: fonts.text, fontSize: 14, color: colors.callBack },
  modelCard: {
    width: '100%',
    minHeight: 120,
    borderRadius: 12,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    marginTop: 16,
  },
  modelName: { fontFamily: fonts.displayBold, fontSize: 26, color: colors.black, marginTop: 8 },
});
