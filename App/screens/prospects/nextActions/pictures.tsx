// The pictures of the result screens.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../components/styles/palette';

/**
 * Draws the artwork as vectors on a fixed 160 by 160 grid, so size scales a whole picture without
 * touching its coordinates.
 */
export function CalendarPicture({ size = 160 }: { size?: number }) {
  // Later shapes paint over earlier ones: the yellow band covers the top of the outlined page, and
  // the two rings, from y 20 to 46, straddle the band's upper edge at 32.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="calendar-picture">
      <Rect
        x="20"
        y="32"
        width="120"
        height="108"
        rx="14"
        fill={colors.white}
        stroke={colors.cold}
        strokeWidth="4"
      />
      <Rect x="20" y="32" width="120" height="30" rx="14" fill={colors.brandYellow} />
      <Rect x="46" y="20" width="10" height="26" rx="5" fill={colors.cold} />
      <Rect x="104" y="20" width="10" height="26" rx="5" fill={colors.cold} />
      <Path
        d="M56 100 l16 16 l34 -34"
        fill="none"
        stroke={colors.cold}
        strokeWidth="10"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tick on yellow for a recorded request, a cross on red for a failed one. */
export function ResultPicture({ success, size = 200 }: { success: boolean; size?: number }) {
  // One flag picks the test id, the disc colour and the stroke together, so they cannot disagree.
  // The tick runs from 48,82 through 70,104 to 114,58.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 160 160"
      testID={success ? 'success-picture' : 'failure-picture'}
    >
      <Circle cx="80" cy="80" r="70" fill={success ? colors.brandYellow : colors.hot} />
      <Path
        d={success ? 'M48 82 l22 22 l44 -46' : 'M54 54 l52 52 M106 54 l-52 52'}
        fill="none"
        stroke={colors.white}
        strokeWidth="12"
        strokeLinecap="round"
      />
    </Svg>
  );
}
