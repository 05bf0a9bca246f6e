// The lists of leads and staff of the assignment screens: captions, rows, chips, tabs and discs.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';

/**
 * Some numbers here depend on each other. A `disc` is round because its radius, 24, is half of its
 * 48 by 48 box, and a `chip` has fully rounded ends because 12 is half of its height of 24; change
 * such pairs together. `hidden` takes a view out of the layout but leaves it mounted, so its state
 * survives. `middle` takes the row width its siblings leave. The text transforms alter only what
 * is drawn, so the search still compares the stored spelling.
 */
export const assignmentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  list: { paddingLeft: 24, paddingRight: 24, paddingBottom: 32 },
  caption: { fontFamily: fonts.displayBold, fontSize: 18, marginTop: 16, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F2',
  },
  middle: { flex: 1, marginRight: 8 },
  name: { fontFamily: fonts.textBold, fontSize: 16, lineHeight: 18, textTransform: 'capitalize' },
  line: { fontFamily: fonts.text, fontSize: 14, lineHeight: 20, color: '#53565A' },
  chip: {
    backgroundColor: colors.brandYellow,
    borderRadius: 12,
    height: 24,
    paddingLeft: 12,
    paddingRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: fonts.displayBold, fontSize: 12, textTransform: 'uppercase' },
  iconButton: { padding: 8 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontFamily: fonts.displayBold, fontSize: 16 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F1F1F2' },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 3, borderBottomColor: colors.brandYellow },
  tabLabel: { fontFamily: fonts.displayBold, fontSize: 16 },
});
