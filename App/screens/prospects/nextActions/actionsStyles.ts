// The Actions panel and the loss-request modal: a dark identity column, a grey band, rows of
// buttons divided by thin light-grey lines.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';

/**
 * Holds the styles shared by the Actions panel and the loss-request modal. The dark colour is
 * named once because the identity column and the header inside it must match and read as one
 * surface.
 */
const darkBackground = colors.cold;

/**
 * The identity column centres its children, which would shrink the header to its content;
 * alignSelf stretch gives it back the full width. In the comment area, textAlignVertical starts
 * the text at the top on Android, where a tall multiline input would otherwise centre it.
 */
export const actionsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  identity: {
    backgroundColor: darkBackground,
    alignItems: 'center',
    paddingBottom: 32,
  },
  header: { backgroundColor: darkBackground, alignSelf: 'stretch' },
  identityIcon: { marginTop: 8, marginBottom: 16 },
  band: {
    backgroundColor: '#F1F1F2',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
  },
  bandSpacer: { width: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    paddingLeft: 24,
    paddingRight: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  buttonText: { marginLeft: 16 },
  lostText: { color: colors.hot },
  // The loss-request modal.
  modal: { flex: 1, backgroundColor: colors.white, paddingLeft: 24, paddingRight: 24 },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    marginBottom: 8,
  },
  picker: { marginBottom: 16 },
  commentArea: {
    borderColor: colors.lightGrey,
    borderWidth: 2,
    minHeight: 200,
    padding: 8,
    textAlignVertical: 'top',
    marginBottom: 16,
  },
  sendButton: { flex: 0, width: '100%' },
});
