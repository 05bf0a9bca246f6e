// The next-action task rows.
import { StyleSheet } from 'react-native';

import { colors } from './palette';
import { screenScale } from './screenScale';

/**
 * Widths built on `screenScale` are fixed when this module loads: on a 360-wide window
 * `actionType` gets 240 and `textWrap` 144. `testDriveTime` has a border width but no colour,
 * which one of the `borderColor` entries has to add. `borderTitle` and `borderTitleResume` share a
 * row 30 to 70, the second pulled 32 to the left over the first. Round items keep a radius of half
 * their side.
 */
export const taskRowStyles = StyleSheet.create({
  container: {
    paddingTop: 24,
    paddingLeft: 24,
    paddingRight: 24,
    backgroundColor: colors.white,
    flex: 1,
    width: '100%',
  },
  actionType: { flexDirection: 'row', width: (screenScale.widthPx(100) * 2) / 3 },
  classificationTime: { flexDirection: 'column', alignItems: 'center', marginRight: 16 },
  textWrap: { width: (screenScale.widthPx(100) * 2) / 5 },
  icon: { backgroundColor: colors.brandYellow, width: 64, height: 64, borderRadius: 32, marginRight: 16 },
  testDriveTime: { width: 72, height: 72, borderRadius: 36, borderWidth: 3, marginRight: 16 },
  borderColorG: { borderColor: colors.validation },
  borderColorR: { borderColor: colors.testDrive },
  borderColorY: { borderColor: colors.brandYellow },
  actionTypeInfo: { flex: 1 },
  borderTitle: { width: '30%' },
  borderTitleResume: { width: '70%', marginLeft: -32 },
  // A yellow corner: a wide left border over a transparent bottom one.
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 30,
    borderLeftColor: colors.brandYellow,
    borderBottomWidth: 35,
    borderBottomColor: 'transparent',
  },
  barResume: { padding: 16 },
});
