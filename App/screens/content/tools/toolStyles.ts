// The frame the tool, support and rural screens share.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';

export const toolStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  /** A scrolling page of fields. */
  body: { paddingHorizontal: 24, paddingBottom: 24 },
});
