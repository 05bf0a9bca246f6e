// What the five reports and their components share in looks.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../components/styles/palette';

/**
 * Must stand above the style sheet, which reads `divider` while it is being created. `as const`
 * keeps each colour as its literal type and makes the keys read-only.
 */
export const reportColors = {
  track: '#EEEEEE',
  divider: '#CDCDCD',
  targetDot: '#D8D8D8',
} as const;

/**
 * The dot is round because its radius of 19 is half of its 38 by 38 box, so the three numbers
 * change together. Title and period have fixed widths, 157 and 70, and `space-between` pushes them
 * to opposite edges of the bar, inside its padding.
 */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  title: { width: 157, color: colors.white, fontFamily: fonts.display, fontSize: 24 },
  period: { width: 70, alignItems: 'flex-end' },
  periodText: { color: colors.brandYellow, fontFamily: fonts.displayBold, fontSize: 24 },
  scroll: { paddingBottom: 32 },
  divider: { height: 1, width: '100%', backgroundColor: reportColors.divider },
  block: { margin: 32 },
  heading: { fontFamily: fonts.displayBold, fontSize: 18, textAlign: 'center', textTransform: 'uppercase' },
  versus: { fontFamily: fonts.display, fontSize: 14, marginTop: 32 },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 38, height: 38, borderRadius: 19, marginRight: 8 },
  legendLabel: { fontFamily: fonts.display, fontSize: 14 },
  legendValue: { fontFamily: fonts.displayBold, fontSize: 18 },
});
