// The picture of the assignment result.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../components/styles/palette';

/** A relaxed face: the lead is in good hands. */
export function IconOthersEmojisChill({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="IconOthersEmojisChill">
      <Circle cx="80" cy="80" r="70" fill={colors.brandYellow} />
      <Path d="M48 66 q10 -10 20 0" fill="none" stroke={colors.cold} strokeWidth="7" strokeLinecap="round" />
      <Path d="M92 66 q10 -10 20 0" fill="none" stroke={colors.cold} strokeWidth="7" strokeLinecap="round" />
      <Path d="M52 98 q28 26 56 0" fill="none" stroke={colors.cold} strokeWidth="8" strokeLinecap="round" />
    </Svg>
  );
}
