// The confirmation screens of the flow: a message, a picture and one button, centred.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';

export const resultStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingLeft: 24, paddingRight: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 32 },
  picture: { marginBottom: 32 },
  buttonRow: { flexDirection: 'row' },
});
