// Styles of the proforma, booking and feedback screens.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';

/**
 * The ordinary colour of the rule under a section, which ruleRed replaces.
 */
export const RULE_GREY = '#CDCDCD';

/**
 * ruleRed and sectionHeaderOpen carry a background alone and are meant to be layered on rule and
 * sectionHeader. ruleRed must come after rule in the style array, or the grey wins. The backdrop
 * is dimmed through the alpha of its colour; an opacity style would fade its children as well.
 */
export const saleDocumentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingLeft: 24, paddingRight: 24, paddingBottom: 32 },
  field: { marginBottom: 8 },
  input: { backgroundColor: colors.white, fontFamily: fonts.display },
  error: { color: colors.hot, fontFamily: fonts.text, fontSize: 14, marginTop: 2 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 8,
    paddingRight: 8,
  },
  sectionHeaderOpen: { backgroundColor: '#F4F4F4' },
  sectionTitle: { fontFamily: fonts.displayBold, fontSize: 16 },
  sectionBody: { paddingTop: 8, paddingBottom: 8 },
  rule: { height: 1, backgroundColor: RULE_GREY, marginBottom: 8 },
  ruleRed: { backgroundColor: 'red' },
  button: { marginTop: 24, alignSelf: 'stretch' },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 24 },
  sheetTitle: { fontFamily: fonts.displayBold, fontSize: 18, marginBottom: 16, textAlign: 'center' },
});
