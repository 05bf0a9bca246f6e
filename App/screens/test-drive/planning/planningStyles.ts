// Styles shared by the planning, summary and details screens.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';

/**
 * Some entries only work combined: black must follow screen in a style array to override its white
 * background, and bigButton sets no colour, so it needs stepButton or actionButton beside it.
 */
export const planningStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  black: { backgroundColor: colors.black },
  bigButton: { height: 64, borderRadius: 18, alignItems: 'center', justifyContent: 'center', width: '100%' },
  stepButton: { backgroundColor: colors.brandYellow },
  actionButton: { backgroundColor: colors.black },
  divider: { height: 1, backgroundColor: '#CDCDCD', marginVertical: 16 },
  caption: { fontSize: 16, color: '#53565A', marginBottom: 8 },
});
