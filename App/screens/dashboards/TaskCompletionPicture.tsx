// The drawing beside the task-completion banner: a ticked list.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/styles/palette';

/**
 * The size scales the outer square only; the shapes keep their 48 by 48 coordinates.
 */
export default function TaskCompletionPicture({ size = 48 }: { size?: number }) {
  // Later shapes paint over earlier ones: the circle spans 25 to 45 both ways and covers the
  // sheet's corner at 36, 42, so it must follow the sheet, and the tick must follow the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x="6"
        y="4"
        width="30"
        height="38"
        rx="4"
        fill="#F4F4F4"
        stroke={colors.lightGrey}
        strokeWidth="2"
      />
      <Rect x="12" y="13" width="16" height="3" rx="1.5" fill={colors.lightGrey} />
      <Rect x="12" y="21" width="12" height="3" rx="1.5" fill={colors.lightGrey} />
      <Rect x="12" y="29" width="14" height="3" rx="1.5" fill={colors.lightGrey} />
      <Circle cx="35" cy="35" r="10" fill={colors.brandYellow} />
      <Path d="M30 35l3.5 3.5L40 32" stroke={colors.black} strokeWidth="2.5" fill="none" />
    </Svg>
  );
}
