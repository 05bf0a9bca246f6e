// The empty-list picture: a lead card under a magnifying glass.
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { colors } from '../styles/palette';

/**
 * Coordinates live in a fixed 160-unit view box, so `size` scales the whole drawing, stroke widths
 * included. Later elements paint over earlier ones, so the glass must follow the card, and its
 * `none` fill keeps the card visible through it.
 */
export default function LeadNotFoundPicture({ size = 160 }: { size?: number }) {
  // The handle starts about 26.9 units from the ring's centre, inside its stroke (22 to 30), so
  // the two join.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="lead_not_found">
      <Rect
        x="20"
        y="28"
        width="96"
        height="112"
        rx="12"
        fill="#F4F4F4"
        stroke={colors.lightGrey}
        strokeWidth="3"
      />
      <Circle cx="68" cy="68" r="18" fill={colors.lightGrey} />
      <Rect x="42" y="96" width="52" height="8" rx="4" fill={colors.lightGrey} />
      <Rect x="50" y="112" width="36" height="8" rx="4" fill={colors.lightGrey} />
      <Circle cx="112" cy="104" r="26" fill="none" stroke={colors.brandYellow} strokeWidth="8" />
      <Line
        x1="131"
        y1="123"
        x2="148"
        y2="140"
        stroke={colors.brandYellow}
        strokeWidth="10"
        strokeLinecap="round"
      />
    </Svg>
  );
}
