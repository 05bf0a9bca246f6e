// The new-lead form.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';

/**
 * The input and dateBox styles share a height of 48 and a bottom border 1 wide, so keep the two in
 * step or date boxes and text inputs stop lining up. In a dateRow, dateBoxColumn takes the width
 * its siblings leave, with a gap of 8 after it. The save radius of 18 is under half its height of
 * 64, which gives rounded corners, not a full pill.
 */
export const newProspectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingLeft: 24, paddingRight: 24, paddingBottom: 48 },
  mandatory: { fontFamily: fonts.text, fontSize: 14, color: colors.hot, marginBottom: 8 },
  field: { marginBottom: 8 },
  label: { fontFamily: fonts.text, fontSize: 14, color: '#53565A', marginTop: 8 },
  input: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: '#BBBCBC', height: 48 },
  error: { fontFamily: fonts.display, fontSize: 12, color: 'red', marginTop: 2 },
  dateRow: { flexDirection: 'row', marginTop: 8 },
  dateBoxColumn: { flex: 1, marginRight: 8 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  dateText: { flex: 1, fontFamily: fonts.display, fontSize: 16 },
  save: {
    height: 64,
    borderRadius: 18,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  saveText: { fontFamily: fonts.displayBold, fontSize: 18, color: colors.black },
});
