// The lead card: its field rows, the label column, the button and the classification line.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/styles/palette';

/**
 * `column` fixes the label side at 40% of the row and `value` flexes into the rest, so values line
 * up from row to row whatever the label's length. `header` has a minimum height rather than a
 * fixed one, so a long name can wrap and push it taller. Its texts are white and it sets no
 * background, so the caller must supply a dark one.
 */
export const leadCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F2',
  },
  column: { width: '40%' },
  button: {
    borderRadius: 18,
    height: 64,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  classification: { fontFamily: fonts.displayBold, fontSize: 16 },
  header: { minHeight: 160, padding: 24, flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, marginLeft: 16 },
  name: { fontFamily: fonts.displayBold, fontSize: 20, color: colors.white, textTransform: 'capitalize' },
  leadId: { fontFamily: fonts.text, fontSize: 14, color: colors.white, marginTop: 4, marginBottom: 4 },
  label: { fontFamily: fonts.text, fontSize: 14, color: '#53565A' },
  value: { flex: 1, fontFamily: fonts.textBold, fontSize: 14 },
  body: { paddingLeft: 24, paddingRight: 24 },
});
