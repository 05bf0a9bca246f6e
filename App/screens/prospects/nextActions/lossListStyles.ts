// Rows of the loss overview and of one person's loss requests.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';

/**
 * `as const` keeps both values as literal types and makes the properties read-only to the
 * compiler.
 */
export const lossColors = { total: '#FFDB75', lost: '#FF6E6A' } as const;

/**
 * The avatar's radius is half its 48-point side, which makes it a circle; change the three numbers
 * together. `flex: 1` on `rowText` gives the text the width left by its fixed neighbours, which
 * keeps figures and the call area at the row's end.
 */
export const lossListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { paddingLeft: 24, paddingRight: 24, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { flex: 1, marginLeft: 16 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F1F1F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { alignItems: 'center', marginLeft: 12 },
  lost: { color: colors.hot },
  call: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeTag: {
    backgroundColor: colors.brandYellow,
    borderRadius: 8,
    paddingLeft: 6,
    paddingRight: 6,
    marginLeft: 8,
  },
});
